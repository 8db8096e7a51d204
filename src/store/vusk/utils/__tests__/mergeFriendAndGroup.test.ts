/*
 * Checks two ways of joining lists of people so that an id appears once: chosen friends followed
 * by group members, and two friend lists narrowed by a map of chosen ids. Both rest on one rule,
 * that a repeated id keeps its first place while the later record replaces the earlier one.
 */
import { mergeFriendAndGroup } from '../mergeFriendAndGroup';
import { removeDuplicatesFromVuskArray } from '../removeDuplicatesFromVuskArray';

const friend = (profileId: string, name: string) => ({ profileId, name });

describe('mergeFriendAndGroup', () => {
  test.each([
    [
      'friends alone, in order',
      [friend('a', 'Ana'), friend('b', 'Bia')],
      [],
      [friend('a', 'Ana'), friend('b', 'Bia')],
    ],
    [
      'a repeated friend keeps the first place and the later record',
      [friend('a', 'Ana'), friend('b', 'Bia'), friend('a', 'Ana Maria')],
      [],
      [friend('a', 'Ana Maria'), friend('b', 'Bia')],
    ],
    [
      'a friend who is also a group member stays at the friend’s place as a bare record',
      [friend('a', 'Ana'), friend('b', 'Bia')],
      [{ friendUserIds: ['c', 'a'] }],
      [{ profileId: 'a' }, friend('b', 'Bia'), { profileId: 'c' }],
    ],
    [
      'members of several groups appear once',
      [],
      [{ friendUserIds: ['c', 'd'] }, { friendUserIds: ['d', 'e'] }],
      [{ profileId: 'c' }, { profileId: 'd' }, { profileId: 'e' }],
    ],
    [
      'a group without members, or missing, adds nothing',
      [friend('a', 'Ana')],
      [{}, undefined, null],
      [friend('a', 'Ana')],
    ],
  ])('%s', (_case, friends, groups, expected) => {
    // `toEqual` compares order too. Setting an existing `Map` key again changes its value but not
    // its position, so 'a' stays first even after the group turns it into a bare record.
    expect(mergeFriendAndGroup(friends, groups)).toEqual(expected);
  });
});

test('removeDuplicatesFromVuskArray keeps chosen ids once, first place, last record', () => {
  const first = [friend('a', 'Ana'), friend('b', 'Bia'), friend('c', 'Caio')];
  const second = [friend('c', 'Caio B'), friend('a', 'Ana M'), friend('d', 'Duda')];
  expect(removeDuplicatesFromVuskArray(first, second, { a: true, c: true, d: true })).toEqual([
    friend('a', 'Ana M'),
    friend('c', 'Caio B'),
    friend('d', 'Duda'),
  ]);
  // An id mapped to false counts as not chosen, so having the key in the map is not enough.
  expect(removeDuplicatesFromVuskArray(first, second, { b: false })).toEqual([]);
});
