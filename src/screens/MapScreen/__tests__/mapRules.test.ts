/*
 * Pins the rules that turn a camera zoom into what the map draws. A zoom number becomes a
 * ZoomLevel, and that level then chooses the cluster options and, together with a venue's flags,
 * the pin shape. The two style tables are checked against each other by position. Every
 * expectation is a literal value, so changing a threshold, a radius or a colour means changing the
 * matching row here.
 */
import { ZoomLevel } from '@/store/venue';

import { clusterOptionsFor } from '../clusterOptions';
import { mapStyles, mapStylesEmpty } from '../mapStyles';
import { pinShape } from '../pinShape';
import { zoomLevelFor } from '../zoomLevel';

// Each lower bound belongs to the higher level: 14.99 is still Dots, while 15 is already
// DotsAndIcons. An undefined zoom and a zoom of 0 both give the most detailed level, although 10
// gives Dots.
describe('zoomLevelFor', () => {
  test.each([
    [14.99, ZoomLevel.Dots],
    [10, ZoomLevel.Dots],
    [15, ZoomLevel.DotsAndIcons],
    [15.99, ZoomLevel.DotsAndIcons],
    [16, ZoomLevel.Icons],
    [17.99, ZoomLevel.Icons],
    [18, ZoomLevel.IconsAndLabels],
    [21, ZoomLevel.IconsAndLabels],
    [undefined, ZoomLevel.IconsAndLabels],
    [0, ZoomLevel.IconsAndLabels],
  ])('zoom %p is %s', (zoom, level) => {
    expect(zoomLevelFor(zoom)).toBe(level);
  });
});

describe('clusterOptionsFor', () => {
  test.each([
    [ZoomLevel.Dots, { radius: 25, maxZoom: 17, minZoom: 10, minPoints: 5, extent: 512 }],
    [ZoomLevel.DotsAndIcons, { radius: 25, maxZoom: 17, minZoom: 10, minPoints: 25, extent: 512 }],
    [ZoomLevel.Icons, { radius: 1, maxZoom: 17, minZoom: 10, minPoints: 2, extent: 128 }],
    [ZoomLevel.IconsAndLabels, { radius: 1, maxZoom: 17, minZoom: 10, minPoints: 2, extent: 128 }],
  ])('%s clusters with %o', (level, options) => {
    expect(clusterOptionsFor(level)).toEqual(options);
  });

  // toBe compares identity, so building a new object with equal values on each call would fail
  // here even though the table above would still pass.
  test('the two icon levels share their options, so moving between them keeps the index', () => {
    expect(clusterOptionsFor(ZoomLevel.Icons)).toBe(clusterOptionsFor(ZoomLevel.IconsAndLabels));
    expect(clusterOptionsFor(ZoomLevel.Dots)).not.toBe(clusterOptionsFor(ZoomLevel.DotsAndIcons));
  });
});

describe('map styles', () => {
  test('the empty style differs only in the label fill and the administrative geometry', () => {
    expect(mapStyles).toHaveLength(21);
    expect(mapStylesEmpty).toHaveLength(21);
    // Equal rules drop out and the others give their 1-based position, so 3 and 5 are the indexes
    // 2 and 4 read below. The walk covers mapStyles only, which is why both lengths are checked
    // first.
    const differing = mapStyles.flatMap((rule, index) =>
      JSON.stringify(rule) === JSON.stringify(mapStylesEmpty[index]) ? [] : [index + 1],
    );
    expect(differing).toEqual([3, 5]);
    expect(mapStylesEmpty[2]).toEqual({
      elementType: 'labels.text.fill',
      stylers: [{ visibility: 'off' }],
    });
    expect(mapStylesEmpty[4]).toEqual({
      featureType: 'administrative',
      elementType: 'geometry',
      stylers: [{ color: '#757575' }],
    });
    expect(mapStyles[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#1c241c' }] });
  });
});

describe('pinShape', () => {
  const venue = (isPreview: boolean, isRecommended: boolean, isPriority: boolean) => ({
    isPreview,
    isRecommended,
    isPriority,
  });
  // At Dots a preview or a recommendation earns a large icon and priority alone stays a dot. At
  // DotsAndIcons priority or recommendation earns the icon, while preview alone stays a dot and
  // only enlarges an icon earned otherwise. From Icons upwards preview decides the size.
  test.each([
    [ZoomLevel.Dots, venue(false, false, true), { kind: 'dot' }],
    [ZoomLevel.Dots, venue(true, false, false), { kind: 'icon', isLarge: true }],
    [ZoomLevel.Dots, venue(false, true, false), { kind: 'icon', isLarge: true }],
    [ZoomLevel.DotsAndIcons, venue(true, false, false), { kind: 'dot' }],
    [ZoomLevel.DotsAndIcons, venue(false, false, false), { kind: 'dot' }],
    [ZoomLevel.DotsAndIcons, venue(false, false, true), { kind: 'icon', isLarge: false }],
    [ZoomLevel.DotsAndIcons, venue(true, false, true), { kind: 'icon', isLarge: true }],
    [ZoomLevel.DotsAndIcons, venue(false, true, false), { kind: 'icon', isLarge: false }],
    [ZoomLevel.Icons, venue(false, false, false), { kind: 'icon', isLarge: false }],
    [ZoomLevel.Icons, venue(true, false, false), { kind: 'icon', isLarge: true }],
    [ZoomLevel.IconsAndLabels, venue(false, true, false), { kind: 'iconWithName', isLarge: false }],
    [ZoomLevel.IconsAndLabels, venue(true, false, false), { kind: 'iconWithName', isLarge: true }],
  ])('at %s a venue %o is %o', (level, input, shape) => {
    expect(pinShape(level, input)).toEqual(shape);
  });
});
