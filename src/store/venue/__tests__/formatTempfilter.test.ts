/*
 * Pins how a filter set becomes the query fields of a venue request. Each row lays a few fields
 * over defaultFilterSet and names the complete expected result, so a default that leaked into the
 * query would fail the row.
 */
import { defaultFilterSet, type FilterSet } from '@/store/filters';
import { formatTempfilter, VenueType } from '@/store/venue';

/**
 * A key given as undefined overwrites the default, unlike a key that is missing; the "left out"
 * rows depend on this.
 */
const filterSet = (fields: Partial<FilterSet>): FilterSet => ({ ...defaultFilterSet, ...fields });

describe('formatTempfilter', () => {
  // A lone price bound is completed to the range 1 to 5: a maximum of 3 gives 1 to 3. ratingMin is
  // one below the star that is sent, so 3 gives 4 to 4.9, while 4 gives 5 with no 0.9 added.
  test.each([
    ['no bounds', {}, {}],
    ['only a maximum price', { priceLevelMax: 3 }, { priceLevelMin: 1, priceLevelMax: 3 }],
    ['only a minimum price', { priceLevelMin: 2 }, { priceLevelMin: 2, priceLevelMax: 5 }],
    ['both prices', { priceLevelMin: 2, priceLevelMax: 4 }, { priceLevelMin: 2, priceLevelMax: 4 }],
    ['prices left out', { priceLevelMin: undefined, priceLevelMax: undefined }, {}],
    [
      'a minimum price left out',
      { priceLevelMin: undefined, priceLevelMax: 3 },
      { priceLevelMin: 1, priceLevelMax: 3 },
    ],
    [
      'a maximum price left out',
      { priceLevelMin: 2, priceLevelMax: undefined },
      { priceLevelMin: 2, priceLevelMax: 5 },
    ],
    ['the first star', { ratingMin: 0, ratingMax: 5 }, { ratingMin: 1, ratingMax: 1.9 }],
    ['the top star without an upper end', { ratingMin: 4, ratingMax: undefined }, { ratingMin: 5 }],
    ['the fourth star', { ratingMin: 3, ratingMax: 5 }, { ratingMin: 4, ratingMax: 4.9 }],
    ['the top star', { ratingMin: 4, ratingMax: 5 }, { ratingMin: 5, ratingMax: 5 }],
    ['a rating that is not a number', { ratingMin: 'x' as never, ratingMax: 5 }, {}],
    [
      'chosen features only',
      { servesBeer: true, dineIn: true, servesWine: false },
      { servesBeer: true, dineIn: true },
    ],
    ['venue types', { venueType: [VenueType.Bar, VenueType.Boteco] }, { venueTypes: 'Bar,Boteco' }],
    ['venue types left out', { venueType: undefined }, {}],
  ])('%s', (_name, fields, expected) => {
    expect(formatTempfilter(filterSet(fields))).toEqual(expected);
  });

  test('leaves the given set as it was', () => {
    const given = filterSet({ priceLevelMax: 3, ratingMin: 1, venueType: [VenueType.Bar] });
    // The copy must be deep, because a shallow one would share the venueType array and miss a
    // change made inside it.
    const copy = structuredClone(given);
    formatTempfilter(given);
    expect(given).toEqual(copy);
  });
});
