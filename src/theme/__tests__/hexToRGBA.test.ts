/*
 * Pins the exact text made from three- and six-digit hex colours, in either letter case, and the
 * error for other input. A short form doubles each digit: '#abc' reads as aa, bb, cc, hence
 * 170,187,204.
 */
import { hexToRGBA } from '../hexToRGBA';

describe('hexToRGBA', () => {
  test.each([
    ['#000000', 0.8, 'rgba(0,0,0,0.8)'],
    ['#abc', 1, 'rgba(170,187,204,1)'],
    ['#ABC', 0.5, 'rgba(170,187,204,0.5)'],
    ['#0A1406', 0, 'rgba(10,20,6,0)'],
    ['#f8f825', 0.12, 'rgba(248,248,37,0.12)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
  ])('%s at %p gives %s', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });

  test.each([
    '#FFFFFF80',
    'FFFFFF',
    '#FFFFF',
    '#FFFF',
    '#FFFFFFF',
    '#GGGGGG',
    'transparent',
    'rgba(0, 0, 0, 0.45)',
    '',
  ])('refuses %p with "Bad Hex"', (hex) => {
    // An Error object makes jest compare the whole message; a plain string would accept any
    // message containing it.
    expect(() => hexToRGBA(hex, 1)).toThrow(new Error('Bad Hex'));
  });
});
