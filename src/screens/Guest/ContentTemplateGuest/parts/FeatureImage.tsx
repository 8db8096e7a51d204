import { memo } from 'react';
import type { CarouselLayout } from 'react-native-reanimated-carousel';

import SharedFeatureImage, {
  type FeatureImageProps as SharedProps,
} from '@/screens/ContentTemplate/parts/FeatureImage';

export type FeatureImageProps = Omit<SharedProps, 'stackLayout'>;

// The guest page's stack keeps the carousel's own opacity.
// Stryker disable next-line all: layout only, the spacing and tilt of the stacked pictures
const GUEST_STACK: CarouselLayout = { type: 'vertical-stack', spacing: 30, rotation: 15 };

/** The guest page's image block. */
function FeatureImage(props: FeatureImageProps) {
  return <SharedFeatureImage {...props} stackLayout={GUEST_STACK} />;
}

export default memo(FeatureImage);
