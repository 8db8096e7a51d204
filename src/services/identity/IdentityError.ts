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

/** The provider could not be reached at all (no network, a dropped connection). */
export const IDENTITY_UNREACHABLE = 'network_error';

// The token endpoint's own refusals (OAuth 2.0 token error codes, sent with 400 or 401): the grant
// will not be honoured however often it is sent again. Anything else may pass on a later try.
const GRANT_REFUSALS = new Set([
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
]);

/** True when the provider answered that it will not honour the grant. */
export function isGrantRefused(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  // Stryker disable next-line ConditionalExpression: equivalent, the set holds texts only
  return typeof code === 'string' && GRANT_REFUSALS.has(code);
}
