/*
 * Renders both outlined-text components with a real font read from disk and inspects the resulting
 * tree: the canvas style and the text nodes. The font hook is replaced by a spy that answers at
 * once with that font, or with null to stand for a font still loading. Expected widths are
 * computed from the same font, while heights and baselines are written out as numbers.
 */
import { Skia } from '@shopify/react-native-skia';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextAppearance } from '@/theme';

import { Display, TitleOutline } from '..';

const fontFile = join(__dirname, '../../../../assets/fonts/BarlowCondensed-Black.ttf');
const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(
  Skia.Data.fromBytes(new Uint8Array(readFileSync(fontFile))),
)!;
// The canvas module is a plain object under jest, so the spy goes on the module itself.
const canvasModule: typeof import('@shopify/react-native-skia') = jest.requireMock(
  '@shopify/react-native-skia',
);
const useFont = jest.spyOn(canvasModule, 'useFont');

// Set again before each test, because the loading tests swap in an implementation that returns
// null, which must not carry over to the next test.
beforeEach(() => {
  useFont.mockImplementation((_file, size) => Skia.Font(typeface, size));
});

/**
 * Sums advance widths just as measureText does, so the expected canvas width follows the font file
 * instead of a fixed number.
 */
function widthOf(text: string, size: number) {
  const font = Skia.Font(typeface, size);
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
}

/**
 * The nodes come back in tree order, which is also paint order, so comparing whole arrays checks
 * that the outline pass precedes the white one.
 */
function texts() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'skText');
}

// The outer view holds the canvas, a plain view under jest.
function canvasStyle() {
  const outer = screen.toJSON() as unknown as { children: { props: { style: StyleProp<ViewStyle> } }[] };
  return StyleSheet.flatten(outer.children[0].props.style);
}

describe('TitleOutline', () => {
  it('draws "Ops!" at HeadlineM on a canvas 70 high and 10 wider than its glyphs', () => {
    render(<TitleOutline text="Ops!" appearance={TextAppearance.HeadlineM} />);
    // Rules out a font that yields no glyph widths: with a width of 0 the next check would still
    // pass, comparing 10 with 10.
    expect(widthOf('Ops!', 60)).toBeGreaterThan(60);
    expect(canvasStyle()).toMatchObject({ width: widthOf('Ops!', 60) + 10, height: 70 });
    expect(texts().map((text) => [text.props.text, text.props.x, text.props.y])).toEqual([
      ['Ops!', 5, 60],
      ['Ops!', 5, 60],
    ]);
  });

  it('draws the outline pass first and sizes the width by the line with more characters', () => {
    render(<TitleOutline text={'Deu\nruim demais'} appearance={TextAppearance.HeadlineM} />);
    // The second line has 11 characters against 3, so it is the one measured. The height is 2 ×
    // (60 + 10) = 140, and the second baseline is 60 + (48 − 5) = 103.
    expect(canvasStyle()).toMatchObject({ width: widthOf('ruim demais', 60) + 10, height: 140 });
    expect(texts().map((text) => [text.props.text, text.props.y, text.props.color])).toEqual([
      ['Deu', 60, '#000000'],
      ['ruim demais', 103, '#000000'],
      ['Deu', 60, '#FFFFFF'],
      ['ruim demais', 103, '#FFFFFF'],
    ]);
  });

  it('draws nothing while its font loads', () => {
    useFont.mockImplementation(() => null);
    render(<TitleOutline text="Ops!" appearance={TextAppearance.HeadlineM} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Display', () => {
  it('upper-cases a large line and drops its outline 14 below the letters', () => {
    render(<Display text="bora" type="large" />);
    // One line at size 100 with outline 8: the canvas is 100 + 8 + 14 = 122 high, the white
    // baseline is 100 − 8 = 92 and the black one 92 + 14 = 106.
    expect(canvasStyle()).toMatchObject({ height: 122 });
    expect(texts().map((text) => [text.props.text, text.props.x, text.props.y])).toEqual([
      ['BORA', 8, 106],
      ['BORA', 8, 92],
    ]);
  });

  it('keeps the case when asked and uses the fallback sizes for an unknown type', () => {
    render(<Display text={'bora\nlá'} type="medium" isUpperCase={false} />);
    // The fallback has size 80 and outline 5, so two lines need 160 + 10 + 14 = 184.
    expect(canvasStyle()).toMatchObject({ height: 2 * 80 + 2 * 5 + 14 });
    expect(texts().map((text) => text.props.text)).toEqual(['bora', 'lá', 'bora', 'lá']);
    expect(useFont).toHaveBeenLastCalledWith(expect.anything(), 80);
  });

  it('draws nothing while its font loads', () => {
    useFont.mockImplementation(() => null);
    render(<Display text="bora" />);
    expect(screen.toJSON()).toBeNull();
  });
});
