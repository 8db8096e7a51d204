import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { colors } from '@/theme';

import { slideImageHeight, textBlockSpace } from './onboardingLayout';
import { screenClass } from './screenClass';
import { LAST_SLIDE, type Slide as SlideData } from './sliderData';

/** A slide after the first: its picture, then its title and description. */
export function Slide({
  slide,
  index,
  topInset,
}: {
  slide: SlideData;
  index: number;
  topInset: number;
}) {
  const { width } = useWindowDimensions();
  // The last slide sits on the lightest green, so its texts turn dark.
  const textColor = index === LAST_SLIDE ? colors.mediumBlack : colors.textLight;

  return (
    <View
      // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
      style={[styles.slide, { paddingTop: topInset }]}
    >
      <Image
        source={icons[slide.image]}
        resizeMode={slide.resizeMode}
        // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
        style={{ width, height: slideImageHeight(index, screenClass) }}
      />
      <View
        // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
        style={[styles.texts, { marginBottom: textBlockSpace(screenClass) }]}
      >
        <Headline
          text={slide.title}
          type="mediumBR"
          textTransform="none"
          color={textColor}
          alignment="center"
        />
        <Body
          text={slide.description}
          type="medium"
          color={textColor}
          alignment="center"
          textStyle={styles.description}
        />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  slide: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  description: { fontSize: 18, lineHeight: 19.6, marginTop: 16 },
});
// Stryker restore all
