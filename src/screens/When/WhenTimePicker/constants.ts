/** "00" to "23". */
export const hours: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  String(hour).padStart(2, '0'),
);

/** Only the full and the half hour can be picked. */
export const minutes: readonly string[] = ['00', '30'];

/** The size of a wheel item at `x` items from the selection. */
export const scaleFunction = (x: number): number => 1 / x;
