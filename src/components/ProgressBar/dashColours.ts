/** The colour of each dash: the first `dashIndex` are active, the rest inactive. */
export function dashColours(
  dashTotal: number | undefined,
  dashIndex: number | undefined,
  active?: string,
  inactive?: string,
): (string | undefined)[] {
  const total = dashTotal || 3;
  return Array.from({ length: total }, (_, position) =>
    position < (dashIndex ?? 0) ? active : inactive,
  );
}
