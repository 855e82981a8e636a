import { waitFor } from '@testing-library/react';
import { KitToast } from '../../../app/backKey/kitToast';
import type { AppDispatch } from '../../../app/store/registry';
import type { I18nKey } from '../../../i18n/keys';
import { languageModel } from '../../../i18n/language.model';
import { getLanguageString } from '../../../i18n/LanguageUtils';
import { testStore } from '../../../testing/testStore';
import { accountDetailModel } from '../../accountDetail.model';
import { saveProfileText } from './saveProfileText';

const answer = (body: string, status = 200, type = 'application/json') => () =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function save(reply: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(reply));
  const toasts = { info: vi.spyOn(KitToast, 'info').mockImplementation(() => {}), offline: vi.spyOn(KitToast, 'offline').mockImplementation(() => {}) };
  const { store } = testStore([languageModel, accountDetailModel]);
  store.dispatch({ type: 'accountDetail/updateAccountDetail', payload: { nickName: 'Ann', serverProfile: { uid: 'u1', name: 'Ann' } } });
  const saved = vi.fn();
  const text = (key: I18nKey) => getLanguageString('en', key) ?? key;
  saveProfileText({ dispatch: store.dispatch as AppDispatch, text, uid: 'u1', serverProfile: { uid: 'u1', name: 'Ann' }, edit: { name: 'Annie' }, failureToastS: 3, saved });
  return { store, saved, toasts };
}

describe('saveProfileText', () => {
  it.each([
    { kind: 'no answer', reply: () => Promise.reject(new TypeError('Failed to fetch')), shown: ['offline', 'Network error'] },
    { kind: 'a 500 with an HTML body', reply: answer('<html>oops</html>', 500, 'text/html'), shown: ['offline', 'Network error'] },
    { kind: 'a 200 that is not JSON', reply: answer('<html>ok</html>', 200, 'text/html'), shown: ['offline', 'Network error'] },
    { kind: 'a 2xx refusal without msg', reply: answer('{"code":400}'), shown: ['offline', 'Network error'] },
    { kind: 'a 2xx refusal with msg', reply: answer('{"code":400,"msg":"Name taken"}'), shown: ['info', 'Name taken'] },
    { kind: 'a 4xx with a message', reply: answer('{"message":"Not yours"}', 403), shown: ['info', 'Not yours'] },
  ] as const)('tells of $kind and keeps the old nickname', async ({ reply, shown: [kind, message] }) => {
    const { store, saved, toasts } = save(reply);
    await waitFor(() => expect(toasts[kind]).toHaveBeenCalledWith(message, 3));
    expect(store.getState().accountDetail.nickName).toBe('Ann');
    expect(saved).not.toHaveBeenCalled();
  });

  it('shows the new nickname once the server has taken it', async () => {
    const { store, saved, toasts } = save(answer('{"code":200,"data":{}}'));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(store.getState().accountDetail.nickName).toBe('Annie');
    expect(toasts.info).not.toHaveBeenCalled();
    expect(toasts.offline).not.toHaveBeenCalled();
  });
});
