/*
 * Lays out a picture and then its label, with the gap worked out by iconTrailingSpace. Without
 * colours from the caller the picture stays untinted and the label is white.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { type BodyProps, UNTINTED } from './bodyProps';
import { iconTrailingSpace } from './iconSpacing';

export interface IconWithTextProps extends BodyProps {
  /**
   * Above 0 this is the whole gap, and the padding below is ignored.
   */
  iconMarginRight?: number;
  /**
   * Added to half the picture size: 10 with a 12 picture gives 6 + 10 = 16. Without a picture size
   * there is no gap.
   */
  iconPaddingRight?: number;
}

/** A picture followed by its label. */
function IconWithTextBody({
  containerStyle,
  icon,
  iconSize,
  iconColor = UNTINTED,
  iconMarginRight = 0,
  iconPaddingRight = 25,
  title,
  textSize,
  textColor = colors.white,
}: IconWithTextProps) {
  return (
    <View style={containerStyle}>
      <Icon
        icon={icon}
        size={iconSize}
        color={iconColor}
        style={iconTrailingSpace(iconSize, iconMarginRight, iconPaddingRight)}
      />
      <ButtonText text={title} type={textSize} color={textColor} />
    </View>
  );
}

export const IconWithText = memo(IconWithTextBody);
