/*
 * Pins down two string helpers for addresses: which ones count as the REST back end's own, and how
 * a comma-joined id list becomes a query value. No store or network is involved; each table row is
 * an input with its expected result.
 */
import { encodeVenueIds } from '../encodeVenueIds';
import { isOnApiHost } from '../isOnApiHost';

const api = 'https://api.example.com/gateway/';

describe('isOnApiHost', () => {
  test.each([
    ['vusk-venues/Venues/Top10', true],
    ['/vusk-venues/Venues/Top10', true],
    ['https://api.example.com/gateway/vusk-venues/Top10', true],
    ['HTTPS://API.EXAMPLE.COM/gateway/x', true],
    ['https://api.example.com/gateway', true],
    ['https://api.example.com/gatewayx/y', false],
    ['https://api.example.com/cms/top10.json', false],
    ['https://cms.example.com/top10.json', false],
    ['https://api.example.com.evil.test/gateway/x', false],
    ['https://api.example.com:8443/gateway/x', false],
    ['http://api.example.com/gateway/x', false],
    // Schemes with digits or a plus are absolute addresses too, not paths on the back end.
    ['git+https://api.example.com/gateway/x', false],
    ['h2c://api.example.com/gateway/x', false],
  ])('%s → %s', (address, expected) => {
    expect(isOnApiHost(address, api)).toBe(expected);
  });

  // The base path is brought to exactly one closing slash before the prefix comparison, so both
  // spellings become "/gateway/". The target gets a slash too: "/gateway/" matches, while
  // "/gatewayx/y/" does not.
  test.each([
    ['https://api.example.com/gateway', 'without a trailing slash'],
    ['https://api.example.com/gateway//', 'with two trailing slashes'],
  ])('a base address %s (%s) still ends at its own path', (base) => {
    expect(isOnApiHost('https://api.example.com/gateway/x', base)).toBe(true);
    expect(isOnApiHost('https://api.example.com/gateway', base)).toBe(true);
    expect(isOnApiHost('https://api.example.com/gatewayx/y', base)).toBe(false);
  });
});

test('a base address without a path takes every path on its host', () => {
  expect(isOnApiHost('https://api.example.com/any/path', 'https://api.example.com')).toBe(true);
});

describe('encodeVenueIds', () => {
  // Splitting comes before encoding, so separators survive while "/" inside an id turns into
  // "%2F". An empty string splits into one empty id and comes back empty.
  test.each([
    ['v1', 'v1'],
    ['v1,v2,v3', 'v1,v2,v3'],
    ['a b,c&d=1,../x', 'a%20b,c%26d%3D1,..%2Fx'],
    ['', ''],
  ])('%j → %j', (ids, expected) => {
    expect(encodeVenueIds(ids)).toBe(expected);
  });
});
