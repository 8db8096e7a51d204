/*
 * Checks how venues become map items: buildClusterIndex takes the points and the clustering
 * options, and itemsInRegion reads the index for one region and viewport, giving clusters and
 * single venues. The cluster tests then check the region that frames a cluster and the venue ids
 * clusterLeaves reads from the same index. Two sets of options are used, one that merges crowds of
 * five or more and one that merges only venues practically on one spot. Coordinates are real
 * degrees around one centre, so small offsets stand for streets.
 */
import {
  buildClusterIndex,
  clusterLeaves,
  itemsInRegion,
  regionZoom,
  type VenuePoint,
} from '../clustering';
import { defined } from '@/test/defined';

/**
 * Takes latitude first, but GeoJSON stores longitude first, so the two are swapped here and again
 * wherever a test reads geometry.
 */
const venue = (venueId: string, latitude: number, longitude: number): VenuePoint => ({
  id: venueId,
  type: 'Feature',
  properties: { venueId },
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
});

/**
 * With these options four close venues stay single and five can merge; with the next ones two are
 * enough, but only when they nearly coincide.
 */
const dotsOptions = { radius: 25, maxZoom: 17, minZoom: 10, minPoints: 5, extent: 512 };
const iconsOptions = { radius: 1, maxZoom: 17, minZoom: 10, minPoints: 2, extent: 128 };
const viewport = { width: 340, height: 700 };
const centre = { latitude: -23.558, longitude: -46.6901 };

// Twelve venues within about 40 m of each other, and one 2 km away.
const crowd = Array.from({ length: 12 }, (_, i) =>
  venue(
    `crowd-${i}`,
    centre.latitude + (i % 4) * 0.0001,
    centre.longitude + Math.floor(i / 4) * 0.0001,
  ),
);
const loner = venue('loner', -23.54, centre.longitude);

