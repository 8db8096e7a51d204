/**
 * What an install-attribution report makes of the stored "isFirstLaunch": true on the first
 * launch; false on a later one, unless false is stored already; nothing to store otherwise.
 */
export function firstLaunchValueToStore(
  isFirstLaunchReport: unknown,
  launchFlag: boolean | undefined,
): boolean | undefined {
  if (isFirstLaunchReport === true || isFirstLaunchReport === 'true') return true;
  return launchFlag !== false ? false : undefined;
}

/** The consent listener runs on the first two launches after installation, not after. */
export function listensForConsent(launchFlag: boolean | undefined): boolean {
  return launchFlag !== false;
}

/** A reported consent status switches analytics collection on only when it reads "1". */
export function consentEnablesAnalytics(status: unknown): boolean {
  return String(status) === '1';
}
