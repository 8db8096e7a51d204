/*
 * Covers how entries of two shapes become rows, and how the component words its title from them.
 * The row tests compare names, colours, labels and keys without rendering; the component tests
 * then check the translated texts, which are expected in Portuguese.
 */
import { render, screen } from '@testing-library/react-native';

import { RSVPStatus } from '@/store/vusk/types';

import { AvatarList } from '..';
import { avatarListRows, type AvatarListEntry } from '../avatarListRows';

/**
 * `extra` is spread last, so a case can replace the name or colour, or set the colour to
 * undefined.
 */
const person = (name: string, extra: Partial<AvatarListEntry> = {}): AvatarListEntry => ({
  name,
  profileColorHexCode: '#123456',
  ...extra,
});
/**
 * The other entry shape: name and colour sit in a nested profile beside the answer's status.
 */
const answer = (name: string, status: RSVPStatus): AvatarListEntry => ({
  status,
  profile: { name, profileColorHexCode: '#654321' },
});

describe('avatarListRows', () => {
  // Each expected triple is avatar name, colour and label. The two names can differ: a nested 'Ana
  // Paula' becomes the label while the avatar keeps 'Ana'. Missing values are expected as '' and
  // not undefined.
  test.each<[string, AvatarListEntry[] | undefined, [string, string, string][]]>([
    ['a missing list', undefined, []],
    [
      'plain people',
      [person('Ana'), person('Bia', { profileColorHexCode: undefined })],
      [
        ['Ana', '#123456', 'Ana'],
        ['Bia', '', 'Bia'],
      ],
    ],
    [
      'a nested profile name is the label',
      [person('Ana', { profile: { name: 'Ana Paula' } })],
      [['Ana', '#123456', 'Ana Paula']],
    ],
    [
      'an empty nested name falls back',
      [person('Ana', { profile: { name: '' } })],
      [['Ana', '#123456', 'Ana']],
    ],
    [
      'invited answers are skipped',
      [answer('Caio', RSVPStatus.INVITED), answer('Duda', RSVPStatus.VOTED)],
      [['Duda', '#654321', 'Duda']],
    ],
    ['an answer without a profile', [{ status: RSVPStatus.DECLINED }], [['', '', '']]],
  ])('%s', (_name, profiles, expected) => {
    expect(
      avatarListRows(profiles).map((row) => [row.avatarName, row.colorCode, row.label]),
    ).toEqual(expected);
  });

  // Caio is skipped, yet Ana keeps index 1, her place in the given list and not among the rows.
  test('rows are keyed by name and the index in the given list', () => {
    const rows = avatarListRows([answer('Caio', RSVPStatus.INVITED), person('Ana')]);
    expect(rows.map((row) => row.key)).toEqual(['Ana-1']);
  });
});

describe('AvatarList', () => {
  // The title counts rows and not entries, so one invited person gives 0, which takes the plural
  // wording.
  test('a list of invited people only draws no rows and the plural title for 0', () => {
    render(<AvatarList profile={[answer('Caio', RSVPStatus.INVITED)]} />);
    expect(screen.getByText('0 amigos votaram')).toBeOnTheScreen();
    expect(screen.queryByText('Caio')).toBeNull();
  });

  // `&#233;` is the numeric entity for é, so finding 'José' shows that the label was decoded.
  test('one plain profile draws the singular title and its decoded name', () => {
    render(<AvatarList profile={[person('Jos&#233;')]} />);
    expect(screen.getByText('1 amigo votou')).toBeOnTheScreen();
    expect(screen.getByText('José')).toBeOnTheScreen();
  });
});
