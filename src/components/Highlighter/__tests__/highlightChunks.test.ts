/*
 * Checks the cutting of texts into runs, written as strings with the marked ones in brackets.
 */
import { highlightChunks } from '../highlightChunks';

const marked = (text: string, words: string[]) =>
  highlightChunks(text, words).map(({ start, end, highlight }) =>
    highlight ? `[${text.slice(start, end)}]` : text.slice(start, end),
  );

// Rows with pattern characters depend on escaping: a raw '(Centro' would throw, and a raw '[a-z]+'
// would mark all of 'Cantina'.
test.each([
  ['Bar da Esquina', ['bar'], ['[Bar]', ' da Esquina']],
  ['Boteco do Bar', ['BAR'], ['Boteco do ', '[Bar]']],
  ['Bar do Bar', ['bar'], ['[Bar]', ' do ', '[Bar]']],
  ['Bar da Esquina', [''], ['Bar da Esquina']],
  ['Bar (Centro)', ['(Centro'], ['Bar ', '[(Centro]', ')']],
  ['Bar.*', ['.*'], ['Bar', '[.*]']],
  ['Cantina', ['[a-z]+'], ['Cantina']],
  ['', ['bar'], []],
])('%p marked by %p', (text, words, runs) => {
  expect(marked(text, words)).toEqual(runs);
});
