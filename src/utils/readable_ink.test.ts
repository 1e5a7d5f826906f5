/*
 * Checks that label ink turns black or white with the luminance of the fill, and that an ink is
 * darkened towards black until its contrast ratio on the fill is reached, or left alone when it
 * already is.
 */
import { contrastRatio, darkenToContrast, readableInk } from "./readable_ink";

// "transparent" and the five-digit "#12345" do not parse as colours, so they fall back to white;
// two alpha digits change nothing.
it.each([
  ["#F9A825FF", "#000000"],
  ["#F9A825", "#000000"],
  ["#FFFFFF", "#000000"],
  ["#851F83", "#FFFFFF"],
  ["#D32F2F", "#FFFFFF"],
  ["#000000FF", "#FFFFFF"],
  ["transparent", "#FFFFFF"],
  ["#12345", "#FFFFFF"],
])("on %s labels are %s", (fill, ink) => {
  expect(readableInk(fill)).toBe(ink);
});

describe("darkenToContrast", () => {
  it.each([
    ["#D87641", "#FCF1EB"],
    ["#59D0F8", "#E7F6FB"],
    ["#70C492", "#E8FCF0"],
  ])("darkens %s until it reads on %s", (ink, fill) => {
    const shade = darkenToContrast(ink, fill, 4.5);
    expect(contrastRatio(shade, fill)).toBeGreaterThanOrEqual(4.5);
    expect(shade).not.toBe(ink);
  });

  it("keeps an ink that already reads", () => {
    expect(darkenToContrast("#000000", "#FFFFFF", 4.5)).toBe("#000000");
  });
});
