export { authorize, endSession, refresh } from './identityClient';
export { AUTHORIZATION_CANCELLED, AUTHORIZATION_REFUSED, IdentityError } from './IdentityError';
export type { EndSessionResult, IdentityConfig, IdentityTokens } from './types';
