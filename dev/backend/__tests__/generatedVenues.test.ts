/*
 * Checks the generator of extra venues directly, for count, ids, distance and repeatability, and
 * then through the back end's `/__reset` route, where the number of venue records in the state
 * shows what a reset added or dropped.
 */
import { getDistance } from 'geolib';

import { HCMCenter } from '../../../src/constants/geo';
import { createBackend } from '../app';
import { generatedVenues } from '../seed/generatedVenues';

describe('generated venues', () => {
  test('are as many as asked, each with its own id, all within about 5.6 km of the centre', () => {
    const venues = generatedVenues(1000);
    // A set drops repeated ids, so one duplicate among 1000 venues would leave 999.
    expect(new Set(venues.map((venue) => venue.venueId)).size).toBe(1000);
    // `getDistance` answers in metres, hence the bound of 5600.
    const farthest = Math.max(...venues.map((venue) => getDistance(venue.geoLocation!, HCMCenter)));
    expect(farthest).toBeLessThan(5600);
  });

  test('one count always gives the same venues', () => {
    expect(generatedVenues(50)).toEqual(generatedVenues(50));
  });

  test('a reset with a venue count adds them to the seed, and the next reset without one drops them', async () => {
    const backend = createBackend(new Date('2027-01-01T12:00:00Z'));
    const reset = (body: object) =>
      backend.app.fetch(
        new Request('https://zop.test/__reset', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    const seeded = backend.state.venueRecords.size;

    expect((await reset({ venueCount: 500 })).status).toBe(204);
    expect(backend.state.venueRecords.size).toBe(seeded + 500);

    // This body names no `venueCount`, and the 500 of the reset before must not be remembered.
    await reset({});
    expect(backend.state.venueRecords.size).toBe(seeded);
  });
});
