/*
 * Checks when the licence page fills its frame and with which address. The page is rendered inside
 * the router and the page transition, then the tests step a fake clock and look for an iframe in
 * the document. The clock has to be faked before rendering, because the page starts its timers in
 * an effect.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTransition } from '../../../app/startup/PageTransition';
import { widgetTestStore } from '../../../app/widgets/widgetTestStore';
import { FRAME_DELAY_MS, LicencePage } from './LicencePage';

const frame = () => document.querySelector('iframe');

/** The licence page at /licence, and a way to leave it for another page while it slides away. */
function showLicence(language: string) {
  // Rendering Pages replaces this placeholder with the router's own function, so `leave` navigates
  // only because render() runs before it is returned.
  let navigate: NavigateFunction = () => {};
  function Pages() {
    navigate = useNavigate();
    return (
      <PageTransition location={useLocation()}>
        {(page) => (page.pathname === '/licence' ? <LicencePage document="privacy" title="PRIVACY_LICENSE" /> : <p>elsewhere</p>)}
      </PageTransition>
    );
  }
  render(
    <MemoryRouter initialEntries={['/licence']}>
      <Pages />
    </MemoryRouter>,
    { wrapper: widgetTestStore(language).wrapper },
  );
  return { leave: () => act(() => navigate('/elsewhere')) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LicencePage', () => {
  it.each([
    ['zh', /\/gdpr\/\w*_1_1\.html$/],
    ['en', /\/gdpr\/\w*_1_2\.html$/],
  ])('loads the edition of "%s" in a frame without its own origin, 200 ms after it is shown', (language, address) => {
    showLicence(language);
    // At 199 ms the frame must still be missing; one more millisecond reaches 200 and fires the
    // timer.
    act(() => vi.advanceTimersByTime(FRAME_DELAY_MS - 1));
    expect(frame()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(frame()?.getAttribute('src')).toMatch(address);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('loads nothing when it is left before 200 ms, though it is still sliding away', () => {
    const { leave } = showLicence('en');
    act(() => vi.advanceTimersByTime(FRAME_DELAY_MS / 2));
    leave();
    expect(document.body.textContent).toContain('elsewhere');
    // 100 ms before leaving and 200 ms after make 300 ms, so a frame timer that outlived the
    // leaving would have fired by now.
    act(() => vi.advanceTimersByTime(FRAME_DELAY_MS));
    // Two pages still mounted show that the frame is missing because its timer was cleared, not
    // because the page was removed.
    expect(document.querySelectorAll('.app-page')).toHaveLength(2);
    expect(frame()).toBeNull();
  });
});
