/*
 * Checks the navigation bar together with its left and right buttons, drawn inside the wrapper of
 * a test store. A bar writes navState.canBack when it mounts and a BackButton reads it on a tap,
 * so the tests look at the store on one side and at RouterStack.goBack on the other. The
 * status-bar tests count calls on a fake manager hung on the window, which has to be in place
 * before a bar is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterStack } from '../../navigation/RouterStack';
import { widgetTestStore } from '../widgetTestStore';
import { BackButton } from './BackButton';
import { NavBar } from './NavBar';
import { NavRightButton } from './NavRightButton';

/**
 * Shared by all the tests of the file, so the call counts must be cleared after each one.
 */
const styles = { setDefaultStyle: vi.fn(), setLightContentStyle: vi.fn(), statusBarHeight: vi.fn() };

beforeEach(() => {
  window.oenaraPlugins = { nbvStatusBarManager: styles };
});
afterEach(() => {
  delete window.oenaraPlugins;
  // Clearing empties the call counts of the shared fakes; restoring puts the real goBack back
  // after a test has spied on it.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('NavBar marks whether the screen may go back', () => {
  // Unmounting does not reset canBack. The second bar finds it already true, so the list of
  // actions still holds just the first one.
  it('a bar with a BackButton sets canBack once; a second such bar dispatches nothing', () => {
    const { store, actions: seen, wrapper } = widgetTestStore();
    const { unmount } = render(<NavBar title="HELP" leftButton={<BackButton />} />, { wrapper });
    expect(store.getState().navState.canBack).toBe(true);
    unmount();
    render(<NavBar title="HELP" leftButton={<BackButton />} />, { wrapper });
    expect(seen).toEqual([{ type: 'navState/update', payload: { canBack: true } }]);
  });

  // Any left element other than a BackButton counts as no way back, even if it is a button.
  it.each([
    ['no left element', undefined],
    ['another element', <button key="x">x</button>],
  ])('a bar with %s sets canBack false when it was true', (_label, left) => {
    const { store, wrapper } = widgetTestStore();
    store.dispatch({ type: 'navState/update', payload: { canBack: true } });
    render(<NavBar title="HELP" leftButton={left} />, { wrapper });
    expect(store.getState().navState.canBack).toBe(false);
  });

  // Marking happens when the bar mounts; taking the button away by a rerender leaves canBack true.
  it('a later change of the left element marks nothing again', () => {
    const { store, wrapper } = widgetTestStore();
    const { rerender } = render(<NavBar leftButton={<BackButton />} />, { wrapper });
    rerender(<NavBar leftButton={undefined} />);
    expect(store.getState().navState.canBack).toBe(true);
  });
});

describe('NavBar status-bar style', () => {
  // White is matched as an exact text. `rgba(255,255,255, 1)` with its space is on the list, while
  // the same colour without the space, or the word white, is treated as coloured. Without a theme
  // the configured background decides, and that one counts as white.
  it.each([
    ['#4A7DE8', 'setLightContentStyle'],
    [undefined, 'setDefaultStyle'],
    ['white', 'setLightContentStyle'],
    ['rgba(255,255,255, 1)', 'setDefaultStyle'],
    ['rgba(255,255,255,1)', 'setLightContentStyle'],
  ] as const)('background %s calls %s when created', (backgroundColor, call) => {
    const { wrapper } = widgetTestStore();
    // The bar is transparent in every row, which shows that transparency plays no part in the
    // choice of style.
    render(<NavBar theme={backgroundColor ? { backgroundColor } : undefined} isTransparent />, { wrapper });
    expect(styles[call]).toHaveBeenCalledTimes(1);
    // The sum proves that the other style was not set as well.
    expect(styles.setDefaultStyle.mock.calls.length + styles.setLightContentStyle.mock.calls.length).toBe(1);
  });

  // The rerender passes a new theme object with an equal colour. The effect compares the colour
  // texts, not the object, so the style is not set again until #123456 arrives.
  it('chooses again only when the theme colours change', () => {
    const { wrapper } = widgetTestStore();
    const { rerender } = render(<NavBar theme={{ backgroundColor: '#fff' }} />, { wrapper });
    rerender(<NavBar theme={{ backgroundColor: '#fff' }} title="HELP" />);
    expect(styles.setDefaultStyle).toHaveBeenCalledTimes(1);
    rerender(<NavBar theme={{ backgroundColor: '#123456' }} />);
    expect(styles.setLightContentStyle).toHaveBeenCalledTimes(1);
  });

  // The missing manager raises an error that is caught and logged inside applyStatusBarStyle, so
  // the bar still draws.
  it('survives a missing status-bar manager', () => {
    delete window.oenaraPlugins;
    const { wrapper } = widgetTestStore();
    render(<NavBar title="HELP" />, { wrapper });
    expect(screen.getByText('Help')).toBeInTheDocument();
  });
});

