export { circlePath } from './circlePath';
export { Display, type DisplayProps } from './Display';
export { DisplayType } from './DisplayType';
export { SkiaFont, type SkiaFontFile } from './SkiaFont';
export { TitleOutline, type TitleOutlineProps } from './TitleOutline';
