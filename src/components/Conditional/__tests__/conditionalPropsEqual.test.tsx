/*
 * Checks when two sets of props count as equal, calling the comparison directly without rendering.
 */
import { Text } from 'react-native';

import { conditionalPropsEqual } from '../conditionalPropsEqual';

/**
 * Returns a new element each time, so equal cases can pass only through deep comparison.
 */
const child = (text: string) => <Text>{text}</Text>;

describe('conditionalPropsEqual', () => {
  // In the first case false and 0 are both falsy, so the changed children are never compared.
  // Becoming hidden must give false, or the old children would stay on screen.
  test.each([
    [
      'hidden before and after, children changed',
      { onlyIf: false, children: child('a') },
      { onlyIf: 0, children: child('b') },
      true,
    ],
    ['hidden before and after, nothing given', {}, { onlyIf: '' }, true],
    [
      'shown, equal by value',
      { onlyIf: true, children: child('a') },
      { onlyIf: true, children: child('a') },
      true,
    ],
    ['shown, deep-equal condition objects', { onlyIf: { id: 1 } }, { onlyIf: { id: 1 } }, true],
    [
      'shown, children changed',
      { onlyIf: true, children: child('a') },
      { onlyIf: true, children: child('b') },
      false,
    ],
    [
      'becoming visible',
      { onlyIf: false, children: child('a') },
      { onlyIf: true, children: child('a') },
      false,
    ],
    [
      'becoming hidden',
      { onlyIf: true, children: child('a') },
      { onlyIf: false, children: child('a') },
      false,
    ],
  ])('%s → %p', (_name, previous, next, expected) => {
    expect(conditionalPropsEqual(previous, next)).toBe(expected);
  });
});
