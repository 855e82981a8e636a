/*
 * Plays touch sequences on the frame and checks the indicator's offset, its class and the calls of
 * back. Setup renders a frame with a mocked back and returns helpers that touch, move and lift.
 * The cases sit on both sides of each limit: the 50 px edge, the 100 px distance, and the two
 * delays of the glide home, which the fake clock steps through.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeBackFrame } from './SwipeBackFrame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(canBack = true) {
  const back = vi.fn();
  const view = render(
    <SwipeBackFrame canBack={canBack} back={back}>
      <p>page</p>
    </SwipeBackFrame>,
  );
  const frame = view.container.querySelector<HTMLElement>('.swipe-back-frame')!;
  const indicator = () => frame.querySelector<HTMLElement>('.swipe-back-indicator');
  // Only touches and moves: the finger stays down until lift, so a test can look at the indicator
  // in mid-swipe.
  const swipe = (fromX: number, ...moves: number[]) => {
    fireEvent.touchStart(frame, { touches: [{ pageX: fromX, pageY: 300 }] });
    for (const x of moves) fireEvent.touchMove(frame, { touches: [{ pageX: x, pageY: 300 }] });
  };
  const lift = () => fireEvent.touchEnd(frame, { touches: [] });
  return { ...view, back, frame, indicator, swipe, lift };
}

describe('SwipeBackFrame', () => {
  it('with canBack false, touches at the edge change nothing', () => {
    const { back, indicator, swipe, lift } = setup(false);
    swipe(10, 200);
    lift();
    expect(indicator()!.style.left).toBe('-6rem');
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    [49, '-5.5rem'],
    [50, '-6rem'],
  ])('a touch starting at x %i moves the indicator to %s', (startX, left) => {
    const { indicator, swipe } = setup();
    // From 49 the move covers 50 px, which gives -6 + 50 / 100 = -5.5rem. A start at 50 is already
    // outside the edge zone, so the indicator keeps its resting place.
    swipe(startX, startX + 50);
    expect(indicator()!.style.left).toBe(left);
  });

  it('100 px puts the indicator at -5rem and does not go back; 101 px goes back on release', () => {
    const first = setup();
    // The distance counts from the start of the touch: 110 - 10 = 100, which is not more than the
    // limit.
    first.swipe(10, 110);
    expect(first.indicator()!.style.left).toBe('-5rem');
    first.lift();
    expect(first.back).not.toHaveBeenCalled();
    first.unmount();

    const second = setup();
    second.swipe(10, 111);
    expect(second.back).not.toHaveBeenCalled();
    second.lift();
    expect(second.back).toHaveBeenCalledTimes(1);
    expect(second.indicator()).toBeNull();
  });

  it('60 px and release: -5.4rem, gliding home from 50 ms after the release for 0.175 s, no navigation', () => {
    const { back, indicator, swipe, lift } = setup();
    swipe(0, 60);
    expect(indicator()!.style.left).toBe('-5.4rem');
    lift();
    expect(indicator()!.className).toBe('swipe-back-indicator animate');
    act(() => vi.advanceTimersByTime(49));
    expect(indicator()!.style.left).toBe('-5.4rem');
    act(() => vi.advanceTimersByTime(1));
    expect(indicator()!.style.left).toBe('-6rem');
    act(() => vi.advanceTimersByTime(175));
    expect(indicator()!.className).toBe('swipe-back-indicator');
    expect(back).not.toHaveBeenCalled();
  });

  it('decides on the last move: past 100 px and back to 100 does not go back', () => {
    const { back, swipe, lift } = setup();
    // The move to 150 would go back, but the move to 100 overwrites that decision before the
    // release.
    swipe(0, 150, 100);
    lift();
    expect(back).not.toHaveBeenCalled();
  });

  it('after a refused step back it draws no indicator; a tap does not go back, a new swipe calls back again', () => {
    const { back, indicator, swipe, lift, frame } = setup();
    swipe(0, 150);
    lift();
    expect(indicator()).toBeNull();
    // A new touch resets the decision of the swipe before it, so lifting without a move calls
    // nothing.
    fireEvent.touchStart(frame, { touches: [{ pageX: 5, pageY: 300 }] });
    lift();
    expect(back).toHaveBeenCalledTimes(1);
    swipe(0, 150);
    lift();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('a touch the platform cancels ends the swipe without going back', () => {
    const { back, swipe, frame, lift } = setup();
    swipe(0, 150);
    fireEvent.touchCancel(frame, { touches: [] });
    // The cancel has already ended the gesture, so this release finds none to finish, although the
    // finger had travelled 150 px.
    lift();
    expect(back).not.toHaveBeenCalled();
  });
});
