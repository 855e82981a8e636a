/*
 * Draws the back arrow of a navigation bar. A tap runs the caller's handler if there is one;
 * otherwise it goes back, provided the store's navState allows it.
 */
import { useText } from '../../../i18n/useText';
import { useModel } from '../../store/hooks';
import { RouterStack } from '../../navigation/RouterStack';
import { Icon } from '../icons/Icon';
import { IconButton } from '../icons/IconButton';
import { useThemeProperties } from './theme';
import './navigation.css';

export interface BackButtonProps {
  color?: string;
  onClick?: () => void;
}

/** A bar whose left element is this button lets its screen go back. */
export function BackButton({ color, onClick }: BackButtonProps) {
  const { topNavColor } = useThemeProperties();
  const { canBack } = useModel('navState');
  const text = useText();
  const tap = () => {
    // A given onClick replaces going back altogether, so such a handler must navigate itself, and
    // canBack is not consulted.
    if (onClick) onClick();
    else if (canBack) RouterStack.goBack(-1);
  };
  return (
    <IconButton className="back-button" label={text('BACK')} style={{ color: color ?? topNavColor }} onClick={tap}>
      <Icon name="chevron-left" />
    </IconButton>
  );
}
