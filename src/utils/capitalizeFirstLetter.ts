/** The text with its first character upper-cased; the empty text for anything not a text. */
export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
