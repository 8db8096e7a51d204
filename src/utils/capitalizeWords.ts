/** Each word (after a blank or a hyphen) with a capital first letter and the rest in lower case. */
export function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|[\s-])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toUpperCase(),
    );
}
