/*
 * Draws a top bar whose title is shown without translation and whose status-bar handling depends
 * on the platform. On iOS it starts with a fixed top padding and sets the status-bar style once,
 * at mount. On Android it leaves the style alone and asks the manager for the height, which
 * arrives after the first drawing.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { statusBarManager } from '../../../platform/statusBarManager';
import { getPlatform } from '../../scaling';
import type { BarTheme } from './barProps';
import { applyStatusBarStyle } from './statusBarStyle';
import { useThemeProperties } from './theme';
import { useBackMarking } from './useBackMarking';
import { useAskedHeight } from './useAskedHeight';
import './navigation.css';

export interface PlainNavBarProps {
  /** Shown as it stands, never looked up. */
  title?: ReactNode;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  theme?: BarTheme;
  isTransparent?: boolean;
  textColor?: string;
}

const IOS_STATUS_BAR = 0.3;

/**
 * A size that cannot be parsed, or is below one pixel, gives 1, so the height is never divided by
 * zero or NaN.
 */
function rootFontPx(): number {
  return Math.floor(parseFloat(getComputedStyle(document.documentElement).fontSize)) || 1;
}

/** Android only: the status bar in rem by the page's own root size. */
function androidHeight(): Promise<number | undefined> {
  const manager = statusBarManager();
  if (!manager || getPlatform() !== 'Android') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    // Physical pixels become CSS pixels, then rem: 72 px at ratio 3 is 24, over a root of 50 is
    // 0.48, less 0.04 is 0.44. A failed reading resolves to undefined instead of rejecting, and
    // the bar keeps its starting padding.
    manager.statusBarHeight(
      (px) => resolve(px / (window.devicePixelRatio || 2) / rootFontPx() - 0.04),
      () => resolve(undefined),
    );
  });
}

export function PlainNavBar({ title, leftButton, rightButton, theme, isTransparent, textColor }: PlainNavBarProps) {
  const colours = useThemeProperties();
  const background = theme?.backgroundColor ?? colours.topNavBackground;
  const ios = getPlatform() === 'iOS';
  // Before the bar is first drawn; Android keeps its status bar as it is.
  useLayoutEffect(() => {
    if (ios) applyStatusBarStyle(background);
  }, []);
  useBackMarking(leftButton);
  const paddingTop = useAskedHeight(androidHeight, ios ? `${IOS_STATUS_BAR}rem` : '0rem');

  return (
    <div
      className="nav-bar plain-nav-bar"
      style={{ background: isTransparent ? 'rgba(0,0,0,0)' : background, filter: theme?.filter, paddingTop }}
    >
      <div className="nav-bar-row">
        <div className="nav-bar-title plain-nav-bar-title" style={{ color: textColor ?? theme?.color ?? colours.topNavColor }}>
          {title}
        </div>
        {leftButton != null && <div className="nav-bar-left">{leftButton}</div>}
        {rightButton != null && <div className="nav-bar-right">{rightButton}</div>}
      </div>
    </div>
  );
}
