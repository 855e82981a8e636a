/*
 * Runs the language model in a real store and checks that state, storage and the template frames
 * stay in step. Each start sets a device language, loads fresh modules and builds a store, while
 * `localStorage` outlives the module reset and so stands for what a restart finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../app/store/createStore';

// The model reads storage and the device when it is loaded, so each case loads it afresh.
async function startApp(deviceTag: string) {
  // The device language must be faked before the import, because the model works out its initial
  // state while loading.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(deviceTag);
  vi.resetModules();
  const { languageModel } = await import('./language.model');
  // Imported after the reset, so these are the same instances the fresh model uses and spying on
  // them takes effect.
  const { localStore } = await import('../platform/storage');
  const { frameChannel } = await import('../cloud/frameChannel');
  const store = createAppStore([languageModel]);
  return { store, localStore, frameChannel, language: () => store.getState().language };
}

afterEach(() => vi.restoreAllMocks());

describe('language model', () => {
  it('starts from the device and writes its choice back', async () => {
    const { language } = await startApp('zh-CN');
    expect(language()).toEqual({ key: 'zh', name: '中文' });
    expect(localStorage.getItem('languageKey')).toBe('zh');
    expect(localStorage.getItem('languageName')).toBe('中文');
  });

  it('writes storage before the state changes', async () => {
    const { store, localStore, language } = await startApp('zh-CN');
    const seen: string[] = [];
    // Taken before the spy replaces `set`; otherwise the fake would call itself without end.
    const write = localStore.set.bind(localStore);
    vi.spyOn(localStore, 'set').mockImplementation((key, value) => {
      seen.push(`stored ${key}=${value}`);
      write(key, value);
    });
    // Subscribers run after the reducer has returned, so this entry lands behind both storage
    // writes.
    store.subscribe(() => seen.push(`state ${language().key}`));
    store.dispatch({ type: 'language/updateLanguage', payload: { key: 'en', name: 'English' } });
    expect(seen).toEqual(['stored languageKey=en', 'stored languageName=English', 'state en']);
    expect(language()).toEqual({ key: 'en', name: 'English' });
  });

  it('keeps the choice across a restart on a Chinese device', async () => {
    const first = await startApp('zh-CN');
    first.store.dispatch({ type: 'language/updateLanguage', payload: { key: 'en', name: 'English' } });
    // The stored `en` now beats the Chinese device tag.
    const second = await startApp('zh-CN');
    expect(second.language()).toEqual({ key: 'en', name: 'English' });
  });

  it('keeps storage whole when a change names only the key', async () => {
    const { store, language } = await startApp('zh-CN');
    store.dispatch({ type: 'language/updateLanguage', payload: { key: 'en' } });
    // The payload is laid over the old state, so the name stays 中文 and storage never receives an
    // undefined one.
    expect(language()).toEqual({ key: 'en', name: '中文' });
    expect(localStorage.getItem('languageName')).toBe('中文');
  });

  it('pushes the current language to template frames without changing it', async () => {
    const { store, frameChannel, language } = await startApp('en-US');
    const post = vi.spyOn(frameChannel, 'post').mockImplementation(() => {});
    const before = language();
    store.dispatch({ type: 'language/sendLanguage' });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('pushEvent', { key: 'en', name: 'English' }, 'Language');
    // Identity, not equality: the reducer must return the very object it was given.
    expect(language()).toBe(before);
  });

  it('lays a generic update over the state without writing storage', async () => {
    const { store, language } = await startApp('en-US');
    store.dispatch({ type: 'language/update', payload: { name: 'Englisch' } });
    expect(language()).toEqual({ key: 'en', name: 'Englisch' });
    // Storage still holds the name written at start, as only `updateLanguage` writes later
    // changes.
    expect(localStorage.getItem('languageName')).toBe('English');
  });
});
