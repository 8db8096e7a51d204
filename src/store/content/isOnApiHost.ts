const ORIGIN = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)/i;

const originOf = (address: string) => ORIGIN.exec(address)?.[1]?.toLowerCase();

/** Whether an address reaches the REST back end: a relative path, or one on the back end's origin. */
export function isOnApiHost(address: string, apiBaseUrl: string): boolean {
  const origin = originOf(address);
  return origin === undefined || origin === originOf(apiBaseUrl);
}
