/*
 * Draws the chips of a venue with two true flags, then redraws without a venue and checks that the
 * strip itself is gone, not just empty.
 */
import { render, screen } from '@testing-library/react-native';

import { VenueTags } from '../VenueTags';

test('a venue shows one chip per true flag; no venue shows nothing', () => {
  const view = render(<VenueTags venue={{ venueId: 'v', servesBeer: true, reservable: true }} />);
  expect(screen.getByText('\u{1F37A} Beer')).toBeOnTheScreen();
  expect(screen.getByText('\u{1F4C5} Reservable')).toBeOnTheScreen();
  view.rerender(<VenueTags />);
  expect(screen.queryByTestId('VenueTags')).toBeNull();
});
