/*
 * Drives the edit screen through its visible controls and then reads the outcome from a test store
 * built on the app's own models. Going back and toasts are replaced by spies, so a test can check
 * how far the screen goes back without any navigation taking place. The cases cover typing and
 * prompts, the keyboard spacer, and the two ways of saving: a draft kept in the app and a stored
 * wine sent to the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { navStateModel } from '../../app/navigation/navState.model';
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import { smartViewNewModel } from './smartViewNew.model';
import { wineDetailModel, type WineDetailState } from './wineDetail.model';
import { WineEditScreen } from './WineEditScreen';
import { wineReoModel } from './wineReo.model';

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Puts a plugin object with inert status bar functions on `window` for the length of a test;
  // `afterEach` deletes it again so it does not leak into the next one.
  window.oenaraPlugins = { nbvStatusBarManager: { setDefaultStyle: vi.fn(), setLightContentStyle: vi.fn(), statusBarHeight: vi.fn() } };
  // Kept in a variable because the tests tell the two ways of saving apart by its argument: -1 for
  // a draft, -2 for a stored wine.
  back = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  vi.spyOn(ToastHelper, 'info').mockImplementation(() => {});
});
afterEach(() => {
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
  // Done here rather than at the end of the one test with fake timers, so that a failure halfway
  // does not leave the fake clock on for the tests after it.
  vi.useRealTimers();
});

/**
 * Lays `form` over the initial state of the edit form, so a test names only the fields it cares
 * about. The result joins the store, the recorded actions and the render helpers such as
 * `unmount`.
 */
function open(form: Partial<WineDetailState>) {
  const test = testStore([navStateModel, languageModel, wineReoModel, smartViewNewModel, { ...wineDetailModel, state: { ...wineDetailModel.state, ...form } }]);
  const view = render(<WineEditScreen />, { wrapper: test.wrapper });
  return { ...test, ...view };
}

/**
 * A function, not a constant: the element exists only after `open` has rendered the screen.
 */
const blank = () => document.querySelector<HTMLElement>('.wineEditComponent_blank')!;

describe('the edit form', () => {
  it('keeps the description as it is typed, and a cancelled prompt changes nothing', async () => {
    const { store } = open({ country: 'Italy' });
    fireEvent.change(screen.getByLabelText('Wine description'), { target: { value: 'Silky' } });
    // The description reaches the store with the change event itself, while the country below is
    // typed in a prompt and must stay `Italy` once that is cancelled.
    expect(store.getState().wineDetail.description).toBe('Silky');
    fireEvent.click(screen.getByText('Country'));
    expect(await screen.findByDisplayValue('Italy')).toBeInTheDocument();
    fireEvent.change(screen.getByDisplayValue('Italy'), { target: { value: 'Italia' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().wineDetail.country).toBe('Italy');
    // A fresh prompt: nothing typed in the cancelled one shows in the next.
    fireEvent.click(screen.getByText('Village'));
    expect(document.querySelector<HTMLInputElement>('.my-prompt input')!.value).toBe('');
  });

  it('makes room for the Android keyboard while it shows', () => {
    open({});
    expect(blank().style.height).toBe('50px');
    act(() => {
      window.dispatchEvent(Object.assign(new Event('keyboardWillShow'), { keyboardHeight: 300 }));
    });
    // The keyboard's 300 is added to the resting 50, and hiding it brings back the 50.
    expect(blank().style.height).toBe('350px');
    act(() => {
      window.dispatchEvent(new Event('keyboardWillHide'));
    });
    expect(blank().style.height).toBe('50px');
  });

  it('saves a draft back to the wine message without an upload', async () => {
    // No `wineId` is given, which makes this form a draft. The photo is there from the start and
    // none is picked on the screen.
    const { store } = open({ country: 'Italia', imageFilePath: 'QUJD' });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(back).toHaveBeenCalledWith(-1));
    expect(store.getState().wineReo.wineData).toMatchObject({ country: 'Italia', imageFilePath: 'QUJD' });
    expect(store.getState().wineReo.reoImgUri).toBe(false);
  });

  it('sends a stored wine to the server, goes back two screens after the toast, and clears the form on leaving', async () => {
    // Builds a new `Response` for each call, because a response body can be read only once.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ code: 200, data: { wineId: 12 } }))));
    // The fake clock also moves along with real time, so `waitFor` can still poll while the test
    // jumps over the toast's two seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { actions, store, unmount } = open({ wineId: 12, country: 'Italia', imagePath: '/kvt/pictures/a.png', winery: 'Rosa' });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(ToastHelper.info).toHaveBeenCalledWith('Change succeeded', 2));
    const update = actions.find((action) => action.type === 'smartViewNew/updateWine');
    expect(update?.payload).toMatchObject({ data: { wineId: 12, country: 'Italia', imagePath: '/kvt/pictures/a.png', winery: 'Rosa' } });
    // The toast is already up but the screen has not moved yet; going back comes only after the
    // 2000 ms below.
    expect(back).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(back).toHaveBeenCalledWith(-2);
    unmount();
    // Unmounting runs the screen's cleanup, which resets the form of a stored wine, so the id is
    // empty again.
    expect(store.getState().wineDetail.wineId).toBe('');
    // Restoring mocks does not bring back stubbed globals, so `fetch` is put back separately.
    vi.unstubAllGlobals();
  });
});
