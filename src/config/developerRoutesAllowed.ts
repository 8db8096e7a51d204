/** Developer screens exist only in builds that are neither production nor acceptance. */
export function developerRoutesAllowed(env: string): boolean {
  return env !== 'PROD' && env !== 'ACC';
}
