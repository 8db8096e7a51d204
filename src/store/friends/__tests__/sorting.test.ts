/*
 * Pins down the two different orders in use: friends sort by locale and come back as ids, while
 * phonebook matches sort by character code and come back whole. Ties, missing names and untouched
 * input are covered too.
 */
import { sortFriendIdsByName } from '../sortFriendIdsByName';
import { sortLookupByName } from '../sortLookupByName';
import type { ExistingPhonebookUser, FriendProfile } from '../types';
import { defined } from '@/test/defined';

const friend = (profileId: string, name: string): FriendProfile => ({
  profileId,
  name,
  profileColorHexCode: '#000000',
});

/**
 * The phone number is made from the length of the name, so 'Bia' gets '+553'.
 */
const match = (name: string): ExistingPhonebookUser => ({
  phoneNumber: `+55${name.length}`,
  userProfileWithFriendship: {
    userProfile: friend(name, name),
    friendshipStatus: 'NotFriends',
  },
});

describe('friend and phonebook ordering', () => {
  test.each([
    [
      ['bruno', 'Ana', 'Carla'],
      ['Ana', 'bruno', 'Carla'],
    ],
    [
      ['Élio', 'Eva', 'Davi'],
      ['Davi', 'Élio', 'Eva'],
    ],
    [[], []],
  ])('friends %j sort by locale as %j', (names, expected) => {
    const ids = sortFriendIdsByName(names.map((n) => friend(`id-${n}`, n)));
    expect(ids).toEqual(expected.map((n) => `id-${n}`));
  });

  // Capitals have lower codes than small letters: C is 67 and b is 98, so Carla precedes bruno
  // here, while the locale order puts bruno first.
  test.each([
    [
      ['bruno', 'Ana', 'Carla'],
      ['Ana', 'Carla', 'bruno'],
    ],
    [
      ['zé', 'Zé', 'Ana'],
      ['Ana', 'Zé', 'zé'],
    ],
  ])('phonebook matches %j sort by character code as %j', (names, expected) => {
    const sorted = sortLookupByName(names.map(match));
    expect(sorted.map((u) => u.userProfileWithFriendship.userProfile.name)).toEqual(expected);
  });

  test('phonebook matches of the same name keep the order received', () => {
    const first = { ...match('Ana'), phoneNumber: '+551' };
    const second = { ...match('Ana'), phoneNumber: '+552' };
    // Both Anas move ahead of Bia, and '+551' stays before '+552' because equal names must not
    // swap.
    const sorted = sortLookupByName([match('Bia'), first, second]);
    expect(sorted.map((u) => u.phoneNumber)).toEqual(['+551', '+552', '+553']);
  });

  test('a friend without a name sorts as an empty name instead of breaking the sort', () => {
    const unnamed = { profileId: 'id-none', profileColorHexCode: '#000000' };
    expect(sortFriendIdsByName([friend('id-b', 'Bia'), unnamed, friend('id-a', 'Ana')])).toEqual([
      'id-none',
      'id-a',
      'id-b',
    ]);
  });

  test('neither sort changes its input', () => {
    const friends = [friend('b', 'B'), friend('a', 'A')];
    const users = [match('B'), match('A')];
    sortFriendIdsByName(friends);
    sortLookupByName(users);
    expect(friends.map((f) => f.profileId)).toEqual(['b', 'a']);
    expect(defined(users[0]).userProfileWithFriendship.userProfile.name).toBe('B');
  });
});
