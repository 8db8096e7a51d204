/*
 * Checks in a table when a received profile takes over the statistics of the held one. Each row
 * gives a name, the received profile, the held one or `undefined`, and the expected result.
 */
import type { UserProfile } from '../types';
import { withHeldStatistics } from '../withHeldStatistics';

const held: UserProfile = { profileId: 'p1', name: 'Ana', statistics: { numberOfCheckIns: 4 } };

test.each<[string, UserProfile, UserProfile | undefined, UserProfile]>([
  [
    'an answer without statistics keeps the held ones',
    { profileId: 'p1', name: 'Nova' },
    held,
    { profileId: 'p1', name: 'Nova', statistics: { numberOfCheckIns: 4 } },
  ],
  [
    'an answer with statistics keeps its own',
    { profileId: 'p1', name: 'Ana', statistics: { numberOfCheckIns: 5 } },
    held,
    { profileId: 'p1', name: 'Ana', statistics: { numberOfCheckIns: 5 } },
  ],
  [
    'another person’s profile takes nothing from the held one',
    { profileId: 'p2', name: 'Bia' },
    held,
    { profileId: 'p2', name: 'Bia' },
  ],
  [
    'a held profile without statistics adds none',
    { profileId: 'p1', name: 'Nova' },
    { profileId: 'p1', name: 'Ana' },
    { profileId: 'p1', name: 'Nova' },
  ],
  [
    'no held profile adds none',
    { profileId: 'p1', name: 'Nova' },
    undefined,
    { profileId: 'p1', name: 'Nova' },
  ],
])('%s', (_case, received, before, expected) => {
  // `toStrictEqual` tells a missing key from one set to `undefined`, so a result carrying
  // `statistics: undefined` would fail the rows that expect no statistics.
  expect(withHeldStatistics(received, before)).toStrictEqual(expected);
});
