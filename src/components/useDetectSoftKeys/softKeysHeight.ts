export interface SoftKeysInputs {
  os: string;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
}

/**
 * The Android soft navigation bar's height: what the screen holds beyond the app window and the
 * status bar. iOS has no such bar.
 */
export function softKeysHeight({
  os,
  screenHeight,
  windowHeight,
  statusBarHeight,
}: SoftKeysInputs): number {
  if (os !== 'android') return 0;
  return Math.max(0, screenHeight - windowHeight - statusBarHeight);
}
