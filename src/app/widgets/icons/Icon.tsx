import type { CSSProperties } from 'react';
import { iconClass, type IconName } from './iconNames';
import './icons.css';

export interface IconProps {
  name: IconName;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

export function Icon({ name, className, style, onClick }: IconProps) {
  const classes = className ? `${iconClass(name)} ${className}` : iconClass(name);
  return <i className={classes} style={style} onClick={onClick} aria-hidden={onClick ? undefined : true} />;
}
