const WEB_SCHEME = /^https?:\/\//i;

/**
 * Whether an address from outside the app is a web page. Addresses from the back end or the
 * content system could carry any scheme (a script, an app, a file); only http and https are
 * ever opened.
 */
export function isHttpUrl(url: string): boolean {
  return WEB_SCHEME.test(url.trim());
}
