/*
 * Checks the line of text made from a group's member names: decoded, joined with a comma and a
 * space, and cut to 20 characters plus "..." when longer.
 */
import { groupNamesLine } from '../parts/groupNamesLine';

/**
 * Wraps each name as a member object; undefined stays in the list as a member without a name.
 */
const named = (...names: (string | undefined)[]) => names.map((name) => ({ name }));

test.each([
  ['a group without a member list', undefined, ''],
  ['an empty member list', named(), ''],
  ['names joined in list order', named('Carla', 'Davi'), 'Carla, Davi'],
  [
    'entities decoded, a missing name empty',
    named('João &amp; Maria', undefined),
    'João & Maria, ',
  ],
  ['exactly 20 characters stay whole', named('Abcdefghi', 'Klmnopqrs'), 'Abcdefghi, Klmnopqrs'],
  [
    '21 characters are cut to 20 and "..."',
    named('Abcdefghi', 'Klmnopqrst'),
    'Abcdefghi, Klmnopqrs...',
  ],
  // The cut counts the decoded text: "&amp;" is one character once shown.
  [
    'the length of the decoded names counts',
    named('A&amp;B', 'Cdefghijklmnopq'),
    'A&B, Cdefghijklmnopq',
  ],
])('%s', (_case, friends, line) => {
  expect(groupNamesLine(friends)).toBe(line);
});
