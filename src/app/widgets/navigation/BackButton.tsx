import { useModel } from '../../store/hooks';
import { RouterStack } from '../../navigation/RouterStack';
import { Icon } from '../icons/Icon';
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
  const tap = () => {
    if (onClick) onClick();
    else if (canBack) RouterStack.goBack(-1);
  };
  return (
    <button type="button" className="outline-button back-button" style={{ color: color ?? topNavColor }} onClick={tap}>
      <Icon name="chevron-left" />
    </button>
  );
}
