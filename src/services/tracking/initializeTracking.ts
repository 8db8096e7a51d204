import { settings } from '@/config/settings';
import { setAnalyticsCollectionEnabled } from '@/services/analytics/analyticsCollection';
import { appVersion } from '@/services/deviceInfo';
import { ConsentCategory, isConsentGiven, OneTrust } from '@/services/consent';
import {
  appToken,
  getAgentConfiguration,
  setAgentAppVersion,
  startAgent,
} from '@/services/performance';
import { setSocialMediaConsent } from '@/services/socialEvents';

/**
 * Starts the watching services under the user's consent choices: the performance agent (only in
 * production), analytics collection and the social service's settings. A failure ends the steps
 * that remain; the caller ignores it.
 */
export async function initializeTracking(): Promise<void> {
  await OneTrust.init();
  const functional = isConsentGiven(await OneTrust.getConsentStatus(ConsentCategory.Functional));
  if (settings.ENV === 'PROD') {
    startAgent(appToken, getAgentConfiguration(functional));
    setAgentAppVersion(appVersion);
  }
  await setAnalyticsCollectionEnabled(functional);
  const socialMedia = isConsentGiven(await OneTrust.getConsentStatus(ConsentCategory.SocialMedia));
  await setSocialMediaConsent(socialMedia);
}
