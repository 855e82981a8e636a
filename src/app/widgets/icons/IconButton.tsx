import type { CSSProperties, ReactNode } from 'react';
import '../navigation/navigation.css';

export interface IconButtonProps {
  /** Read out in place of the icon, which says nothing to a screen reader: a text of the string tables. */
  label: string;
  onClick: () => void;
  className?: string;
  style?: CSSProperties;
  /** Extra state for a toggle: pressed or not. */
  pressed?: boolean;
  /** The icon or picture shown. */
  children: ReactNode;
}

/** A tap target that shows only an icon or a picture, and so needs a name. */
export function IconButton({ label, onClick, className, style, pressed, children }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `outline-button ${className}` : 'outline-button'}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
