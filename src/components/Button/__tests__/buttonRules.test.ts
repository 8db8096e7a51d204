/*
 * Pins three lookups that turn loose strings into button settings: mode name to background and
 * text colours, size name to a style key, and type name to a known type. None of them may fail on
 * an unexpected string, so the size and type tables include names that must land on the fallback.
 */
import { colors } from '@/theme/colors';

import { buttonModeColors } from '../ButtonMode';
import { sizeStyleKey } from '../ButtonSize';
import { knownButtonType } from '../ButtonType';

describe('buttonModeColors', () => {
  it.each([
    ['Dark', colors.primary.black, colors.primary.light],
    ['Light', colors.primary.light, colors.primary.black],
    ['Grey', colors.greyscale.surface2, colors.primary.light],
    ['TransparentDark', 'transparent', colors.primary.black],
    ['TransparentLight', 'transparent', colors.primary.light],
    ['Neon', colors.primary.black, colors.primary.light],
  ])('%s: background %s, text %s', (mode, background, text) => {
    expect(buttonModeColors(mode)).toEqual({ background, text });
  });
});

describe('sizeStyleKey', () => {
  // "xsmall" and "giant" have no layout of their own, so both must share the key of "regular".
  it.each([
    ['regular', 'button'],
    ['medium', 'buttonMedium'],
    ['small', 'buttonSmall'],
    ['xsmall', 'button'],
    ['giant', 'button'],
  ])('%s is laid out as %s', (size, key) => {
    expect(sizeStyleKey(size)).toBe(key);
  });
});

describe('knownButtonType', () => {
  it('keeps a listed type and turns anything else into the default', () => {
    expect(knownButtonType('venueFilter')).toBe('venueFilter');
    expect(knownButtonType('iconTextRight')).toBe('default');
    // Plain objects inherit "toString", so a lookup that looked beyond own keys would wrongly
    // accept it as a type.
    expect(knownButtonType('toString')).toBe('default');
  });
});
