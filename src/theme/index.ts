export { colors } from './colors';
export { gradients, gradientsDisabled } from './gradients';
export { hexToRGBA } from './hexToRGBA';
export { getRandomColorCodeId } from './getRandomColorCodeId';
export { ColorEnum, TextAlign, TextTransform, fontColor } from './enums';
export { KelvaroCore, KelvaroFont, Monstserrat, SharpGrotesk } from './fonts';
export { TextAppearance, fontFamily, fontSize, fontWeight, lineHeight } from './textAppearance';
export { fontMap } from './fontMap';
export { GRADIENT_ANGLE, GRADIENT_LOCATIONS } from './greenGradient';
