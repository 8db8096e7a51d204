/*
 * Wraps the picture and gradient label in a frame filled with the standard button gradient. The
 * props go unchanged to the inner row, so containerStyle shapes that row, while the frame keeps
 * its fixed border style.
 */
import { memo } from 'react';

import { AngledGradient, buttonGradient } from '@/components/GradientText';

import { styles } from '../styles';
import { IconWithGradientText, type IconWithGradientTextProps } from './IconWithGradientText';

/** The gradient frame behind a picture and a gradient label. */
function IconWithTextWithGradientBody(props: IconWithGradientTextProps) {
  return (
    <AngledGradient
      colors={buttonGradient.colors}
      angle={buttonGradient.angle}
      locations={buttonGradient.locations}
      style={styles.linearGradientBorder}
    >
      <IconWithGradientText {...props} />
    </AngledGradient>
  );
}

export const IconWithTextWithGradient = memo(IconWithTextWithGradientBody);
