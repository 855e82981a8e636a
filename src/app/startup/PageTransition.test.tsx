/*
 * Drives PageTransition through an in-memory router and reads the outcome from the DOM: which
 * pages are mounted, their classes, and what usePageLeaving tells each one. Fake timers let a test
 * stop one millisecond before a page's leave time ends and then step onto it. routerState must be
 * stored before navigating, because the component reads it while rendering the new path.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTransition, usePageLeaving } from './PageTransition';

function Screen({ path }: { path: string }) {
  return <p data-leaving={String(usePageLeaving())}>{path}</p>;
}

function show(first: string) {
  // Pages replaces this on each render, which lets a test navigate from outside the component
  // tree.
  let navigate: NavigateFunction = () => {};
  function Pages() {
    navigate = useNavigate();
    return <PageTransition location={useLocation()}>{(page) => <Screen path={page.pathname} />}</PageTransition>;
  }
  render(
    <MemoryRouter initialEntries={[first]}>
      <Pages />
    </MemoryRouter>,
  );
  // Reads the DOM afresh at each call, oldest page first, since a new page is appended after the
  // leaving ones.
  const pages = () =>
    [...document.querySelectorAll('.app-page')].map((page) => ({ path: page.textContent, className: page.className, leaving: page.querySelector('p')!.dataset.leaving }));
  return { pages, go: (to: string) => act(() => navigate(to)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PageTransition', () => {
  it.each([
    { routerState: '1', to: '/menu/b', enter: 'pageIn-enter', exit: 'pageIn-exit', ms: 300 },
    { routerState: '0', to: '/menu/b', enter: 'pageOut-enter', exit: 'pageOut-exit', ms: 300 },
    { routerState: null, to: '/menu/b', enter: 'pageOut-enter', exit: 'pageOut-exit', ms: 300 },
    { routerState: 'yes', to: '/menu/b', enter: 'pageOut-enter', exit: 'pageOut-exit', ms: 300 },
    { routerState: '1', to: '/menu/devicePage/pk', enter: 'pageIn-device-enter', exit: 'pageIn-device-exit', ms: 1000 },
  ])('routerState $routerState to $to: $enter over $ms ms', ({ routerState, to, enter, exit, ms }) => {
    if (routerState !== null) localStorage.setItem('routerState', routerState);
    const { pages, go } = show('/menu/a');
    go(to);
    // Both pages take their class from the same change, and the leaving one goes on showing its
    // old path.
    expect(pages()).toEqual([
      { path: '/menu/a', className: `app-page ${exit}`, leaving: 'true' },
      { path: to, className: `app-page ${enter}`, leaving: 'false' },
    ]);
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(pages()).toHaveLength(2);
    // The last millisecond removes the old page and clears the new page's change, so its class is
    // plain 'app-page' again.
    act(() => vi.advanceTimersByTime(1));
    expect(pages()).toEqual([{ path: to, className: 'app-page', leaving: 'false' }]);
  });

  it('makes a new page for a path left a moment ago, and lets every leaving page go on its own time', () => {
    localStorage.setItem('routerState', '1');
    const { pages, go } = show('/menu/a');
    go('/menu/b');
    act(() => vi.advanceTimersByTime(100));
    go('/menu/a');
    // The last page shares its path with the first but has its own id. The first page left at 0 ms
    // and goes at 300; '/menu/b' left at 100 ms and goes at 400.
    expect(pages().map((page) => page.path)).toEqual(['/menu/a', '/menu/b', '/menu/a']);
    act(() => vi.advanceTimersByTime(200));
    expect(pages().map((page) => page.path)).toEqual(['/menu/b', '/menu/a']);
    act(() => vi.advanceTimersByTime(100));
    expect(pages().map((page) => page.path)).toEqual(['/menu/a']);
  });
});
