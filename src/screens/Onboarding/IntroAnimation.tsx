import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { introAnimation } from './introAnimation';

/** The intro over the whole screen, played once; the onboarding removes it on its own clock. */
export function IntroAnimation() {
  return (
    <LottieView
      testID="Onboarding-Intro"
      source={introAnimation}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
