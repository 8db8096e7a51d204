/** The session secrets: they live in the encrypted store, never in the plain one. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'refreshToken',
  'idToken',
  'accessToken',
  'accessTokenExpirationDate',
]);
