/*
 * Checks the order, uniqueness and size limit of a guest's history after a pick, comparing venue
 * ids alone.
 */
import { guestSearchHistory } from '../guestSearchHistory';

const entry = (venueId: string) => ({ venueId, name: `Bar ${venueId}` });
const ids = (list: { venueId: string }[]) => list.map((item) => item.venueId);
const ten = Array.from({ length: 10 }, (_, i) => entry(`v${i}`));

// In the last case v9 is cut off with the tenth place before it returns in front, so v0 to v8 all
// stay.
test.each([
  ['a first pick', [], 'a', ['a']],
  ['the same venue again stands once, in front', [entry('b'), entry('a')], 'a', ['a', 'b']],
  ['an eleventh venue pushes the oldest out', ten, 'new', ['new', ...ids(ten).slice(0, 9)]],
  ['a pick already last of ten moves to the front', ten, 'v9', ['v9', ...ids(ten).slice(0, 9)]],
])('%s', (_, earlier, picked, result) => {
  expect(ids(guestSearchHistory(entry(picked), earlier))).toEqual(result);
});
