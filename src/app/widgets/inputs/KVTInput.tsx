import { useId, type ReactNode } from 'react';
import { Input, TextArea, type InputProps, type TextAreaProps } from 'antd-mobile';
import './inputs.css';

export type KVTInputProps = InputProps & {
  /** The field's name for a screen reader; a placeholder goes when typing starts, and may be empty. */
  label: string;
  /** At the left of the row; the forms pass an icon picture. */
  leftDom?: ReactNode;
  /** After `leftDom`; the phone form shows the calling code. */
  leftCode?: ReactNode;
  /** A one-row text area instead of an input. */
  area?: boolean;
};

/** The input row of the account forms; every other property goes to the input as it stands. */
export function KVTInput({ label, leftDom, leftCode, area, ...field }: KVTInputProps) {
  // The kit's text area takes no aria-label, so both kinds are named by a label of their own.
  const ownId = useId();
  const id = field.id ?? ownId;
  const inputGrow = leftDom == null ? undefined : leftCode == null ? 95 : 80;
  return (
    <div className="KVTInput">
      {leftDom != null && <div className="KVTInput_cell" style={{ flexGrow: 5 }}>{leftDom}</div>}
      {leftCode != null && <div className="KVTInput_cell" style={{ flexGrow: 15 }}>{leftCode}</div>}
      <div className="KVTInput_cell KVTInput_input" style={inputGrow ? { flexGrow: inputGrow } : { flex: '1 1 100%' }}>
        <label className="KVTInput_label" htmlFor={id}>
          {label}
        </label>
        {area ? <TextArea rows={1} {...(field as TextAreaProps)} id={id} /> : <Input {...field} id={id} />}
      </div>
    </div>
  );
}
