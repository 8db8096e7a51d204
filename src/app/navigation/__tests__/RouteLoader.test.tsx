import { render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { configureImageCache, imageCacheConfig } from '@/services/imageCache/imageCache';
import { makeStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';

import { RouteLoader } from '../RouteLoader';

// A copy of the settings that each test may change: the real object is frozen.
jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual<typeof import('@/config/settings')>('@/config/settings').settings,
  },
}));

setupFakeBackend();
const CMS = settings.BASE_URL_CMS;
const prefetched = () => jest.mocked(Image.prefetch).mock.calls.map(([uris]) => uris);

beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  Object.assign(settings, { BASE_URL_CMS: CMS, DEFAULT_CONTENT_HOST: 'https://cms.default.test' });
});
afterEach(() => jest.restoreAllMocks());

function renderLoader() {
  return render(
    <Provider store={makeStore()}>
      <RouteLoader>{() => null}</RouteLoader>
    </Provider>,
  );
}

test('configures the disk image cache with its table of settings', async () => {
  configureImageCache({ ...imageCacheConfig(), cacheLimit: 0, maxRetries: 0, retryDelay: 0 });
  renderLoader();
  await waitFor(() =>
    expect(imageCacheConfig()).toEqual({
      baseDirSuffix: '/images_cache/',
      blurRadius: 0,
      cacheLimit: 3,
      maxRetries: 3,
      retryDelay: 3000,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    }),
  );
});

test.each([
  ['the content base address', 'http://backend.test/cms', 'http://backend.test/cms'],
  ['the default content host when the base address is empty', '', 'https://cms.default.test'],
])('prefetches the promotion icons, in order, on %s', async (_case, baseUrl, host) => {
  Object.assign(settings, { BASE_URL_CMS: baseUrl });
  renderLoader();
  await waitFor(() =>
    expect(prefetched()).toContainEqual([
      `${host}/media/happy-hour/icon.png`,
      `${host}/media/samba-domingo/icon.png`,
    ]),
  );
});
