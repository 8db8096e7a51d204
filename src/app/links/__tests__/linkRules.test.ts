/*
 * Fixes the rules for incoming links as tables: which links are followed at all, which id follows
 * a marker, which ids may be used, and how the sign-in and age-gate flags combine into one user
 * state. handleLink builds on the results, above all on the difference between an id that is
 * undefined and one that is empty.
 */
import { isTrustedLink, isUsableId, linkId, linkUserState, webHostOf } from '../linkRules';

describe('linkId', () => {
  // undefined means the marker is not in the path, while '' means it is there with nothing after
  // it. The id runs from the first marker to the query or fragment, so '/invite/a/invite/b' gives
  // 'a/invite/b'.
  test.each([
    ['https://zop.test/invite/abc', '/invite/', 'abc'],
    ['https://zop.test/invite/abc?utm_source=x', '/invite/', 'abc'],
    ['vusk://invite/abc', '/invite/', 'abc'],
    ['https://zop.test/invite/', '/invite/', ''],
    ['https://zop.test/invite/a/invite/b', '/invite/', 'a/invite/b'],
    ['https://zop.test/promotion/Happy-Hour?x=1', '/promotion/', 'Happy-Hour'],
    ['https://zop.test/content/103', '/content/', '103'],
    ['https://zop.test/profile/p-1', '/profile/', 'p-1'],
    ['https://zop.test/profile/p-1', '/invite/', undefined],
    // Markers count only in the path: a query or fragment anyone appended names nothing.
    ['vusk://any-host/x?next=/invite/p-9', '/invite/', undefined],
    ['vusk://invite/abc?/profile/p-9', '/invite/', 'abc'],
    ['vusk://invite/abc?/profile/p-9', '/profile/', undefined],
    ['https://zop.test/x#/invite/p-9', '/invite/', undefined],
    ['https://zop.test/invite/abc#/profile/p-9', '/invite/', 'abc'],
    ['https://zop.test:443/invite/abc', '/invite/', 'abc'],
    // A web link's host is no path segment, unlike the app scheme's first one.
    ['https://invite/abc', '/invite/', undefined],
    // Without a scheme the whole text up to its query or fragment is the path.
    ['/invite/abc?next=/profile/p-9', '/invite/', 'abc'],
    ['/x?next=/profile/p-9', '/profile/', undefined],
  ])('%s after "%s" is %p', (url, marker, id) => {
    expect(linkId(url, marker)).toBe(id);
  });
});

describe('isUsableId', () => {
  // A plain slash or '..' is refused, because an id has to stay one path segment. An escaped slash
  // passes in 'a%2Fb', but '..%2F..%2Fadmin' is refused.
  test.each([
    ['abc-123', true],
    ['Happy-Hour', true],
    ['', false],
    [undefined, false],
    ['a/b', false],
    ['..', false],
    ['..%2F..%2Fadmin', false],
    ['a%2Fb', true],
  ])('%p is usable: %s', (id, usable) => {
    expect(isUsableId(id)).toBe(usable);
  });
});

describe('isTrustedLink', () => {
  const host = webHostOf('https://zop.test');

  test.each([
    ['vusk://invite/abc', true],
    ['VUSK://invite/abc', true],
    ['https://zop.test/invite/abc', true],
    ['https://ZOP.test/invite/abc', true],
    ['http://zop.test/invite/abc', true],
    // The default port names the same host; any other port does not.
    ['https://zop.test:443/invite/abc', true],
    ['http://zop.test:80/invite/abc', true],
    ['https://zop.test:8443/invite/abc', false],
    ['https://zop.test:80/invite/abc', false],
    ['http://zop.test:443/invite/abc', false],
    ['https://evil.example/invite/abc', false],
    ['https://zop.test.evil.example/invite/abc', false],
    ['https://zop.test@evil.example/invite/abc', false],
    ['https://evil.example/?next=https://zop.test/invite/abc', false],
    ['otherapp://invite/abc', false],
    ['invite/abc', false],
    ['ftp://zop.test/invite/abc', false],
  ])('%s: %s', (url, trusted) => {
    expect(isTrustedLink(url, host)).toBe(trusted);
  });

  test.each([
    ['zop.test', 'zop.test'],
    ['https://zop.test/', 'zop.test'],
    ['', ''],
  ])('the host of the setting %p is %p', (setting, webHost) => {
    expect(webHostOf(setting)).toBe(webHost);
  });

  test('without a web host setting only the app scheme is followed', () => {
    expect(isTrustedLink('https://zop.test/invite/abc', '')).toBe(false);
    expect(isTrustedLink('vusk://invite/abc', '')).toBe(true);
    // This URL has an empty host, which equals the empty setting; an empty setting must therefore
    // match no web link.
    expect(isTrustedLink('https:///invite/abc', '')).toBe(false);
  });
});

describe('linkUserState', () => {
  // A signed-in user counts as such even without the age gate; the gate only separates guests from
  // visitors.
  test.each([
    [true, true, 'signedIn'],
    [true, false, 'signedIn'],
    [false, true, 'guest'],
    [false, false, 'visitor'],
  ])('signed in %s, age gate passed %s: %s', (isLoggedIn, passed, state) => {
    expect(linkUserState(isLoggedIn, passed)).toBe(state);
  });
});
