/*
 * Draws a picture centred on a round green disc. roundGradientSize turns the size name into the
 * disc's width, radius and picture size, and the caller's container style is applied last, so it
 * can override them.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from '@/components/GradientText';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { type BodyProps } from './bodyProps';
import { roundGradientSize } from './roundGradientSize';

export interface IconWithRoundGradientProps extends Pick<
  BodyProps,
  'containerStyle' | 'icon' | 'iconColor' | 'iconSize'
> {
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * The intersection accepts any string while editors still suggest the two listed names; names
   * other than "small" give the regular disc.
   */
  size?: 'small' | 'regular' | (string & {});
}

// Two equal stops: a flat green disc drawn through the gradient component.
const DISC_COLORS = [colors.primary.green, colors.primary.green];
const DISC_ANGLE = 130;

/** A green disc with the picture centred; a given disc size also sets the picture size. */
function IconWithRoundGradientBody({
  containerStyle,
  icon,
  iconColor = colors.black,
  iconSize,
  iconStyle,
  size,
}: IconWithRoundGradientProps) {
  const disc = roundGradientSize(size);
  // An explicit iconSize counts only when no disc size is given: iconSize 30 alone draws a 30
  // picture on the 48 disc, but with size "small" the picture is 12 on a 24 disc.
  const pictureSize = size === undefined ? (iconSize ?? disc.icon) : disc.icon;
  return (
    <AngledGradient
      colors={DISC_COLORS}
      angle={DISC_ANGLE}
      style={[
        styles.disc,
        { width: disc.disc, height: disc.disc, borderRadius: disc.radius },
        containerStyle,
      ]}
    >
      <Icon icon={icon} size={pictureSize} color={iconColor} style={iconStyle} />
    </AngledGradient>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});

export const IconWithRoundGradient = memo(IconWithRoundGradientBody);
