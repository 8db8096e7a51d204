import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';

import { compactDialCode } from './shownCountry';

/**
 * The countries whose name or dial code holds the search text, blanks of the text removed,
 * sorted by name. Only the text loses its blanks: "reino unido" finds no "Reino Unido".
 */
export function searchCountries(
  searchText: string,
  table: readonly CountryPhoneCode[],
): CountryPhoneCode[] {
  const query = searchText.replace(/\s/g, '').toLowerCase();
  return table
    .filter(
      ({ name, dial_code }) =>
        name.toLowerCase().includes(query) ||
        // Stryker disable next-line MethodExpression: dial codes hold only "+" and digits
        compactDialCode(dial_code).toLowerCase().includes(query),
    )
    .sort((a, b) => a.name.localeCompare(b.name));
}
