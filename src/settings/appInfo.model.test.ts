import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store/createStore';
import { appInfoModel } from './appInfo.model';

afterEach(() => {
  delete window.oenaraPlugins;
});

describe('appInfo/getVersion', () => {
  it.each([
    ['the installed version', { ok: true, value: '2.3.1' }, '2.3.1'],
    ['"1.0.0" when the plugin fails', { ok: false, value: 'refused' }, '1.0.0'],
    ['"1.0.0" for an answer that is no text', { ok: true, value: 231 }, '1.0.0'],
  ])('keeps %s', async (_case, answer, version) => {
    window.oenaraPlugins = {
      appVersion: { getVersionNumber: (ok: (v: unknown) => void, fail: (e: unknown) => void) => (answer.ok ? ok(answer.value) : fail(answer.value)) },
    };
    const store = createAppStore([appInfoModel]);
    store.dispatch({ type: 'appInfo/getVersion' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().appInfo.version).toBe(version);
  });
});
