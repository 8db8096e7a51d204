export { ATTStatus } from './ATTStatus';
export { ConsentCategory } from './ConsentCategory';
export { ConsentStatus, isConsentGiven } from './ConsentStatus';
export { OneTrust, getConsentStatus, type ConsentChangeListener } from './OneTrust';
export { requestTrackingAuthorization } from './trackingAuthorization';
