/*
 * Checks the picture address and box height that coverBox picks together, for banners with both
 * pictures, one or none, including entries that lack their nested file.
 */
import { coverBox } from '../coverBox';

// Jest's Babel transform lifts this call above the imports, so the mocked host is in place when
// coverBox loads.
jest.mock('@/config/settings', () => ({
  settings: { BASE_URL_CMS: '', DEFAULT_CONTENT_HOST: 'https://cms.test' },
}));

const image = (src: string) => ({ Content: { UmbracoFile: { src } } });

describe('coverBox', () => {
  test.each([
    ['portrait only', { PortraitImage: image('/p.png') }, 'https://cms.test/p.png', 571],
    [
      'landscape',
      { LandscapeImage: image('/l.png'), PortraitImage: image('/p.png') },
      'https://cms.test/l.png',
      357,
    ],
    [
      'empty landscape path with a portrait',
      { LandscapeImage: image(''), PortraitImage: image('/p.png') },
      'https://cms.test/p.png',
      357,
    ],
    ['neither', {}, undefined, 0.315 * 800],
    [
      'empty paths both',
      { LandscapeImage: image(''), PortraitImage: image('') },
      undefined,
      0.315 * 800,
    ],
    ['no banner', undefined, undefined, 0.315 * 800],
    [
      'entries without their file',
      { LandscapeImage: { Content: {} }, PortraitImage: {} },
      undefined,
      0.315 * 800,
    ],
    [
      'entries without their file, the other way round',
      { LandscapeImage: {}, PortraitImage: { Content: {} } },
      undefined,
      0.315 * 800,
    ],
  ])('%s', (_, banner, uri, height) => {
    // With a window height of 800, the rows without a picture expect 0.315 * 800 = 252, while 357
    // and 571 ignore the window.
    expect(coverBox(banner, 800)).toEqual({ uri, height });
  });
});
