/**
 * One `@font-face` rule per family. With `swap` the browser draws at once in a fallback face and
 * fetches a file only when text in its family shows.
 */
export function fontFaceRules(urls: Readonly<Record<string, string>>): string {
  return Object.entries(urls)
    .map(
      ([family, url]) =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}); font-display: swap; }`,
    )
    .join('\n');
}
