/**
 * The checks of a search for a font size: yields each size to try, is told whether the text fits at it, and
 * returns the size found. A search can so be run at once or one check at a time, with the same result.
 */
export type SizeChecks = Generator<number, number, boolean>;

/** Runs a search's checks at once against `fits`. */
export function runChecks(checks: SizeChecks, fits: (size: number) => boolean): number {
  let step = checks.next();
  while (!step.done) step = checks.next(fits(step.value));
  return step.value;
}

/**
 * The largest font size from `max` down to `min` (to 0.1) at which `fits` holds, by halving the range
 * instead of stepping through it; `min` when even that does not fit.
 */
export function largestFittingSize(fits: (size: number) => boolean, max: number, min: number): number {
  return runChecks(largestFittingChecks(max, min), fits);
}

function* largestFittingChecks(max: number, min: number): SizeChecks {
  if (yield max) return max;
  const lowest = Math.round(min * 10);
  return yield* halving(lowest, Math.round(max * 10) - 1, lowest);
}

// The largest tenth in [from, to] at which the text fits, or `fallback` (in tenths) when none does.
function* halving(from: number, to: number, fallback: number): SizeChecks {
  let [low, high, best] = [from, to, fallback];
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    if (yield middle / 10) {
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

/** The size kept for a text in a box, when it was fitted before. */
export const keptFittedSize = (key: string): number | undefined => fittedSizes.get(key);

/** Keeps a size fitted a step at a time, as `fittedSize` keeps one measured at once. */
export const keepFittedSize = (key: string, size: number): void => void fittedSizes.set(key, size);

/**
 * The same largest size as `largestFittingSize`, checked from a guess outwards: a good guess costs two checks
 * (the guess fits, a tenth more does not) instead of one for every halving.
 */
export function largestFittingSizeFrom(fits: (size: number) => boolean, guess: number, max: number, min: number): number {
  return runChecks(largestFittingChecksFrom(guess, max, min), fits);
}

function* largestFittingChecksFrom(guess: number, max: number, min: number): SizeChecks {
  const lowest = Math.round(min * 10);
  const highest = Math.round(max * 10);
  const start = Math.min(highest, Math.max(lowest, Math.floor(guess * 10 + 1e-6)));
  if (yield start / 10) {
    if (start === highest || !(yield (start + 1) / 10)) return start / 10;
    return yield* halving(start + 2, highest, start + 1);
  }
  if (start === lowest) return min;
  if (yield (start - 1) / 10) return (start - 1) / 10;
  return yield* halving(lowest, start - 2, lowest);
}

/**
 * The lines a text breaks into at a size, by arithmetic on word widths measured once on a canvas at `max`: no
 * layout of the page. Wrapping as white-space: pre-wrap with overflow-wrap: break-word. Undefined where there
 * is no canvas to measure with.
 */
export function lineCounter(text: string, width: number, font: (size: number) => string, max: number): ((size: number) => number) | undefined {
  const context = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (!context) return undefined;
  context.font = font(max);
  const space = context.measureText(" ").width;
  // A word that comes again is measured once.
  const widths = new Map<string, number>();
  const widthOf = (word: string) => {
    let width = widths.get(word);
    if (width === undefined) widths.set(word, (width = context.measureText(word).width));
    return width;
  };
  // Each paragraph as words with the spaces before them, at size `max`.
  const paragraphs = text.split("\n").map((paragraph) => [...paragraph.matchAll(/( *)([^ ]+)/g)].map(([, spaces, word]) => ({ before: spaces.length * space, width: widthOf(word) })));
  return (size: number) => {
    const scale = size / max;
    let count = 0;
    for (const words of paragraphs) {
      count += 1;
      let x = 0;
      for (const { before, width: wordWidth } of words) {
        const [gap, w] = [before * scale, wordWidth * scale];
        if (x > 0 && x + gap + w > width) {
          count += 1;
          x = 0;
        }
        if (w > width) {
          // A word longer than the line is broken across lines.
          count += Math.ceil(w / width) - 1;
          x = w % width;
        } else x += (x > 0 ? gap : 0) + w;
      }
    }
    return count;
  };
}

/**
 * The layouts of a text fitting (see `fittedTextSize`): yields each size to lay the text out at and is given
 * the height it then stands, or yields nothing, a pause, before the words are measured.
 */
export type TextLayouts = Generator<number | undefined, number, number>;

/**
 * The largest size from `max` down to `min` (to 0.1) at which a text is no taller than `height`, where
 * `heightAt` lays it out at a size and reads its height. One layout at `max`; when that overflows, the
 * estimated line counts (asked for only then), scaled by the height per line that layout showed, give a guess checked from there,
 * so a text costs about three layouts, not one per halving. A line can stand taller than its line height (a
 * fallback font's glyphs), which is why the pitch is measured rather than taken from the style.
 */
export function fittedTextSize(heightAt: (size: number) => number, height: number, lineCounts: () => ((size: number) => number) | undefined, max: number, min: number): number {
  return runLayouts(fittedTextLayouts(height, lineCounts, max, min), heightAt);
}

/** Runs a fitting's layouts at once. */
export function runLayouts(layouts: TextLayouts, heightAt: (size: number) => number): number {
  let step = layouts.next();
  while (!step.done) step = layouts.next(step.value === undefined ? 0 : heightAt(step.value));
  return step.value;
}

/** The same fitting as `fittedTextSize`, one layout (or the word measuring) at a time. */
export function* fittedTextLayouts(height: number, lineCounts: () => ((size: number) => number) | undefined, max: number, min: number): TextLayouts {
  const tallest = yield max;
  if (tallest <= height) return max;
  const below = Math.round(max * 10 - 1) / 10;
  if (below < min) return min;
  const layout = function* (checks: SizeChecks): TextLayouts {
    let step = checks.next();
    while (!step.done) step = checks.next((yield step.value) <= height);
    return step.value;
  };
  yield undefined;
  const lines = lineCounts();
  if (lines === undefined || lines(max) === 0) return yield* layout(largestFittingChecks(below, min));
  const pitch = tallest / (lines(max) * max);
  const guess = largestFittingSize((size) => lines(size) * pitch * size <= height, below, min);
  return yield* layout(largestFittingChecksFrom(guess, below, min));
}
