/*
 * Tests the plain rules behind a content page without rendering: how an address reads, which read
 * is chosen, and which picture a card gets. The request cases go through `joinVenueIds` first, so
 * the joining and the choice are checked as one path.
 */
import {
  contentVenuePicture,
  contentVenueRequest,
  joinVenueIds,
  venueAddress,
} from '../contentVenueRules';

jest.mock('@/config/settings', () => ({
  settings: { BASE_URL_CMS: 'https://media.test', DEFAULT_CONTENT_HOST: 'https://cms.test' },
}));

describe('venueAddress', () => {
  test.each([
    [{ streetNumber: '12', streetName: 'Rua A' }, '12, Rua A'],
    [{ streetNumber: '12' }, '12'],
    [{ streetName: 'Rua A' }, ', Rua A'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads %j', (address, expected) => {
    expect(venueAddress(address)).toBe(expected);
  });
});

describe('which read fills a content page', () => {
  // The list `['']` joins to an empty string, which counts as no ids, so the list address is used.
  test.each([
    [
      'ids win over a list address',
      ['a', 'b'],
      'https://list.test',
      { kind: 'ids', venueIds: 'a,b' },
    ],
    ['one id has no comma', ['a'], undefined, { kind: 'ids', venueIds: 'a' }],
    [
      'blank ids fall to the list address',
      [''],
      'https://list.test',
      { kind: 'list', venueApi: 'https://list.test' },
    ],
    ['neither reads nothing', [], '', { kind: 'none' }],
  ])('%s', (_, ids, venueApi, expected) => {
    expect(contentVenueRequest(joinVenueIds(ids), venueApi)).toEqual(expected);
  });
});

describe('contentVenuePicture', () => {
  const examples = Array.from({ length: 10 }, (_, i) => i + 1);

  test('named venues take the content system picture, none without a path', () => {
    expect(contentVenuePicture(true, '/v.png', 0, examples)).toEqual({
      uri: 'https://media.test/v.png',
    });
    expect(contentVenuePicture(true, undefined, 0, examples)).toBeUndefined();
  });

  test('a ready-made list takes the example pictures by position, none from the eleventh', () => {
    // Eleven cards over ten examples: indexes 0 to 9 give 1 to 10, and index 10 lies past the end
    // and gives undefined.
    const pictures = Array.from({ length: 11 }, (_, i) =>
      contentVenuePicture(false, undefined, i, examples),
    );
    expect(pictures).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, undefined]);
  });
});
