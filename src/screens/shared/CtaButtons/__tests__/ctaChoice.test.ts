/*
 * Pins down two pure decisions as tables: which button a venue offers, and where MEET HERE leads.
 * Neither needs a store or a renderer, so a row is simply the inputs followed by the expected
 * result.
 */
import { MapType } from '@/store/vusk';

import { ctaChoice } from '../ctaChoice';
import { mapDestination } from '../mapDestination';

const { hasBottomBarAndMeetHere, noBottomBarAndMeetHere, hasBottomBarOnly, noBottomBarOnly } =
  MapType;

describe('ctaChoice', () => {
  // The map rows show two separate limits. At 1 chosen and not this one, MEET HERE turns into an
  // enabled add button; at 3 that button is disabled too. When this venue is among the 3, nothing
  // is disabled. The last two rows cover an absent and an unknown origin, which both give no
  // button.
  test.each<[string | undefined, MapType, number, boolean, string, boolean]>([
    // from, layout, chosen, this one added, button, disabled
    ['map', hasBottomBarAndMeetHere, 0, false, 'meetHere', false],
    ['map', noBottomBarAndMeetHere, 0, false, 'meetHere', false],
    ['map', hasBottomBarAndMeetHere, 1, true, 'meetHere', false],
    ['map', noBottomBarAndMeetHere, 1, false, 'add', false],
    ['map', hasBottomBarAndMeetHere, 2, false, 'add', false],
    ['map', hasBottomBarAndMeetHere, 3, false, 'add', true],
    ['map', noBottomBarAndMeetHere, 3, true, 'meetHere', false],
    ['map', hasBottomBarOnly, 0, false, 'add', false],
    ['map', noBottomBarOnly, 3, true, 'add', false],
    ['map', noBottomBarOnly, 3, false, 'add', true],
    ['favorites', noBottomBarOnly, 0, false, 'meetHere', false],
    ['favorites', hasBottomBarOnly, 2, false, 'meetHere', false],
    ['favorites', hasBottomBarOnly, 3, false, 'meetHere', true],
    ['contentDetail', hasBottomBarAndMeetHere, 3, true, 'meetHere', false],
    ['contentDetail', hasBottomBarAndMeetHere, 3, false, 'meetHere', true],
    [undefined, hasBottomBarAndMeetHere, 0, false, 'none', false],
    ['elsewhere', hasBottomBarAndMeetHere, 0, false, 'none', false],
  ])(
    'from %p in %s with %p chosen (added %p): %s, disabled %p',
    (from, mapType, chosenCount, isVenueAdded, button, disabled) => {
      expect(ctaChoice({ from, mapType, chosenCount, isVenueAdded })).toEqual({ button, disabled });
    },
  );
});

describe('mapDestination', () => {
  // Recommendations matter in the first two rows only; without points the result is the same
  // either way.
  test.each([
    [true, true, { route: 'Map', clearRecommendations: true }],
    [true, false, { route: 'Map', clearRecommendations: false }],
    [false, true, { route: 'VenueLoading', clearRecommendations: false }],
    [false, false, { route: 'VenueLoading', clearRecommendations: false }],
  ])('map holds points %p, recommendations %p', (points, recommendations, destination) => {
    expect(mapDestination(points, recommendations)).toEqual(destination);
  });
});
