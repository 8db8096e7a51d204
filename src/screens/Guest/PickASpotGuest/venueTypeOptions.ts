import type { VenueTypeOption } from '@/screens/PickASpot/venueTypeOptions';
import { VenueType } from '@/store/venue';

/** The guest picker's venue types; their titles are fixed, whatever the translation tables say. */
export const guestVenueTypeOptions: readonly VenueTypeOption[] = [
  { title: 'BOTECO', category: VenueType.Boteco, icon: 'botecoType' },
  { title: 'BAR', category: VenueType.Bar, icon: 'barType' },
  { title: 'RESTAURANTE', category: VenueType.Restaurant, icon: 'restaurant' },
];
