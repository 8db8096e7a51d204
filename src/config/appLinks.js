// Plain JavaScript so that app.config.ts and the local back end can load it without a compiler;
// types in appLinks.d.ts.

/** The Android package name and the iOS bundle identifier: one name on both platforms. */
export const APP_IDENTIFIER = 'app.zop.mobile';

/** The app's own link scheme (sign-in redirects and links from other apps). */
export const APP_SCHEME = 'vusk';

/**
 * The paths of the web host that open in the app instead of the browser: the share links of
 * invitations, profiles, promotions and content pages. The Android intent filters and the
 * host's apple-app-site-association both declare these, and nothing else.
 */
export const APP_LINK_PATHS = Object.freeze(['/invite/', '/profile/', '/promotion/', '/content/']);

/** The host name of the web host setting ("zop.example.com" or "https://zop.example.com"); "" when unset or unreadable. */
export function appLinkHost(envUrl) {
  if (!envUrl) return '';
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(envUrl) ? envUrl : `https://${envUrl}`).hostname;
  } catch {
    return '';
  }
}
