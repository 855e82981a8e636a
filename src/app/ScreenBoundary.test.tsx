/*
 * Renders a child that throws inside ScreenBoundary and checks what remains on the page, in the
 * log and in the store. The error's class decides the message and the retry button, while the
 * address hash decides whether there is a way back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { log } from '../platform/log';
import { ScreenBoundary, ScreenLoadError } from './ScreenBoundary';
import { widgetTestStore } from './widgets/widgetTestStore';

afterEach(() => vi.restoreAllMocks());

/**
 * Throws the very object it was given, so the boundary's instanceof test and the log check both
 * see the original error.
 */
function Broken({ error }: { error: unknown }): never {
  throw error;
}

function showBroken(error: unknown, hash: string) {
  // Set before rendering, because the failure page reads the hash while it renders.
  window.location.hash = hash;
  // React reports a caught error on the console as well; the app's own log line is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const logged = vi.spyOn(log, 'error').mockImplementation(() => {});
  const retry = vi.fn();
  const { wrapper: Providers, store } = widgetTestStore();
  render(
    <Providers>
      <p>frame</p>
      <ScreenBoundary name="AboutUsScreen" retry={retry}>
        <Broken error={error} />
      </ScreenBoundary>
    </Providers>,
  );
  return { logged, retry, store };
}

describe('ScreenBoundary', () => {
  it.each([
    { kind: 'a screen that throws', error: new Error('boom'), message: 'Failed', offersRetry: false },
    { kind: 'a chunk that did not load', error: new ScreenLoadError('AboutUsScreen', new TypeError('404')), message: 'Network error', offersRetry: true },
  ])('keeps $kind inside its page, with a way back, and logs it', ({ error, message, offersRetry }) => {
    const { logged, retry, store } = showBroken(error, '#/menu/aboutUs');
    expect(screen.getByText('frame')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(document.querySelector('.back-button')).not.toBeNull();
    expect(store.getState().navState.canBack).toBe(true);
    // The last argument is React's component stack, whose text depends on the tree, so just its
    // type is checked.
    expect(logged).toHaveBeenCalledWith('screen AboutUsScreen failed', error, expect.any(String));

    // The query gives null when there is no button, which lets one test body serve both rows:
    // retry runs once after a click for the lost chunk and not at all for the thrown error.
    const again = screen.queryByRole('button', { name: 'Try again' });
    expect(!!again).toBe(offersRetry);
    if (again) fireEvent.click(again);
    expect(retry).toHaveBeenCalledTimes(offersRetry ? 1 : 0);
  });

  it.each(['#/menu/mainPage', '#/menu/login'])('offers no way back on the root %s', (hash) => {
    const { store } = showBroken(new Error('boom'), hash);
    expect(document.querySelector('.back-button')).toBeNull();
    expect(store.getState().navState.canBack).toBeFalsy();
  });
});
