export { logSocialAppEvent } from '@/services/socialEvents';

export type { AnalyticsParams } from './analyticsSdk';
export {
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from './analyticsCollection';
export { clearUserProperties } from './clearUserProperties';
export { daysToVusk } from './daysToVusk';
export { getPageCategory } from './pageCategory';
export { setUserProperties } from './setUserProperties';
export { track } from './track';
export { getUserType } from './userType';
