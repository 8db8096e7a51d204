import { KelvaroCore, KelvaroFont, Monstserrat, SharpGrotesk } from './fonts';

/*
 * Every family name the text styles use, with the openly licensed face that stands for it
 * (licences beside the files in assets/fonts). Both spellings of the brand serif bold are
 * registered so either platform's name resolves. Handed to `useAppFonts` at start-up.
 */
export const fontMap = {
  [Monstserrat.regular]: require('../../assets/fonts/Montserrat-Regular.ttf') as number,
  [Monstserrat.medium]: require('../../assets/fonts/Montserrat-Medium.ttf') as number,
  [Monstserrat.semiBold]: require('../../assets/fonts/Montserrat-SemiBold.ttf') as number,
  [Monstserrat.bold]: require('../../assets/fonts/Montserrat-Bold.ttf') as number,
  [SharpGrotesk.bold_15]: require('../../assets/fonts/BarlowCondensed-Black.ttf') as number,
  'KelvaroSerif18-Bold': require('../../assets/fonts/BarlowCondensed-Bold.ttf') as number,
  'Kelvaro-Serif-18-Bold': require('../../assets/fonts/BarlowCondensed-Bold.ttf') as number,
  [KelvaroFont.medium]: require('../../assets/fonts/BarlowCondensed-Medium.ttf') as number,
  [KelvaroCore.regular]: require('../../assets/fonts/Inter-Regular.ttf') as number,
  [KelvaroCore.bold]: require('../../assets/fonts/Inter-Bold.ttf') as number,
  [KelvaroCore.extraBold]: require('../../assets/fonts/Inter-ExtraBold.ttf') as number,
  [KelvaroCore.italic]: require('../../assets/fonts/Inter-Italic.ttf') as number,
} as const satisfies Record<string, number>;
