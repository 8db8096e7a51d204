/*
 * Checks which layer wins when `mergeTextStyle` gets the same entry from several places, and that
 * the caller's style object is left untouched. Each table row names a rule and gives the options
 * and the whole expected style, so an extra entry fails as well as a missing one.
 */
import { mergeTextStyle, type TextStyleOptions } from '../mergeTextStyle';

/**
 * The base already sets a case and an alignment, so the rows can show a later layer replacing
 * them.
 */
const base = { fontFamily: 'Base', textTransform: 'uppercase', textAlign: 'left' } as const;
const sizes = { big: { fontSize: 20, textTransform: 'capitalize' } } as const;

describe('mergeTextStyle', () => {
  // The `toString` row guards the own-property check: a plain lookup would find the function every
  // object inherits and take it for a size.
  test.each<[string, TextStyleOptions, object]>([
    ['base alone', {}, base],
    [
      'a known size over the base',
      { type: 'big' },
      { ...base, fontSize: 20, textTransform: 'capitalize' },
    ],
    ['an unknown size adds nothing', { type: 'huge' }, base],
    ['an inherited object key is no size', { type: 'toString' }, base],
    [
      'textStyle colour over color',
      { color: 'red', textStyle: { color: 'blue' } },
      { ...base, color: 'blue' },
    ],
    [
      'alignment over textStyle',
      { alignment: 'center', textStyle: { textAlign: 'right' } },
      { ...base, textAlign: 'center' },
    ],
    [
      'textTransform over size and textStyle',
      { type: 'big', textStyle: { textTransform: 'lowercase' }, textTransform: 'none' },
      { ...base, fontSize: 20, textTransform: 'none' },
    ],
    [
      'textStyle over the size',
      { type: 'big', textStyle: { fontSize: 9 } },
      { ...base, fontSize: 9, textTransform: 'capitalize' },
    ],
    [
      'a list textStyle is flattened',
      { textStyle: [{ color: 'a' }, { color: 'b' }] },
      { ...base, color: 'b' },
    ],
    [
      'empty values are skipped',
      { color: '', alignment: undefined, textTransform: undefined },
      base,
    ],
  ])('%s', (_name, options, expected) => {
    expect(mergeTextStyle(base, sizes, options)).toEqual(expected);
  });

  // `StyleSheet.flatten` may return a single style object as it is, so the merge has to spread it
  // into a new one; writing `textAlign` straight onto it would change the caller's object.
  test('copies textStyle instead of handing it on', () => {
    const textStyle = { color: 'blue' };
    const merged = mergeTextStyle(base, sizes, { textStyle, alignment: 'center' });
    expect(textStyle).toEqual({ color: 'blue' });
    expect(merged).not.toBe(textStyle);
  });
});
