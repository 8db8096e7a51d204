// Names the bundler gives its output: "App-<32 hex>.js", "Inter-Bold.<32 hex>.ttf".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the build: hashed names change with their content, so they
 * keep for a year; any other file is checked again on every load (its ETag makes that cheap).
 */
export function cacheControlFor(path: string): string {
  const served = path.replace(/\.(br|gz)$/, '');
  return HASHED.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
