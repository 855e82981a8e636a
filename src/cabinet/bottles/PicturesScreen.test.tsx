/*
 * Drives the label photo screen over a store built from its models, while the photo, recognition
 * and upload functions are mocked and navigation and toasts are spied on. Each case seeds the
 * wineReo draft through open, presses buttons as a user would, and then compares the draft, the
 * toast texts and the routes asked for. The hooks set the mocks up before each case and reset them
 * after it, so a case overrides only the answers it cares about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { navStateModel } from '../../app/navigation/navState.model';
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import type { UploadOutcome } from '../../server/upload';
import * as labelPhoto from './labelPhoto';
import { PicturesScreen } from './PicturesScreen';
import { wineReoModel, type WineReoState } from './wineReo.model';

// Only these three functions are replaced. The rest of the module stays real, LABEL_PHOTO
// included, so the camera options checked below are the ones the screen truly passes.
vi.mock('./labelPhoto', async (original) => ({
  ...(await original<typeof labelPhoto>()),
  takePhoto: vi.fn(),
  recogniseLabel: vi.fn(),
  uploadLabelPhoto: vi.fn(),
}));

const DRAFT = { name: 'Tenuta Rosa Barolo', taste: '', year: '' };
let go: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let info: MockInstance<typeof ToastHelper.info>;

beforeEach(() => {
  window.oenaraPlugins = { nbvStatusBarManager: { setDefaultStyle: vi.fn(), setLightContentStyle: vi.fn(), statusBarHeight: vi.fn() } };
  go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
  back = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  info = vi.spyOn(ToastHelper, 'info').mockImplementation(() => {});
  vi.spyOn(ToastHelper, 'loading').mockImplementation(() => {});
  // Recognition succeeds unless a case says otherwise; an override inside a case runs after this
  // hook and so wins.
  vi.mocked(labelPhoto.recogniseLabel).mockResolvedValue(DRAFT);
});
afterEach(() => {
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
  // Empties the call records of the mocks made in the module factory, so that a count such as
  // toHaveBeenCalledTimes(1) covers one case alone.
  vi.clearAllMocks();
});

/**
 * Lays the given fields over the model's own initial state, so open() starts without a photo and
 * open({ reoImgUri: 'QUJD' }) with one. The returned draft is a function because it must read the
 * store at the moment of the check, after the dispatches.
 */
function open(draft: Partial<WineReoState> = {}) {
  const test = testStore([navStateModel, languageModel, { ...wineReoModel, state: { ...wineReoModel.state, ...draft } }]);
  render(<PicturesScreen />, { wrapper: test.wrapper });
  return { ...test, draft: () => test.store.getState().wineReo as WineReoState };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
/** Each information toast with its seconds. */
const toasts = () => info.mock.calls.map(([text, seconds]) => `${text}, ${seconds} s`);

describe('the photo', () => {
  it('opens the choice at once without a photo, and asks for one on confirm', async () => {
    open();
    expect(await screen.findByText('Take a photo')).toBeInTheDocument();
    confirm();
    expect(toasts()).toEqual(['Please take a photo first, 3 s']);
  });

  it('shows the draft photo and keeps the choice closed when there is one', () => {
    open({ reoImgUri: 'QUJD' });
    expect(screen.getByAltText('Wine label photo')).toHaveAttribute('src', 'data:image/jpeg;base64,QUJD');
    expect(screen.queryByText('Take a photo')).toBeNull();
  });

  it('keeps a taken photo, and goes back when the camera is cancelled', async () => {
    const { draft } = open();
    vi.mocked(labelPhoto.takePhoto).mockResolvedValueOnce('QUJD');
    fireEvent.click(await screen.findByText('Take a photo'));
    await waitFor(() => expect(draft().reoImgUri).toBe('QUJD'));
    expect(labelPhoto.takePhoto).toHaveBeenCalledWith({ source: 'camera', quality: 80, result: 'base64', correctOrientation: true });

    // An undefined photo is the cancelled case. The draft already holds a picture by now, so the
    // last check shows that cancelling goes back one step without wiping it.
    vi.mocked(labelPhoto.takePhoto).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.click(await screen.findByText('Select from album'));
    await waitFor(() => expect(back).toHaveBeenCalledWith(-1));
    expect(draft().reoImgUri).toBe('QUJD');
  });
});

describe('confirming', () => {
  it.each<[string, UploadOutcome, string]>([
    ['a refused upload empties the picture path', { kind: 'refused' }, ''],
    ['a lost upload keeps the one before', { kind: 'lost' }, '/kvt/pictures/old.png'],
  ])('keeps the recognised draft on UPLOAD_FAIL: %s', async (_, outcome, path) => {
    vi.mocked(labelPhoto.uploadLabelPhoto).mockResolvedValue(outcome);
    // The earlier wine has a village, which DRAFT lacks. That difference lets the checks below
    // tell a replaced record from a merged one.
    const { draft } = open({ reoImgUri: 'QUJD', serverImagePath: '/kvt/pictures/old.png', wineData: { name: 'Earlier', village: 'Old' } });
    confirm();
    await waitFor(() => expect(toasts()).toEqual(['Upload failed, 2 s']));
    // The recognised wine is kept in both rows and only the path differs: a refused upload leaves
    // '', a lost one leaves old.png.
    expect(draft()).toMatchObject({ wineData: DRAFT, serverImagePath: path });
    // toMatchObject ignores extra keys, so a leftover village needs a check of its own.
    expect(draft().wineData).not.toHaveProperty('village');
    expect(go).not.toHaveBeenCalled();
  });

  it('starts one recognition however often confirm is pressed, then shows the wine', async () => {
    let finish: (outcome: UploadOutcome) => void = () => {};
    // The promise executor runs at once, so finish is already the real resolver when the screen is
    // confirmed. The upload then hangs until the case ends it.
    vi.mocked(labelPhoto.uploadLabelPhoto).mockReturnValue(new Promise((done) => (finish = done)));
    const { draft } = open({ reoImgUri: 'QUJD' });
    confirm();
    // Waiting for the upload call places the second press after recognition has answered but
    // before the upload has. The guard therefore has to last for the whole run, not just for its
    // first request.
    await waitFor(() => expect(labelPhoto.uploadLabelPhoto).toHaveBeenCalled());
    confirm();
    await act(async () => finish({ kind: 'stored', imagePath: '/kvt/pictures/new.png' }));
    expect(labelPhoto.recogniseLabel).toHaveBeenCalledTimes(1);
    expect(labelPhoto.recogniseLabel).toHaveBeenCalledWith('QUJD', 'en');
    expect(draft().serverImagePath).toBe('/kvt/pictures/new.png');
    expect(go.mock.calls).toEqual([['#/menu/wineMsg']]);
  });

  it('shows REO_FAIL and uploads nothing when the label names no wine', async () => {
    // Undefined is how recogniseLabel reports a label without a wine. The run must stop there, as
    // the upload comes after recognition.
    vi.mocked(labelPhoto.recogniseLabel).mockResolvedValue(undefined);
    open({ reoImgUri: 'QUJD' });
    confirm();
    await waitFor(() => expect(toasts()).toEqual(['Identification failed, 3 s']));
    expect(labelPhoto.uploadLabelPhoto).not.toHaveBeenCalled();
  });
});
