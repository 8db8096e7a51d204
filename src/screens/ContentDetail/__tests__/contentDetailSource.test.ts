/*
 * Checks how `contentDetailSource` turns the two item shapes, or no item, into a cover path,
 * joined venue ids, a list address and a map of pictures by venue id. Full results are compared
 * for items that name venues, and the incomplete items at the end must give no ids and an empty
 * map.
 */
import { contentDetailSource } from '../contentDetailSource';

const fields = (Src: string) => ({ Fields: { umbracoFile: { Src } } });

test('an older content item: cover, venue ids in order and their pictures', () => {
  const source = contentDetailSource({
    content: { coverImage: fields('/cover.png'), venueApi: 'https://list.test' },
    VenuesList: [
      { content: { venueId: 'a', image: fields('/a.png') } },
      { content: { venueId: 'b' } },
    ],
  });
  // Venue `b` has no picture yet keeps its key with an undefined value, so the map still lists
  // each named venue.
  expect(source).toEqual({
    coverPath: '/cover.png',
    venueIds: 'a,b',
    venueApi: 'https://list.test',
    picturePaths: new Map([
      ['a', '/a.png'],
      ['b', undefined],
    ]),
  });
});

test("a venue block's record: its venues and list address, no cover", () => {
  const source = contentDetailSource({
    VenueList: [{ VenueId: 'a', Image: { Content: { UmbracoFile: { src: '/a.png' } } } }],
    VenueApi: '',
  });
  // The empty list address is kept as an empty string and not turned into undefined.
  expect(source).toEqual({
    venueIds: 'a',
    venueApi: '',
    picturePaths: new Map([['a', '/a.png']]),
  });
});

test.each<[string, Parameters<typeof contentDetailSource>[0], object]>([
  [
    'without its list address',
    { VenueList: [{ VenueId: 'a' }] },
    { venueIds: 'a', venueApi: undefined, picturePaths: new Map([['a', undefined]]) },
  ],
  [
    'with an entry without an id, which is left out',
    { VenueList: [{}, { VenueId: 'b' }], VenueApi: '' },
    { venueIds: 'b', venueApi: '', picturePaths: new Map([['b', undefined]]) },
  ],
])("a venue block's record %s", (_, item, expected) => {
  // Leaving out the entry without an id must affect both results: `venueIds` is `b` without a
  // stray comma, and the map has one key.
  expect(contentDetailSource(item)).toEqual(expected);
});

test('no item names nothing', () => {
  expect(contentDetailSource(undefined)).toMatchObject({ venueIds: '', coverPath: undefined });
});

test.each<[string, Parameters<typeof contentDetailSource>[0], object]>([
  [
    'a venue block with only its list address',
    { VenueApi: 'https://list.test' },
    { venueIds: '', venueApi: 'https://list.test' },
  ],
  [
    'an older item without its content',
    { VenuesList: [{}] },
    { venueIds: '', coverPath: undefined, venueApi: undefined },
  ],
  ['a cover without its fields', { content: { coverImage: {} } }, { coverPath: undefined }],
  [
    'a cover whose fields hold no file',
    { content: { coverImage: { Fields: {} } } },
    { coverPath: undefined },
  ],
])('%s names no venue and no picture', (_, item, expected) => {
  const source = contentDetailSource(item);
  // `toMatchObject` wants a listed key to exist even when its value is undefined, so the venue
  // block case does not list `coverPath`, which that branch never sets.
  expect(source).toMatchObject(expected);
  expect(source.picturePaths.size).toBe(0);
});