describe('itemsInRegion', () => {
  const city = { ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

  test('a crowd of venues becomes one cluster framing them all, a lone venue stays a venue', () => {
    const items = itemsInRegion(buildClusterIndex([...crowd, loner], dotsOptions), city, viewport);
    expect(items).toHaveLength(2);
    const cluster = items.find((item) => item.kind === 'cluster');
    expect(cluster).toMatchObject({ kind: 'cluster', pointCount: 12 });
    // Fails the test when there is no cluster, and narrows the type so that region can be read.
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    const { region } = cluster;
    for (const { geometry } of crowd) {
      const [longitude, latitude] = geometry.coordinates;
      // The region is a centre with full spans, so a venue is inside when it lies within half a
      // span of the centre on both axes.
      expect(Math.abs(latitude - region.latitude)).toBeLessThanOrEqual(region.latitudeDelta / 2);
      expect(Math.abs(longitude - region.longitude)).toBeLessThanOrEqual(region.longitudeDelta / 2);
    }
    const single = items.find((item) => item.kind === 'venue');
    expect(single).toMatchObject({ kind: 'venue', venueId: 'loner' });
    expect(single?.coordinate.latitude).toBeCloseTo(-23.54, 9);
    expect(single?.coordinate.longitude).toBeCloseTo(centre.longitude, 9);
  });

  test('fewer venues than the minimum for a cluster stay single venues', () => {
    // Four is one short of the minPoints of 5, though these venues stand as close together as the
    // crowd above.
    const items = itemsInRegion(buildClusterIndex(crowd.slice(0, 4), dotsOptions), city, viewport);
    expect(items.map((item) => item.kind)).toEqual(['venue', 'venue', 'venue', 'venue']);
  });

  test('with the one-pixel radius two venues 100 m apart are not merged, ones on one spot are', () => {
    const street = { ...centre, latitudeDelta: 0.006, longitudeDelta: 0.003 };
    const apart = [
      venue('a', centre.latitude, centre.longitude),
      venue('b', centre.latitude + 0.0009, centre.longitude),
    ];
    const together = [venue('c', -23.559, -46.691), venue('d', -23.559, -46.691)];
    const items = itemsInRegion(
      buildClusterIndex([...apart, ...together], iconsOptions),
      street,
      viewport,
    );
    // Sorted because the order of the items is not what is being tested.
    expect(
      items
        .filter((item) => item.kind === 'venue')
        .map((item) => item.kind === 'venue' && item.venueId)
        .sort(),
    ).toEqual(['a', 'b']);
    const clusters = items.filter((item) => item.kind === 'cluster');
    // Exactly one cluster, made of c and d; a and b must not form a second one.
    expect(clusters).toEqual([expect.objectContaining({ pointCount: 2 })]);
    expect(defined(clusters[0]).coordinate.latitude).toBeCloseTo(-23.559, 6);
  });

  test('venues outside the region are left out', () => {
    // More than three degrees east of every venue and only 0.05° wide, so nothing can reach into
    // it.
    const elsewhere = {
      latitude: -22.9,
      longitude: -43.2,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    };
    expect(
      itemsInRegion(buildClusterIndex([...crowd, loner], dotsOptions), elsewhere, viewport),
    ).toEqual([]);
  });

  test('a venue without a finite coordinate gets no pin and breaks nothing', () => {
    // One bad latitude and one bad longitude, since either alone must keep a venue out. The good
    // venue beside them shows that the rest of the index still works.
    const broken = [
      venue('nan', Number.NaN, -46.69),
      venue('inf', -23.55, Number.POSITIVE_INFINITY),
    ];
    const items = itemsInRegion(buildClusterIndex([...broken, loner], dotsOptions), city, viewport);
    expect(items).toEqual([expect.objectContaining({ venueId: 'loner' })]);
  });
});

test('a spread cluster is framed by its outermost venues with a margin', () => {
  // Five venues over 0.004° north to south and 0.002° west to east, seen from afar.
  const spread = [0, 1, 2, 3, 4].map((i) =>
    venue(`spread-${i}`, centre.latitude + i * 0.001, centre.longitude + (i % 3) * 0.001),
  );
  // At 0.25° across 340 px the zoom is only about 10.9, where the five venues lie close enough to
  // merge.
  const wide = { ...centre, latitudeDelta: 0.5, longitudeDelta: 0.25 };
  const [cluster] = itemsInRegion(buildClusterIndex(spread, dotsOptions), wide, viewport);
  expect(cluster?.kind).toBe('cluster');
  if (cluster?.kind !== 'cluster') return;
  expect(cluster.region.latitude).toBeCloseTo(centre.latitude + 0.002, 9);
  // The middle of the outermost venues, not their average: the longitude offsets are 0, 1, 2, 0
  // and 1 thousandths, which average 0.0008 but have their middle at 0.001.
  expect(cluster.region.longitude).toBeCloseTo(centre.longitude + 0.001, 9);
  // The margin makes each span 1.2 times the spread: 0.004 × 1.2 = 0.0048, and 0.002 × 1.2 =
  // 0.0024 for the longitude.
  expect(cluster.region.latitudeDelta).toBeCloseTo(0.0048, 9);
  expect(cluster.region.longitudeDelta).toBeCloseTo(0.0024, 9);
});

describe('clusterLeaves', () => {
  test('gives at most 10 venue ids of the cluster, and none for an unknown cluster', () => {
    const index = buildClusterIndex(crowd, dotsOptions);
    const city = { ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
    const [cluster] = itemsInRegion(index, city, viewport);
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    const leaves = clusterLeaves(index, cluster.clusterId);
    expect(leaves).toHaveLength(10);
    // Ten different ids out of the twelve venues, so none is repeated to fill the list.
    expect(new Set(leaves).size).toBe(10);
    expect(leaves.every((id) => id.startsWith('crowd-'))).toBe(true);
    // An id the index does not hold gives an empty list and does not throw.
    expect(clusterLeaves(index, 987654)).toEqual([]);
  });
});

describe('regionZoom', () => {
  // The exact zoom is log2(360 × 340 / (256 × longitudeDelta)): 0.0421 gives 13.47, 0.0105 gives
  // 15.47 and 0.0026 gives 17.49, and the whole zoom is expected of each.
  test.each([
    [0.0421, 13],
    [0.0105, 15],
    [0.0026, 17],
  ])('a region %d degrees wide on the viewport is whole zoom %d', (longitudeDelta, zoom) => {
    expect(regionZoom({ ...centre, latitudeDelta: longitudeDelta, longitudeDelta }, viewport)).toBe(
      zoom,
    );
  });
});

describe('itemsInRegion with a cap', () => {
  // A street-sized view reaching 0.002° either side of its centre; venues in a row through it,
  // none clustered, one just past the east edge.
  const street = { ...centre, latitudeDelta: 0.01, longitudeDelta: 0.004 };
  // The offsets are degrees east of the centre. By distance the order is near, west, far; past, at
  // 0.0025, lies beyond the edge at 0.002.
  const row = Object.entries({ west: -0.0012, near: 0.0005, far: 0.0015, past: 0.0025 }).map(
    ([id, east]) => venue(id, centre.latitude, centre.longitude + east),
  );
  // Just past the north and south edges, which lie 0.005° from the centre.
  const index = buildClusterIndex(
    [
      ...row,
      venue('north', centre.latitude + 0.0055, centre.longitude),
      venue('south', centre.latitude - 0.0055, centre.longitude),
    ],
    iconsOptions,
  );

  test.each([
    ['no cap: every pin inside the edges, none past them', Infinity, ['far', 'near', 'west']],
    ['a cap of two keeps the two nearest the centre', 2, ['near', 'west']],
    ['a cap of one keeps the nearest', 1, ['near']],
  ])('%s', (_case, cap, expected) => {
    const ids = itemsInRegion(index, street, viewport, cap).map((item) =>
      item.kind === 'venue' ? item.venueId : 'cluster',
    );
    // Both lists are alphabetical, so this checks which pins are kept and not their order.
    expect(ids.sort()).toEqual(expected);
  });

  test('nearest counts north-south and east-west distance alike', () => {
    const cross = buildClusterIndex(
      [
        venue('north', centre.latitude + 0.001, centre.longitude),
        venue('east', centre.latitude, centre.longitude + 0.0008),
      ],
      iconsOptions,
    );
    // East is nearer on the ground, 0.0008° of longitude being shorter than 0.001° of latitude.
    // Measured as shares of the view, north would win with 0.1 against 0.2.
    expect(itemsInRegion(cross, street, viewport, 1)).toMatchObject([{ venueId: 'east' }]);
  });
});
