import type { CSSProperties } from 'react';
import { iconClass, type IconName } from './iconNames';
import './icons.css';

export interface IconProps {
  name: IconName;
  className?: string;
  style?: CSSProperties;
}

/** A glyph only: a tap target holding one is an `IconButton`, which names it. */
export function Icon({ name, className, style }: IconProps) {
  const classes = className ? `${iconClass(name)} ${className}` : iconClass(name);
  return <i className={classes} style={style} aria-hidden />;
}
