/*
 * Builds the ordered slide list that pairs translated texts with a picture and the way it fits its
 * frame.
 */
import type { ImageResizeMode } from 'react-native';

import type { IconKey } from '@/components/Icon';
import { translate } from '@/translations';

export type Slide = {
  /**
   * Holds finished text, not a translation key, so a language change after loading does not reach
   * it.
   */
  title: string;
  description: string;
  image: IconKey;
  resizeMode: ImageResizeMode;
};

// The texts are looked up once, when this module first loads.
export const sliderData: readonly [Slide, ...Slide[]] = [
  {
    title: translate('onboarding:slide1.title'),
    description: translate('onboarding:slide1.description'),
    image: 'onboardingWithZopLogo',
    resizeMode: 'cover',
  },
  {
    title: translate('onboarding:slide2.title'),
    description: translate('onboarding:slide2.description'),
    image: 'onboarding4',
    resizeMode: 'contain',
  },
  {
    title: translate('onboarding:slide3.title'),
    description: translate('onboarding:slide3.description'),
    image: 'onboarding3',
    resizeMode: 'cover',
  },
  {
    title: translate('onboarding:slide4.title'),
    description: translate('onboarding:slide4.description'),
    image: 'onboarding5',
    resizeMode: 'contain',
  },
];

/**
 * Follows the list's length, now 4 - 1 = 3. The tuple type demands at least one slide, so it
 * cannot be negative.
 */
export const LAST_SLIDE = sliderData.length - 1;
