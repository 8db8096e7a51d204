// Times the app's clustering module against bare supercluster on the same 10,000 venues: one
// index build and one camera move answered, over several rounds. Run with `npm run bench:cluster`.
import Supercluster from 'supercluster';

import {
  buildClusterIndex,
  itemsInRegion,
  regionZoom,
  type VenuePoint,
} from '../../src/services/maps/clustering';

const VENUES = 10_000;
const ROUNDS = 15;
const WARM_UP = 3;
/**
 * Only printed beside the ratio; missing it does not fail the run.
 */
const GOAL = 1.2;

// The service area: within about 15 km of its centre.
const centre = { latitude: -23.55799200160354, longitude: -46.690118351432844 };
const options = { radius: 25, maxZoom: 17, minZoom: 10, minPoints: 5, extent: 512 };
const viewport = { width: 340, height: 700 };
const region = { ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * A fixed seed gives the same venues on every run. The seed must not be 0, which would repeat
 * forever. Products stay below 2^53, so the arithmetic is exact: the first step is 42 × 16807 =
 * 705894, giving about 0.00033.
 */
let seed = 42;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

const venues: VenuePoint[] = Array.from({ length: VENUES }, (_, i) => {
  // The square root spreads venues evenly over the disc; a plain random radius would crowd them at
  // the centre. The radius is in degrees.
  const distance = 0.13 * Math.sqrt(random());
  const angle = 2 * Math.PI * random();
  return {
    id: `venue-${i}`,
    type: 'Feature',
    properties: { venueId: `venue-${i}` },
    geometry: {
      type: 'Point',
      coordinates: [
        centre.longitude + distance * Math.cos(angle),
        centre.latitude + distance * Math.sin(angle),
      ],
    },
  };
});

function app(): number {
  const index = buildClusterIndex(venues, options);
  return itemsInRegion(index, region, viewport).length;
}

function bare(): number {
  const index = new Supercluster(options).load(venues);
  // West, south, east, north, the order supercluster expects.
  const bbox: [number, number, number, number] = [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
  return index.getClusters(bbox, regionZoom(region, viewport)).length;
}

function time(run: () => number): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 15 rounds this is index 7, the eighth smallest. An even count would take the upper of the
  // two middle values.
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined) throw new Error('No rounds were measured');
  return middle;
};

// Compares the number of items from each side before timing starts, so that a ratio is not
// reported for unequal results.
if (app() !== bare()) throw new Error('The two ways gave different items');

const appTimes: number[] = [];
const bareTimes: number[] = [];
for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
  // Alternate the order so neither side always runs on a warmer heap.
  const [first, second] = round % 2 === 0 ? [app, bare] : [bare, app];
  const a = time(first);
  const b = time(second);
  // The first 3 of the 18 rounds run but are not recorded, leaving 15 for the medians.
  if (round < WARM_UP) continue;
  // `a` belongs to whichever ran first, so odd rounds, where `bare` leads, store `b` as the app's
  // time.
  appTimes.push(first === app ? a : b);
  bareTimes.push(first === app ? b : a);
}

const appMs = median(appTimes);
const bareMs = median(bareTimes);
const ratio = appMs / bareMs;
console.log(`venues: ${VENUES}, rounds: ${ROUNDS} (median of each)`);
console.log(`app clustering module: ${appMs.toFixed(2)} ms`);
console.log(`bare supercluster:     ${bareMs.toFixed(2)} ms`);
console.log(`ratio: ${ratio.toFixed(3)} (goal ≤ ${GOAL})`);
