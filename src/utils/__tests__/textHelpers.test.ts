/*
 * Checks the vote label, where zero, negative and missing counts share one text, and the
 * collapsing of whitespace runs.
 */
import { forceOneWhitespace } from '../forceOneWhitespace';
import { getVoteString } from '../getVoteString';

describe('getVoteString', () => {
  test.each([
    [1, '1 voto'],
    [2, '2 votos'],
    [12, '12 votos'],
    [0, 'sem voto'],
    [-3, 'sem voto'],
    [undefined, 'sem voto'],
  ])('%p votes give %p', (votes, expected) => {
    expect(getVoteString(votes)).toBe(expected);
  });
});

describe('forceOneWhitespace', () => {
  // A run needs two whitespace characters: " \n" becomes one space, while a lone line break or tab
  // is kept as it is.
  test.each([
    ['a space followed by a line break', 'Bora \nhoje', 'Bora hoje'],
    ['a run of spaces', 'Bora    hoje', 'Bora hoje'],
    ['tabs and carriage returns', 'a\t\t b\r\n\r\nc', 'a b c'],
    ['a single line break stays', 'a\nb', 'a\nb'],
    ['a single tab stays', 'a\tb', 'a\tb'],
    ['leading and trailing runs', '  a  ', ' a '],
  ])('%s', (_case, input, expected) => {
    expect(forceOneWhitespace(input)).toBe(expected);
  });
});
