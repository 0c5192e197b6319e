/** The horizontal bar's fill share: above 1 fills the track, below 0 still leaves a 1 % sliver. */
export function clampHorizontalBarFraction(fraction: number): number {
  if (fraction > 1) return 1;
  if (fraction < 0) return 0.01;
  // NaN (an empty capacity divided out) draws no fill rather than an invalid width.
  return Number.isNaN(fraction) ? 0 : fraction;
}
