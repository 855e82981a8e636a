import { afterEach, describe, expect, it } from 'vitest';
import { networkModel } from './network.model';
import { createAppStore } from './store/createStore';

afterEach(() => {
  delete window.oenaraPlugins;
});

async function checkWith(answer: { ok: boolean; value?: unknown } | null) {
  window.oenaraPlugins = answer
    ? { networkInfo: { getConnectionType: (ok: (v: unknown) => void, fail: (e: unknown) => void) => (answer.ok ? ok(answer.value) : fail(answer.value)) } }
    : {};
  const store = createAppStore([networkModel]);
  store.dispatch({ type: 'network/check' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getState().network.online;
}

describe('network/check', () => {
  it.each([
    ['no connection', { ok: true, value: 'none' }, false],
    ['a Wi-Fi connection', { ok: true, value: 'wifi' }, true],
    ['a failed read', { ok: false, value: 'refused' }, true],
    ['no connection information at all', null, true],
  ])('%s leaves online %s', async (_case, answer, online) => {
    expect(await checkWith(answer)).toBe(online);
  });
});
