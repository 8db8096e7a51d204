/** The numbers the consent manager reports for a category; each maps back to its name. */
export enum ConsentStatus {
  ConsentGiven = 1,
  ConsentNotGiven = 0,
  ConsentNotYetGathered = -1,
}

/** A category counts as granted only on an explicit yes. */
export function isConsentGiven(status: number): boolean {
  return status === (ConsentStatus.ConsentGiven as number);
}
