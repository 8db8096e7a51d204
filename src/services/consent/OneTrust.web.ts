import type { ConsentCategory } from './ConsentCategory';
import { ConsentStatus } from './ConsentStatus';

export type ConsentChangeListener = (category: string, status: number) => void;

// The consent manager does not run in a browser: no banner, and nothing is ever consented to.
export function getConsentStatus(_category: ConsentCategory): Promise<ConsentStatus> {
  return Promise.resolve(ConsentStatus.ConsentNotYetGathered);
}

export const OneTrust = {
  init: (): Promise<void> => Promise.resolve(),
  showBanner: (): void => undefined,
  // No screen of its own here: the caller opens the web host's consent page instead.
  showPreferenceCenter: (): boolean => false,
  getConsentStatus,
  showATTPrompt: (): Promise<void> => Promise.resolve(),
  getATTStatus: (): Promise<string> => Promise.resolve('n/a'),
  setBroadcastAllowedValues: (_categories: ConsentCategory[]): void => undefined,
  listenForConsentChanges: (_category: ConsentCategory, _listener: ConsentChangeListener): void =>
    undefined,
  stopListeningForConsentChanges: (): void => undefined,
};
