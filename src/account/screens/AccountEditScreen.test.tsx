/*
 * Checks how AccountEditScreen validates a text, writes it and decides whether to leave. Each test
 * renders the screen under its route with a prepared account, taps the Finished button and
 * inspects the recorded writes. The server call never settles, so a test plays the server's part
 * by calling the callbacks in the write's payload, and can look at the state before and after the
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { localStore } from '../../platform/storage';
import { CommunityApi } from '../../server';
import { AccountEditScreen } from './AccountEditScreen';
import { renderProfileScreen } from './profile/profileTestStore';

// The server holds a signature but no name, so the name shows as the stand-in.
const ACCOUNT = { nickName: 'Not set', signature: 'Reds only', serverProfile: { uid: 'u1', signature: 'Reds only' } };

/**
 * The promise never resolves, so no write is answered behind a test's back. The type argument
 * fills the route's :type parameter and thereby selects the text to edit.
 */
function showEdit(type: string) {
  vi.spyOn(CommunityApi, 'updatePersonalInfo').mockReturnValue(new Promise(() => {}));
  return renderProfileScreen(`/accountEdit/${type}`, '/accountEdit/:type', <AccountEditScreen />, ACCOUNT);
}

// The stored uid equals the one in ACCOUNT.serverProfile, so the prepared profile belongs to the
// account being edited.
beforeEach(() => {
  localStore.set('uid', 'u1');
  vi.spyOn(KitToast, 'fail').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

type Payload = { fail?: (message: string) => void; netWorkErr?: () => void };

const complete = () => fireEvent.click(screen.getByRole('button', { name: 'Finished' }));

describe('AccountEditScreen', () => {
  // The account already has the signature "Reds only", yet the area must start blank. The refusal
  // has to come before any write and must not leave the screen.
  it('opens the signature empty and refuses to save it empty', () => {
    const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const { writes } = showEdit('signContent');
    const area = screen.getByPlaceholderText('Write something');
    expect(area).toHaveValue('');
    complete();
    expect(KitToast.fail).toHaveBeenCalledWith('Signature is required', 2);
    expect(writes()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('saves the signature without writing the stand-in as the name, and goes back once it is taken', () => {
    const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const { store, writes } = showEdit('signContent');
    fireEvent.change(screen.getByPlaceholderText('Write something'), { target: { value: 'Whites too' } });
    complete();
    // The displayed name is "Not set", but the server has none, so the payload must carry
    // undefined instead of that text.
    expect(writes()[0].payload).toMatchObject({ uid: 'u1', name: undefined, signature: 'Whites too', headPath: undefined });
    expect(goBack).not.toHaveBeenCalled();
    // goBack is checked on both sides of this call, which pins the rule that only the server's
    // success leaves the screen.
    act(() => writes()[0].payload.success?.());
    expect(store.getState().accountDetail).toMatchObject({ nickName: 'Not set', signature: 'Whites too' });
    expect(goBack).toHaveBeenCalledWith(-1);
  });

  // A refusal shows the server's own message through the info toast, whereas a missing answer
  // shows the network text through the offline toast. Either way the draft "Hi" stays in the field
  // and the store keeps "Reds only".
  it.each([
    { outcome: 'refused', answer: (payload: Payload) => payload.fail?.('Too long'), toast: 'info', shown: 'Too long' },
    { outcome: 'left without an answer', answer: (payload: Payload) => payload.netWorkErr?.(), toast: 'offline', shown: 'Network error' },
  ] as const)('stays with the draft when the write is $outcome, and tells it for 2 s', ({ answer, toast, shown }) => {
    const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const told = vi.spyOn(KitToast, toast).mockImplementation(() => {});
    const { store, writes } = showEdit('signContent');
    fireEvent.change(screen.getByPlaceholderText('Write something'), { target: { value: 'Hi' } });
    complete();
    act(() => answer(writes()[0].payload));
    expect(told).toHaveBeenCalledWith(shown, 2);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Write something')).toHaveValue('Hi');
    expect(store.getState().accountDetail.signature).toBe('Reds only');
  });

  it('edits the nickname from the server value, keeping the signature', async () => {
    vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const { writes } = showEdit('nickName');
    expect(screen.getByText('Change nickname')).toBeInTheDocument();
    const input = screen.getByRole('textbox');
    // The field is blank although the screen's account shows "Not set", because the draft comes
    // from the server profile, which lacks a name.
    expect(input).toHaveValue('');
    complete();
    expect(KitToast.fail).toHaveBeenCalledWith('Nickname is required', 2);
    fireEvent.change(input, { target: { value: 'Ann' } });
    // The bar's button drops a second tap within 200 ms.
    await new Promise((later) => setTimeout(later, 210));
    complete();
    // The array must match in length too, so this also proves that the first, empty attempt wrote
    // nothing. The untouched signature travels along with the new name.
    expect(writes().map((write) => write.payload)).toMatchObject([{ name: 'Ann', signature: 'Reds only' }]);
  });
});
