/*
 * Checks that a CONNECTING toast's handle hides only its own toast. KitToast is mocked underneath
 * while ToastHelper stays real, so who owns the toast slot is decided by the real code and the
 * mock only records what would reach the screen.
 */
import { KitToast } from '../app/backKey/kitToast';
import { ToastHelper } from '../app/backKey/ToastHelper';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { showConnectingToast } from './connectingToast';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(KitToast, 'loading').mockImplementation(() => {});
  vi.spyOn(KitToast, 'info').mockImplementation(() => {});
  vi.spyOn(KitToast, 'hide').mockImplementation(() => {});
});

afterEach(() => {
  // Clears what ToastHelper still holds, so a toast left by one test is not taken for the next
  // one's.
  ToastHelper.cleanData();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the tab\'s CONNECTING toast', () => {
  it('is hidden while it is the one showing, and only once', () => {
    const toast = showConnectingToast('Connecting', 'Connection failed');
    expect(KitToast.loading).toHaveBeenCalledWith('Connecting', 90, expect.any(Function), undefined);
    toast.hide();
    toast.hide();
    expect(KitToast.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a command-failure toast came after it', () => ToastHelper.info('Command-sending failed', 2)],
    ['someone hid it', () => ToastHelper.hide()],
    ['the next mounting showed a CONNECTING toast of its own', () => showConnectingToast('Connecting', 'Connection failed')],
  ])('is left alone once %s', (_, after) => {
    const toast = showConnectingToast('Connecting', 'Connection failed');
    after();
    // Some of these cases hide a toast themselves; clearing the count leaves only what the old
    // handle does.
    vi.mocked(KitToast.hide).mockClear();
    expect(toast.isShown()).toBe(false);
    toast.hide();
    expect(KitToast.hide).not.toHaveBeenCalled();
  });

  it('turns into the CONNECT_FAIL banner when its 90 s run out, and is gone then', () => {
    const banner = vi.spyOn(InfoAlert, 'show').mockImplementation(() => {});
    const toast = showConnectingToast('Connecting', 'Connection failed');
    // The mocked toast never closes by itself, so its close callback, the third argument, is taken
    // here and called by hand after the 90 s.
    const onClose = vi.mocked(KitToast.loading).mock.calls[0][2]!;
    vi.advanceTimersByTime(90_000);
    onClose();
    expect(banner).toHaveBeenCalledWith('Connection failed', 'error', 2000);
    toast.hide();
    expect(KitToast.hide).not.toHaveBeenCalled();
  });
});
