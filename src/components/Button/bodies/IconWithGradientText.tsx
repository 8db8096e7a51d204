/*
 * Lays out a picture and a gradient label, taking the gap between them from iconTrailingSpace. The
 * picture keeps its own colours unless a tint is given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { Icon } from '@/components/Icon';

import { type BodyProps, UNTINTED } from './bodyProps';
import { iconTrailingSpace } from './iconSpacing';
import { type IconWithTextProps } from './IconWithText';

/**
 * Text size and colour are left out because the label is drawn by GradientText, which gets only
 * the text here.
 */
export type IconWithGradientTextProps = Omit<IconWithTextProps, 'textSize' | 'textColor'> &
  Pick<BodyProps, 'containerStyle'>;

/** A picture followed by a gradient-filled label. */
function IconWithGradientTextBody({
  containerStyle,
  icon,
  iconSize,
  iconColor = UNTINTED,
  iconMarginRight = 0,
  iconPaddingRight = 25,
  title,
}: IconWithGradientTextProps) {
  // With the defaults, a 24 picture gets a right padding of 24 / 2 + 25 = 37; a margin above 0
  // would replace that padding.
  return (
    <View style={containerStyle}>
      <Icon
        icon={icon}
        size={iconSize}
        color={iconColor}
        style={iconTrailingSpace(iconSize, iconMarginRight, iconPaddingRight)}
      />
      <GradientText text={title ?? ''} />
    </View>
  );
}

export const IconWithGradientText = memo(IconWithGradientTextBody);
