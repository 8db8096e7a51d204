/*
 * Checks how banners read again are filled in from the held ones: matching goes by Id, a received
 * field wins, and a missing one is copied over.
 */
import { keepHeldBannerTexts } from '../keepHeldBannerTexts';
import type { Banner } from '../types';

describe('a banner read again', () => {
  // The entry without an Id must match nothing, not even a received banner that also lacks one.
  const held: Banner[] = [
    { Id: 1, Title: 'Happy hour', LinkedItem: { Key: 'promo-1' } },
    { Title: 'Held without an id' },
    { Id: 3, Title: 'No link' },
  ];

  test.each<[string, Banner, Banner]>([
    [
      'without its title and link takes those held under its id',
      { Id: 1 },
      { Id: 1, Title: 'Happy hour', LinkedItem: { Key: 'promo-1' } },
    ],
    [
      'with its own title keeps it',
      { Id: 1, Title: 'New' },
      { Id: 1, Title: 'New', LinkedItem: { Key: 'promo-1' } },
    ],
    ['without an id takes nothing', {}, {}],
    ['held without a link gains none', { Id: 3 }, { Id: 3, Title: 'No link' }],
  ])('%s', (_case, received, expected) => {
    expect(keepHeldBannerTexts([received], held)).toEqual([expected]);
  });
});
