/*
 * Draws a centred label directly on a gradient that also serves as the container. Callers may
 * replace the gradient's colours, angle and stops, and the label is dark unless told otherwise.
 */
import { memo } from 'react';

import { ButtonText } from '@/components/ButtonText';
import { AngledGradient, buttonGradient } from '@/components/GradientText';
import { colors } from '@/theme';

import { type BodyProps, type GradientBodyProps } from './bodyProps';

export type LabelWithGradientProps = Pick<
  BodyProps,
  'containerStyle' | 'title' | 'textSize' | 'textColor'
> &
  GradientBodyProps;

/**
 * Each default stands alone: new colours without locations are still drawn with
 * buttonGradient.locations, so a different number of colours needs its own locations.
 */
function LabelWithGradientBody({
  containerStyle,
  title,
  textSize,
  textColor = colors.textDark,
  gradientColors = buttonGradient.colors,
  gradientAngle = buttonGradient.angle,
  gradientLocations = buttonGradient.locations,
}: LabelWithGradientProps) {
  return (
    <AngledGradient
      colors={gradientColors}
      angle={gradientAngle}
      locations={gradientLocations}
      style={containerStyle}
    >
      <ButtonText text={title} type={textSize} alignment="center" color={textColor} />
    </AngledGradient>
  );
}

export const LabelWithGradient = memo(LabelWithGradientBody);
