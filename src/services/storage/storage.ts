import type { KeyValueStore } from './keyValueStore';
import { SECURE_KEYS } from './secureKeys';
import { getSecureStore, plainStore } from './stores';

export type StorageSubscription = { remove(): void };

function storeFor(key: string): KeyValueStore {
  return SECURE_KEYS.has(key) ? getSecureStore() : plainStore;
}

/** The app's one key space; the session-token keys are routed to the encrypted store. */
export const storage = {
  getString: (key: string): string | undefined => storeFor(key).getString(key),
  set: (key: string, value: boolean | string | number): void => storeFor(key).set(key, value),
  delete: (key: string): void => void storeFor(key).remove(key),
};

function parseJson(text: string | undefined): unknown {
  // Stryker disable next-line ConditionalExpression: equivalent, JSON.parse of nothing throws and reads as absent below
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A value that is not JSON reads as absent rather than breaking the screen that reads it.
    return undefined;
  }
}

export function saveBooleanToStorage(key: string, value: boolean): void {
  storeFor(key).set(key, value);
}

export function getBooleanFromStorage(key: string): boolean | undefined {
  return storeFor(key).getBoolean(key);
}

export function saveStringToStorage(key: string, value: string): void {
  storeFor(key).set(key, value);
}

export function getStringFromStorage(key: string): string | undefined {
  return storeFor(key).getString(key);
}

export function saveObjectToStorage(key: string, value: object): void {
  storeFor(key).set(key, JSON.stringify(value));
}

export function getObjectFromStorage<T = unknown>(key: string): T | undefined {
  return parseJson(storeFor(key).getString(key)) as T | undefined;
}

export function saveArrayToStorage<T>(key: string, value: readonly T[]): void {
  storeFor(key).set(key, JSON.stringify(value));
}

export function getArrayFromStorage<T = unknown>(key: string): T[] | undefined {
  const parsed = parseJson(storeFor(key).getString(key));
  return Array.isArray(parsed) ? (parsed as T[]) : undefined;
}

function listen<T>(
  key: string,
  read: (store: KeyValueStore) => T | undefined,
  callback: (value: T | undefined) => void,
): StorageSubscription {
  const store = storeFor(key);
  return store.addOnValueChangedListener((changedKey) => {
    if (changedKey === key) callback(read(store));
  });
}

/** Calls back with the key's text after every write and deletion (undefined once deleted). */
export function addStorageListener(
  key: string,
  callback: (value: string | undefined) => void,
): StorageSubscription {
  return listen(key, (store) => store.getString(key), callback);
}

/** Calls back with the key's boolean after every write and deletion (undefined once deleted). */
export function addBooleanStorageListener(
  key: string,
  callback: (value: boolean | undefined) => void,
): StorageSubscription {
  return listen(key, (store) => store.getBoolean(key), callback);
}
