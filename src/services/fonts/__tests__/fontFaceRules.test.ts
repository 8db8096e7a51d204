/*
 * Checks the generated CSS text: one rule per line in entry order, with quotes inside a family
 * name escaped and a file address with spaces and parentheses kept whole by its quotes.
 */
import { fontFaceRules } from '../fontFaceRules';

test('each family gets a swapping face rule for its file, names and addresses quoted', () => {
  const css = fontFaceRules({
    'KELVAROCore-Regular': '/assets/fonts/Inter-Regular.51b6.ttf',
    'Kelvaro "Serif" 18': '/assets/fonts/Barlow (Bold).ttf',
  });
  expect(css.split('\n')).toEqual([
    '@font-face { font-family: "KELVAROCore-Regular"; src: url("/assets/fonts/Inter-Regular.51b6.ttf"); font-display: swap; }',
    '@font-face { font-family: "Kelvaro \\"Serif\\" 18"; src: url("/assets/fonts/Barlow (Bold).ttf"); font-display: swap; }',
  ]);
});
