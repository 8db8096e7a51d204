/*
 * Drives the prefetch loop and the picture component with `Image.prefetch` replaced by a spy, so
 * no picture is downloaded. Each test sets the spy's answers, starts a prefetch and moves fake
 * time forward, then counts the calls. The settings live in module state shared by the tests, so
 * they are put back before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { configureImageCache, CustomCacheImage, prefetchImages } from '@/services/imageCache';

import { imageCacheConfig } from '../imageCache';

const settings = {
  baseDirSuffix: '/pictures/',
  blurRadius: 0,
  cacheLimit: 0,
  maxRetries: 2,
  retryDelay: 500,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 0,
};

const prefetch = jest.spyOn(Image, 'prefetch');

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and the answers set by the previous test, since the spy is created once for
  // the whole run.
  prefetch.mockReset();
  configureImageCache(settings);
});

afterEach(() => jest.useRealTimers());

/** Runs the prefetch to its end, timers included, and gives the attempts made. */
async function attemptsOf(uris: string[]) {
  // Not awaited yet: a retry waits on a fake timer, so awaiting here would hang before the next
  // line could run it.
  const done = prefetchImages(uris);
  await jest.runAllTimersAsync();
  await expect(done).resolves.toBeUndefined();
  return prefetch.mock.calls;
}

test('a configuration is kept as a copy', () => {
  const next = { ...settings, maxRetries: 5 };
  configureImageCache(next);
  next.maxRetries = 9;
  expect(imageCacheConfig()).toEqual({ ...settings, maxRetries: 5 });
});

test('the pictures go to the disk cache in one call', async () => {
  prefetch.mockResolvedValue(true);
  expect(await attemptsOf(['https://cdn.test/a.png', 'https://cdn.test/b.png'])).toEqual([
    [['https://cdn.test/a.png', 'https://cdn.test/b.png'], 'disk'],
  ]);
});

test('no pictures, no call', async () => {
  expect(await attemptsOf([])).toEqual([]);
});

test.each([
  ['refused', () => prefetch.mockResolvedValue(false)],
  ['failing', () => prefetch.mockRejectedValue(new Error('offline'))],
])('a %s prefetch is tried again after the delay, up to the retries', async (_case, arrange) => {
  arrange();
  const done = prefetchImages(['https://cdn.test/a.png']);
  await jest.advanceTimersByTimeAsync(0);
  expect(prefetch).toHaveBeenCalledTimes(1);
  // With a delay of 500, nothing may happen at 499; the single millisecond after it starts the
  // second attempt.
  await jest.advanceTimersByTimeAsync(499);
  expect(prefetch).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(prefetch).toHaveBeenCalledTimes(2);
  await jest.runAllTimersAsync();
  await expect(done).resolves.toBeUndefined();
  // Two retries come on top of the first attempt, so attempts 0, 1 and 2 make three calls.
  expect(prefetch).toHaveBeenCalledTimes(3);
  // No wait follows the last attempt, so no timer is left.
  expect(jest.getTimerCount()).toBe(0);
});

test('a later success ends the retries', async () => {
  prefetch.mockResolvedValueOnce(false).mockResolvedValue(true);
  expect(await attemptsOf(['https://cdn.test/a.png'])).toHaveLength(2);
});

test('without retries it is tried once and waits for nothing', async () => {
  configureImageCache({ ...settings, maxRetries: 0 });
  prefetch.mockResolvedValue(false);
  const done = prefetchImages(['https://cdn.test/a.png']);
  await jest.advanceTimersByTimeAsync(0);
  await expect(done).resolves.toBeUndefined();
  expect(prefetch).toHaveBeenCalledTimes(1);
});

test('a content picture loads its address without the disk cache', () => {
  render(<CustomCacheImage url="https://cms.test/p.png" testID="picture" />);
  // The component passes single objects, but the rendered view holds them as lists.
  expect(screen.getByTestId('picture').props).toMatchObject({
    source: [{ uri: 'https://cms.test/p.png' }],
    placeholder: [{ uri: 'https://cms.test/p.png' }],
    cachePolicy: 'none',
    contentFit: 'contain',
  });
});
