import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import Animated, {
  FadeIn,
  FadeInDown,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode } from '@/components/Button';
import { Routes } from '@/navigation/Routes';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { FirstSlide } from './FirstSlide';
import { IntroAnimation } from './IntroAnimation';
import { skipButtonTop } from './onboardingLayout';
import { INTRO_DURATION_MS, nearestSlide } from './onboardingTimeline';
import { Pagination } from './Pagination';
import { screenClass } from './screenClass';
import { Slide } from './Slide';
import { LAST_SLIDE, sliderData } from './sliderData';

const slideColors = [colors.slide1, colors.slide2, colors.slide3, colors.slide4];
const slideIndices = slideColors.map((_, index) => index);
const START_BUTTON_SPACE = 49;

/** The intro animation, then four slides that present the app, leading to the sign-in entry. */
export function Onboarding() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The slide the carousel last came to rest on: background colour and skip button.
  const [settledSlide, setSettledSlide] = useState(0);
  // The slide nearest to the scroll position, even mid-swipe: selected dot and start button.
  const [dotsIndex, setDotsIndex] = useState(0);
  const [intro, setIntro] = useState(true);

  // Stryker disable ArrayDeclaration: the effect reads nothing that changes
  useEffect(() => {
    const timer = setTimeout(() => setIntro(false), INTRO_DURATION_MS);
    // Stryker disable next-line ArrowFunction: a timer left running only sets the state of a screen that is gone
    return () => clearTimeout(timer);
  }, []);
  // Stryker restore ArrayDeclaration

  const colorProgress = useSharedValue(0);
  useEffect(() => {
    colorProgress.set(withSpring(settledSlide));
  }, [settledSlide, colorProgress]);
  // Stryker disable all: a worklet, which the animation library must find as written
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colorProgress.get(), slideIndices, slideColors),
  }));
  // Stryker restore all

  const openSignInEntry = () => navigation.navigate(Routes.OnBoardingEnd);
  const onLastSlide = dotsIndex === LAST_SLIDE;

  return (
    <Animated.View style={[styles.screen, background]}>
      <StatusBar barStyle="dark-content" />
      <Carousel
        testID="Onboarding-Carousel"
        data={[...sliderData]}
        style={{ width, height }}
        loop={false}
        overscrollEnabled={false}
        autoplay={false}
        snapMode="page"
        animation={{ type: 'timing', duration: 400 }}
        onSnapToItem={setSettledSlide}
        onProgressChange={(progress) => setDotsIndex(nearestSlide(progress, sliderData.length))}
        renderItem={({ item, index }) =>
          index === 0 ? (
            <FirstSlide introDone={!intro} topInset={insets.top} />
          ) : (
            <Slide slide={item} index={index} topInset={insets.top} />
          )
        }
      />
      {intro ? null : (
        <>
          {settledSlide === LAST_SLIDE ? null : (
            <Animated.View
              entering={FadeIn}
              // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout only
              style={[styles.skip, { top: insets.top + skipButtonTop(screenClass) }]}
            >
              <Button
                testID="Continue-BTN"
                mode={ButtonMode.TransparentLight}
                textSize="large"
                title={translate('onboarding:button.skip')}
                onPress={openSignInEntry}
              />
            </Animated.View>
          )}
          <Animated.View entering={FadeIn} style={styles.bottom}>
            <Pagination
              currIndex={dotsIndex}
              data={sliderData}
              pagingColor={onLastSlide ? colors.mediumBlack : colors.green}
            />
            {onLastSlide ? (
              <Animated.View entering={FadeInDown} style={styles.start}>
                <Button
                  testID="Continue-BTN"
                  mode={ButtonMode.Light}
                  textSize="large"
                  title={translate('onboarding:button.start')}
                  onPress={openSignInEntry}
                />
              </Animated.View>
            ) : (
              <View style={styles.startSpace} />
            )}
          </Animated.View>
        </>
      )}
      {intro ? <IntroAnimation /> : null}
    </Animated.View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { position: 'absolute', right: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  start: { paddingHorizontal: 16 },
  startSpace: { height: START_BUTTON_SPACE },
});
// Stryker restore all
