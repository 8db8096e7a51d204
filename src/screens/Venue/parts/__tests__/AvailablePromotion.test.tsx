/*
 * Checks the texts a promotion banner draws for a seeded promotion whose hours are replaced by a
 * fixed value.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { seedPromotions } from '../../../../../dev/backend/seed/promotions';
import { AvailablePromotion } from '../AvailablePromotion';

test('a promotion of some days names them after "Toda", and its hours after "de"', () => {
  // Relies on the seed's order: index 1 must be the Sunday promotion, since the name and day
  // expected below are its own.
  const samba = seedPromotions(new Date()).activePromotions[1];
  if (!samba) throw new Error('Expected the Sunday promotion');
  renderWithStore(<AvailablePromotion promotion={{ ...samba, TimeFromTo: '16h às 22h' }} />);
  expect(screen.getByText('Samba de Domingo')).toBeOnTheScreen();
  expect(screen.getByText('Toda Domingo')).toBeOnTheScreen();
  expect(screen.getByText('de 16h às 22h')).toBeOnTheScreen();
});
