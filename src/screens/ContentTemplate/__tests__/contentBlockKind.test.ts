/*
 * Runs partial content records through contentBlockKind and compares the whole returned object,
 * payload included. Rows that fill several competing fields pin the precedence between them, while
 * the closing rows cover records that leave nothing to draw.
 */
import { contentBlockKind } from '../contentBlockKind';

const crop = (src: string) => ({ LocalCrops: { src } });
const venue = { VenueId: 'venue-001' };

describe('contentBlockKind', () => {
  test.each([
    [
      'landscape pictures win over portrait ones and venues',
      { LandscapeImage: [crop('/l')], PortraitImage: [crop('/p')], VenueList: [venue] },
      { kind: 'images', images: [crop('/l')], isLandscape: true },
    ],
    [
      'portrait pictures when there are no landscape ones',
      { LandscapeImage: [], PortraitImage: [crop('/p')], Body: '<p>x</p>' },
      { kind: 'images', images: [crop('/p')], isLandscape: false },
    ],
    [
      'venues over a link',
      { VenueList: [venue], LinkUrl: 'https://a.test', Body: '<p>x</p>' },
      { kind: 'venues', venues: [venue] },
    ],
    [
      'an empty venue list falls to the link',
      { VenueList: [], LinkUrl: 'https://a.test', Body: 'x' },
      { kind: 'link', url: 'https://a.test' },
    ],
    [
      'a list address without venues falls to the text',
      { VenueApi: 'https://list.test', Body: '<p>x</p>' },
      { kind: 'paragraph', body: '<p>x</p>' },
    ],
    ['a list address alone draws nothing', { VenueApi: 'https://list.test' }, { kind: 'none' }],
    ['an empty record draws nothing', {}, { kind: 'none' }],
    ['no record draws nothing', undefined, { kind: 'none' }],
  ])('%s', (_, content, expected) => {
    // toEqual compares by content, so the crop objects built separately for the input and the
    // expectation match although they are different instances. The undefined row goes through the
    // same call, which pins that a missing record does not throw.
    expect(contentBlockKind(content)).toEqual(expected);
  });
});
