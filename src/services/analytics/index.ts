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
export { trackScreenView, type TrackScreenViewArgs } from './trackScreenView';
export {
  convertToWhenOptions,
  convertToWhenOptionsPick,
  convertVuskWhereToTrackingPayload,
  type WhenOptionPayload,
  type WhenOptionPickPayload,
  type WhereOptionPayload,
} from './trackingPayloads';
export { getUserType, type UserType } from './userType';
