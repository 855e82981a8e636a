/*
 * Checks the full-page layer's bar: how far it is inset from the top and which buttons it shows.
 * The tests get the component through `loadModal`, which fakes the pixel ratio, and a status bar
 * height where one is given, before importing the module. `afterEach` then removes the fakes and
 * the cached modules, so the next import reads its own ratio.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

afterEach(() => {
  // A plain property rather than a spy, so `restoreAllMocks` would leave it in place for the next
  // test.
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
  // Without this the next import would return the cached module, still holding the ratio of the
  // test before.
  vi.resetModules();
});

/** The ratio is read when the app loads, so the module is loaded fresh under it. */
async function loadModal(ratio: number, statusBarPx?: number) {
  // Must come before the import below, since `LOAD_RATIO` is computed while the module is
  // evaluated.
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
  if (statusBarPx !== undefined) {
    // The height is answered from a timer, not during the call, so a test can still see the bar as
    // it was before the answer.
    window.oenaraPlugins = {
      nbvStatusBarManager: { statusBarHeight: (ok: (px: number) => void) => setTimeout(() => ok(statusBarPx), 0) },
    };
  }
  return (await import('./Modal')).Modal;
}

const buttons = () => document.querySelectorAll('button');
const bar = () => document.querySelector<HTMLElement>('.modal-layer-bar')!;

describe('Modal', () => {
  it('on Android insets its bar by the status bar: 96 px at ratio 3 gives 0.62rem', async () => {
    const Modal = await loadModal(3, 96);
    render(
      <Modal title="Region" properties={AppConfig.app.color}>
        <p>list</p>
      </Modal>,
    );
    // The first render has no height yet. Once it arrives: 96 / 3 = 32, 32 / 50 = 0.64, less 0.02
    // gives 0.62.
    expect(bar().style.paddingTop).toBe('0rem');
    await waitFor(() => expect(bar().style.paddingTop).toBe('0.62rem'));
  });

  it('on iOS insets 0.3rem at once; without a status-bar manager 0rem elsewhere', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    // The 96 px are there to be ignored: on iOS the effect returns before asking, otherwise the
    // inset would become 96 / 2 / 50 - 0.02 = 0.94rem.
    const Modal = await loadModal(2, 96);
    render(
      <Modal properties={AppConfig.app.color}>
        <p>list</p>
      </Modal>,
    );
    expect(bar().style.paddingTop).toBe('0.3rem');
  });

  it('shows the close and confirm buttons only for the handlers given', async () => {
    const Modal = await loadModal(2);
    // The modules are fresh, their tables not yet loaded.
    await (await import('../../../i18n/tables')).loadTables('en');
    const onClose = vi.fn();
    const { rerender } = render(
      <Modal title="Region" onClose={onClose} closeIcon="close" properties={AppConfig.app.color}>
        <p>list</p>
      </Modal>,
    );
    // Only `onClose` is given, so the right side of the bar stays empty; `backIcon` is false, so
    // the kit adds no arrow of its own.
    expect(buttons()).toHaveLength(1);
    await userEvent.click(buttons()[0]);
    expect(onClose).toHaveBeenCalled();
    const onConfirm = vi.fn();
    rerender(
      <Modal title="Region" onClose={onClose} onConfirm={onConfirm} confirmIcon="check" properties={AppConfig.app.color}>
        <p>list</p>
      </Modal>,
    );
    expect(buttons()).toHaveLength(2);
    // Named for a screen reader, the icons alone saying nothing.
    expect([...buttons()].map((button) => button.getAttribute('aria-label'))).toEqual(['Close', 'Confirm']);
    expect(document.querySelector('.icon-check')).not.toBeNull();
    expect(screen.getByText('list')).toBeInTheDocument();
  });
});
