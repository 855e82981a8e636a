/*
 * Checks that `localStore` keeps answering correctly while the browser's storage throws on writes
 * or removals, and that navigation still finds its way back then. Each case makes a `Storage`
 * method throw, acts through the app's own code, then reads the result back.
 */
import { RouterStack } from '../app/navigation/RouterStack';
import { localStore } from './storage';

// Restoring the spies does not reset `localStore`: its memory and its marks for refused keys live
// as long as the module, so they carry over between tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Patching the prototype hits local and session storage alike. `getItem` still works, so an old
 * value stays readable underneath.
 */
const refuse = (method: 'setItem' | 'removeItem') =>
  vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });

describe('storage refusing a write', () => {
  it.each([
    { step: 'a write over an old value', key: 'languageKey', refused: 'setItem', act: () => localStore.set('languageKey', 'zh'), reads: 'zh' },
    { step: 'a first write', key: 'autoClean', refused: 'setItem', act: () => localStore.set('autoClean', 'true'), reads: 'true' },
    { step: 'a removal', key: 'languageKey', refused: 'removeItem', act: () => localStore.remove('languageKey'), reads: null },
  ] as const)('reads back $step from memory', ({ key, refused, act, reads }) => {
    // Seeded before the refusal, as `setItem` throws afterwards. A `get` that trusted storage
    // would answer "en" here instead of "zh" or null.
    localStorage.setItem('languageKey', 'en');
    refuse(refused);
    act();
    expect(localStore.get(key)).toBe(reads);
  });

  it('reads the storage again once a write of that key is taken', () => {
    const setItem = refuse('setItem');
    localStore.set('languageKey', 'zh');
    setItem.mockRestore();
    localStore.set('languageKey', 'en');
    // Written behind the store's back: memory still holds "en", so "zh" can only come from
    // storage.
    localStorage.setItem('languageKey', 'zh');
    expect(localStore.get('languageKey')).toBe('zh');
  });

  it('keeps the way back when the navigation stack cannot be saved', () => {
    vi.useFakeTimers();
    window.location.hash = '#/menu/mainPage';
    refuse('setItem');
    RouterStack.go('#/menu/setting');
    vi.runAllTimers();
    expect(window.location.hash).toBe('#/menu/setting');
    RouterStack.goBack(-1);
    vi.runAllTimers();
    expect(window.location.hash).toBe('#/menu/mainPage');
  });
});
