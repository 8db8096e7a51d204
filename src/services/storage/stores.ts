import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore';

const ENCRYPTION_KEY_NAME = 'zop.storage.encryptionKey';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// AES-256 in MMKV takes a key of at most 32 characters.
const KEY_LENGTH = 32;

// The token provider also runs from push and link handlers while the device may be locked.
const keychainOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const plainStore: KeyValueStore = createMMKV({ id: 'zop' });

let secureStore: KeyValueStore | undefined;

function readOrCreateEncryptionKey(): string {
  const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME, keychainOptions);
  if (existing) return existing;
  const created = Array.from(getRandomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join(
    '',
  );
  SecureStore.setItem(ENCRYPTION_KEY_NAME, created, keychainOptions);
  return created;
}

/** The encrypted store of the session secrets; its key is kept in the platform keychain. */
export function getSecureStore(): KeyValueStore {
  secureStore ??= createMMKV({
    id: 'zop.secure',
    encryptionKey: readOrCreateEncryptionKey(),
    encryptionType: 'AES-256',
  });
  return secureStore;
}
