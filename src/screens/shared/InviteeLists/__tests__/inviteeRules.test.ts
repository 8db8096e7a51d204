/*
 * Checks the pure rules behind the grid and the add sheet with plain arrays, without rendering or
 * a store.
 */
import {
  friendsToAdd,
  gridRows,
  inviteesWithPicks,
  isAddDisabled,
  togglePick,
} from '../inviteeRules';

test.each([
  [0, []],
  [4, [4]],
  [5, [4, 1]],
  [9, [4, 4, 1]],
])('%i people fill rows of %j', (count, sizes) => {
  const people = Array.from({ length: count }, (_, index) => index);
  const rows = gridRows(people);
  expect(rows.map((row) => row.length)).toEqual(sizes);
  // Flattening the rows must give back the input, which catches a lost, repeated or reordered
  // person that the row sizes would miss.
  expect(rows.flat()).toEqual(people);
});

// `undefined` stands for a friends list not read yet and yields no rows; the invitees' own order
// plays no part.
test.each([
  ['no friends read yet', undefined, ['a'], []],
  ['all invited', ['a', 'b'], ['b', 'a'], []],
  ['some invited, name order kept', ['c', 'a', 'b'], ['a'], ['c', 'b']],
])('rows to add with %s', (_case, friends, invitees, rows) => {
  expect(friendsToAdd(friends, invitees)).toEqual(rows);
});

test('picks are appended in picking order and a second pick takes one back', () => {
  expect(togglePick(togglePick(togglePick([], 'b'), 'a'), 'b')).toEqual(['a']);
  expect(togglePick(['a'], 'c')).toEqual(['a', 'c']);
});

// The comparison goes by position, so ['b', 'a'] against ['a', 'b'] counts as a change although
// both hold the same people.
test.each([
  [[], [], true],
  [['a'], [], false],
  [[], ['a'], false],
  [['a', 'b'], ['a', 'b'], true],
  [['b', 'a'], ['a', 'b'], false],
])('picks %j against invitees %j: disabled %s', (picks, invitees, disabled) => {
  expect(isAddDisabled(picks, invitees)).toBe(disabled);
});

test('confirming lists the invitees first, then the picks', () => {
  expect(inviteesWithPicks(['a'], ['c', 'b'])).toEqual([
    { userProfileId: 'a' },
    { userProfileId: 'c' },
    { userProfileId: 'b' },
  ]);
});
