/*
 * Pins down the small text pieces: how many lines a text may take, which styles it sets for
 * itself, and the counts and sizes worked out from a given width or height. jsdom does no layout,
 * so clamping is checked through attributes and style values, and the fitting rules through pure
 * functions given plain numbers.
 */
import { render, screen } from "@testing-library/react";
import { BasicText, BasicTextView, lineClampStyle } from "./basic_text";
import { dashCount } from "./dash_divider";
import { EditIcon } from "./edit_icon";
import { fitLineCount } from "./max_line_text";
import { TextMandatory } from "./text_mandatory";

const long = "A long introduction that runs over several lines of the card and must be cut short.";

it("clamps BasicText to two lines with an ellipsis unless told otherwise", () => {
  render(
    <>
      <BasicText text={long} />
      <BasicText text="Three" maxLines={3} />
    </>,
  );
  expect(screen.getByText(long)).toHaveAttribute("data-max-lines", "2");
  expect(screen.getByText(long)).toHaveStyle({ overflow: "hidden", textOverflow: "ellipsis" });
  expect(screen.getByText("Three")).toHaveAttribute("data-max-lines", "3");
});

it("clamps by the webkit line clamp, which the browser tests measure", () => {
  // The clamp needs the box display, the vertical orientation and the hidden overflow together;
  // line-clamp has no effect with one of them missing.
  expect(lineClampStyle(2)).toEqual({ display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden", textOverflow: "ellipsis" });
});

it("shows BasicTextView in full", () => {
  render(<BasicTextView text={long} />);
  expect(screen.getByText(long)).not.toHaveAttribute("data-max-lines");
  expect(screen.getByText(long)).not.toHaveStyle({ overflow: "hidden" });
});

it("sizes BasicText in pixels from its own values alone, so the system text size does not scale it", () => {
  // The parent sets a different size, colour and weight, so a value that BasicText left to
  // inheritance would show up here.
  render(
    <div style={{ fontSize: "2rem", color: "red", fontWeight: 900 }}>
      <BasicText text="Own" fontSize={12} />
    </div>,
  );
  expect(screen.getByText("Own")).toHaveStyle({ fontSize: "12px", color: "#000000", fontWeight: "400" });
});

// Only whole lines count, so 99 / 20 = 4.95 gives 4. The result is at least 1, even for no height,
// and a line height of 0 also gives 1 instead of a division by zero.
it.each([
  [100, 20, 5],
  [99, 20, 4],
  [10, 20, 1],
  [0, 20, 1],
  [50, 0, 1],
])("MaxLineText fits %d high with %d high lines in %d lines", (height, line, lines) => {
  expect(fitLineCount(height, line)).toBe(lines);
});

// Each dash takes up 10 px, and a part left over draws none: 99 px holds 9.
it.each([
  [99, 9],
  [100, 10],
  [9, 0],
  [0, 0],
])("DashDivider %d wide draws %d dashes", (width, dashes) => {
  expect(dashCount(width)).toBe(dashes);
});

it("draws EditIcon's bar half as wide and a tenth as high as the pencil", () => {
  render(<EditIcon size={30} />);
  expect(screen.getByTestId("edit-icon-bar")).toHaveStyle({ width: "15px", height: "3px" });
});

it.each([
  [false, "Purpose"],
  [true, "Purpose*"],
])("TextMandatory with isMandatory %s reads %s", (isMandatory, text) => {
  const { container } = render(<TextMandatory text="Purpose" isMandatory={isMandatory} />);
  // The gap before the star is an empty span, so it adds no character to the text.
  expect(container.textContent).toBe(text);
  if (isMandatory) expect(screen.getByText("*")).toHaveStyle({ color: "#F44336" });
});
