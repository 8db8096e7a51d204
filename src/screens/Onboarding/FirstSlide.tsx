/*
 * Draws a picture above a block of text lines, both held back until the intro is over. `introDone`
 * is the one switch: when it turns true the picture mounts with a fade, and the same flag reaches
 * the lines as `start`, where an effect launches their animations. The lines set off together, and
 * a longer duration makes a line arrive later. Picture heights are worked out once, when the
 * module loads, while the width follows the window.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { icons } from '@/components/Icon';
import { colors, KelvaroCore, KelvaroFont } from '@/theme';
import { translate } from '@/translations';

import { firstSlideExtraHeight, slideImageHeight, textBlockSpace } from './onboardingLayout';
import { FIRST_SLIDE_LINES, LINE_START_OFFSET } from './onboardingTimeline';
import { screenClass } from './screenClass';
import { sliderData } from './sliderData';

/**
 * Supplies just the picture and its resize mode here; the texts come from `FIRST_SLIDE_LINES`.
 */
const [first] = sliderData;
/**
 * Sizes both the image and the box around it, so the box keeps its place while the picture is
 * absent and the texts do not jump when it mounts.
 */
const pictureHeight = slideImageHeight(0, screenClass) + firstSlideExtraHeight(screenClass);
/**
 * The split goes by position: entries 0 and 1 get the title style, the rest the body style. Adding
 * or reordering lines can therefore change their look.
 */
const titleLines = FIRST_SLIDE_LINES.slice(0, 2);
const bodyLines = FIRST_SLIDE_LINES.slice(2);

/** The first slide: hidden under the intro, then its picture fades in and its lines rise in turn. */
export function FirstSlide({ introDone, topInset }: { introDone: boolean; topInset: number }) {
  const { width } = useWindowDimensions();

  return (
    <View
      // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
      style={[styles.slide, { paddingTop: topInset }]}
    >
      <View
        // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
        style={{ height: pictureHeight }}
      >
        {introDone ? (
          <Animated.View entering={FadeIn}>
            <Image
              testID="Onboarding-FirstPicture"
              source={icons[first.image]}
              resizeMode={first.resizeMode}
              // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
              style={{ width, height: pictureHeight }}
            />
          </Animated.View>
        ) : null}
      </View>
      <View
        // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
        style={[styles.texts, { marginBottom: textBlockSpace(screenClass) }]}
      >
        {titleLines.map((line) => (
          <RisingLine
            key={line.key}
            textKey={line.key}
            duration={line.duration}
            start={introDone}
            style={styles.title}
          />
        ))}
        <View style={styles.gap} />
        {bodyLines.map((line) => (
          <RisingLine
            key={line.key}
            textKey={line.key}
            duration={line.duration}
            start={introDone}
            style={styles.body}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `textKey` is a translation key, not the text itself, and `duration` is in milliseconds.
 */
type RisingLineProps = {
  textKey: string;
  duration: number;
  start: boolean;
  style: TextStyle;
};

function RisingLine({ textKey, duration, start, style }: RisingLineProps) {
  const offset = useSharedValue(LINE_START_OFFSET);
  // At zero opacity the line is mounted and takes up its space, so nothing moves around it when it
  // appears.
  const opacity = useSharedValue(0);

  useEffect(() => {
    // Until `start` is true both values keep their initial state. Nothing here winds them back if
    // it turns false again.
    if (!start) return;
    // Sharing one timing makes the movement and the fade end together. With a duration of 2000,
    // the line is at half its offset and at opacity 0.5 after 1000 ms.
    const timing = { duration, easing: Easing.inOut(Easing.ease) };
    offset.set(withTiming(0, timing));
    opacity.set(withTiming(1, timing));
  }, [start, duration, offset, opacity]);

  // Stryker disable all: a worklet, which the animation library must find as written
  const rise = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
  // Stryker restore all
  return <Animated.Text style={[style, rise]}>{translate(textKey)}</Animated.Text>;
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  slide: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  gap: { height: 35 },
  title: {
    fontFamily: KelvaroFont.medium,
    fontSize: 20,
    color: colors.slide5,
    textAlign: 'center',
  },
  body: {
    fontFamily: KelvaroCore.regular,
    fontSize: 18,
    lineHeight: 19.6,
    color: colors.textLight,
    textAlign: 'center',
  },
});
// Stryker restore all
