/*
 * Compares every slide with a table row, translating the row's keys at run time so that the
 * wording of the translations can change without touching the table.
 */
import { icons } from '@/components/Icon';
import { translate } from '@/translations';

import { LAST_SLIDE, sliderData } from '../sliderData';

test.each([
  // index, title key, description key, picture, fit
  [0, 'onboarding:slide1.title', 'onboarding:slide1.description', 'onboardingWithZopLogo', 'cover'],
  [1, 'onboarding:slide2.title', 'onboarding:slide2.description', 'onboarding4', 'contain'],
  [2, 'onboarding:slide3.title', 'onboarding:slide3.description', 'onboarding3', 'cover'],
  [3, 'onboarding:slide4.title', 'onboarding:slide4.description', 'onboarding5', 'contain'],
] as const)('slide %p', (index, title, description, image, resizeMode) => {
  expect(sliderData[index]).toEqual({
    title: translate(title),
    description: translate(description),
    image,
    resizeMode,
  });
  // The comparison above covers just the picture's name; this fails when the icon set has no entry
  // under it.
  expect(icons[image]).toBeDefined();
});

test('there are four slides and the last one is index 3', () => {
  expect(sliderData).toHaveLength(4);
  expect(LAST_SLIDE).toBe(3);
});
