// Kept out of the contacts index: the number library is loaded only where the phonebook is read.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { getDeviceRegion } from './deviceRegion';

/**
 * The number in E.164 form, read as a number of the device's country unless it carries its own
 * "+" and country code; nothing for a number that is not valid.
 */
export function convertToInternationalFormat(phoneNumber: string | number): string | undefined {
  try {
    const region = getDeviceRegion() as CountryCode | undefined;
    const parsed = parsePhoneNumberFromString(String(phoneNumber), region);
    // Stryker disable next-line OptionalChaining: equivalent, the TypeError of an unreadable number is caught below
    return parsed?.isValid() ? parsed.number : undefined;
  } catch {
    return undefined;
  }
}

/** One E.164 entry per device number, in order; an unreadable number leaves an empty entry. */
export function validatePhoneNumbers(
  entries: readonly { number?: string | null }[] | undefined,
): (string | undefined)[] {
  return (entries ?? []).map((entry) =>
    entry.number ? convertToInternationalFormat(entry.number) : undefined,
  );
}
