/*
 * Draws a medium label followed by a picture on the standard button gradient. The space around the
 * picture comes from iconAfterLabelSpace, and the container style must supply the row direction.
 */
import { memo } from 'react';

import { AngledGradient, buttonGradient } from '@/components/GradientText';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Text';

import { type BodyProps, UNTINTED } from './bodyProps';
import { iconAfterLabelSpace } from './iconSpacing';

export interface TextWithIconWithGradientProps extends Omit<BodyProps, 'textSize'> {
  /**
   * Above 0 this becomes the picture's left padding and the right padding is dropped. At 0 a 12
   * picture gets 12 / 2 + 10 = 16 on the right instead.
   */
  iconPaddingLeft?: number;
}

/** A label then its picture on the button gradient, which callers cannot change here. */
function TextWithIconWithGradientBody({
  containerStyle,
  icon,
  iconColor = UNTINTED,
  iconSize = 12,
  iconPaddingLeft = 0,
  title,
  textColor,
}: TextWithIconWithGradientProps) {
  return (
    <AngledGradient
      colors={buttonGradient.colors}
      angle={buttonGradient.angle}
      locations={buttonGradient.locations}
      style={containerStyle}
    >
      <Label text={title} type="medium" color={textColor} />
      <Icon
        icon={icon}
        size={iconSize}
        color={iconColor}
        style={iconAfterLabelSpace(iconSize, iconPaddingLeft)}
      />
    </AngledGradient>
  );
}

export const TextWithIconWithGradient = memo(TextWithIconWithGradientBody);
