/*
 * Drives a TouchScroller with synthetic touches on bare elements and reads back its position.
 * Sizes are faked so that the scroll range runs from 0 down to 300 - 900 = -600.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchScroller } from './touchScroller';

afterEach(() => vi.restoreAllMocks());

/** A 300 px box over 900 px of content. */
function setup(bounce: boolean) {
  const wrapper = document.createElement('div');
  const content = document.createElement('div');
  wrapper.append(content);
  document.body.append(wrapper);
  // Both sizes must be faked before the scroller is built, since its constructor already measures
  // them.
  vi.spyOn(wrapper, 'clientHeight', 'get').mockReturnValue(300);
  vi.spyOn(content, 'offsetHeight', 'get').mockReturnValue(900);
  const scroller = new TouchScroller(wrapper, content, { bounce });
  // Leaves the finger down, so a test sees the position during the pull; the result is false if
  // the move was cancelled.
  const drag = (from: [number, number], to: [number, number]) => {
    fireEvent.touchStart(wrapper, { touches: [{ pageX: from[0], pageY: from[1] }], timeStamp: 0 });
    const move = fireEvent.touchMove(wrapper, { touches: [{ pageX: to[0], pageY: to[1] }], timeStamp: 1000 });
    return move;
  };
  return { wrapper, content, scroller, drag };
}

describe('TouchScroller', () => {
  it('moves the content by the finger, vertically, and keeps the page from scrolling', () => {
    const { scroller, content, drag } = setup(false);
    const move = drag([100, 400], [110, 250]);
    expect(move).toBe(false);
    expect(scroller.y).toBe(-150);
    expect(content.style.transform).toBe('translate3d(0, -150px, 0)');
  });

  it('leaves a sideways gesture alone', () => {
    const { scroller, drag } = setup(false);
    // 100 px across against 10 px up locks the gesture as horizontal.
    expect(drag([100, 400], [200, 390])).toBe(true);
    expect(scroller.y).toBe(0);
  });

  // Without bounce a pull stops at 0 or -600. With it a third of the excess shows: 300 px past the
  // top gives 100, and -900 gives -600 - 300 / 3 = -700.
  it.each([
    [false, [0, -600]],
    [true, [100, -700]],
  ])('with bounce %s, a pull past either end goes to %j', (bounce, [pastTop, pastBottom]) => {
    const first = setup(bounce);
    first.drag([100, 100], [100, 400]);
    expect(first.scroller.y).toBe(pastTop);
    const second = setup(bounce);
    second.drag([100, 1000], [100, 100]);
    expect(second.scroller.y).toBe(pastBottom);
  });

  it('springs back inside its ends when the finger lifts, and stops listening when destroyed', () => {
    const { scroller, wrapper, drag } = setup(true);
    drag([100, 100], [100, 400]);
    fireEvent.touchEnd(wrapper);
    // The position is set to its end at once; only the transform is animated.
    expect(scroller.y).toBe(0);
    scroller.destroy();
    drag([100, 400], [100, 200]);
    expect(scroller.y).toBe(0);
  });
});
