import { encodeVenueIds } from '../encodeVenueIds';
import { isOnApiHost } from '../isOnApiHost';

const api = 'https://api.example.com/gateway/';

describe('isOnApiHost', () => {
  test.each([
    ['vusk-venues/Venues/Top10', true],
    ['/vusk-venues/Venues/Top10', true],
    ['https://api.example.com/vusk-venues/Top10', true],
    ['HTTPS://API.EXAMPLE.COM/x', true],
    ['https://cms.example.com/top10.json', false],
    ['https://api.example.com.evil.test/x', false],
    ['https://api.example.com:8443/x', false],
    ['http://api.example.com/x', false],
  ])('%s → %s', (address, expected) => {
    expect(isOnApiHost(address, api)).toBe(expected);
  });
});

describe('encodeVenueIds', () => {
  test.each([
    ['v1', 'v1'],
    ['v1,v2,v3', 'v1,v2,v3'],
    ['a b,c&d=1,../x', 'a%20b,c%26d%3D1,..%2Fx'],
    ['', ''],
  ])('%j → %j', (ids, expected) => {
    expect(encodeVenueIds(ids)).toBe(expected);
  });
});
