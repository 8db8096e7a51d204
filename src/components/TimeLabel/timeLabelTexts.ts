/** The value left-filled with "0" to two characters and the unit followed by a blank. */
export function timeLabelTexts(
  duration: number,
  label: string,
): { value: string; unit: string } | undefined {
  if (typeof duration !== 'number' || Number.isNaN(duration)) return undefined;
  return { value: String(duration).padStart(2, '0'), unit: `${label} ` };
}
