// Every read and write of local and session storage goes through here. If the
// web view refuses storage (private mode, quota), the app goes on in memory.
export const LOCAL_KEYS = [
  'routerState', 'languageKey', 'languageName', 'deviceList', 'SELECT_TYPE', 'CommunityIndex',
  'msgTabIndex', 'MyCollectTabIndex', 'temperatureType', 'autoClean', 'phoneCode',
  'token', 'uid', 'serverToken', 'serverUid', 'serverUToken', 'account',
] as const;
export type LocalKey = (typeof LOCAL_KEYS)[number];

export const SESSION_KEYS = ['routerStack'] as const;
/** `deviceOnlineCheck` is followed by a device's did. */
export type SessionKey = (typeof SESSION_KEYS)[number] | `deviceOnlineCheck${string}`;

function makeStore<K extends string>(pick: () => Storage) {
  const memory = new Map<string, string>();
  // Keys whose last write or removal the storage refused: memory holds their truth,
  // the storage only an older value.
  const unsaved = new Set<string>();
  const backing = (): Storage | null => {
    try {
      return pick();
    } catch {
      return null;
    }
  };
  const save = (key: K, write: (store: Storage) => void): void => {
    try {
      const store = backing();
      if (!store) throw new Error('no storage');
      write(store);
      unsaved.delete(key);
    } catch {
      unsaved.add(key);
    }
  };
  return {
    get(key: K): string | null {
      if (!unsaved.has(key)) {
        try {
          const store = backing();
          if (store) return store.getItem(key);
        } catch {
          /* fall through to memory */
        }
      }
      return memory.get(key) ?? null;
    },
    set(key: K, value: string): void {
      memory.set(key, value);
      save(key, (store) => store.setItem(key, value));
    },
    remove(key: K): void {
      memory.delete(key);
      save(key, (store) => store.removeItem(key));
    },
  };
}

export const localStore = makeStore<LocalKey>(() => window.localStorage);
export const sessionStore = makeStore<SessionKey>(() => window.sessionStorage);

/** Reads a stored JSON value; text that does not parse reads as `fallback`. */
export function readJson<T>(text: string | null, fallback: T): T {
  if (text == null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
