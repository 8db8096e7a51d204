/*
 * Checks the selection rules on plain values, without rendering. apply replays ticks and removals
 * from emptySelection, and the tests compare the merged invitees, the friends ticked by hand and
 * the groups still held. The text helpers are tested on their own at the end.
 */
import type { FriendsGroup } from '@/store/groups';

import {
  emptySelection,
  groupNameList,
  removeInvitee,
  selectedTitleKey,
  toggleFriend,
  toggleGroup,
  type WhoSelection,
} from '../whoSelection';

/**
 * Without members the friendUserIds key is left out altogether. An empty array is truthy, so it
 * would be kept as a list with nobody in it.
 */
const group = (id: string, members?: string[]): FriendsGroup => ({
  friendsGroupId: id,
  groupName: id,
  ...(members && { friendUserIds: members }),
});
const AB = group('ab', ['A', 'B']);
const BC = group('bc', ['B', 'C']);
const ABC = group('abc', ['A', 'B', 'C']);
// A record the back end sent without its member list.
const LISTLESS = group('listless');

type Step = ['friend', string] | ['group', FriendsGroup] | ['remove', string];
/**
 * Each step works on the selection returned by the one before, so the order of the steps matters.
 * The first element of the tuple decides whether the value is an id or a group.
 */
const apply = (steps: Step[]): WhoSelection =>
  steps.reduce<WhoSelection>((held, [kind, value]) => {
    if (kind === 'friend') return toggleFriend(held, value);
    if (kind === 'group') return toggleGroup(held, value);
    return removeInvitee(held, value);
  }, emptySelection);
const ids = (entries: { profileId: string }[]) => entries.map((entry) => entry.profileId);

describe('the invitee list', () => {
  // The two lists after the steps are the merged invitees and the friends ticked by hand.
  // Unticking A leaves A invited while group {A, B} still holds A. Removing B from {A, B, C} goes
  // further: the group is unticked, and A and C stay as friends ticked by hand.
  test.each<[string, Step[], string[], string[]]>([
    [
      'A, then group {A, B}',
      [
        ['friend', 'A'],
        ['group', AB],
      ],
      ['A', 'B'],
      ['A'],
    ],
    [
      'untick the group',
      [
        ['friend', 'A'],
        ['group', AB],
        ['group', AB],
      ],
      ['A'],
      ['A'],
    ],
    [
      'untick A instead',
      [
        ['friend', 'A'],
        ['group', AB],
        ['friend', 'A'],
      ],
      ['A', 'B'],
      [],
    ],
    [
      'two groups sharing B',
      [
        ['group', AB],
        ['group', BC],
      ],
      ['A', 'B', 'C'],
      [],
    ],
    [
      'remove B from {A, B, C}',
      [
        ['group', ABC],
        ['remove', 'B'],
      ],
      ['A', 'C'],
      ['A', 'C'],
    ],
    [
      'a group without a member list: ticked, adds nobody',
      [
        ['friend', 'A'],
        ['group', LISTLESS],
      ],
      ['A'],
      ['A'],
    ],
    [
      'untick one of two friends',
      [
        ['friend', 'A'],
        ['friend', 'D'],
        ['friend', 'A'],
      ],
      ['D'],
      ['D'],
    ],
    [
      'untick one of two groups',
      [
        ['group', AB],
        ['group', group('cd', ['C', 'D'])],
        ['group', AB],
      ],
      ['C', 'D'],
      [],
    ],
    [
      'remove one of two friends ticked by hand, a group staying',
      [
        ['friend', 'A'],
        ['friend', 'D'],
        ['group', BC],
        ['remove', 'A'],
      ],
      ['D', 'B', 'C'],
      ['D'],
    ],
    [
      'then tick D',
      [
        ['group', ABC],
        ['remove', 'B'],
        ['friend', 'D'],
      ],
      ['A', 'C', 'D'],
      ['A', 'C', 'D'],
    ],
  ])('%s', (_name, steps, invitees, ticked) => {
    const selection = apply(steps);
    // Order is part of the check: hand-ticked friends come before group members, as in D, B, C.
    expect(ids(selection.profileIds)).toEqual(invitees);
    expect(ids(selection.selectedFriends)).toEqual(ticked);
  });

  test('a removal unticks a group without a member list, which cannot show it holds no one', () => {
    const selection = apply([
      ['group', LISTLESS],
      ['group', BC],
      ['friend', 'A'],
      ['remove', 'A'],
    ]);
    // The removed A is in neither group. BC can show that and stays, while the group without a
    // list goes.
    expect(selection.groupIdsFriends.map((held) => held.friendsGroupId)).toEqual(['bc']);
    expect(ids(selection.profileIds)).toEqual(['B', 'C']);
  });

  test('a removal unticks the groups holding that person and keeps the others', () => {
    const selection = apply([
      ['group', AB],
      ['group', group('cd', ['C', 'D'])],
      ['remove', 'A'],
    ]);
    expect(selection.groupIdsFriends.map((held) => held.friendsGroupId)).toEqual(['cd']);
    // B moves to the front because it now counts as ticked by hand, ahead of C and D from the
    // remaining group.
    expect(ids(selection.profileIds)).toEqual(['B', 'C', 'D']);
    // B came only from the unticked group, so B is now ticked by hand; C and D stay with theirs.
    expect(ids(selection.selectedFriends)).toEqual(['B']);
  });
});

describe('texts', () => {
  test.each([
    // 20 characters stay whole; 21 are cut to 20 and "...".
    [['Ana Lu', 'Bia', 'Caio Zé'], 'Ana Lu, Bia, Caio Zé'],
    [['Ana Lu', 'Bia', 'Caio Zéz'], 'Ana Lu, Bia, Caio Zé...'],
    [['Tom &amp; Jo'], 'Tom & Jo'],
    [[], ''],
  ])('names %j give %j', (names, line) => {
    // The names are wrapped in objects because groupNameList reads a name field. The ampersand
    // case shows that HTML entities in names are decoded for the line.
    expect(groupNameList(names.map((name) => ({ name })))).toBe(line);
  });

  test('a group without members gives an empty line', () => {
    expect(groupNameList(undefined)).toBe('');
  });

  // Only exactly one takes the singular; zero is plural here, whereas drawerLabelKey of the When
  // step gives zero the singular.
  test.each([
    [0, 'vusk:who.selected.title.plural'],
    [1, 'vusk:who.selected.title.singular'],
    [2, 'vusk:who.selected.title.plural'],
  ])('%i invitees take %s', (count, key) => {
    expect(selectedTitleKey(count)).toBe(key);
  });
});
