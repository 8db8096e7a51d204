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
  expect(source).toEqual({
    venueIds: 'a',
    venueApi: '',
    picturePaths: new Map([['a', '/a.png']]),
  });
});

test('no item names nothing', () => {
  expect(contentDetailSource(undefined)).toMatchObject({ venueIds: '', coverPath: undefined });
});
