/*
 * Draws a label on a gradient row, with an optional picture at its right end. The label's box
 * grows to fill the row, and the gradient falls back to the standard button one, part by part.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { AngledGradient, buttonGradient } from '@/components/GradientText';
import { Icon } from '@/components/Icon';

import { type BodyProps, type GradientBodyProps, UNTINTED } from './bodyProps';

/** A centred label on a gradient, with a picture at the right when one is given. */
function TextWithIconRightWithGradientBody({
  containerStyle,
  icon,
  iconColor = UNTINTED,
  iconSize,
  title,
  textSize,
  textColor,
  gradientColors = buttonGradient.colors,
  gradientAngle = buttonGradient.angle,
  gradientLocations = buttonGradient.locations,
}: BodyProps & GradientBodyProps) {
  // The row style comes after the caller's, so direction, spreading and the paddingHorizontal of
  // 20 hold whatever containerStyle sets for them.
  return (
    <AngledGradient
      colors={gradientColors}
      angle={gradientAngle}
      locations={gradientLocations}
      style={[containerStyle, styles.row]}
    >
      {icon ? <View style={styles.spacer} /> : null}
      <View style={styles.label}>
        <ButtonText text={title} type={textSize} color={textColor} />
      </View>
      {icon ? <Icon icon={icon} size={iconSize} color={iconColor} /> : null}
    </AngledGradient>
  );
}

/**
 * The 24 spacer offsets the picture on the other side. It is drawn only along with a picture,
 * since alone it would push the label off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  spacer: { width: 24 },
  label: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export const TextWithIconRightWithGradient = memo(TextWithIconRightWithGradientBody);
