/*
 * Checks the arithmetic of `carouselGeometry`: the full result for one screen width, then the
 * height and picture ratio under each exported ratio.
 */
import {
  ASPECT_RATIO,
  ASPECT_RATIO_LANDSCAPE,
  ASPECT_RATIO_PORTRAIT,
  carouselGeometry,
} from '../bannerLayout';

test('a 390-wide screen gives items 341 wide and pictures 348 wide at 335/137', () => {
  expect(carouselGeometry(390)).toEqual({
    itemWidth: 341,
    height: (341 / 342) * 144,
    pictureWidth: 348,
    pictureAspectRatio: 335 / 137,
  });
});

test.each([
  [ASPECT_RATIO, 144, 335 / 137],
  [ASPECT_RATIO_LANDSCAPE, 232, 335 / 225],
  [ASPECT_RATIO_PORTRAIT, 420, 335 / 413],
])('the content-image ratios share the width term 342', (ratio, heightTerm, picture) => {
  // 391 less the 49 of `SPACING.BANNER_ITEM` is 342, so the height must equal the height term.
  const geometry = carouselGeometry(391, ratio);
  expect(geometry.height).toBeCloseTo((342 / 342) * heightTerm);
  expect(geometry.pictureAspectRatio).toBeCloseTo(picture);
});
