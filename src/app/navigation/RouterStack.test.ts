import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppUrl } from '../routeTable';
import { RouterStack } from './RouterStack';

const stack = () => JSON.parse(sessionStorage.getItem('routerStack') ?? '[]').map((e: { url: string }) => e.url);

beforeEach(() => {
  vi.useFakeTimers();
  window.location.hash = '#/';
});
afterEach(() => {
  vi.advanceTimersByTime(1000); // let the back guard fall before the next case
  vi.useRealTimers();
});

function go(url: AppUrl) {
  RouterStack.go(url);
  vi.advanceTimersByTime(0);
}

function back(steps?: number) {
  RouterStack.goBack(steps);
  vi.advanceTimersByTime(51); // 50 ms, then the hash change's own 0 ms timer
}

describe('RouterStack', () => {
  it('remembers each screen it left and goes back several at once', () => {
    go('#/menu/setting');
    go('#/menu/help');
    go('#/menu/aboutUs');
    expect(stack()).toEqual(['#/', '#/menu/setting', '#/menu/help']);
    back(-2);
    expect(window.location.hash).toBe('#/menu/setting');
    expect(stack()).toEqual(['#/']);
  });

  it('marks the direction before the hash changes', () => {
    RouterStack.go('#/menu/setting');
    expect(localStorage.getItem('routerState')).toBe('1');
    expect(window.location.hash).toBe('#/');
    vi.advanceTimersByTime(0);
    RouterStack.goBack();
    vi.advanceTimersByTime(49);
    expect(localStorage.getItem('routerState')).toBe('1');
    vi.advanceTimersByTime(1);
    expect(localStorage.getItem('routerState')).toBe('0');
    expect(window.location.hash).toBe('#/menu/setting');
    vi.advanceTimersByTime(1);
    expect(window.location.hash).toBe('#/');
  });

  it('counts a burst of back requests once per 375 ms', () => {
    go('#/menu/setting');
    go('#/menu/help');
    go('#/menu/aboutUs');
    RouterStack.goBack();
    vi.advanceTimersByTime(100);
    RouterStack.goBack(); // 100 ms after the first: ignored
    vi.advanceTimersByTime(300);
    back(); // 400 ms after the first: counts
    expect(window.location.hash).toBe('#/menu/setting');
    expect(stack()).toEqual(['#/']);
  });

  it('replaces the current screen without remembering it', () => {
    go('#/menu/setting');
    go('#/menu/help');
    RouterStack.replace('#/menu/update');
    vi.advanceTimersByTime(0);
    expect(window.location.hash).toBe('#/menu/update');
    back();
    expect(window.location.hash).toBe('#/menu/setting');
  });

  it('empties a stack shorter than asked and stays put', () => {
    go('#/menu/setting');
    go('#/menu/help');
    back(-4);
    expect(window.location.hash).toBe('#/menu/help');
    expect(stack()).toEqual([]);
    expect(localStorage.getItem('routerState')).toBe('0');
  });

  it('reads unparsable stack text as an empty stack', () => {
    sessionStorage.setItem('routerStack', '{not json');
    go('#/menu/setting');
    expect(stack()).toEqual(['#/']);
  });
});
