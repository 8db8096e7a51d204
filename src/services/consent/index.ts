export { ATTStatus } from './ATTStatus';
export { ConsentCategory } from './ConsentCategory';
export { ConsentStatus, isConsentGiven } from './ConsentStatus';
export { OneTrust, getConsentStatus } from './OneTrust';
export { requestTrackingAuthorization } from './trackingAuthorization';
export {
  COOKIE_POLICY_URL,
  PREFERENCE_CENTER_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from './policyLinks';
