import { memo, type InputHTMLAttributes, type ReactNode } from 'react';
import { fixControlledValue } from './fixControlledValue';
import './inputs.css';

export interface BaseInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value'> {
  /** The field's name for a screen reader; a placeholder goes when typing starts. */
  label: string;
  addonBefore?: ReactNode;
  addonAfter?: ReactNode;
  value?: string | number | readonly string[] | null;
}

/** A plain text input with add-ons and an underline; a given value, even null, keeps it controlled. */
export const BaseInput = memo(function BaseInput(props: BaseInputProps) {
  const { label, className, disabled = false, addonBefore, addonAfter, placeholder = 'please input', ...rest } = props;
  if ('value' in props) {
    rest.value = fixControlledValue(props.value);
    delete rest.defaultValue;
  }
  const classes = ['baseInput', className, disabled && 'baseInput--disabled'].filter(Boolean).join(' ');
  return (
    <div className={classes}>
      {addonBefore != null && <div className="baseInput_addon baseInput_addon--before">{addonBefore}</div>}
      <input className="baseInput_input" aria-label={label} placeholder={placeholder} {...(rest as InputHTMLAttributes<HTMLInputElement>)} disabled={disabled} />
      <div className="baseInput_line" />
      {addonAfter != null && <div className="baseInput_addon baseInput_addon--after">{addonAfter}</div>}
    </div>
  );
});
