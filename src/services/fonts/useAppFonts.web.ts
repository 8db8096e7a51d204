import { Asset } from 'expo-asset';

import { fontFaceRules } from './fontFaceRules';
import type { FontFiles, UseAppFonts } from './types';

let registered = false;

function registerFontFaces(fonts: FontFiles) {
  const urls = Object.fromEntries(
    Object.entries(fonts).map(([family, file]) => [family, Asset.fromModule(file).uri]),
  );
  const style = document.createElement('style');
  style.textContent = fontFaceRules(urls);
  document.head.appendChild(style);
}

/**
 * The browser loads a face when a screen first shows text in it, so nothing waits: the first
 * screen draws without the eleven font files, and each screen fetches only the faces it uses.
 */
export const useAppFonts: UseAppFonts = (fonts) => {
  if (!registered) {
    registered = true;
    registerFontFaces(fonts);
  }
  return true;
};
