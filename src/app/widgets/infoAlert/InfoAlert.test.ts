/*
 * Follows banners through their timed life and through swipes, with fake timers so that each step
 * can be checked to the millisecond. The module keeps one gesture and one animation flag for all
 * banners, so several tests look at how two banners, or two swipes in a row, affect each other.
 * Every test starts with `InfoAlert.show`, which clears that flag.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfoAlert } from './InfoAlert';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Run twice on purpose: the first pass fires timers that hide a banner, and hiding sets a new
  // timer for its removal, which the second pass fires.
  vi.runOnlyPendingTimers();
  vi.runOnlyPendingTimers();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const banners = () => [...document.querySelectorAll<HTMLElement>('.info-alert-box')];
const inner = (banner: HTMLElement) => banner.querySelector<HTMLElement>('.info-alert-inner')!;

/**
 * Makes one whole gesture. A `dx` of 0 sends no move at all, a plain tap; otherwise the finger
 * also drifts 30 px down, which must not matter.
 */
function swipe(banner: HTMLElement, dx: number) {
  const target = inner(banner);
  fireEvent.touchStart(target, { touches: [{ pageX: 200, pageY: 50 }] });
  if (dx !== 0) fireEvent.touchMove(target, { touches: [{ pageX: 200 + dx, pageY: 80 }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('InfoAlert.show', () => {
  it('slides in at 100 ms, out at 2000 ms, and is gone 275 ms later', () => {
    InfoAlert.show('Saved');
    const [banner] = banners();
    expect(banner.className).toBe('info-alert-box vertical-outer');
    vi.advanceTimersByTime(100);
    expect(banner.className).toBe('info-alert-box vertical-outer in');
    // 100 + 1899 = 1999 ms, one short of the default 2000. The next millisecond hides the banner,
    // and removal follows at 2275.
    vi.advanceTimersByTime(1899);
    expect(banner.classList.contains('out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(banner.className).toBe('info-alert-box vertical-outer out');
    vi.advanceTimersByTime(274);
    expect(banner.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(banner.isConnected).toBe(false);
  });

  // The type is used as a class whatever it is; a name without a glyph of its own, such as
  // "other", falls back to the success glyph.
  it.each([
    ['success', 'success', 'icon-checkbox-marked-circle-outline'],
    ['error', 'error', 'icon-close-circle'],
    ['warning', 'warning', 'icon-alert-circle'],
    ['other', 'other', 'icon-checkbox-marked-circle-outline'],
  ])('type %s carries the class %s and its glyph', (type, typeClass, glyph) => {
    InfoAlert.show('text', type, 3000);
    const box = inner(banners()[0]);
    expect(box.classList.contains(typeClass)).toBe(true);
    expect(box.querySelector('.info-icon')!.classList.contains(glyph)).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(banners()[0].classList.contains('out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(banners()[0].classList.contains('out')).toBe(true);
  });

  it('shows markup in the message as typed text', () => {
    InfoAlert.show('<img src=x onerror=alert(1)><b>bold</b>', 'error');
    const text = document.querySelector('.info-text')!;
    expect(text.textContent).toBe('<img src=x onerror=alert(1)><b>bold</b>');
    expect(text.children).toHaveLength(0);
    expect(document.querySelector('.info-alert-box img, .info-alert-box b')).toBeNull();
  });

  it('does not queue: a second banner comes over the first and each leaves at its own time', () => {
    InfoAlert.show('first');
    vi.advanceTimersByTime(500);
    InfoAlert.show('second');
    const [first, second] = banners();
    expect(document.body.lastElementChild).toBe(second);
    // 500 + 1500 = 2000 ms, the first banner's time. The second was shown at 500, so it leaves at
    // 2500.
    vi.advanceTimersByTime(1500);
    expect(first.classList.contains('out')).toBe(true);
    expect(second.classList.contains('out')).toBe(false);
    vi.advanceTimersByTime(500);
    expect(second.classList.contains('out')).toBe(true);
  });

  it('the close cross slides it out at once', () => {
    InfoAlert.show('bye');
    const [banner] = banners();
    fireEvent.click(banner.querySelector('.info-close')!);
    expect(banner.classList.contains('out')).toBe(true);
    // The display timer is still pending after this; when it fires, `hide` finds the banner gone
    // and returns.
    vi.advanceTimersByTime(275);
    expect(banner.isConnected).toBe(false);
  });

  // The slide-in timer is not cancelled by a close. It checks for the class `out` first, as it
  // would otherwise replace it with `in`.
  it('a close within the first 100 ms is not undone by the slide-in', () => {
    InfoAlert.show('quick');
    const [banner] = banners();
    fireEvent.click(banner.querySelector('.info-close')!);
    vi.advanceTimersByTime(100);
    expect(banner.classList.contains('out')).toBe(true);
  });
});

describe('InfoAlert swipe', () => {
  // 101 is the smallest whole distance that counts, since the move must exceed 100 px. Only the
  // sign of the move picks the side; the throw is 120% however far the finger went.
  it.each([
    [-120, 'translateX(-120%)'],
    [101, 'translateX(120%)'],
  ])('a swipe of %i px throws it aside and hides it 300 ms after release', (dx, thrown) => {
    // Shown for 5000 ms so that the banner's own timer cannot be what hides it: the swipe's
    // removal is done at 100 + 300 + 275 = 675 ms.
    InfoAlert.show('swipe me', 'success', 5000);
    const [banner] = banners();
    vi.advanceTimersByTime(100);
    swipe(banner, dx);
    expect(inner(banner).style.transform).toBe(thrown);
    vi.advanceTimersByTime(299);
    expect(banner.classList.contains('out')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(banner.classList.contains('out')).toBe(true);
    vi.advanceTimersByTime(275);
    expect(banner.isConnected).toBe(false);
  });

  // Exactly 100 px either way is not yet a throw.
  it.each([100, -100, 0])('a move of %i px springs back and ignores touches for 300 ms', (dx) => {
    InfoAlert.show('stay', 'success', 5000);
    const [banner] = banners();
    swipe(banner, dx);
    expect(inner(banner).style.transform).toBe('translateX(0px)');
    // Would be far enough to throw, but it starts while the banner is springing back, so its touch
    // start is dropped and the moves after it have no gesture to act on.
    swipe(banner, 150);
    expect(inner(banner).style.transform).toBe('translateX(0px)');
    vi.advanceTimersByTime(300);
    swipe(banner, 150);
    expect(inner(banner).style.transform).toBe('translateX(120%)');
  });

  it('throws away the banner swiped, not the newest', () => {
    InfoAlert.show('first', 'success', 5000);
    vi.advanceTimersByTime(500);
    InfoAlert.show('second', 'success', 5000);
    const [first, second] = banners();
    // The gesture remembers the banner whose inner box received the touch, so the older one is
    // thrown although the newer was appended last.
    swipe(first, -150);
    expect(inner(first).style.transform).toBe('translateX(-120%)');
    expect(inner(second).style.transform).toBe('');
    vi.advanceTimersByTime(300);
    expect(first.classList.contains('out')).toBe(true);
    expect(second.classList.contains('out')).toBe(false);
  });

  it('follows the finger sideways only', () => {
    InfoAlert.show('drag');
    const target = inner(banners()[0]);
    fireEvent.touchStart(target, { touches: [{ pageX: 100, pageY: 10 }] });
    fireEvent.touchMove(target, { touches: [{ pageX: 140, pageY: 90 }] });
    // 140 - 100 = 40 px sideways; the 80 px downwards leave no trace in the transform.
    expect(target.style.transform).toBe('translateX(40px)');
  });
});
