const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins a path to a base with exactly one "/" between them; absolute addresses pass unchanged. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
