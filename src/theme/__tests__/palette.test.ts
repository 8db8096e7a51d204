/*
 * Pins the theme's public colour values as literal texts, so a change in the palette or in how
 * groups are derived from it shows up here. It covers the flat and nested colours, then the
 * gradient lists, then the font colours.
 */
import { colors, ColorEnum, fontColor, gradients, gradientsDisabled } from '@/theme';

describe('colors', () => {
  test.each([
    ['green', '#13E764', '#7FEE28'],
    ['dark', '#333333', '#0A0B0A'],
    ['light', '#BFBFBF', '#FFFFFF'],
    ['black', '#000000', '#000000'],
  ] as const)('flat %s is %s while primary.%s stays %s', (key, flat, primary) => {
    // The same key can hold two colours: `colors.green` is '#13E764' while `colors.primary.green`
    // is '#7FEE28', so swapping one for the other changes what is drawn.
    expect(colors[key]).toBe(flat);
    expect(colors.primary[key]).toBe(primary);
  });

  test('spreads greyscale and tertiary flat but keeps the other groups nested', () => {
    expect(colors.white).toBe('#FFFFFF');
    // Eight digits carry the alpha: 80 is 128 of 255, about half. `hexToRGBA` refuses this form.
    expect(colors.white50).toBe('#FFFFFF80');
    expect(colors.purple).toBe('#9500FF');
    expect(colors.accentPrimary).toBe('#13E764');
    expect(colors.slide5).toBe('#83F529');
    // Adding or removing a greyscale entry means updating this count.
    expect(Object.keys(colors.greyscale)).toHaveLength(54);
    expect(colors).not.toHaveProperty('magenta');
    expect(colors).not.toHaveProperty('orange');
    expect(colors).not.toHaveProperty('brand1');
    expect(colors).not.toHaveProperty('transparentGrey');
  });

  test('builds the derived groups from the palette', () => {
    expect(colors.secondary.gradient).toEqual(['#13E764', '#F8F825']);
    expect(colors.barColors).toEqual(['#7FEE28', '#24BB29', '#007118']);
    expect(colors.gradients.green).toEqual(['#F8F825', '#13E764']);
    expect(colors.gradients.greenKLV).toEqual(['#268913', '#268913']);
  });
});

describe('gradient stop lists', () => {
  test('hold the exact stop texts', () => {
    expect(gradients.primary).toEqual(['#F8F825', '#13E764', '#13E764']);
    expect(gradients.secondary).toEqual(gradients.primary);
    // The last stop is the first colour at alpha 0 (0A, 14, 06 are 10, 20, 6), so the fade keeps
    // its hue.
    expect(gradients.overlay).toEqual(['#0A1406', 'rgba(10,20,6,0)']);
    expect(gradients.gray).toEqual(['#282828', '#282828', '#282828']);
    expect(gradients.black).toEqual(['#000000', '#000000', '#000000', 'rgba(0,0,0,0)']);
    expect(gradientsDisabled.primary).toEqual(['rgba(248,248,37,0.12)', 'rgba(19,231,100,0.12)']);
  });

  test('blackReverse starts with the transparent stop and leaves black untouched', () => {
    expect(gradients.blackReverse).toEqual(['rgba(0,0,0,0)', '#000000', '#000000', '#000000']);
    // Reversing the shared array in place would leave '#000000' at index 3.
    expect(gradients.black[3]).toBe('rgba(0,0,0,0)');
  });
});

test('fontColor gives black on dark and white on light', () => {
  expect(fontColor[ColorEnum.Dark]).toBe('#000000');
  expect(fontColor[ColorEnum.Light]).toBe('#FFFFFF');
});
