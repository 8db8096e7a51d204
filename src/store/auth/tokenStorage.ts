import { storage } from '@/services/storage';

import type { AuthTokens } from './types';

const TOKEN_KEYS = ['refreshToken', 'idToken', 'accessToken', 'accessTokenExpirationDate'] as const;

/** Writes the four token keys (they live in the encrypted store); an absent token is deleted. */
export function storeTokens(tokens: AuthTokens): void {
  for (const key of TOKEN_KEYS) {
    const value = tokens[key];
    if (value) storage.set(key, value);
    else storage.delete(key);
  }
}

export function deleteStoredTokens(): void {
  for (const key of TOKEN_KEYS) storage.delete(key);
}
