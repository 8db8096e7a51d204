/*
 * Tables of inputs and expected outputs pin down the pure rules behind the home: what its body
 * shows, what a banner press yields, which banners become slides and which dot is lit. Nothing is
 * rendered and no store is built. The carousel cases chain two rules, passing the number of
 * filtered slides on to the dot count.
 */
import { LoadingStatus, type Banner } from '@/store/vusk';

import { activeDotIndex, bannerAction, carouselSlides, dotCount } from '../bannerPress';
import { homeBody } from '../homeBody';

test.each([
  [2, LoadingStatus.Idle, 'list'],
  [1, LoadingStatus.Loading, 'list'],
  [0, LoadingStatus.Loading, 'empty'],
  [0, LoadingStatus.Idle, 'createCard'],
])('%i plans while the read is %s: %s', (count, status, body) => {
  expect(homeBody(count, status)).toBe(body);
});

/**
 * LinkedItem is present here even when its Key is undefined, so a banner with no LinkedItem needs
 * its own test.
 */
const banner = (UIpath?: string, Key?: string): Banner => ({ UIpath, LinkedItem: { Key } });

test.each([
  ['Map', { kind: 'map' }],
  ['Friend', { kind: 'friends' }],
  ['Venue Detail', { kind: 'content', item: banner('Venue Detail') }],
  ['Promotion Detail', { kind: 'promotion', name: 'Happy Hour' }],
  ['Register', { kind: 'nothing' }],
  ['', { kind: 'nothing' }],
  [undefined, { kind: 'nothing' }],
])('a slide with UIpath %p', (path, action) => {
  const key = path === 'Promotion Detail' ? 'Happy Hour' : undefined;
  expect(bannerAction(banner(path, key))).toEqual(action);
});

test('a promotion slide without a linked item names no promotion', () => {
  expect(bannerAction({ UIpath: 'Promotion Detail' })).toEqual({
    kind: 'promotion',
    name: undefined,
  });
});

test.each([
  ['Register and Map: one slide, one dot', [banner('Register'), banner('Map')], ['Map'], 1],
  ['no banners: no slide, one dot', [], [], 1],
  [
    'three slides: three dots',
    [banner('Map'), banner('Friend'), banner('x')],
    ['Map', 'Friend', 'x'],
    3,
  ],
  ['banners not read yet: no slide, one dot', undefined, [], 1],
])('%s', (_case, banners, paths, dots) => {
  const slides = carouselSlides(banners);
  expect(slides.map((slide) => slide.UIpath)).toStrictEqual(paths);
  expect(dotCount(slides.length)).toBe(dots);
});

// Progress is rounded, then clamped: 5 over 3 slides gives dot 2. Math.round(-0.3) is -0, which
// toBe tells apart from 0; taking the maximum with 0 settles it.
test.each([
  [0, 3, 0],
  [0.49, 3, 0],
  [0.51, 3, 1],
  [2.4, 3, 2],
  [5, 3, 2],
  [-0.3, 3, 0],
  [0.9, 0, 0],
])('progress %d over %i slides marks dot %i', (progress, count, dot) => {
  expect(activeDotIndex(progress, count)).toBe(dot);
});
