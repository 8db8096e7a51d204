/*
 * Exercises the storage helpers together with the stores beneath them: values written by one
 * helper are read back through another, and listeners are checked against the writes they should
 * hear. The stores live as long as the test file, so most tests work on a key of their own. The
 * last group looks directly into the plain store to prove that session tokens are routed
 * elsewhere.
 */
import {
  addBooleanStorageListener,
  addStorageListener,
  getArrayFromStorage,
  getBooleanFromStorage,
  getObjectFromStorage,
  getStringFromStorage,
  saveArrayToStorage,
  saveBooleanToStorage,
  saveObjectToStorage,
  saveStringToStorage,
  storage,
} from '@/services/storage';

import { plainStore } from '../stores';

/**
 * Written out rather than taken from `SECURE_KEYS`, so dropping a key from that set makes its case
 * fail instead of silently removing it.
 */
const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken', 'accessTokenExpirationDate'];

let keyCounter = 0;
/**
 * The counter rises before it is used, giving key-1, key-2 and so on, so no test finds a value
 * left by another.
 */
const freshKey = () => `key-${++keyCounter}`;

describe('reading', () => {
  test.each([
    ['boolean', getBooleanFromStorage],
    ['string', getStringFromStorage],
    ['object', getObjectFromStorage],
    ['array', getArrayFromStorage],
    ['storage.getString', (key: string) => storage.getString(key)],
  ])('a key never written reads as absent through the %s reader', (_name, read) => {
    expect(read(freshKey())).toBeUndefined();
  });

  test('false and an empty list are values, not absence', () => {
    const flag = freshKey();
    const list = freshKey();
    saveBooleanToStorage(flag, false);
    saveArrayToStorage(list, []);
    expect(getBooleanFromStorage(flag)).toBe(false);
    expect(getArrayFromStorage(list)).toEqual([]);
    // The object reader returns whatever the JSON holds, here a list; only the array reader checks
    // the shape.
    expect(getObjectFromStorage(list)).toEqual([]);
  });

  test('the object reader parses a JSON text written by the text writer', () => {
    saveStringToStorage('birthdayAuth', JSON.stringify({ day: '07', month: '3', year: '1990' }));
    expect(getObjectFromStorage('birthdayAuth')).toEqual({ day: '07', month: '3', year: '1990' });
  });

  test('records and lists read back equal', () => {
    const record = freshKey();
    const list = freshKey();
    saveObjectToStorage(record, { venueId: 'v1', nested: { n: 1 } });
    saveArrayToStorage(list, [{ venueId: 'v1' }, { venueId: 'v2' }]);
    expect(getObjectFromStorage(record)).toEqual({ venueId: 'v1', nested: { n: 1 } });
    expect(getArrayFromStorage(list)).toEqual([{ venueId: 'v1' }, { venueId: 'v2' }]);
  });

  // `JSON.parse` throws on this text and the helpers turn that into undefined, so a caller can't
  // tell a damaged value from a missing one.
  test('a text that is not JSON reads as absent through the object and list readers', () => {
    const key = freshKey();
    saveStringToStorage(key, 'not json');
    expect(getObjectFromStorage(key)).toBeUndefined();
    expect(getArrayFromStorage(key)).toBeUndefined();
  });

  test('a write is visible to the next read and a deletion makes the key absent', () => {
    const key = freshKey();
    storage.set(key, 'one');
    expect(getStringFromStorage(key)).toBe('one');
    saveStringToStorage(key, 'two');
    expect(storage.getString(key)).toBe('two');
    storage.delete(key);
    expect(getStringFromStorage(key)).toBeUndefined();
  });
});

describe('listeners', () => {
  test('hear every write of their key from any writer, deletions included, until removed', () => {
    const key = freshKey();
    const heard: (string | undefined)[] = [];
    const subscription = addStorageListener(key, (value) => heard.push(value));

    saveStringToStorage(key, '1990-3-7');
    storage.set(key, '1991-1-1');
    // This write lands in the same store, whose change event reaches the subscription too; the
    // comparison of keys in `listen` keeps it from the callback.
    saveStringToStorage(freshKey(), 'another key');
    storage.delete(key);
    subscription.remove();
    saveStringToStorage(key, 'after remove');

    // The last entry is undefined because the listener reads the store after the change, when the
    // key is already gone. The write made after `remove` adds nothing.
    expect(heard).toEqual(['1990-3-7', '1991-1-1', undefined]);
  });

  test('the boolean listener reports booleans and absence after a deletion', () => {
    const key = freshKey();
    const listener = jest.fn();
    const subscription = addBooleanStorageListener(key, listener);

    saveBooleanToStorage(key, true);
    saveBooleanToStorage(key, false);
    storage.delete(key);
    subscription.remove();

    expect(listener.mock.calls).toEqual([[true], [false], [undefined]]);
  });

  // `idToken` lives in the encrypted store, so the subscription has to be made on that store; one
  // on the plain store would stay silent here.
  test('a token key has listeners too', () => {
    const listener = jest.fn();
    const subscription = addStorageListener('idToken', listener);
    saveStringToStorage('idToken', 'id-1');
    storage.delete('idToken');
    subscription.remove();
    expect(listener.mock.calls).toEqual([['id-1'], [undefined]]);
  });
});

describe('session tokens', () => {
  test.each(TOKEN_KEYS)(
    '%s is readable through the helpers but never held by the plain store',
    (key) => {
      saveStringToStorage(key, `secret-${key}`);
      expect(getStringFromStorage(key)).toBe(`secret-${key}`);
      expect(storage.getString(key)).toBe(`secret-${key}`);
      // Reading `plainStore` directly goes round the routing by key, which the helpers and
      // `storage` would apply.
      expect(plainStore.getString(key)).toBeUndefined();
      expect(plainStore.getAllKeys()).not.toContain(key);
      storage.delete(key);
      expect(getStringFromStorage(key)).toBeUndefined();
    },
  );
});
