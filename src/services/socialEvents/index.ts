export {
  flushSocialEvents,
  logSocialAppEvent,
  setSocialMediaConsent,
  type SocialAppEvent,
} from './socialEvents';
