import '../icons/icons.css';
import './infoAlert.css';

export const INFO_ALERT_GLYPHS = {
  success: 'checkbox-marked-circle-outline',
  error: 'close-circle',
  warning: 'alert-circle',
} as const;
/** Any other text is drawn as a success banner, carrying its own name as a class. */
export type InfoAlertType = keyof typeof INFO_ALERT_GLYPHS | (string & {});

export const SLIDE_IN_DELAY_MS = 100;
export const HIDE_MS = 275;
/** Spring back or throw-out of a swipe; touches are ignored meanwhile. */
export const SWIPE_SETTLE_MS = 300;
/** A sideways swipe further than this throws the banner away. */
export const SWIPE_DISMISS_PX = 100;

const OUTER = 'info-alert-box vertical-outer';

interface Gesture {
  /** The outer and inner boxes of the banner touched. */
  banner: HTMLElement | null;
  inner: HTMLElement | null;
  startX: number;
  startY: number;
  flag: boolean;
  offsetX: number;
}

const state: { isRunAnimate: boolean; event: Gesture } = {
  isRunAnimate: false,
  event: { banner: null, inner: null, startX: 0, startY: 0, flag: false, offsetX: 0 },
};

function element(tag: string, className: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

function isGone(banner: HTMLElement): boolean {
  return !banner.isConnected || banner.classList.contains('out');
}

function hide(banner: HTMLElement): void {
  if (isGone(banner)) return;
  banner.className = `${OUTER} out`;
  state.isRunAnimate = true;
  setTimeout(() => banner.remove(), HIDE_MS);
}

// A swipe moves the banner under the finger, which need not be the newest.
function onTouchStart(event: TouchEvent): void {
  if (state.isRunAnimate) return;
  const touch = event.touches[0];
  const inner = event.currentTarget as HTMLElement;
  state.event = { banner: inner.parentElement, inner, startX: touch.pageX, startY: touch.pageY, flag: true, offsetX: 0 };
}

function onTouchMove(event: TouchEvent): void {
  const gesture = state.event;
  if (!gesture.flag || state.isRunAnimate || !gesture.inner) return;
  gesture.offsetX = event.touches[0].pageX - gesture.startX;
  gesture.inner.style.transform = `translateX(${gesture.offsetX}px)`;
}

function onTouchEnd(): void {
  const { banner, inner, ...gesture } = state.event;
  if (!gesture.flag || state.isRunAnimate || !banner || !inner) return;
  state.event.flag = false;
  state.isRunAnimate = true;
  if (Math.abs(gesture.offsetX) > SWIPE_DISMISS_PX) {
    inner.style.transform = `translateX(${gesture.offsetX > 0 ? 120 : -120}%)`;
    setTimeout(() => hide(banner), SWIPE_SETTLE_MS);
  } else {
    inner.style.transform = 'translateX(0px)';
    setTimeout(() => {
      state.isRunAnimate = false;
    }, SWIPE_SETTLE_MS);
  }
}

function show(text: string, type: InfoAlertType = 'success', ms = 2000): void {
  state.isRunAnimate = false;
  const glyph = Object.hasOwn(INFO_ALERT_GLYPHS, type)
    ? INFO_ALERT_GLYPHS[type as keyof typeof INFO_ALERT_GLYPHS]
    : INFO_ALERT_GLYPHS.success;

  const outer = element('div', OUTER);
  const inner = element('div', `info-alert-inner vertical-middle transform-animate ${type}`);
  const close = element('i', 'info-close icon icon-close');
  const message = element('span', 'info-text');
  // Whatever the message holds is shown as typed, never as markup.
  message.textContent = text;
  close.addEventListener('click', () => hide(outer));
  inner.addEventListener('touchstart', onTouchStart);
  inner.addEventListener('touchmove', onTouchMove);
  inner.addEventListener('touchend', onTouchEnd);
  inner.append(element('i', `info-icon icon icon-${glyph}`), close, message);
  outer.append(inner);

  document.body.append(outer);
  setTimeout(() => {
    if (!isGone(outer)) outer.className = `${OUTER} in`;
  }, SLIDE_IN_DELAY_MS);
  setTimeout(() => hide(outer), ms);
}

/** The app-wide banner; it lives in the page body, so it outlasts navigation. Banners do not queue. */
export const InfoAlert = { show, hide };
