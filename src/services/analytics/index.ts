export { logSocialAppEvent, type SocialAppEvent } from '@/services/socialEvents';

export type { AnalyticsParams, ScreenViewRecord } from './analyticsSdk';
export {
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from './analyticsCollection';
export { clearUserProperties } from './clearUserProperties';
export { daysToVusk } from './daysToVusk';
export { getPageCategory, type PageCategory } from './pageCategory';
export { setUserProperties } from './setUserProperties';
export { track } from './track';
export { getUserType, type UserType } from './userType';
