export { authorize, endSession, refresh } from './identityClient';
export {
  AUTHORIZATION_CANCELLED,
  AUTHORIZATION_REFUSED,
  IDENTITY_UNREACHABLE,
  IdentityError,
  isGrantRefused,
} from './IdentityError';
export type { IdentityConfig, IdentityTokens } from './types';
