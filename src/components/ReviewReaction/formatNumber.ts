const STEPS = [
  { from: 1e9, suffix: 'B' },
  { from: 1e6, suffix: 'M' },
  { from: 1e3, suffix: 'k' },
] as const;

/**
 * A reaction count as shown: below a thousand as is, then thousands "k", millions "M" and
 * billions "B" with one decimal, a trailing ".0" dropped. The step is chosen before rounding, so
 * 999,950 reads "1000k". `toFixed` rounds the quotient as stored, an exact tie upwards: 1.15 is
 * stored just below and reads "1.1", 1.25 is exact and reads "1.3".
 */
export function formatNumber(n: number): string {
  const step = STEPS.find(({ from }) => n >= from);
  if (!step) return String(n);
  const fixed = (n / step.from).toFixed(1);
  return `${fixed.endsWith('.0') ? fixed.slice(0, -2) : fixed}${step.suffix}`;
}
