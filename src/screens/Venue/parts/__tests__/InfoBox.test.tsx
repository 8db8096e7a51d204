/*
 * Renders the venue header box and checks how many dots separate its parts and when the featured
 * badge appears.
 */
import { render, screen } from '@testing-library/react-native';

import { InfoBox } from '../InfoBox';

// The rating counts as a part, so there is one dot fewer than parts: three parts give 2, the
// rating alone 0.
test.each([
  ['types, price and rating', { venueType: 'Bar', priceLevel: 2 }, 2],
  ['types and rating', { venueType: 'Bar' }, 1],
  ['price and rating', { priceLevel: 2 }, 1],
  ['the rating alone', {}, 0],
])('with %s one dot stands between each two parts', (_case, props, dots) => {
  render(<InfoBox name="Bar da Esquina" rating={4.5} {...props} />);
  expect(screen.queryAllByTestId('InfoBox-Dot')).toHaveLength(dots);
  expect(screen.getByText('4.5')).toBeOnTheScreen();
});

test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('the featured badge shows when priority is %p', (priority, badges) => {
  render(<InfoBox name="Bar da Esquina" priority={priority} />);
  expect(screen.queryAllByText('DESTAQUE')).toHaveLength(badges);
});
