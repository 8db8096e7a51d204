/*
 * Checks two pure helpers of the Venue screen with tables of input and expected output: the text
 * for a promotion's days and the widths of the reaction bars. Nothing is rendered.
 */
import { promotionDaysLine } from '../promotionDaysLine';
import { reviewBarWidths } from '../reviewBarWidths';

const texts = { every: 'Toda', everyDay: 'Todos os dias' };
/**
 * Deliberately out of weekday order, so the every-day text cannot depend on the order of the
 * names.
 */
const seven = ['Sunday', 'Wednesday', 'Monday', 'Saturday', 'Tuesday', 'Friday', 'Thursday'];

describe('promotionDaysLine', () => {
  // Only the seven different names, each once, give the every-day text; a repeat falls back to the
  // list, even when the length is seven. An unknown name leaves an empty place between the commas,
  // and matching is case-sensitive.
  test.each([
    ['the seven names in any order', seven, 'Todos os dias'],
    ['Friday then Saturday', ['Friday', 'Saturday'], 'Toda Sexta-feira, Sábado'],
    ['the promotion order kept', ['Sunday', 'Monday'], 'Toda Domingo, Segunda-feira'],
    ['a misspelt name', ['Friday', 'Fryday', 'Sunday'], 'Toda Sexta-feira, , Domingo'],
    ['another case', ['friday'], 'Toda '],
    [
      'six names and a repeat',
      [...seven.slice(0, 6), 'Sunday'],
      'Toda Domingo, Quarta-feira, Segunda-feira, Sábado, Terça-feira, Sexta-feira, Domingo',
    ],
    [
      'the seven and a repeat',
      [...seven, 'Monday'],
      'Toda Domingo, Quarta-feira, Segunda-feira, Sábado, Terça-feira, Sexta-feira, Quinta-feira, Segunda-feira',
    ],
    ['no days', [], 'Toda '],
    ['absent days', undefined, 'Toda '],
  ])('%s', (_, days, expected) => {
    expect(promotionDaysLine(days, texts)).toBe(expected);
  });
});

describe('reviewBarWidths', () => {
  // Shares are taken of 400, so counts 1, 1 and 2 give 100, 100 and 200. A kind that stands alone
  // gets '95%' instead of a number, and zero counts produce no bar.
  const width = 450; // 400 points of bar area

  test.each([
    ['one kind alone', { fav: 3, like: 0, dislike: 0 }, [['favorite', 3, '95%']]],
    ['a lone dislike', { fav: 0, like: 0, dislike: 7 }, [['dislike', 7, '95%']]],
    [
      'shares of the width',
      { fav: 1, like: 1, dislike: 2 },
      [
        ['favorite', 1, 100],
        ['like', 1, 100],
        ['dislike', 2, 200],
      ],
    ],
    ['all zero', { fav: 0, like: 0, dislike: 0 }, []],
  ])('%s', (_, counts, expected) => {
    expect(reviewBarWidths(counts, width).map((bar) => [bar.kind, bar.count, bar.width])).toEqual(
      expected,
    );
  });
});
