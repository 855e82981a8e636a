/*
 * Exercises the container widgets in a simulated DOM. The LongPress and ScrollView groups run on
 * fake timers, because both widgets decide by elapsed time, and they step the clock to just before
 * and exactly at each limit. ScrollView also needs faked element sizes, as the simulated DOM does
 * no layout. The last group renders the simple bars and the frame and reads back their attributes,
 * styles and click calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomButton } from './BottomButton';
import { BottomButtonPair } from './BottomButtonPair';
import { IframeView } from './IframeView';
import { LongPress } from './LongPress';
import { FIRST_MEASURE_MS, ScrollView } from './ScrollView';
import type { TouchScroller } from './touchScroller';

describe('LongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The child carries a touch handler and a style of its own, so the tests can tell what LongPress
  // replaces and what it keeps. Extra props are spread last and reach LongPress unchanged.
  function setup(props: { disabled?: boolean; onTouchEnd?: () => void } = {}) {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    const own = vi.fn();
    const view = render(
      <LongPress onPress={onPress} onLongPress={onLongPress} {...props}>
        <p onTouchStart={own} style={{ color: 'red' }}>
          comment
        </p>
      </LongPress>,
    );
    return { row: screen.getByText('comment'), onPress, onLongPress, own, unmount: view.unmount };
  }

  it('a touch held 499 ms and lifted is a press, whose own click is held back', () => {
    const { row, onPress, onLongPress } = setup();
    fireEvent.touchStart(row);
    act(() => vi.advanceTimersByTime(499));
    // fireEvent returns false when a handler called preventDefault, which is how the tap's own
    // click is held back.
    expect(fireEvent.touchEnd(row)).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a touch held 500 ms is a long press at 500 ms and nothing on release', () => {
    const { row, onPress, onLongPress } = setup();
    fireEvent.touchStart(row);
    // The timer is due at exactly 500 ms, so the long press comes while the finger is still down;
    // the release afterwards must add nothing.
    act(() => vi.advanceTimersByTime(500));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  // One time on each side of the 500 ms limit: at 100 the release comes before the timer, at 600
  // the timer has already run and found the move.
  it.each([100, 600])('a touch that moves, lifted after %i ms, calls neither', (held) => {
    const { row, onPress, onLongPress } = setup();
    fireEvent.touchStart(row);
    fireEvent.touchMove(row);
    act(() => vi.advanceTimersByTime(held));
    fireEvent.touchEnd(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('passes the touches on, and suppresses text selection and the context menu', () => {
    const onTouchEnd = vi.fn();
    const { row } = setup({ onTouchEnd });
    fireEvent.touchStart(row);
    fireEvent.touchEnd(row);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(row.style.userSelect).toBe('none');
    // The child's own colour survives because its style is spread first and the selection rules
    // are added to it.
    expect(row.style.color).toBe('red');
    expect(fireEvent.contextMenu(row)).toBe(false);
  });

  it('disabled, the child is left with its own handlers alone', () => {
    const { row, onPress, onLongPress, own } = setup({ disabled: true });
    fireEvent.touchStart(row);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.touchEnd(row);
    // The child is returned uncloned, so its own touch handler is still in place.
    expect(own).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a LongPress destroyed mid-touch never fires its timer', () => {
    const { row, onLongPress, unmount } = setup();
    fireEvent.touchStart(row);
    unmount();
    // The unmount has cleared the pending timer, so running the clock past 500 ms must find
    // nothing to call.
    vi.advanceTimersByTime(600);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('ScrollView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Stands in for layout, which would otherwise report every size as 0. The wrapper is known by
  // its class and the measured inner box by its parent's class, so renaming either class in
  // ScrollView breaks these tests.
  function sizes(outer: number, content: number) {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('scroll-view') ? outer : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement?.classList.contains('scrollClass') ? content : 0;
    });
  }

  // The second row leaves bounce out: only an explicit true turns it on, so undefined must reach
  // the scroller as false.
  it.each([
    [true, true],
    [undefined, false],
  ])('with bounce %s creates its scroller after 0 ms with bounce %s', (bounce, bounces) => {
    const initSuccess = vi.fn();
    render(<ScrollView bounce={bounce} initSuccess={initSuccess}>rows</ScrollView>);
    expect(initSuccess).not.toHaveBeenCalled();
    // Even a 0 ms timer waits for the clock to be advanced, so the scroller cannot exist straight
    // after the render.
    act(() => vi.advanceTimersByTime(0));
    const scroller = initSuccess.mock.calls[0][0] as TouchScroller;
    // The options are private to the scroller, hence the cast to read them.
    expect((scroller as unknown as { options: { bounce: boolean } }).options.bounce).toBe(bounces);
  });

  // The height is the larger of box and content: max(300, 120) is 300 and max(300, 900) is 900.
  it.each([
    ['shorter than the box', 300, 120, '300px'],
    ['taller than the box', 300, 900, '900px'],
  ])('content %s: after 1000 ms the content box is its measured height', (_label, outer, content, height) => {
    sizes(outer, content);
    const { container } = render(<ScrollView>rows</ScrollView>);
    const box = container.querySelector<HTMLElement>('.scrollClass')!;
    // One millisecond short of the first measurement the box still has no inline height.
    act(() => vi.advanceTimersByTime(FIRST_MEASURE_MS - 1));
    expect(box.style.height).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(box.style.height).toBe(height);
  });

  it('measures again whenever its content changes size', () => {
    let resized: () => void = () => {};
    // The stub keeps the callback so the test can report a size change itself. It must be in place
    // before the render, because ScrollView looks for ResizeObserver when its effect runs.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    sizes(300, 900);
    const { container } = render(<ScrollView>rows</ScrollView>);
    act(() => vi.advanceTimersByTime(FIRST_MEASURE_MS));
    // The content grows from 900 to 2400 px, but the height only follows once the observer's
    // callback measures again.
    sizes(300, 2400);
    act(() => resized());
    expect(container.querySelector<HTMLElement>('.scrollClass')!.style.height).toBe('2400px');
    // Restoring mocks does not undo a stubbed global, so it is taken back here.
    vi.unstubAllGlobals();
  });
});

describe('bottom bars and frame', () => {
  it('BottomButtonPair: a given style replaces the fixed bottom placement; the buttons call their actions', async () => {
    const left = vi.fn();
    const right = vi.fn();
    const { container } = render(
      <BottomButtonPair buttonTextLeft="Cancel" buttonTextRight="Save" btlClick={left} btRClick={right} style={{ top: 3 }} />,
    );
    const bar = container.querySelector<HTMLElement>('.device-tarBtn')!;
    // Compares the whole attribute: any leftover of the fixed placement would show up beside the
    // top value.
    expect(bar.getAttribute('style')).toBe('top: 3px;');
    await userEvent.click(screen.getByText('Cancel'));
    await userEvent.click(screen.getByText('Save'));
    // One call each also shows that neither button triggers the other's handler.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('BottomButton: "OK" by default; colours and classes as given', async () => {
    const onClick = vi.fn();
    const { container } = render(<BottomButton onClick={onClick} bgColor="#fff" btnBgColor="#8483a7" btnClassName="wide" />);
    await userEvent.click(screen.getByText('OK'));
    expect(onClick).toHaveBeenCalled();
    // The DOM reports hex colours in rgb form, so #fff reads as 255, 255, 255 and #8483a7 below as
    // 132, 131, 167.
    expect(container.querySelector<HTMLElement>('.bottomBtn')!.style.background).toBe('rgb(255, 255, 255)');
    const button = container.querySelector<HTMLElement>('.bottomBtn_btn')!;
    expect(button.classList.contains('wide')).toBe(true);
    expect(button.style.background).toBe('rgb(132, 131, 167)');
  });

  it('IframeView shows its content address, and a given src wins', () => {
    const { container, rerender } = render(<IframeView content="https://example.test/a" />);
    expect(container.querySelector('iframe')).toHaveAttribute('src', 'https://example.test/a');
    // The spread attributes come after the content address in IframeView, so a src among them
    // overrides it.
    rerender(<IframeView content="https://example.test/a" src="https://example.test/b" />);
    expect(container.querySelector('iframe')).toHaveAttribute('src', 'https://example.test/b');
  });
});
