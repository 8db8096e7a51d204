/*
 * Checks the arithmetic behind the button bodies without rendering anything: column widths, disc
 * sizes, gaps beside a picture and the outlined box. The tables sit on the boundaries where a rule
 * switches, and the outline cases chain the helpers in the order the component does, from paddings
 * to measure to box.
 */
import { type DimensionValue } from 'react-native';

import { iconAfterLabelSpace, iconTrailingSpace } from '../iconSpacing';
import {
  measuredOutlineSize,
  outlineBoxSize,
  outlinePaddings,
  resolvePadding,
} from '../outlineBoxSize';
import { roundGradientSize } from '../roundGradientSize';
import { textWithIconWidths } from '../textWithIconWidths';

describe('textWithIconWidths', () => {
  // "Confirmar" has 9 characters and "Confirmado" 10, so the pair pins the exact length at which
  // the label widens. A missing title counts as length 0.
  it.each([
    [undefined, '33%', '33%', '33%'],
    ['Confirmar', '33%', '33%', '33%'],
    ['Confirmado', '15%', '70%', '15%'],
    ['Ver todos os bares', '15%', '70%', '15%'],
  ])('%j: spacer %s, label %s, picture %s', (title, spacer, label, icon) => {
    expect(textWithIconWidths(title)).toEqual({ spacer, label, icon });
  });
});

describe('roundGradientSize', () => {
  it.each([
    ['small', 24, 12, 12],
    ['regular', 48, 24, 24],
    [undefined, 48, 24, 24],
  ])('%s gives a %d disc of radius %d with a %d picture', (size, disc, radius, icon) => {
    expect(roundGradientSize(size)).toEqual({ disc, radius, icon });
  });
});

describe('iconTrailingSpace', () => {
  // Padding is half the picture plus the extra: 12 / 2 + 10 = 16 and 24 / 2 + 25 = 37. A margin of
  // 9 replaces it, and a size of 0 is treated like no size.
  it.each([
    [12, 0, 10, { paddingRight: 16 }],
    [24, 0, 25, { paddingRight: 37 }],
    [12, 9, 25, { marginRight: 9 }],
    [undefined, 0, 25, undefined],
    [0, 0, 25, undefined],
  ])('size %s, margin %d, padding %d gives %j', (size, margin, padding, expected) => {
    expect(iconTrailingSpace(size, margin, padding)).toEqual(expected);
  });
});

describe('iconAfterLabelSpace', () => {
  it('pads the left when asked, else the right by half the picture plus 10', () => {
    expect(iconAfterLabelSpace(12, 9)).toEqual({ paddingLeft: 9 });
    expect(iconAfterLabelSpace(12, 0)).toEqual({ paddingRight: 16 });
  });
});

describe('outline box of TextWithGradientOutline', () => {
  // Per cents are taken of the base and not of the parent's width, so "50%" of 8 is 4. "auto" has
  // no number to use and falls back to the base.
  it.each<[DimensionValue | undefined, number, number]>([
    [12, 8, 12],
    ['50%', 8, 4],
    ['100%', 16, 16],
    ['auto', 8, 8],
    [undefined, 16, 16],
  ])('padding %j against base %d counts as %d', (value, base, expected) => {
    expect(resolvePadding(value, base)).toBe(expected);
  });

  // Paddings count on both sides, 2 × 8 across and 2 × 16 down, and then the ring adds 1.5 and
  // 2.5.
  it('grows a 100 × 20 text by the default paddings', () => {
    const measured = measuredOutlineSize({ width: 100, height: 20 }, outlinePaddings(undefined));
    expect(outlineBoxSize(measured)).toEqual({ width: 100 + 16 + 1.5, height: 20 + 32 + 2.5 });
  });

  // The style is given as a list, so this also proves it is merged before reading. Half of the
  // base 8 is 4 a side, giving 100 + 8 + 1.5 = 109.5.
  it('reads per-cent paddings from the flattened container style', () => {
    const paddings = outlinePaddings([{ paddingHorizontal: '50%' }, { paddingVertical: 4 }]);
    expect(paddings).toEqual({ horizontal: 4, vertical: 4 });
    expect(outlineBoxSize(measuredOutlineSize({ width: 100, height: 20 }, paddings)).width).toBe(
      100 + 8 + 1.5,
    );
  });
});
