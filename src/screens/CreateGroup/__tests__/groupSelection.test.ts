/*
 * Checks the pure functions behind the group picker: changing the selection, deciding whether it
 * can be saved, searching friends and finding members who are no longer friends. The cases pass
 * small literal lists straight in, so no store or screen is involved. Results are mostly reduced
 * to profile ids in order, because order is part of what toggling and searching promise.
 */
import type { FriendProfile } from '@/store/friends';

import { canSaveGroup, matchFriends, membersNotFriends, toggleSelection } from '../groupSelection';

const ids = (entries: readonly { profileId: string }[]) => entries.map((e) => e.profileId);
const picked = (...profileIds: string[]) => profileIds.map((profileId) => ({ profileId }));

describe('toggling a friend', () => {
  test.each([
    ['appends a new friend at the end', picked('a', 'b'), 'c', ['a', 'b', 'c']],
    ['takes a picked friend out', picked('a', 'b', 'c'), 'b', ['a', 'c']],
    ['takes out every entry of that friend', picked('a', 'b', 'a'), 'a', ['b']],
    ['picks into an empty selection', [], 'a', ['a']],
  ])('%s', (_case, selection, profileId, after) => {
    expect(ids(toggleSelection(selection, profileId))).toEqual(after);
  });

  // A friend who is ticked again is appended, not put back: a, b, c becomes b, c and then b, c, a.
  test('off and on again moves the friend to the end', () => {
    const once = toggleSelection(picked('a', 'b', 'c'), 'a');
    expect(ids(toggleSelection(once, 'a'))).toEqual(['b', 'c', 'a']);
  });
});

test.each([
  ['one member and a name', picked('a'), 'Turma', false],
  ['two members and a name', picked('a', 'b'), 'Turma', true],
  ['two members without a name', picked('a', 'b'), '', false],
  ['five members and a name', picked('a', 'b', 'c', 'd', 'e'), 'Turma', true],
])('saving needs a name and two members: %s', (_case, selection, name, canSave) => {
  expect(canSaveGroup(selection, name)).toBe(canSave);
});

const friend = (profileId: string, name: string): FriendProfile => ({
  profileId,
  name,
  profileColorHexCode: '#000',
});
/**
 * Out of order on purpose, with beatriz in lower case: a plain code comparison would put her after
 * Davi, while localeCompare gives Abel, beatriz, Carla Dias, Davi.
 */
const FRIENDS = [
  friend('d', 'Davi'),
  friend('b', 'beatriz'),
  friend('c', 'Carla Dias'),
  friend('a', 'Abel'),
];

test.each([
  ['another letter case finds the same friends', 'BEA', ['b']],
  ['a text inside the name', 'la d', ['c']],
  ['results sorted by name with the locale', 'a', ['a', 'b', 'c', 'd']],
  ['nothing matches', 'xyz', []],
])('searching: %s', (_case, text, found) => {
  expect(ids(matchFriends(FRIENDS, text))).toEqual(found);
});

// Davi is still a friend and drops out; x and y stay in their order, and y gets an empty string
// instead of undefined.
test('members who are no longer friends keep a row, their names decoded, a missing name empty', () => {
  const members = [
    { profileId: 'd', name: 'Davi' },
    { profileId: 'x', name: 'Jo&#227;o &amp; Maria' },
    { profileId: 'y' },
  ];
  expect(membersNotFriends(members, FRIENDS)).toEqual([
    { profileId: 'x', name: 'João & Maria' },
    { profileId: 'y', name: '' },
  ]);
});