describe('NavBar drawing', () => {
  it('shows a key title in the current language and follows a change of language', () => {
    const { store, wrapper } = widgetTestStore('en');
    render(<NavBar title="HELP" />, { wrapper });
    expect(screen.getByText('Help')).toBeInTheDocument();
    // The dispatch comes from outside React, so act makes the redraw finish before the next line
    // looks for the new text.
    act(() => {
      store.dispatch({ type: 'language/updateLanguage', payload: { key: 'zh', name: '中文' } });
    });
    expect(screen.getByText('帮助')).toBeInTheDocument();
  });

  it('shows a blank for an empty title and an element title unchanged', () => {
    const { wrapper } = widgetTestStore();
    const { container, rerender } = render(<NavBar title={null} />, { wrapper });
    expect(container.querySelector('.nav-bar-title')!.textContent).toBe('\u00a0');
    rerender(<NavBar title={<em>mine</em>} />);
    expect(container.querySelector('.nav-bar-title em')!.textContent).toBe('mine');
  });

  // Only the drawn background is cleared; the theme's #4A7DE8 still chooses light status-bar
  // content.
  it('a transparent bar draws no background even with a theme background', () => {
    const { wrapper } = widgetTestStore();
    const { container } = render(<NavBar isTransparent theme={{ backgroundColor: '#4A7DE8' }} shadow className="x" />, {
      wrapper,
    });
    const bar = container.querySelector<HTMLElement>('.nav-bar')!;
    expect(bar.style.background).toBe('rgba(0, 0, 0, 0)');
    expect(bar.className).toBe('nav-bar z-depth-1 x');
    expect(styles.setLightContentStyle).toHaveBeenCalled();
  });

  it('colours the title by textColor, then the theme colour, then the configured colour', () => {
    const { wrapper } = widgetTestStore();
    const { container, rerender } = render(<NavBar title="HELP" />, { wrapper });
    const title = () => container.querySelector<HTMLElement>('.nav-bar-title')!.style.color;
    // Inline colours read back in the rgb form, so #ff0000 is expected as rgb(255, 0, 0).
    expect(title()).toBe('rgb(0, 0, 0)');
    rerender(<NavBar title="HELP" theme={{ color: '#ff0000' }} />);
    expect(title()).toBe('rgb(255, 0, 0)');
    rerender(<NavBar title="HELP" theme={{ color: '#ff0000' }} textColor="#00ff00" />);
    expect(title()).toBe('rgb(0, 255, 0)');
  });
});

describe('BackButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with canBack %s goes back %i times on a tap', async (canBack, times) => {
    // The spy does nothing, so a tap is counted without any real navigation.
    const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const { store, wrapper } = widgetTestStore();
    store.dispatch({ type: 'navState/update', payload: { canBack } });
    render(<BackButton />, { wrapper });
    // Named for a screen reader, in the current language.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(times);
  });

  // canBack is true on purpose: without the handler this tap would go back.
  it('with its own onClick never goes back by itself', async () => {
    const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const onClick = vi.fn();
    const { store, wrapper } = widgetTestStore();
    store.dispatch({ type: 'navState/update', payload: { canBack: true } });
    render(<BackButton onClick={onClick} />, { wrapper });
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('NavRightButton', () => {
  it('runs its current onClick at most once per 200 ms; attrs win over its own properties', async () => {
    // Only Date is faked, so the test moves the clock by hand while real timers keep running.
    vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(<NavRightButton onClick={first}>Save</NavRightButton>);
    const button = screen.getByRole('button');
    button.click();
    button.click();
    vi.setSystemTime(1100);
    button.click();
    // The throttled handler is made once and reads the newest onClick through a ref, so a tap
    // after this rerender reaches `later`.
    rerender(<NavRightButton onClick={later} attrs={{ className: 'mine' }}>Save</NavRightButton>);
    vi.setSystemTime(1200);
    button.click();
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).toHaveBeenCalledTimes(1);
    // attrs are spread last, so the given class replaces the button's own classes instead of
    // joining them.
    expect(button.className).toBe('mine');
    vi.useRealTimers();
  });
});
