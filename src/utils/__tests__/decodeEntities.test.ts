/*
 * Checks which character references are decoded and which stay as written, and that named
 * references are handled before decimal ones. That order shows in the double-encoded rows:
 * "&amp;#233;" becomes "&#233;" and then "é", while "&amp;lt;" stops at "&lt;". In the row past
 * the last code point, 1114177 % 65536 is 65, the code of "A".
 */
import { decodeEntities } from '../decodeEntities';

describe('decodeEntities', () => {
  test.each([
    ['an encoded ampersand between words', 'Bar &amp; Grill', 'Bar & Grill'],
    ['every lower-case name', '&nbsp;&amp;&quot;&lt;&gt;', ' &"<>'],
    ['a decimal reference', 'Caf&#233;', 'Café'],
    ['a decimal reference with leading zeros', '&#0065;', 'A'],
    ['a name in upper case', 'Bar &AMP; Grill', 'Bar &AMP; Grill'],
    ['a name in mixed case', '&Lt;', '&Lt;'],
    ['an unknown name', '&eacute; &copy;', '&eacute; &copy;'],
    ['a hexadecimal reference', '&#xE9; &#XE9;', '&#xE9; &#XE9;'],
    ['a reference without its semicolon', '&amp &#233', '&amp &#233'],
    ['an encoded less-than reference, decoded once only', '&amp;lt;', '&lt;'],
    ['an encoded decimal reference, decoded by the second pass', '&amp;#233;', 'é'],
    ['an emoji above U+FFFF', 'Saúde &#127867;', 'Saúde 🍻'],
    ['a number past the last code point, read as 16 bits', '&#1114177;', 'A'],
    ['text without references', 'Happy hour', 'Happy hour'],
    ['an empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
