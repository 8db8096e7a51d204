/** Collapses every run of two or more whitespace characters into one space. */
export function forceOneWhitespace(text: string): string {
  return text.replace(/\s{2,}/g, ' ');
}
