/*
 * Checks how long a toast holds the back key through popupNav.toast, when its onClose runs, and
 * which calls reach the kit in what order. Time is faked, so the registration can be followed to
 * the millisecond. Kit calls arrive later than the ToastHelper call that caused them, so tests
 * await drawn() before they look at the Toast spies. The registration is module state shared by
 * the tests, which is why each one ends by clearing it.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from './kitToast';
import { popupNav } from './popupNav';
import { ToastHelper } from './ToastHelper';

beforeEach(() => {
  vi.useFakeTimers();
  // The kit draws nothing here; what it is asked is what counts.
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
});

afterEach(async () => {
  // The order matters: the toast is released and its timers are run while the clock is still fake,
  // and waiting kit calls are let through while the spies still stand in for the kit.
  ToastHelper.hide();
  vi.runOnlyPendingTimers();
  await drawn();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The kit's toast is drawn once its module has loaded. */
async function drawn() {
  // Waits for the dynamic import, then gives the promise callbacks chained to it a few microtask
  // turns. Fake timers do not hold these back.
  await vi.dynamicImportSettled();
  for (let tick = 0; tick < 3; tick += 1) await Promise.resolve();
}

/** How long after the call the back key stays held (ms), or Infinity. */
function heldFor(): number {
  // Fires timers already due, so a toast held just for the current event measures 0 rather than 1.
  vi.advanceTimersByTime(0);
  let elapsed = 0;
  // The limit ends the loop for a toast that has no timer; anything still held after 200 s is
  // reported as Infinity.
  while (popupNav.toast && elapsed < 200_000) {
    vi.advanceTimersByTime(1);
    elapsed += 1;
  }
  return popupNav.toast ? Infinity : elapsed;
}

describe('ToastHelper registration', () => {
  // Null and undefined are different requests here: null gives the 3 s default, while a missing
  // duration frees the key as soon as the current event is over. Zero sets no end.
  it.each([
    ['null', null, 3000],
    ['2 s', 2, 2000],
    ['0.575 s', 0.575, 575],
    ['0 (until hidden)', 0, Infinity],
    ['none given (only the current event)', undefined, 0],
  ] as const)('a toast with duration %s holds the back key for %s ms', (_label, duration, ms) => {
    ToastHelper.info('hello', duration);
    expect(popupNav.toast).not.toBeNull();
    expect(heldFor()).toBe(ms);
  });

  it('hide frees the key at once and a later toast is untouched by the earlier 90 s timer', () => {
    ToastHelper.loading('connecting', 90);
    vi.advanceTimersByTime(5000);
    ToastHelper.hide();
    expect(popupNav.toast).toBeNull();
    ToastHelper.loading('', 0);
    // The first toast's timer had 85 s left when it was hidden, so 100 s goes well past the moment
    // it would have fired.
    vi.advanceTimersByTime(100_000);
    expect(popupNav.toast).not.toBeNull();
  });

  it('a newer toast cancels the clearing timer of the one before', () => {
    ToastHelper.info('first', 2);
    vi.advanceTimersByTime(1000);
    ToastHelper.loading('', 0);
    // The first toast would have ended 1 s into this stretch; the key is still held because the
    // second one dropped that timer.
    vi.advanceTimersByTime(5000);
    expect(popupNav.toast).not.toBeNull();
  });

  it('the handle does nothing unless the toast was shown as closable', async () => {
    ToastHelper.info('stays', 0);
    popupNav.toast!.handle();
    await drawn();
    expect(popupNav.toast).not.toBeNull();
    expect(Toast.clear).not.toHaveBeenCalled();

    // The fifth argument makes the toast closable, and then the handle both frees the key at once
    // and clears the kit's toast.
    ToastHelper.info('closable', 0, undefined, undefined, true);
    popupNav.toast!.handle();
    expect(popupNav.toast).toBeNull();
    await drawn();
    expect(Toast.clear).toHaveBeenCalled();
  });

  it('hiding the kit toast directly leaves the registration until its timer fires', () => {
    ToastHelper.loading('connecting', 90);
    // This goes past ToastHelper, so popupNav.toast is not told and stays set until the full
    // 90,000 ms are over.
    KitToast.hide();
    vi.advanceTimersByTime(89_999);
    expect(popupNav.toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(popupNav.toast).toBeNull();
  });
});

describe('toast onClose', () => {
  it('runs once when the toast time runs out, after the toast is gone', async () => {
    // The check inside the callback proves the order: the kit has been asked to clear by the time
    // onClose runs.
    const onClose = vi.fn(() => expect(Toast.clear).toHaveBeenCalled());
    ToastHelper.loading('connecting', 90, onClose);
    vi.advanceTimersByTime(89_999);
    await drawn();
    expect(onClose).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await drawn();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hidden by ToastHelper.hide', () => ToastHelper.hide()],
    ['hidden by the kit directly', () => KitToast.hide()],
    ['replaced by another registered toast', () => ToastHelper.success('next', 1)],
    ['replaced by a plain kit toast', () => KitToast.info('hint', 2)],
  ])('is never called for a toast %s', async (_label, interrupt) => {
    const onClose = vi.fn();
    ToastHelper.loading('connecting', 3, onClose);
    vi.advanceTimersByTime(1000);
    interrupt();
    // The 3 s toast was interrupted after 1 s, so this passes the time at which its onClose would
    // have been due.
    vi.advanceTimersByTime(10_000);
    await drawn();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a toast of 0 s never closes by itself', async () => {
    const onClose = vi.fn();
    ToastHelper.loading('', 0, onClose);
    vi.advanceTimersByTime(1_000_000);
    await drawn();
    expect(onClose).not.toHaveBeenCalled();
    expect(Toast.clear).not.toHaveBeenCalled();
  });

  it('passes the kind, text and mask to the kit, in call order, leaving the kit no timer of its own', async () => {
    ToastHelper.fail('nope', 2, undefined, true);
    await drawn();
    // The kit gets duration 0 because the 2 s are counted on the app's side; a second timer in the
    // kit could close the toast without onClose. The mask argument arrives inverted, as
    // maskClickable false.
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: 'nope', icon: 'fail', duration: 0, maskClickable: false }),
    );
    ToastHelper.info('plain');
    ToastHelper.hide();
    ToastHelper.success('last');
    await drawn();
    expect(vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content)).toEqual([
      'nope',
      'plain',
      'last',
    ]);
    // With no mask asked for, the option is left out, so the kit's own default applies.
    expect(Toast.show).toHaveBeenNthCalledWith(2, expect.not.objectContaining({ maskClickable: expect.anything() }));
    // Call order is counted across all mocks, so this shows that the hide between "plain" and
    // "last" was passed on before "last" was shown.
    expect(vi.mocked(Toast.clear).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(Toast.show).mock.invocationCallOrder[2],
    );
  });
});

describe('the kit', () => {
  it('loads only once the page has time to spare, then draws what was asked meanwhile, in its order', async () => {
    // A fresh copy of the module is needed, since the one imported above may have loaded the kit
    // in an earlier test.
    vi.resetModules();
    const { KitToast: fresh } = await import('./kitToast');
    fresh.loading('connecting', 0);
    fresh.hide();
    await drawn();
    expect(Toast.show).not.toHaveBeenCalled();
    // jsdom has no background tasks: there the page's spare time is a 0 ms timer.
    vi.advanceTimersByTime(0);
    await drawn();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'connecting' }));
    // Both calls were made before the kit was there; they are replayed in turn, so the toast is
    // shown and then cleared and does not stay on screen.
    expect(vi.mocked(Toast.show).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(Toast.clear).mock.invocationCallOrder[0]);
  });
});
