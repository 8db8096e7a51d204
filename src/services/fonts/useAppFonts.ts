import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

/** Phones load every face before the first screen; a face that fails falls back to the system's. */
export const useAppFonts: UseAppFonts = (fonts) => {
  const [loaded, error] = useFonts(fonts);
  return loaded || Boolean(error);
};
