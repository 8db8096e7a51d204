import { HCMCenter } from '../../../src/constants/geo';
import { sampleVenues } from '../../../src/store/venue/sampleVenues';
import type { Venue } from '../../../src/store/venue/types';

/** How far from the service-area centre generated venues are placed, in degrees of latitude. */
const SPREAD_DEGREES = 0.05;

/** A small seeded generator, so one count always gives the same venues. */
function seededRandom(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2 ** 31;
    return value / 2 ** 31;
  };
}

/**
 * `count` venues around the service-area centre (about 5 km at most, denser near the middle),
 * each a copy of a seed venue in turn under its own id and name: the map's benchmark sizes.
 */
export function generatedVenues(count: number): Venue[] {
  const samples = sampleVenues();
  const random = seededRandom(count);
  return Array.from({ length: count }, (_, index) => {
    const sample = samples[index % samples.length];
    if (sample === undefined) throw new Error('The seed holds no venue to copy');
    const distance = SPREAD_DEGREES * Math.sqrt(random());
    const angle = 2 * Math.PI * random();
    const id = `generated-${String(index + 1).padStart(5, '0')}`;
    return {
      ...sample,
      venueId: id,
      googlePlaceId: `place-${id}`,
      name: `${sample.name} ${index + 1}`,
      geoLocation: {
        latitude: HCMCenter.latitude + distance * Math.sin(angle),
        longitude: HCMCenter.longitude + distance * Math.cos(angle),
      },
    };
  });
}
