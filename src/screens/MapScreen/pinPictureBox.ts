const NORMAL = { width: 32, height: 40 };
const PREVIEW = { width: 44, height: 55 };

/** The size a pin's picture is drawn at, on phones and in the browser alike. */
export function pinPictureBox(isPreview: boolean): { width: number; height: number } {
  return isPreview ? PREVIEW : NORMAL;
}
