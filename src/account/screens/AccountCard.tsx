import type { ReactNode } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { KVTInput, type KVTInputProps } from '../../app/widgets/inputs/KVTInput';
import { useText } from '../../i18n/useText';
import accountPicture from './pictures/account.svg?raw';
import backPicture from './pictures/back.svg';
import background from './pictures/background.svg';
import lockPicture from './pictures/lock.svg?raw';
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

/**
 * A field's picture drawn in the page itself: as an image, each SVG would build a document
 * of its own while the first screen is being drawn.
 */
function FieldIcon({ svg }: { svg: string }) {
  return <span className="account-field-icon" aria-hidden dangerouslySetInnerHTML={{ __html: svg }} />;
}

export function EmailField(props: FieldProps) {
  return <KVTInput leftDom={<FieldIcon svg={accountPicture} />} type="email" {...props} />;
}

export function PasswordField(props: FieldProps) {
  return <KVTInput leftDom={<FieldIcon svg={lockPicture} />} type="password" {...props} />;
}
