import { largestFittingSize, largestFittingSizeFrom } from "./shrink_to_fit";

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
