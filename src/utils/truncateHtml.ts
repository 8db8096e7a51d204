const TAG_OR_TEXT = /<\/?([a-z][a-z\d-]*)[^>]*>|[^<]+|</gi;
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source']);

/**
 * Cuts an HTML text to `max` visible characters (tags do not count), adds `ellipsis` where it cut
 * and closes the tags still open there. A text within the limit comes back unchanged.
 */
export function truncateHtml(html: string, max: number, ellipsis = '...'): string {
  let visible = 0;
  let out = '';
  const open: string[] = [];
  for (const match of html.matchAll(TAG_OR_TEXT)) {
    const [token, tagName] = match;
    if (tagName) {
      const name = tagName.toLowerCase();
      const closing = token.startsWith('</');
      const selfClosing = token.endsWith('/>') || VOID_TAGS.has(name);
      if (closing) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at);
      } else if (!selfClosing) {
        open.push(name);
      }
      out += token;
      continue;
    }
    const chars = Array.from(token);
    if (visible + chars.length > max) {
      out += chars.slice(0, max - visible).join('') + ellipsis;
      return (
        out +
        [...open]
          .reverse()
          .map((name) => `</${name}>`)
          .join('')
      );
    }
    visible += chars.length;
    out += token;
  }
  return html;
}
