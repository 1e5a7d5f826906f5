import { fittedTextLayouts, fittedTextSize, largestFittingSize, largestFittingSizeFrom } from "./shrink_to_fit";

// A text that fits at `limit` and below.
const upTo = (limit: number) => {
  const checked: number[] = [];
  return { checked, fits: (size: number) => (checked.push(size), size <= limit + 1e-9) };
};

it.each([
  // limit, guess
  [7.3, 7.3],
  [7.3, 7.2],
  [7.3, 7.4],
  [7.3, 4],
  [7.3, 12],
  [12, 9],
  [12, 12],
  [3, 6],
  [4, 4],
  [11.9, 11.9],
])("fitting up to %s and guessed %s, it finds what halving finds", (limit, guess) => {
  const halving = largestFittingSize(upTo(limit).fits, 12, 4);
  expect(largestFittingSizeFrom(upTo(limit).fits, guess, 12, 4)).toBe(halving);
});

it.each([
  [7.3, 7.3, [7.3, 7.4]],
  [7.3, 7.4, [7.4, 7.3]],
  [12, 12, [12]],
])("fitting up to %s, a guess of %s takes the checks %j", (limit, guess, checks) => {
  const probe = upTo(limit);
  largestFittingSizeFrom(probe.fits, guess, 12, 4);
  expect(probe.checked).toEqual(checks);
});

// A text of `words` words of one width on a line of 100 at size 10: its lines at a size, and the height the
// page lays it out at, where each line stands `pitch` times its size.
function paragraph(words: number, wordWidth: number, pitch: number) {
  const lines = (size: number) => Math.ceil(words / Math.max(1, Math.floor(100 / ((wordWidth * size) / 10))));
  const layouts: number[] = [];
  const heightAt = (size: number) => (layouts.push(size), lines(size) * pitch * size);
  return { lines, layouts, heightAt };
}

it.each([
  // words, word width at size 10, the page's pitch, box height
  [300, 12, 1.35, 282],
  [300, 12, 1.6, 282],
  [120, 9, 1.5, 200],
  [800, 11, 1.35, 282],
  [5000, 14, 1.45, 100],
  [40, 10, 1.35, 282],
])("%s words of width %s at a pitch of %s in %s: the size halving finds, in at most five layouts", (words, width, pitch, height) => {
  const text = paragraph(words, width, pitch);
  const halved = largestFittingSize((size) => text.lines(size) * pitch * size <= height, 12, 4);
  // The estimate knows the breaks but not the page's pitch; the page's first layout tells it.
  expect(fittedTextSize(text.heightAt, height, () => text.lines, 12, 4)).toBe(halved);
  expect(text.layouts.length).toBeLessThanOrEqual(5);
});

it.each([
  // words, word width at size 10, the page's pitch, box height, whether the words can be measured
  [300, 12, 1.35, 282, true],
  [800, 11, 1.35, 282, true],
  [5000, 14, 1.45, 100, true],
  [300, 12, 1.6, 282, false],
  [40, 10, 1.35, 282, true],
])("%s words of width %s at a pitch of %s in %s (words measured: %s), a step at a time: the same size, each step one layout or the measuring", (words, width, pitch, height, measurable) => {
  const text = paragraph(words, width, pitch);
  const atOnce = fittedTextSize(paragraph(words, width, pitch).heightAt, height, () => (measurable ? text.lines : undefined), 12, 4);
  let counted = 0;
  const layouts = fittedTextLayouts(height, () => (counted++, measurable ? text.lines : undefined), 12, 4);
  const work: number[] = [];
  let step = layouts.next();
  expect(text.layouts).toEqual([]);
  while (!step.done) {
    const [layoutsBefore, countedBefore] = [text.layouts.length, counted];
    step = layouts.next(step.value === undefined ? 0 : text.heightAt(step.value));
    work.push(text.layouts.length - layoutsBefore + counted - countedBefore);
  }
  expect(step.value).toBe(atOnce);
  expect(Math.max(...work)).toBe(1);
  expect(counted).toBe(atOnce === 12 ? 0 : 1);
});

it("lays a text out once, and measures no words, when it fits at the largest size", () => {
  const text = paragraph(40, 10, 1.35);
  const counter = vi.fn(() => text.lines);
  expect(fittedTextSize(text.heightAt, 282, counter, 12, 4)).toBe(12);
  expect(text.layouts).toEqual([12]);
  expect(counter).not.toHaveBeenCalled();
});

it.each([
  ["no canvas to measure on", () => undefined],
  ["a counter that sees no lines", () => () => 0],
])("with %s it still finds the size by halving", (_, counter) => {
  const text = paragraph(300, 12, 1.6);
  const halved = largestFittingSize((size) => text.lines(size) * 1.6 * size <= 282, 12, 4);
  expect(fittedTextSize(text.heightAt, 282, counter, 12, 4)).toBe(halved);
});

it("gives the smallest size to a text that fits at no size", () => {
  const text = paragraph(5000, 14, 1.45);
  expect(fittedTextSize(text.heightAt, 20, () => text.lines, 12, 4)).toBe(4);
});
