/*
 * Holds the dialog pictures and maps an appearance to one of them, together with its layout.
 */
import { type ImageSourcePropType } from 'react-native';

import { ModalAppearance } from '@/ui/modal';

/**
 * Each `require` needs a literal path, because the bundler resolves images at build time; a path
 * put together at run time would not be found.
 */
export const modalPictures = {
  wrongLocation: require('../assets/wrong-location.png') as ImageSourcePropType,
  leavingApp: require('../assets/leaving-app.png') as ImageSourcePropType,
  voucher: require('../assets/voucher.png') as ImageSourcePropType,
  guestBlocker: require('../../../../assets/images/guest-blocker.png') as ImageSourcePropType,
  guestBlockerHome:
    require('../../../../assets/images/guest-blocker-home.png') as ImageSourcePropType,
} as const;

export interface ImageBodyPicture {
  source: ImageSourcePropType;
  asBackground: boolean;
}

/** The picture of a picture dialog: only the reward voucher is inline, the rest are backgrounds. */
export function imageBodyPicture(appearance: string | undefined): ImageBodyPicture {
  switch (appearance) {
    case ModalAppearance.Delete:
      return { source: modalPictures.leavingApp, asBackground: true };
    case ModalAppearance.Reward:
      return { source: modalPictures.voucher, asBackground: false };
    // Catches the not-found appearance as well as undefined and unknown values, so a picture
    // dialog always has a picture to show.
    default:
      return { source: modalPictures.wrongLocation, asBackground: true };
  }
}
