/*
 * Checks how a line count, a measured width and font metrics become a canvas size and baselines,
 * and which line is chosen for measuring.
 */
import { longestLine, titleLines, titleOutlineGeometry } from '../titleOutlineGeometry';

describe('titleOutlineGeometry', () => {
  it('draws one HeadlineM line on a canvas 70 high and 10 wider than the word', () => {
    expect(titleOutlineGeometry(1, 120, 60, 48)).toEqual({
      width: 130,
      height: 70,
      baselines: [60],
    });
  });

  it('steps the baselines by the line height less 5', () => {
    // The step is 48 − 5 = 43. The height ignores it and uses the font size: 3 × (60 + 10) = 210.
    expect(titleOutlineGeometry(3, 120, 60, 48).baselines).toEqual([60, 103, 146]);
    expect(titleOutlineGeometry(3, 120, 60, 48).height).toBe(210);
  });
});

describe('longestLine', () => {
  // In the last row two lines tie at three characters; only a strictly longer line replaces the
  // one held, so the first wins.
  it.each([
    [['Ops!'], 'Ops!'],
    [['Ops', 'Deu ruim'], 'Deu ruim'],
    [['abc', 'xyz', 'ab'], 'abc'],
  ])('of %j is %j', (lines, longest) => {
    expect(longestLine(lines)).toBe(longest);
  });

  it('keeps the lines of the text in their own order', () => {
    expect(titleLines('Deu\nruim')).toEqual(['Deu', 'ruim']);
  });
});
