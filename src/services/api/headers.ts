export type AppHeaders = Record<string, string>;

/** Headers of a call about the signed-in user; the header "ContentType" is spelt without a hyphen. */
export function authorizedHeaders(accessToken: string): AppHeaders {
  return { Authorization: `Bearer ${accessToken}`, ContentType: 'application/json' };
}

/** Headers of a public read through `apiClient`: no bearer token. */
export function publicHeaders(): AppHeaders {
  return { ContentType: 'application/json' };
}
