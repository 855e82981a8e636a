/*
 * Draws the top of the account tab: a tappable row with picture, name and introduction, under a
 * padding that leaves room for the status bar. The padding starts at a fixed default, so the first
 * render need not wait for the platform. On Android an effect then reads the bar's height once
 * after mounting, converts it to rem and renders again; elsewhere the default stays. An empty name
 * or introduction shows the NOT_SET text, and an empty picture address an empty box.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '../../app/config';
import { getDpr, getPlatform } from '../../app/scaling';
import { useText } from '../../i18n/useText';
import { readStatusBarHeight } from '../../platform/statusBarManager';
import './accountTab.css';

export interface ProfileHeaderProps {
  name: string;
  introduce: string;
  avatarImage: string;
  onClick?: () => void;
}

/** Room for the status bar and the transparent bar above the header, until Android tells its status bar. */
const DEFAULT_TOP_REM = 1.2;

/** The status bar's physical px in rem under the bar's height, as the Android web view lays it out. */
export function headerTopRem(statusBarPx: number, dpr: number, rootFontPx: number, navbarRem: number): number {
  // Physical px become CSS px, then rem. For example, 72 px at a ratio of 3 is 24 CSS px; with a
  // root font of 50 px that is 0.48 rem, and with a 0.88 rem bar the result is 0.48 - 0.04 + 0.88
  // = 1.32.
  const rem = statusBarPx / dpr / rootFontPx - 0.04 + navbarRem;
  // An unreadable root font size gives NaN and a zero ratio Infinity or NaN; neither is a usable
  // padding.
  return Number.isFinite(rem) ? rem : DEFAULT_TOP_REM;
}

function useHeaderTop(): number {
  const [top, setTop] = useState(DEFAULT_TOP_REM);
  useEffect(() => {
    if (getPlatform() !== 'Android') return;
    // The answer may come after the header has unmounted; the cleanup clears this flag so that a
    // late answer is dropped.
    let alive = true;
    void readStatusBarHeight().then((answer) => {
      if (!alive || !answer.success || typeof answer.data !== 'number') return;
      const rootFontPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
      setTop(headerTopRem(answer.data, getDpr(), rootFontPx, Number(AppConfig.app.navbarHeight)));
    });
    return () => {
      alive = false;
    };
  }, []);
  return top;
}

export function ProfileHeader({ name, introduce, avatarImage, onClick }: ProfileHeaderProps) {
  const text = useText();
  const top = useHeaderTop();
  return (
    <div className="profile-header" style={{ paddingTop: `${top}rem` }}>
      <div className="profile-header_row" onClick={onClick}>
        {avatarImage ? (
          <img className="profile-header_avatar" src={avatarImage} alt="" />
        ) : (
          <div className="profile-header_avatar profile-header_avatar--none" />
        )}
        <div className="profile-header_texts">
          <div className="profile-header_name">{name || text('NOT_SET')}</div>
          <div className="profile-header_introduce">{introduce || text('NOT_SET')}</div>
        </div>
      </div>
    </div>
  );
}
