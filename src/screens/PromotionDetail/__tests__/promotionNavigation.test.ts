/*
 * Checks the two destination functions over every combination of their flags, without rendering a
 * screen.
 */
import { promotionCloseTarget, promotionMapTarget } from '../promotionNavigation';

// Coming from a venue outweighs the session: both of its rows give a plain way back, and sign-in
// decides only between the two home tabs.
test.each([
  ['from a venue, signed in', true, true, { kind: 'back' }],
  ['from a venue, as a guest', true, false, { kind: 'back' }],
  ['from elsewhere, signed in', false, true, { kind: 'navigate', route: 'Tabs', screen: 'Home' }],
  [
    'from elsewhere, as a guest',
    false,
    false,
    { kind: 'navigate', route: 'TabBarGuest', screen: 'HomeGuest' },
  ],
])('close %s', (_, fromVenue, signedIn, target) => {
  expect(promotionCloseTarget(fromVenue, signedIn)).toEqual(target);
});

test.each([
  [true, 'Tabs', 'VenueLoading'],
  [false, 'TabBarGuest', 'VenueLoadingGuest'],
])(
  'the map button, signed in %s, opens %s / %s with the promotion flag',
  (signedIn, route, screen) => {
    expect(promotionMapTarget(signedIn)).toEqual({
      route,
      screen,
      params: { selectedCategories: [], isFromPromotion: true },
    });
  },
);
