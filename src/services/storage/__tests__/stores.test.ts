/*
 * Checks how the native stores are created: which options reach `createMMKV`, and where the
 * encryption key comes from. The real factory is wrapped in a spy, so stores still work while
 * their configuration is recorded. Reloading the module stands for restarting the app.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

// Each test loads the module afresh, as a new app start would.
const loadStores = () => {
  let stores: typeof import('../stores') | undefined;
  // A separate module registry gives the module a new, unset `secureStore`, so the key is looked
  // up again. The callback runs synchronously, so `stores` is filled before the return.
  jest.isolateModules(() => {
    stores = jest.requireActual<typeof import('../stores')>('../stores');
  });
  return stores!;
};

// The shared keychain mock names no accessibility classes.
Object.assign(jest.requireMock<typeof SecureStore>('expo-secure-store'), {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 4,
});

beforeEach(() => jest.mocked(createMMKV).mockClear());

test('the token store is encrypted with a key created once and kept in the secure store', () => {
  loadStores().getSecureStore();
  // Loading the module creates the plain store first, so the call is found by its encryption key,
  // not by position.
  const secureConfig = jest.mocked(createMMKV).mock.calls.find(([config]) => config?.encryptionKey);
  const storedKey = jest.mocked(SecureStore.getItem)('zop.storage.encryptionKey');
  expect(secureConfig?.[0]).toMatchObject({ encryptionKey: storedKey, encryptionType: 'AES-256' });

  jest.mocked(createMMKV).mockClear();
  loadStores().getSecureStore();
  expect(
    jest.mocked(createMMKV).mock.calls.find(([config]) => config?.encryptionKey)?.[0],
  ).toMatchObject({
    encryptionKey: storedKey,
  });
});

test('a new key is 32 characters of the key alphabet, kept in the keychain after the first unlock', () => {
  // An empty keychain for one read forces the branch that creates a key.
  jest.mocked(SecureStore.getItem).mockReturnValueOnce(null);
  jest.mocked(SecureStore.setItem).mockClear();
  loadStores().getSecureStore();
  const [name, created, options] = jest.mocked(SecureStore.setItem).mock.calls[0] ?? [];
  expect(name).toBe('zop.storage.encryptionKey');
  // The pattern allows the 64 characters of the alphabet. Masking a byte with 63 always gives an
  // index from 0 to 63: 200 becomes 8, which is "I".
  expect(created).toMatch(/^[\w-]{32}$/);
  expect(options).toEqual({ keychainAccessible: 4 });
  expect(jest.mocked(createMMKV).mock.calls).toContainEqual([
    { id: 'zop.secure', encryptionKey: created, encryptionType: 'AES-256' },
  ]);
});

test('the plain store is not encrypted and is made when the module loads', () => {
  loadStores();
  // A single call shows that the encrypted store waits for `getSecureStore`.
  expect(jest.mocked(createMMKV).mock.calls).toEqual([[{ id: 'zop' }]]);
});
