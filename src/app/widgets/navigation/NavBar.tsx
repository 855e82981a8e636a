/*
 * Draws the top bar of a screen and, as side effects, records whether the screen may go back and
 * matches the status-bar content to the bar's colour. Colours come from the theme first, then from
 * the configured properties. The top padding starts at 0rem and takes the status-bar height once
 * that is known.
 */
import { useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { I18nKey } from '../../../i18n/keys';
import { useText } from '../../../i18n/useText';
import { getStatusBarHeight } from '../../scaling';
import type { BarTheme } from './barProps';
import { applyStatusBarStyle } from './statusBarStyle';
import { useThemeProperties } from './theme';
import { useBackMarking } from './useBackMarking';
import { useAskedHeight } from './useAskedHeight';
import './navigation.css';

export interface NavBarProps {
  /** An i18n key, shown in the current language, or a ready element. */
  title?: I18nKey | ReactElement | null;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  theme?: BarTheme;
  isTransparent?: boolean;
  textColor?: string;
  /** Laid over all of the bar's own style. */
  style?: CSSProperties;
  shadow?: boolean;
  className?: string;
}

/**
 * A no-break space does not collapse as a plain one would, so a bar without a title keeps its line
 * of text.
 */
const BLANK = '\u00a0';

export function NavBar({ title, leftButton, rightButton, theme, isTransparent, textColor, style, shadow, className }: NavBarProps) {
  const colours = useThemeProperties();
  const text = useText();
  useBackMarking(leftButton);
  const background = theme?.backgroundColor ?? colours.topNavBackground;
  // Depends on the colour texts, because callers may pass a fresh theme object at each render.
  useEffect(() => applyStatusBarStyle(background), [theme?.color, theme?.backgroundColor]);
  const paddingTop = useAskedHeight(() => getStatusBarHeight(false), '0rem');

  const classes = ['nav-bar', shadow && 'z-depth-1', className].filter(Boolean).join(' ');
  const barStyle: CSSProperties = {
    background: isTransparent ? 'rgba(0,0,0,0)' : background,
    filter: theme?.filter,
    paddingTop,
    ...style,
  };
  // A text title is taken as an i18n key and translated; an element is shown untouched.
  const shown = !title ? BLANK : typeof title === 'string' ? text(title) : title;
  return (
    <div className={classes} style={barStyle}>
      <div className="nav-bar-row">
        <div className="nav-bar-title" style={{ color: textColor ?? theme?.color ?? colours.topNavColor }}>
          {shown}
        </div>
        {leftButton != null && <div className="nav-bar-left">{leftButton}</div>}
        {rightButton != null && <div className="nav-bar-right">{rightButton}</div>}
      </div>
    </div>
  );
}
