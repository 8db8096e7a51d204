import { webHostUrl } from '@/constants/webHost';

export const APP_SCHEME = 'vusk';

const LINK_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** The host of the configured web host setting, in lower case; "" when it is not set. */
export function webHostOf(envUrl: string): string {
  if (!envUrl) return '';
  return (LINK_START.exec(webHostUrl(envUrl))?.[2] ?? '').toLowerCase();
}

/**
 * Only links the app itself hands out are followed: its own scheme, or https/http on the
 * configured web host. Anything else could steer the user with ids chosen by a stranger.
 */
export function isTrustedLink(url: string, webHost: string): boolean {
  const [, givenScheme, host = ''] = LINK_START.exec(url) ?? [];
  if (givenScheme === undefined) return false;
  const scheme = givenScheme.toLowerCase();
  if (scheme === APP_SCHEME) return true;
  return (
    (scheme === 'https' || scheme === 'http') && webHost !== '' && host.toLowerCase() === webHost
  );
}

/**
 * The text after the first `marker`, up to the first "?" (or the end); undefined when the link
 * does not hold the marker.
 */
export function linkId(url: string, marker: string): string | undefined {
  const start = url.indexOf(marker);
  if (start < 0) return undefined;
  const rest = url.slice(start + marker.length);
  const queryStart = rest.indexOf('?');
  return queryStart < 0 ? rest : rest.slice(0, queryStart);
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
