/** The places hosts of a build whose places address is `configured`. */
function hostsFor(configured: string) {
  let config!: typeof import('../placesConfig');
  // The hosts are computed while the module loads, so each case needs a fresh module registry, and
  // the settings mock must be registered before the `require`.
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
    jest.doMock('@/config/settings', () => ({
      settings: { ...actual.settings, GOOGLE_PLACES_API_URL: configured },
    }));
    config = require('../placesConfig') as typeof import('../placesConfig');
  });
  return [config.placesV1Base, config.placesLegacyBase];
}

afterEach(() => jest.dontMock('@/config/settings'));

test.each([
  ['', ['https://places.googleapis.com', 'https://maps.googleapis.com']],
  ['http://places.local.test', ['http://places.local.test', 'http://places.local.test']],
  ['http://places.local.test//', ['http://places.local.test', 'http://places.local.test']],
])('a build configured with "%s" calls %p', (configured, hosts) => {
  expect(hostsFor(configured)).toEqual(hosts);
});
