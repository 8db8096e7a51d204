/*
 * Draws a pill with an icon, a fixed gap and a text in a row. It holds no state and handles no
 * presses: the props go straight to `Icon` and `ButtonText`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonText, type ButtonTextProps } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';

export interface TextWithIconLeftProps {
  /**
   * Comes after the pill's own style, so it can replace the background, radius or alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the icon is given the colour name `none`.
   */
  iconColor?: string;
  title?: string;
  iconSize?: number;
  icon?: string;
  textSize?: ButtonTextProps['type'];
  textColor?: string;
}

/** A pill with an icon left of its text. */
function TextWithIconLeftComponent({
  containerStyle,
  iconColor,
  title,
  iconSize,
  icon,
  textSize,
  textColor,
}: TextWithIconLeftProps) {
  // The gap is a view of its own and is drawn even without a title, so its width of 10 stays.
  return (
    <View style={[styles.pill, containerStyle]}>
      <Icon icon={icon} size={iconSize} color={iconColor ?? 'none'} />
      <View style={styles.gap} />
      <ButtonText text={title} color={textColor} type={textSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    backgroundColor: colors.greyscale.surface4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 10 },
});

export const TextWithIconLeft = memo(TextWithIconLeftComponent);
