import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';

const DEFAULT_COUNTRY_CODE = 'BR';

/**
 * The country the phone row shows: the one picked, else the one whose two-digit dial code the
 * stored number starts with, else Brazil when no number is stored.
 */
export function shownCountry(
  table: readonly CountryPhoneCode[],
  { pickedCode, storedPhoneNumber }: { pickedCode: string; storedPhoneNumber?: string },
): CountryPhoneCode | undefined {
  if (pickedCode) return table.find(({ code }) => code === pickedCode);
  if (storedPhoneNumber) {
    if (!storedPhoneNumber.startsWith('+')) return undefined;
    const dialCode = `+ ${storedPhoneNumber.slice(1, 3)}`;
    return table.find(({ dial_code }) => dial_code === dialCode);
  }
  return table.find(({ code }) => code === DEFAULT_COUNTRY_CODE);
}

/** A dial code as it is compared and sent: without blanks. */
export function compactDialCode(dialCode: string): string {
  return dialCode.replace(/\s/g, '');
}
