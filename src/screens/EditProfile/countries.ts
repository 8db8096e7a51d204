/** The dial-code prefixes a stored phone number is split by, tried in this order. */
export const countries: readonly { name: string; prefix: string }[] = [
  { name: 'Italy', prefix: '+39' },
  { name: 'Vietnam', prefix: '+84' },
  { name: 'Brazil', prefix: '+55' },
  { name: 'Denmark', prefix: '+45' },
  { name: 'Singapore', prefix: '+65' },
  { name: 'United Kingdom', prefix: '+44' },
];

/** Splits a stored number into a known dial-code prefix and the rest; unknown prefixes stay. */
export function extractCountryCodeAndNumber(number: string): {
  countryCode: string;
  number: string;
} {
  const country = countries.find(({ prefix }) => number.startsWith(prefix));
  return country
    ? { countryCode: country.prefix, number: number.slice(country.prefix.length) }
    : { countryCode: '', number };
}
