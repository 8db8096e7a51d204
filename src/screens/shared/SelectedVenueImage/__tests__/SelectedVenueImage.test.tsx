/*
 * Checks the thumbnail stack against a real test store: how many boxes lie behind the picture, and
 * which venue's picture is shown. Venues are stored first and then selected one by one, since the
 * order of selection decides which is the last.
 */
import { screen } from '@testing-library/react-native';

import { icons } from '@/components/Icon';
import { addVenues, selectVenue } from '@/store/venue';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';

import { SelectedVenueImage } from '..';

const photo = { uri: 'https://places.example/photo-3', headers: {} };

test.each([
  [0, 0, 0],
  [1, 1, 0],
  [3, 1, 2],
])('with %p chosen: %p thumbnail and %p boxes behind it', (chosen, thumbnails, boxes) => {
  const store = makeTestStore();
  store.dispatch(
    addVenues([
      { venueId: 'v1', venueType: 'Bar' },
      { venueId: 'v2' },
      { venueId: 'v3', photoSource: photo },
    ]),
  );
  // Selects the first ids in order; with 3 chosen, one is the thumbnail and the other 2 become
  // boxes.
  ['v1', 'v2', 'v3'].slice(0, chosen).forEach((id) => store.dispatch(selectVenue(id)));
  renderWithStore(<SelectedVenueImage />, { store });
  expect(screen.queryAllByTestId('VenuePicture')).toHaveLength(thumbnails);
  expect(screen.queryAllByTestId('SelectedVenueImage-Box')).toHaveLength(boxes);
});

test.each([
  ['the last chosen venue has a photo', ['v1', 'v3'], photo],
  ['the last chosen venue has none: its type placeholder', ['v3', 'v1'], icons.barMissImage],
])('the thumbnail shows %s', (_case, chosen, source) => {
  const store = makeTestStore();
  store.dispatch(
    addVenues([
      { venueId: 'v1', venueType: 'Bar' },
      { venueId: 'v3', photoSource: photo },
    ]),
  );
  // Both rows store the same venues, so only the order of selection changes the picture: v3 last
  // gives its photo, v1 last the bar placeholder.
  chosen.forEach((id) => store.dispatch(selectVenue(id)));
  renderWithStore(<SelectedVenueImage />, { store });
  expect(screen.getByTestId('VenuePicture').props.source).toEqual(source);
});
