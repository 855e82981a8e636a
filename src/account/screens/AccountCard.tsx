import type { ReactNode } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { KVTInput, type KVTInputProps } from '../../app/widgets/inputs/KVTInput';
import { useText } from '../../i18n/useText';
import accountPicture from './pictures/account.svg';
import backPicture from './pictures/back.svg';
import background from './pictures/background.svg';
import lockPicture from './pictures/lock.svg';
import './accountForms.css';

/** The login background with one card on it. */
export function AccountPage({ children }: { children: ReactNode }) {
  return (
    <RouterPage className="account-page clear-navbar-height" style={{ backgroundImage: `url("${background}")` }}>
      {children}
    </RouterPage>
  );
}

export interface AccountCardProps {
  variant: 'login' | 'register' | 'reset';
  className?: string;
  children: ReactNode;
}

export function AccountCard({ variant, className, children }: AccountCardProps) {
  return <div className={['account-card', `account-card--${variant}`, className].filter(Boolean).join(' ')}>{children}</div>;
}

/** The title line of the registration and reset cards: a back arrow, then the title. */
export function CardHeader({ title }: { title: ReactNode }) {
  const text = useText();
  return (
    <div className="account-card_header">
      <IconButton className="account-card_back" label={text('BACK')} onClick={() => RouterStack.goBack(-1)}>
        <img src={backPicture} alt="" />
      </IconButton>
      <span>{title}</span>
    </div>
  );
}

type FieldProps = Omit<KVTInputProps, 'leftDom' | 'type'>;

export function EmailField(props: FieldProps) {
  return <KVTInput leftDom={<img className="account-field-icon" src={accountPicture} alt="" />} type="email" {...props} />;
}

export function PasswordField(props: FieldProps) {
  return <KVTInput leftDom={<img className="account-field-icon" src={lockPicture} alt="" />} type="password" {...props} />;
}
