export { useAppFonts } from './useAppFonts';
export type { FontFiles } from './types';
