/** A failure of the OAuth flow; `code` tells why (the provider's own code where it gave one). */
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
  }
}

/** The codes of an authorization that did not complete (closed, cancelled or refused). */
export const AUTHORIZATION_CANCELLED = 'authentication_failed';
export const AUTHORIZATION_REFUSED = 'authentication_error';
