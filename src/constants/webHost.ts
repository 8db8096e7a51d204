/**
 * The web address of a configured host: "https://" and the host. A setting that already carries
 * its scheme is taken as it is, so "https://" is never doubled.
 */
export function webHostUrl(host: string): string {
  if (/^https?:\/\//.test(host)) return host.replace(/\/+$/, '');
  return `https://${host}`;
}
