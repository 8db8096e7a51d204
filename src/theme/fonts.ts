import { Platform } from 'react-native';

// Family names as registered with the platform (see fontMap); "Monstserrat" is the table's own name.
export const Monstserrat = {
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
} as const;

export const SharpGrotesk = {
  bold_15: 'SharpGrotesk-Bold15',
} as const;

/** The brand serif; its bold face is registered under a different name on Android. */
export const KelvaroFont = {
  bold: Platform.OS === 'android' ? 'Kelvaro-Serif-18-Bold' : 'KelvaroSerif18-Bold',
  medium: 'KelvaroSerif18-Medium',
} as const;

/** The brand sans. */
export const KelvaroCore = {
  regular: 'KELVAROCore',
  bold: 'KELVAROCore-Bold',
  extraBold: 'KELVAROCore-ExtraBold',
  italic: 'KELVAROCore-Italic',
} as const;
