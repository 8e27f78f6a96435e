const LIGHT_STOPS = [0, 0.8, 1] as const;
const DARK_STOPS = [0, 1, 1] as const;

/**
 * Stop positions for the colours. The fixed stops fit the three theme colours only; with
 * further colours every colour gets an evenly spaced stop, since the gradient view fails
 * when it has fewer stops than colours.
 */
export function gradientStops(isDark: boolean, colourCount: number): number[] {
  const fixed = isDark ? DARK_STOPS : LIGHT_STOPS;
  if (colourCount <= fixed.length) {
    return fixed.slice(0, colourCount);
  }
  return Array.from({ length: colourCount }, (_, index) => index / (colourCount - 1));
}
