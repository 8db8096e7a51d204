/*
 * Covers the pure swipe arithmetic at a fixed width of 400 points, so no device size affects it.
 */
import { cardThresholds, deleteIconScale, dragScale, releaseDeletes } from '../cardSwipe';

test('thresholds on a 400-point screen: delete past -200, icon follows past -60', () => {
  expect(cardThresholds(400)).toEqual({ deleteBelow: -200, iconFollowsBelow: -60 });
});

test.each([
  [-200, false, false],
  [-201, false, true],
  [-201, true, false],
  [0, false, false],
])('released at %d (deletion disabled: %s) deletes: %s', (translation, disabled, deletes) => {
  // The comparison is strict: exactly -200 keeps the card, -201 deletes it.
  expect(releaseDeletes(translation, -200, disabled)).toBe(deletes);
});

test.each([
  [0, 0.6],
  [-200, 0.8],
  [-400, 1],
])('a drag of %d points on a 400-point screen sizes the icon at %d', (translation, size) => {
  // For -200: scale 1 - 200/400 = 0.5, size 0.6 + 0.4 * 0.5 = 0.8.
  expect(deleteIconScale(dragScale(translation, 400))).toBeCloseTo(size);
});
