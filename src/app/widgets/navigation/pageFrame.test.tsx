/*
 * Checks the top padding of RouterPage and PlainNavBar, which begins at a fixed value and may
 * change once a height has been read. A fake status-bar manager on the window answers a moment
 * later, so a test can see the first padding and then wait for the second. The platform follows
 * the user agent: the iOS test swaps it, the others keep the one of the test environment.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { widgetTestStore } from '../widgetTestStore';
import { BackButton } from './BackButton';
import { PlainNavBar } from './PlainNavBar';
import { RouterPage } from './RouterPage';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

function statusBar(px: number | 'error') {
  const manager = {
    setDefaultStyle: vi.fn(),
    setLightContentStyle: vi.fn(),
    // Answering from a timer keeps the reply out of the first render; a direct answer would not
    // resemble a real wait.
    statusBarHeight: (ok: (height: number) => void, fail: () => void) =>
      setTimeout(() => (px === 'error' ? fail() : ok(px)), 0),
  };
  window.oenaraPlugins = { nbvStatusBarManager: manager };
  return manager;
}

afterEach(() => {
  delete window.oenaraPlugins;
  // The root font size belongs to the document shared by the tests, so it must be put back, or
  // later heights in rem would shift.
  document.documentElement.style.fontSize = '';
  vi.restoreAllMocks();
});

describe('RouterPage', () => {
  it('starts with 0.89rem of top room, then takes the status and navigation bars', async () => {
    const onClick = vi.fn();
    // The style sets its own paddingTop of 5 to show that the page's padding wins, while the
    // colour passes through.
    const { container } = render(
      <RouterPage theme="dark" hasTab className="mine" style={{ paddingTop: 5, color: 'red' }} onClick={onClick}>
        body
      </RouterPage>,
    );
    const page = container.firstElementChild as HTMLElement;
    expect(page.className).toBe('router-page dark mine has-tabbar');
    expect(page.style.paddingTop).toBe('0.89rem');
    expect(page.style.color).toBe('red');
    await waitFor(() => expect(page.style.paddingTop).toBe('0.9rem'));
    screen.getByText('body').click();
    expect(onClick).toHaveBeenCalled();
  });
});

describe('PlainNavBar', () => {
  it('on Android leaves the status bar style alone and takes the height by the root font size', async () => {
    const manager = statusBar(72);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    // The fraction is on purpose: the root size is rounded down to 50, so 72 / 3 / 50 - 0.04 gives
    // 0.44.
    document.documentElement.style.fontSize = '50.6px';
    const { wrapper } = widgetTestStore();
    const { container } = render(<PlainNavBar title="HELP" leftButton={<BackButton />} />, { wrapper });
    const bar = container.querySelector<HTMLElement>('.nav-bar')!;
    expect(bar.style.paddingTop).toBe('0rem');
    await waitFor(() => expect(bar.style.paddingTop).toBe('0.44rem'));
    expect(manager.setDefaultStyle).not.toHaveBeenCalled();
    expect(manager.setLightContentStyle).not.toHaveBeenCalled();
    // HELP is also an i18n key, but this bar shows it as the plain text it was given.
    expect(screen.getByText('HELP')).toBeInTheDocument();
  });

  it('keeps 0rem when the height cannot be read', async () => {
    statusBar('error');
    const { wrapper } = widgetTestStore();
    const { container } = render(<PlainNavBar title="t" />, { wrapper });
    // The value is the same before and after the failure, so there is no change to wait for; the
    // pause lets the failing answer arrive first.
    await new Promise((done) => setTimeout(done, 10));
    expect(container.querySelector<HTMLElement>('.nav-bar')!.style.paddingTop).toBe('0rem');
  });

  // The checks run without waiting, as the padding, the style and the mark are all in place when
  // render returns. The manager's 100 is not used, since its height is asked for on Android only.
  it('on iOS has 0.3rem at once, sets the style from its theme and marks canBack', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    const manager = statusBar(100);
    const { store, wrapper } = widgetTestStore();
    const { container } = render(<PlainNavBar title="t" theme={{ backgroundColor: '#123' }} leftButton={<BackButton />} />, {
      wrapper,
    });
    expect(container.querySelector<HTMLElement>('.nav-bar')!.style.paddingTop).toBe('0.3rem');
    expect(manager.setLightContentStyle).toHaveBeenCalledTimes(1);
    expect(store.getState().navState.canBack).toBe(true);
  });
});
