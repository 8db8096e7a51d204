const ORIGIN_AND_PATH = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)(.*)$/i;

function split(address: string) {
  const [, origin, path = ''] = ORIGIN_AND_PATH.exec(address) ?? [];
  return origin === undefined ? undefined : { origin: origin.toLowerCase(), path };
}

/**
 * Whether an address reaches the REST back end: a relative path, or an address under the back
 * end's base address (same origin, and within its path).
 */
export function isOnApiHost(address: string, apiBaseUrl: string): boolean {
  const target = split(address);
  if (!target) return true;
  const base = split(apiBaseUrl);
  if (!base || target.origin !== base.origin) return false;
  const basePath = base.path.replace(/\/*$/, '/');
  return `${target.path.replace(/^(?!\/)/, '/')}/`.startsWith(basePath.replace(/^(?!\/)/, '/'));
}
