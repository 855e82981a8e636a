/*
 * Wraps BaseInput as a password field whose local state switches the input between hidden and
 * readable text. The spread comes first, so a caller's own type and add-ons lose to the ones set
 * here. A value the caller leaves out stays absent, which keeps the field uncontrolled.
 */
import { memo, useState } from 'react';
import { Icon } from '../icons/Icon';
import { IconButton } from '../icons/IconButton';
import { BaseInput, type BaseInputProps } from './BaseInput';

export interface PasswordInputProps extends BaseInputProps {
  /** Offers the eye toggle that shows the typed text. */
  showSwitchBtn?: boolean;
}

export const PasswordInput = memo(function PasswordInput({ showSwitchBtn = true, ...props }: PasswordInputProps) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <BaseInput
      {...props}
      type={showPassword ? 'text' : 'password'}
      addonBefore={<Icon name="lock-outline" className="password-lock" />}
      addonAfter={
        showSwitchBtn ? (
          <IconButton className="password-toggle" label={props.label} pressed={showPassword} onClick={() => setShowPassword((shown) => !shown)}>
            <Icon name={showPassword ? 'eye-off' : 'eye'} />
          </IconButton>
        ) : undefined
      }
    />
  );
});
