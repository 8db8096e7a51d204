/*
 * Checks that the limit counts visible characters and that a cut leaves no tag open. With a limit
 * of 3, "abcdef" inside `p` and `strong` keeps "abc", gains "...", then closes `strong` before
 * `p`.
 */
import { truncateHtml } from '../truncateHtml';

describe('truncateHtml', () => {
  test.each([
    ['within the limit stays whole', '<p>abc</p>', 3, '<p>abc</p>'],
    ['tags do not count', '<p><strong>ab</strong>cd</p>', 4, '<p><strong>ab</strong>cd</p>'],
    [
      'cut inside a tag closes it',
      '<p><strong>abcdef</strong></p>',
      3,
      '<p><strong>abc...</strong></p>',
    ],
    ['cut after a closed tag', '<p><em>ab</em>cdef</p>', 3, '<p><em>ab</em>c...</p>'],
    ['void tags are not closed', '<p>ab<br>cdef</p>', 3, '<p>ab<br>c...</p>'],
    ['plain text', 'abcdef', 5, 'abcde...'],
  ])('%s', (_, html, max, expected) => {
    expect(truncateHtml(html, max)).toBe(expected);
  });

  // Covers both sides of the limit: 115 characters stay whole, 116 lose one.
  test('counts 115 visible characters', () => {
    const exact = `<p>${'a'.repeat(115)}</p>`;
    expect(truncateHtml(exact, 115)).toBe(exact);
    expect(truncateHtml(`<p>${'a'.repeat(116)}</p>`, 115)).toBe(`<p>${'a'.repeat(115)}...</p>`);
  });
});
