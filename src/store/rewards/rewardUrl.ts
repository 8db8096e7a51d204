/**
 * The personal reward page of a user: the reward domain with the phone number as `user`.
 * UK numbers are sometimes stored with the trunk zero after the country code ("+440…"), which the
 * reward page does not recognise, so that one zero is dropped.
 */
export function rewardUrl(rewardDomain?: string, phoneNumber?: string): string | undefined {
  if (!rewardDomain || !phoneNumber) return undefined;
  // Unencoded, the "+" of the number would read as a blank in the query.
  return `${rewardDomain}?user=${encodeURIComponent(phoneNumber.replace(/^\+440/, '+44'))}`;
}
