/**
 * The largest font size from `max` down to `min` (to 0.1) at which `fits` holds, by halving the range
 * instead of stepping through it; `min` when even that does not fit.
 */
export function largestFittingSize(fits: (size: number) => boolean, max: number, min: number): number {
  if (fits(max)) return max;
  let low = Math.round(min * 10);
  let high = Math.round(max * 10) - 1;
  let best = low;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle / 10)) {
      best = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return best / 10;
}

const fittedSizes = new Map<string, number>();

/** The fitted size of one text in one box, measured once. */
export function fittedSize(key: string, measure: () => number): number {
  const kept = fittedSizes.get(key);
  if (kept !== undefined) return kept;
  const size = measure();
  fittedSizes.set(key, size);
  return size;
}
