import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { introAnimation } from './introAnimation';

// The player would fetch its decoder from a public CDN; the preview serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' } as const;

/** The browser's intro: the same drawing through the web player, which sizes by `webStyle`. */
export function IntroAnimation() {
  return (
    <View testID="Onboarding-Intro" style={StyleSheet.absoluteFill}>
      <LottieView source={introAnimation} autoPlay loop={false} webStyle={fill} />
    </View>
  );
}
