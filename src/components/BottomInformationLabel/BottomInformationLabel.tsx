/*
 * Shows one text in a padded box, white on the home screen and black elsewhere. Longer text is cut
 * after the second line.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';

export interface BottomInformationLabelProps {
  text?: string;
  isHomeScreen?: boolean;
  /**
   * Typed from React Native's own text style, so it accepts the same values; left out, the text
   * keeps its case.
   */
  textTransform?: TextStyle['textTransform'];
  textStyle?: StyleProp<TextStyle>;
}

/** A centred note of at most two lines. */
function BottomInformationLabelComponent({
  text,
  isHomeScreen = false,
  textTransform = 'none',
  textStyle,
}: BottomInformationLabelProps) {
  return (
    <View style={styles.box}>
      <Body
        type="large"
        text={text}
        color={isHomeScreen ? colors.white : colors.black}
        numberOfLines={2}
        alignment="center"
        textTransform={textTransform}
        textStyle={textStyle}
      />
    </View>
  );
}

/**
 * The padding keeps the text 24 points from each edge of the box.
 */
const styles = StyleSheet.create({
  box: { padding: 24 },
});

export const BottomInformationLabel = memo(BottomInformationLabelComponent);
