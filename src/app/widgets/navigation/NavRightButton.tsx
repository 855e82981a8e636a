import { useMemo, useRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { throttle } from './throttle';
import { useThemeProperties } from './theme';
import './navigation.css';

/** A double tap on a bar's right button must not run its action twice. */
export const RIGHT_BUTTON_THROTTLE_MS = 200;

export interface NavRightButtonProps {
  color?: string;
  children?: ReactNode;
  onClick?: () => void;
  /** Laid over the button's own properties, its class, tap handler and style included. */
  attrs?: ButtonHTMLAttributes<HTMLButtonElement>;
}

export function NavRightButton({ color, children, onClick, attrs }: NavRightButtonProps) {
  const { topNavColor } = useThemeProperties();
  const current = useRef(onClick);
  current.current = onClick;
  const tap = useMemo(() => throttle(() => current.current?.(), RIGHT_BUTTON_THROTTLE_MS), []);
  return (
    <button
      type="button"
      className="outline-button nav-right-button"
      style={{ color: color ?? topNavColor }}
      onClick={() => tap()}
      {...attrs}
    >
      {children}
    </button>
  );
}
