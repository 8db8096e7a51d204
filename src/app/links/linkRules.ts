import { webHostUrl } from '@/constants/webHost';

export const APP_SCHEME = 'vusk';

const LINK_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

// A web link may name its scheme's default port: it is the same host.
const DEFAULT_PORT: Readonly<Record<string, string>> = { https: ':443', http: ':80' };

/** The host of the configured web host setting, in lower case; "" when it is not set. */
export function webHostOf(envUrl: string): string {
  // Stryker disable next-line ConditionalExpression: an empty setting reads "https://", whose host is "" too
  if (!envUrl) return '';
  // Stryker disable next-line OptionalChaining: a web host address always starts with its scheme, so it always matches
  return (LINK_START.exec(webHostUrl(envUrl))?.[2] ?? '').toLowerCase();
}

/**
 * Only links the app itself hands out are followed: its own scheme, or https/http on the
 * configured web host. Anything else could steer the user with ids chosen by a stranger.
 */
export function isTrustedLink(url: string, webHost: string): boolean {
  // Stryker disable next-line StringLiteral,ArrayDeclaration: the host group takes part in every match, and no match leaves the scheme undefined
  const [, givenScheme, host = ''] = LINK_START.exec(url) ?? [];
  if (givenScheme === undefined) return false;
  const scheme = givenScheme.toLowerCase();
  if (scheme === APP_SCHEME) return true;
  const port = DEFAULT_PORT[scheme];
  if (port === undefined || webHost === '') return false;
  const given = host.toLowerCase();
  return given === webHost || given === `${webHost}${port}`;
}

/**
 * The path of a link, without its query and fragment. The app's own scheme puts the first
 * segment where a web link has its host ("vusk://invite/abc"), so that segment counts as path.
 */
export function linkPath(url: string): string {
  const match = LINK_START.exec(url);
  if (!match) return url.replace(/[?#].*$/s, '');
  // Stryker disable next-line StringLiteral: every group of the pattern takes part in a match
  const [, scheme = '', host = '', path = ''] = match;
  return scheme.toLowerCase() === APP_SCHEME ? `/${host}${path}` : path;
}

/**
 * The text after the first `marker` in the link's path (`linkPath`); undefined when the path
 * does not hold the marker. A marker in the query or the fragment counts for nothing: anyone
 * can append those to a trusted link.
 */
export function linkId(url: string, marker: string): string | undefined {
  const path = linkPath(url);
  const start = path.indexOf(marker);
  return start < 0 ? undefined : path.slice(start + marker.length);
}

/** An id from a link may go into a request path or a route only when it names one thing. */
export function isUsableId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && !id.includes('/') && !id.includes('..');
}

/** The three states a link's destination depends on. */
export type LinkUserState = 'signedIn' | 'guest' | 'visitor';

export function linkUserState(isLoggedIn: boolean, isAgeGatePassed: boolean): LinkUserState {
  if (isLoggedIn) return 'signedIn';
  return isAgeGatePassed ? 'guest' : 'visitor';
}
