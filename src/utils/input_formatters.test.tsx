/*
 * Tests text filtering at two levels: formatters called directly with an old and a new value, then
 * the same kind of formatters inside a controlled React input with simulated typing. The direct
 * tests pin down text and selection together, since removing characters must also move the cursor.
 * The field tests add what a plain call cannot show, namely where the cursor ends up after React
 * writes the changed text back. Sentence capitalising is a plain string function and is tested
 * alone.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import {
  applyInputFormatters,
  capitalizeAllSentence,
  FilteringTextInputFormatter,
  formatInputEdit,
  LetterCaseFormatter,
  type TextInputFormatter,
} from "./input_formatters";
import { RegularExpression } from "./regular_expression";

const before = { text: "", selectionStart: 0, selectionEnd: 0 };
const at = (text: string, cursor: number) => ({ text, selectionStart: cursor, selectionEnd: cursor });

describe("FilteringTextInputFormatter", () => {
  // The cursor moves back by the number of characters removed before it. In the first row the bar
  // is ordinary text, not a cursor mark: of "a1b2" before position 4, two digits survive, so the
  // cursor lands at 2.
  it.each([
    ["allow digits", FilteringTextInputFormatter.allow(/[0-9]/), at("a1b2|3", 4), at("123", 2)],
    ["deny blanks", FilteringTextInputFormatter.deny(/ /), at("a b c", 3), at("abc", 2)],
    ["deny a pattern given with g", FilteringTextInputFormatter.deny(/x/g), at("xaxbx", 5), at("ab", 2)],
    ["allow nothing", FilteringTextInputFormatter.allow(/[0-9]/), at("abc", 3), at("", 0)],
  ])("%s", (_case, formatter, newValue, expected) => {
    expect(formatter.formatEditUpdate(before, newValue)).toEqual(expected);
  });

  it("keeps no state between edits when the pattern is global", () => {
    // A global pattern remembers its last match position between calls to test or exec. Repeating
    // the same edit would expose a leftover position.
    const formatter = FilteringTextInputFormatter.allow(/[0-9]/g);
    expect(formatter.formatEditUpdate(before, at("1a2", 3)).text).toBe("12");
    expect(formatter.formatEditUpdate(before, at("1a2", 3)).text).toBe("12");
  });
});

describe("LetterCaseFormatter", () => {
  it.each([
    [true, "mary joseph", "MARY JOSEPH"],
    [false, "Mary JOSEPH", "mary joseph"],
  ])("upperCase %s turns %j into %j and keeps the selection", (upperCase, text, shown) => {
    const newValue = { text, selectionStart: 2, selectionEnd: 4 };
    expect(new LetterCaseFormatter(upperCase).formatEditUpdate(before, newValue)).toEqual({ ...newValue, text: shown });
  });
});

describe("applyInputFormatters", () => {
  it("runs the filters in order, each on the previous result", () => {
    const formatters = [FilteringTextInputFormatter.deny(/\s\s/), new LetterCaseFormatter(true)];
    // Both blanks match as one pair and go, moving the cursor from 6 to 4; the upper-case step
    // then receives "abcd".
    expect(applyInputFormatters(formatters, before, at("ab  cd", 6))).toEqual(at("ABCD", 4));
  });
});

function FilteredInput({ formatters }: { formatters: TextInputFormatter[] }) {
  const [text, setText] = useState("");
  // The state still holds the text from before the edit, while the event target already holds the
  // raw edit.
  return <input aria-label="name" value={text} onChange={(event) => setText(formatInputEdit(event.target, text, formatters))} />;
}

describe("formatInputEdit in a field", () => {
  it("shows typed letters in upper case with the cursor after the edit", async () => {
    render(<FilteredInput formatters={[new LetterCaseFormatter(true)]} />);
    const input = screen.getByRole<HTMLInputElement>("textbox", { name: "name" });
    await userEvent.type(input, "mary");
    // Typing inside the word matters: a cursor thrown to the end would go unnoticed when typing at
    // the end.
    await userEvent.type(input, "x", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue("MXARY");
    expect(input.selectionStart).toBe(2);
  });

  it("keeps one blank when a second blank is typed after one, the cursor behind it", async () => {
    render(<FilteredInput formatters={RegularExpression.removeDoubleSpace} />);
    const input = screen.getByRole("textbox", { name: "name" });
    await userEvent.type(input, "St ");
    expect(input).toHaveValue("St ");
    await userEvent.type(input, " Mary");
    expect(input).toHaveValue("St Mary");
    // Position 3 is just behind the existing blank. The extra blank is dropped, so the cursor
    // stays at 3 instead of moving to 4.
    await userEvent.type(input, " ", { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input).toHaveValue("St Mary");
    expect((input as HTMLInputElement).selectionStart).toBe(3);
  });
});

describe("capitalizeAllSentence", () => {
  // A letter directly after a full stop, or after one blank, is raised; after two blanks it is
  // left as it was. Other letters keep their case, so "tHREE" becomes "THREE".
  it.each([
    ["st. mary's. kochi", "St. Mary's. Kochi"],
    ["a.b", "A.B"],
    ["one.  two", "One.  two"],
    ["one. Two. tHREE", "One. Two. THREE"],
    ["kochi", "Kochi"],
    ["x", "X"],
    ["end.", "End."],
  ])("%j → %j", (text, capitalised) => {
    expect(capitalizeAllSentence(text)).toBe(capitalised);
  });
});
