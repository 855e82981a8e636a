import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../app/store/createStore';
import { CommunityApi, type FetchResult } from '../server';
import { remoteVersionInfoModel } from './remoteVersionInfo.model';

const EARLIER = { version: '1.0.5', content: ['Earlier'], size: '10M', downloadAddress: 'https://dl.example.com/a.apk' };
const envelope = (data: unknown, code = 200): FetchResult => ({ success: true, data: { code, msg: 'ok', data } });

afterEach(() => vi.restoreAllMocks());

async function answered(answer: FetchResult) {
  const query = vi.spyOn(CommunityApi, 'getRemoteVersion').mockResolvedValue(answer as never);
  const store = createAppStore([remoteVersionInfoModel]);
  store.dispatch({ type: 'remoteVersionInfo/update', payload: { remoteVersion: EARLIER } });
  store.dispatch({ type: 'remoteVersionInfo/getRemoteVersion' });
  await vi.waitFor(() => expect(query).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getState().remoteVersionInfo.remoteVersion;
}

describe('remoteVersionInfo/getRemoteVersion', () => {
  it('keeps the record of an accepted answer as it came', async () => {
    const record = { version: '1.1.0', content: ['New'], size: '12M', downloadAddress: 'https://dl.example.com/b.apk', extra: 1 };
    expect(await answered(envelope(record))).toEqual(record);
  });

  it.each([
    ['a refusal', envelope({ version: '9.9.9' }, 500)],
    ['an answer without data', envelope(null)],
    ['data that is a text', envelope('1.1.0')],
    ['data that is a list', envelope([{ version: '1.1.0' }])],
    ['a failed request', { success: false, err: new Error('offline') } as FetchResult],
  ])('leaves the earlier record after %s', async (_case, answer) => {
    expect(await answered(answer)).toEqual(EARLIER);
  });
});
