/*
 * Exercises the account detail screen as a user would: reading the rows, opening the signature
 * edit, changing the nickname in its dialog and picking a picture source. The screen runs in a
 * test store whose `writes()` lists the profile saves it dispatched. The server call behind a save
 * never settles, so a test plays the server by calling the callbacks in the recorded payload. That
 * makes the state between sending and answer observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { localStore } from '../../platform/storage';
import { CommunityApi } from '../../server';
import { AccountDetailScreen } from './AccountDetailScreen';
import { renderProfileScreen } from './profile/profileTestStore';

// The server holds a name but no signature, so the signature shows as the stand-in.
const ACCOUNT = { avatar: 'http://c/p.jpg', nickName: 'Ann', signature: 'Not set', serverProfile: { uid: 'u1', name: 'Ann' } };

/**
 * The promise never resolves, so the model's effect cannot report an outcome of its own and
 * interfere with the answers given by hand.
 */
function showDetail() {
  vi.spyOn(CommunityApi, 'updatePersonalInfo').mockReturnValue(new Promise(() => {}));
  return renderProfileScreen('/accountDetail', '/accountDetail', <AccountDetailScreen />, ACCOUNT);
}

const nicknameInput = () => screen.getByPlaceholderText<HTMLInputElement>('Please enter a nickname');

/**
 * The dialog appears asynchronously after the tap; waiting for its title makes the input available
 * to the next step.
 */
async function openNickname() {
  fireEvent.click(document.querySelector('[data-row="NICK_NAME"]')!);
  await screen.findByText('Change nickname');
}

beforeEach(() => localStore.set('uid', 'u1'));
afterEach(() => {
  // These dialogs are drawn outside the tree under test, so unmounting the screen may leave one
  // open for the next test. Closing it updates React state, hence `act`.
  act(() => Dialog.clear());
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
});

describe('AccountDetailScreen', () => {
  it('shows the picture, the nickname and the signature in their rows', () => {
    showDetail();
    expect(document.querySelector('[data-row="ACCOUNT_AVATAR"] img')).toHaveAttribute('src', 'http://c/p.jpg');
    expect(document.querySelector('[data-row="NICK_NAME"]')).toHaveTextContent('Ann');
    expect(document.querySelector('[data-row="ACCOUNT_SIGN"]')).toHaveTextContent('Not set');
  });

  it('opens the signature edit from its row', () => {
    // Stubbed so that the target is recorded without leaving the screen.
    const go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
    showDetail();
    fireEvent.click(document.querySelector('[data-row="ACCOUNT_SIGN"]')!);
    expect(go).toHaveBeenCalledWith('#/menu/accountEdit/signContent');
  });

  // Starts from the prefilled 'Ann' and empties it with the clear button. Confirming must then
  // give the toast, record no save and leave the dialog up for another try.
  it('keeps the dialog open on an empty nickname, and sends nothing', async () => {
    const fail = vi.spyOn(KitToast, 'fail').mockImplementation(() => {});
    const { writes } = showDetail();
    await openNickname();
    expect(nicknameInput()).toHaveValue('Ann');
    fireEvent.click(document.querySelector('.nickname-dialog_clear')!);
    expect(nicknameInput()).toHaveValue('');
    fireEvent.click(screen.getByText('Confirm'));
    expect(fail).toHaveBeenCalledWith('Nickname is required', 2);
    expect(writes()).toEqual([]);
    await waitFor(() => expect(screen.getByText('Change nickname')).toBeVisible());
  });

  it('saves a new nickname without writing the stand-in as the signature, and shows it once taken', async () => {
    const info = vi.spyOn(KitToast, 'info').mockImplementation(() => {});
    const { store, writes } = showDetail();
    await openNickname();
    fireEvent.change(nicknameInput(), { target: { value: 'Annie' } });
    fireEvent.click(screen.getByText('Confirm'));
    // The dialog closes on confirming, before the server has answered.
    await waitFor(() => expect(screen.getByText('Change nickname')).not.toBeVisible());
    // The row shows 'Not set', but `serverProfile` has no signature, so undefined goes out in its
    // place. Sending the shown text would turn the placeholder into the user's real signature.
    expect(writes()[0].payload).toMatchObject({ uid: 'u1', name: 'Annie', signature: undefined, headPath: undefined });
    // The row keeps the old name until the server answers.
    expect(document.querySelector('[data-row="NICK_NAME"]')).toHaveTextContent('Ann');
    // The one recorded save is answered twice, first refused and then taken, to cover both paths.
    // A refusal shows the given message and leaves the name in the store alone.
    act(() => writes()[0].payload.fail?.('Name taken'));
    expect(info).toHaveBeenCalledWith('Name taken', 3);
    expect(store.getState().accountDetail.nickName).toBe('Ann');
    // The new name reaches the row through the callback the screen put in the payload; the model's
    // own save effect updates `serverProfile` and not `nickName`.
    act(() => writes()[0].payload.success?.());
    expect(document.querySelector('[data-row="NICK_NAME"]')).toHaveTextContent('Annie');
  });

  it('puts the text back on cancel', async () => {
    const { writes } = showDetail();
    await openNickname();
    fireEvent.change(nicknameInput(), { target: { value: 'Typo' } });
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.getByText('Change nickname')).not.toBeVisible());
    // Reopening must start from the name in the store, not from the 'Typo' typed before the
    // cancel.
    await openNickname();
    expect(nicknameInput()).toHaveValue('Ann');
    expect(writes()).toEqual([]);
  });

  // Each menu entry is paired with the `source` value the camera plugin must receive.
  it.each([
    ['Take a photo', 'camera'],
    ['Select from album', 'library'],
  ])('%s asks the %s', async (entry, source) => {
    // Does nothing when called, so no picture comes back and the test ends at the request.
    const getPicture = vi.fn();
    window.oenaraPlugins = { camera: { getPicture } };
    showDetail();
    fireEvent.click(document.querySelector('[data-row="ACCOUNT_AVATAR"]')!);
    fireEvent.click(await screen.findByText(entry));
    // The plugin is reached some time after the tap, so the arguments can be read only once the
    // call has been seen.
    await waitFor(() => expect(getPicture).toHaveBeenCalled());
    expect(getPicture.mock.calls[0][0]).toMatchObject({ source });
  });
});
