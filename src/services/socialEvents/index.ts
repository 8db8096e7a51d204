export { flushSocialEvents, logSocialAppEvent, setSocialMediaConsent } from './socialEvents';
