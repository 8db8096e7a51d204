export { circlePath } from './circlePath';
export { Display } from './Display';
export { DisplayType } from './DisplayType';
export { SkiaFont } from './SkiaFont';
export { TitleOutline } from './TitleOutline';
