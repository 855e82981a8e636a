import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { getStatusBarHeight } from '../../scaling';
import { useAskedHeight } from './useAskedHeight';
import './navigation.css';

export interface RouterPageProps {
  style?: CSSProperties;
  children?: ReactNode;
  /** A style class; the wine cabinet tab passes "dark". */
  theme?: string;
  /** The page sits above the main page's tab bar. */
  hasTab?: boolean;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The frame of a screen: fills it, leaving room for the status and navigation bars. */
export function RouterPage({ style, children, theme, hasTab, className, onClick }: RouterPageProps) {
  const paddingTop = useAskedHeight(() => getStatusBarHeight(true), '0.89rem');
  const classes = ['router-page', theme, className, hasTab && 'has-tabbar'].filter(Boolean).join(' ');
  return (
    <div className={classes} style={{ ...style, paddingTop }} onClick={onClick}>
      {children}
    </div>
  );
}
