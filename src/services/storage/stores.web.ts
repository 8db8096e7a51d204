/*
 * Provides the browser's two stores behind the same type as on phones: a plain MMKV store and one
 * for session secrets. The latter looks for `sessionStorage` on each operation and uses a Map when
 * there is none. Values are kept as text either way, and listeners are told after the change, so
 * they can read the new state.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore';

// MMKV's browser build keeps its values in localStorage.
export const plainStore: KeyValueStore = createMMKV({ id: 'zop' });

/**
 * Marks this store's entries within `sessionStorage`, which other code on the page may share;
 * `getAllKeys` filters by it and cuts it off again.
 */
const PREFIX = 'zop.secure\\';

function sessionStore(): Storage | undefined {
  try {
    // Browsers can throw on the mere access when storage is blocked, so this read needs the try
    // block.
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Browser preview only: the session secrets live in sessionStorage, so they end with the tab and
 * never reach localStorage. Phones use the encrypted MMKV store instead.
 */
function createSessionStore(): KeyValueStore {
  const fallback = new Map<string, string>();
  const listeners = new Set<(key: string) => void>();
  const read = (key: string) => {
    const backing = sessionStore();
    return backing ? (backing.getItem(PREFIX + key) ?? undefined) : fallback.get(key);
  };
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    set: (key, value) => {
      const backing = sessionStore();
      if (backing) backing.setItem(PREFIX + key, String(value));
      else fallback.set(key, String(value));
      notify(key);
    },
    getString: read,
    getBoolean: (key) => {
      const value = read(key);
      // Absence stays undefined; a stored text other than "true" reads as false.
      return value === undefined ? undefined : value === 'true';
    },
    remove: (key) => {
      // Has to be read before the removal, as it decides both the result and whether listeners are
      // told.
      const existed = read(key) !== undefined;
      const backing = sessionStore();
      if (backing) backing.removeItem(PREFIX + key);
      else fallback.delete(key);
      if (existed) notify(key);
      return existed;
    },
    contains: (key) => read(key) !== undefined,
    getAllKeys: () => {
      const backing = sessionStore();
      if (!backing) return [...fallback.keys()];
      // An index without a key becomes an empty text, which the prefix filter then drops.
      return Array.from({ length: backing.length }, (_, index) => backing.key(index) ?? '')
        .filter((key) => key.startsWith(PREFIX))
        .map((key) => key.slice(PREFIX.length));
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

let secureStore: KeyValueStore | undefined;

export function getSecureStore(): KeyValueStore {
  // One shared instance is needed because listeners and fallback values belong to it; a second
  // would not hear the first one's writes.
  secureStore ??= createSessionStore();
  return secureStore;
}
