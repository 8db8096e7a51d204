/*
 * Checks the plain arithmetic behind the display text: a type becomes sizes, sizes and a line
 * count become baselines and a canvas height, and a measured width becomes a left edge. The
 * geometry tests take their sizes from displaySizes, so changing the size table shifts their
 * results too.
 */
import { displaySizes } from '../DisplayType';
import { displayGeometry, displayLineX, displayLines } from '../displayGeometry';

describe('displaySizes', () => {
  it.each([
    ['large', 8, 100, 80],
    ['xlarge', 7, 90, 78],
    ['medium', 5, 80, 64],
    [undefined, 5, 80, 64],
  ])('%s gives outline %d, size %d, line height %d', (type, outlineWidth, fontSize, lineHeight) => {
    expect(displaySizes(type)).toEqual({ outlineWidth, fontSize, lineHeight });
  });
});

describe('displayGeometry', () => {
  it('places one large line at 92 with the outline 14 below and a 122 canvas', () => {
    expect(displayGeometry(1, displaySizes('large'))).toEqual({
      lines: [{ fillBaseline: 92, outlineBaseline: 106 }],
      canvasHeight: 122,
    });
  });

  it('steps two large lines by the line height plus a third of the outline', () => {
    const { lines, canvasHeight } = displayGeometry(2, displaySizes('large'));
    // The outline width is subtracted once per line of the whole text, so two lines start at 100 −
    // 2 × 8 = 84, where a single line sits at 92. The height is 200 + 16 + 14 = 230.
    expect(lines.map((line) => line.fillBaseline)).toEqual([84, 84 + 8 / 3 + 80]);
    expect(lines.map((line) => line.outlineBaseline)).toEqual([98, 98 + 8 / 3 + 80]);
    expect(canvasHeight).toBe(230);
  });

  it('uses the fallback sizes for an unknown type', () => {
    expect(displayGeometry(1, displaySizes('medium'))).toEqual({
      lines: [{ fillBaseline: 75, outlineBaseline: 89 }],
      canvasHeight: 99,
    });
  });
});

describe('displayLineX', () => {
  it('centres a line on the screen width, or indents it by the outline width', () => {
    const sizes = displaySizes('xlarge');
    // Centred, (390 − 200) / 2 = 95; the outline width of 7 counts only for the indented case.
    expect(displayLineX(200, sizes, true, 390)).toBe(95);
    expect(displayLineX(200, sizes, false, 390)).toBe(7);
  });
});

describe('displayLines', () => {
  it('upper-cases unless told not to, keeping the order of the lines', () => {
    expect(displayLines('bora\nlá', true)).toEqual(['BORA', 'LÁ']);
    expect(displayLines('bora\nlá', false)).toEqual(['bora', 'lá']);
  });
});
