import type { CSSProperties, MouseEvent } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import type { AppUrl } from '../../app/routeTable';
import { Icon } from '../../app/widgets/icons/Icon';
import { FormattedMessage } from '../../i18n/FormattedMessage';
import { useText } from '../../i18n/useText';
import './accountForms.css';

export const LINK_COLOR = 'rgb(93, 134, 213)';
const UNCHECKED_COLOR = '#bbb';

export interface Checkbox1Props {
  checked: boolean;
  /** Colour of the tick. */
  color?: string;
  /** Fill of a ticked box. */
  fullColor?: string;
  onClick?: () => void;
  id?: string;
  style?: CSSProperties;
  /** The accessible name of the input; the box beside it says nothing to a screen reader. */
  label?: string;
}

export function Checkbox1({ checked, color = '#fff', fullColor = LINK_COLOR, onClick, id, style, label }: Checkbox1Props) {
  return (
    <span className="checkbox1" style={style}>
      {/* The real input only catches the tap; the box beneath is drawn. */}
      <input
        id={id}
        className="checkbox1_input"
        type="checkbox"
        aria-label={label}
        checked={checked}
        readOnly
        onClick={(event) => {
          // The box's own tap; the line around it must not flip the tick a second time.
          event.stopPropagation();
          onClick?.();
        }}
      />
      <span className="checkbox1_box" style={{ background: checked ? fullColor : UNCHECKED_COLOR, color }}>
        <Icon name="check" />
      </span>
    </span>
  );
}

export interface AgreementLineProps {
  checked: boolean;
  onCheckChange: () => void;
  id?: string;
}

/** The licence words open their pages and leave the tick alone; a tap anywhere else flips it. */
export function AgreementLine({ checked, onCheckChange, id }: AgreementLineProps) {
  const text = useText();
  const open = (route: AppUrl) => (event: MouseEvent) => {
    event.stopPropagation();
    RouterStack.go(route);
  };
  return (
    <div className="agreement-line" onClick={onCheckChange}>
      <Checkbox1 id={id} checked={checked} fullColor={LINK_COLOR} onClick={onCheckChange} label={text('READ_AND_AGREE')} />
      <span className="agreement-line_text">
        <FormattedMessage id="READ_AND_AGREE" />{' '}
        <span className="agreement-line_licence" onClick={open('#/menu/userLicense')}>
          <FormattedMessage id="USER_LICENSE" />
        </span>{' '}
        <FormattedMessage id="AND" />{' '}
        <span className="agreement-line_licence" onClick={open('#/menu/privacyLicense')}>
          <FormattedMessage id="PRIVACY_LICENSE" />
        </span>
      </span>
    </div>
  );
}
