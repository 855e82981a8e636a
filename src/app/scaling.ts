import { hasNativeBridge } from '../platform/plugins';
import { statusBarManager } from '../platform/statusBarManager';

export type PlatformName = 'iOS' | 'Android';
export type DensitySet = '1x' | '2x' | '3x' | '1080' | `${number}x`;

export function getPlatform(): PlatformName {
  return /iPhone|iPad/.test(navigator.userAgent) ? 'iOS' : 'Android';
}

export function getDpr(fallback = 2): number {
  return window.devicePixelRatio || fallback;
}

/** Which of the four picture density sets this screen should load. */
export function getPerfix(): DensitySet {
  if (getPlatform() === 'iOS') return `${getDpr()}x`;
  const width = window.screen.width * getDpr();
  if (width < 710) return '1x';
  if (width < 1070) return '2x';
  if (width < 1430) return '3x';
  return '1080';
}

function keepsPixelRatio(): boolean {
  if (/iphone|ipad|ipod/i.test(navigator.appVersion)) return true;
  const agent = navigator.userAgent;
  const webkit = agent.match(/Android.*AppleWebkit\/(\d{3})/i);
  if (webkit && Number(webkit[1]) > 534) return true;
  const u3 = agent.match(/U3\/([\d.]{5,})/);
  return !!u3 && Number(u3[1].replace(/\./g, '')) >= 80;
}

/** Scales the viewport by 1 / pixel ratio and sets the root size and the kit's px with it (iOS only). */
export function flex(base = 100, factor = 1): void {
  const ratio = keepsPixelRatio() ? window.devicePixelRatio || 1 : 1;
  const scale = 1 / ratio;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content =
    'width=device-width,height=device-height,user-scalable=no,initial-scale=1,' +
    `maximum-scale=${scale},minimum-scale=${scale},viewport-fit=cover`;
  document.documentElement.style.fontSize = `${(base / 2) * ratio * factor}px`;
  // The kit's lengths are written in kit px (scripts/kitPx.mjs): they grow with the page, a 50th of its rem.
  document.documentElement.style.setProperty('--kit-px', `${(base / 100) * ratio * factor}px`);
}

/** On Android 1 rem is a 7.5th of the page width, in whole px. */
export function applyAndroidRootSize(): void {
  document.documentElement.style.fontSize = `${Math.floor(document.documentElement.clientWidth / 7.5)}px`;
}

function androidStatusBarRem(): Promise<number> {
  return new Promise((resolve) => {
    const manager = statusBarManager();
    if (!manager) return resolve(0);
    manager.statusBarHeight(
      (px) => resolve(px / getDpr() / 50 - 0.04),
      () => resolve(0),
    );
  });
}

/** The status bar's height in rem, plus the navigation bar's when asked. */
export async function getStatusBarHeight(withNavBar = false): Promise<number> {
  const ios = getPlatform() === 'iOS';
  let height = 0;
  if (hasNativeBridge()) height = ios ? 0.3 : await androidStatusBarRem();
  if (withNavBar) height += ios ? 0.89 : 0.9;
  return height;
}
