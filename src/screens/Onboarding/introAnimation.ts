import type { AnimationObject } from 'lottie-react-native';

import { isIOS } from '@/constants';

// One drawing is framed for iOS screens, the other for everything else.
export const introAnimation = (
  isIOS ? require('./assets/introIos.json') : require('./assets/intro.json')
) as AnimationObject;
