export { logSocialAppEvent, type SocialAppEvent } from './socialAppEvents';
export { setUserProperties } from './setUserProperties';
export { track } from './track';
export { getPageCategory, type PageCategory } from './getPageCategory';
