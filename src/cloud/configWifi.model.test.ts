import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store/createStore';
import { configWifiModel } from './configWifi.model';

type Answer = { ok: boolean; value?: unknown };

afterEach(() => {
  delete window.oenaraPlugins;
});

function withWifi(answers: { getSSID?: Answer; is5GHz?: Answer } | null) {
  const method = (answer?: Answer) => (ok: (v: unknown) => void, fail: (e: unknown) => void) =>
    answer?.ok ? ok(answer.value) : fail(answer?.value);
  window.oenaraPlugins = answers ? { wifiInfo: { getSSID: method(answers.getSSID), is5GHz: method(answers.is5GHz) } } : {};
  const store = createAppStore([configWifiModel]);
  store.dispatch({ type: 'configWifi/update', payload: { SSID: 'Old-Net' } });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, settle, state: () => store.getState().configWifi };
}

describe('configWifi network reads', () => {
  it.each([
    { payload: { resumeUpdate: true }, resumeUpdate: true },
    { payload: { resumeUpdate: false }, resumeUpdate: false },
    { payload: undefined, resumeUpdate: false },
  ])('getSSID with $payload stores the name and resumeUpdate $resumeUpdate', async ({ payload, resumeUpdate }) => {
    const { store, settle, state } = withWifi({ getSSID: { ok: true, value: 'Cellar-Home' } });
    store.dispatch({ type: 'configWifi/getSSID', payload });
    await settle();
    expect(state()).toMatchObject({ SSID: 'Cellar-Home', resumeUpdate });
  });

  it.each([
    ['the plugin fails', { getSSID: { ok: false, value: 'not on Wi-Fi' }, is5GHz: { ok: false } }],
    ['there is no Wi-Fi plugin', null],
  ])('keeps the name last seen and the 5 GHz flag when %s', async (_case, answers) => {
    const { store, settle, state } = withWifi(answers);
    store.dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate: true } });
    store.dispatch({ type: 'configWifi/checkIs5G' });
    await settle();
    expect(state()).toMatchObject({ SSID: 'Old-Net', resumeUpdate: false, is5g: false });
  });

  it('checkIs5G stores the answer as a boolean', async () => {
    const { store, settle, state } = withWifi({ is5GHz: { ok: true, value: 1 } });
    store.dispatch({ type: 'configWifi/checkIs5G' });
    await settle();
    expect(state().is5g).toBe(true);
  });
});
