export type SocialAppEvent =
  'auth_start' | 'auth_complete' | 'vusk_in' | 'vusk_create_complete' | 'account_delete';

// The social SDK does not run in a browser.
export function logSocialAppEvent(_event: SocialAppEvent): void {}

export function flushSocialEvents(): void {}

export async function setSocialMediaConsent(_granted: boolean): Promise<void> {}
