import { afterEach, describe, expect, it, vi } from 'vitest';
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

describe('appInfo/getPackageName', () => {
  it('hands the package name to the caller and keeps it', async () => {
    window.oenaraPlugins = {
      appVersion: { getPackageName: (ok: (v: unknown) => void) => ok('app.oenara.test') },
    };
    const store = createAppStore([appInfoModel]);
    const success = vi.fn();
    store.dispatch({ type: 'appInfo/getPackageName', payload: { success } });
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('app.oenara.test'));
    expect(store.getState().appInfo.packageName).toBe('app.oenara.test');
  });
});
