/*
 * Renders the search field with a real text controller and drives it by typing, pasting and
 * clicking, then checks what the controller holds and which callbacks ran. The general cases share
 * one setup that records the callbacks; the member-id cases render the field themselves so they
 * can spread in the id's input rules. Several cases pin down that the trailing icon follows edits
 * and not the text itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Strings } from "@/generated/l10n";
import { TextEditingController } from "@/utils/text_editing_controller";
import { memberIdSearchInput } from "@/utils/validators";
import { AppbarSearchField } from "./appbar_search_field";

/**
 * Each call makes its own controller and records, so no test sees another's calls. The text is put
 * in before the first render, as a screen would, and so does not count as an edit.
 */
function setUp(text = "", hint?: string) {
  const controller = new TextEditingController(text);
  const calls = { submitted: [] as string[], changed: [] as string[], back: 0, clear: 0 };
  render(
    <AppbarSearchField
      controller={controller}
      hint={hint}
      onSubmitted={(t) => calls.submitted.push(t)}
      onChanged={(t) => calls.changed.push(t)}
      onBack={() => calls.back++}
      onClear={() => calls.clear++}
    />,
  );
  return { controller, calls, field: screen.getByRole("searchbox") };
}

it("shows the search icon over text the screen put there, until the member's first edit", async () => {
  const { field } = setUp("LM1001");
  expect(field).toHaveValue("LM1001");
  expect(field).toHaveFocus();
  expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
  // Typing makes the text "LM10012"; this first non-empty edit, not the text already there, brings
  // up the close icon.
  await userEvent.type(field, "2");
  expect(screen.getByRole("button", { name: "Clear" })).toBeInTheDocument();
});

it("reports each edit and turns the icon back to search when the text is deleted", async () => {
  const { field, calls } = setUp();
  await userEvent.type(field, "a");
  await userEvent.type(field, "{Backspace}");
  expect(calls.changed).toEqual(["a", ""]);
  expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
});

it("empties the field on the close icon and reports the clear once, without a change", async () => {
  const { field, calls, controller } = setUp();
  await userEvent.type(field, "ab");
  // The click lands on the icon itself, whose handler stops the event before the button sees it;
  // otherwise the clear would be counted twice. It writes to the controller directly, so no ""
  // joins the recorded changes.
  fireEvent.click(screen.getByTestId("search-clear-icon"));
  expect(controller.text).toBe("");
  expect(calls.clear).toBe(1);
  expect(calls.changed).toEqual(["a", "ab"]);
  expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
});

it("keeps the close icon when the screen empties the text after a press beside the icon", async () => {
  const { field, calls, controller } = setUp();
  await userEvent.type(field, "ab");
  // Clicking the button element bypasses the icon's handler, so the screen is told but the text
  // stays.
  fireEvent.click(screen.getByRole("button", { name: "Clear" }));
  expect(calls.clear).toBe(1);
  expect(controller.text).toBe("ab");
  // The controller is changed outside any React event, so `act` lets the re-render finish before
  // the icon is checked.
  act(() => {
    controller.text = "";
  });
  expect(screen.getByRole("button", { name: "Clear" })).toBeInTheDocument();
});

it("submits the current text, also an empty one, and goes back by the arrow", async () => {
  const { field, calls } = setUp();
  await userEvent.type(field, "{Enter}");
  // The first submit leaves the field empty, so this text stands alone; its blank stays because no
  // formatter was given.
  await userEvent.type(field, "LM 7{Enter}");
  await userEvent.click(screen.getByRole("button", { name: "Back" }));
  expect(calls.submitted).toEqual(["", "LM 7"]);
  expect(calls.back).toBe(1);
});

it.each([
  [undefined, Strings.current.hintText],
  ["Search by name", "Search by name"],
])("shows the hint %s as %s", (hint, shown) => {
  setUp("", hint);
  expect(screen.getByPlaceholderText(shown)).toBeInTheDocument();
});

describe("a member-id search, as the views and the lists have it", () => {
  // Blanks go before the cut: "LM 286 210 99" becomes "LM28621099", then its first eight
  // characters. Counts are in UTF-16 units, so the emoji takes two: 2 + 2 + 1 gives 5/8, while 7 +
  // 2 would pass 8 and drops it.
  it.each([
    ["an id", "LM286210", "LM286210", "8/8"],
    ["an id pasted with blanks, kept whole", " LM 286 210 ", "LM286210", "8/8"],
    ["a too-long paste, cut at the id's length", "LM2862109999", "LM286210", "8/8"],
    ["blanks and a too-long paste together", "LM 286 210 99", "LM286210", "8/8"],
    ["only blanks", "     ", "", "0/8"],
    ["an emoji, counted as the input counts it", "LM😀1", "LM😀1", "5/8"],
    ["an emoji at the cap, dropped whole, never split", "LM28621😀", "LM28621", "7/8"],
  ])("shows %s with its count", async (_case, pasted, kept, counter) => {
    const controller = new TextEditingController();
    const submitted: string[] = [];
    render(<AppbarSearchField controller={controller} {...memberIdSearchInput} onSubmitted={(t) => submitted.push(t)} onBack={() => undefined} onClear={() => undefined} />);
    const field = screen.getByRole("searchbox");
    await userEvent.click(field);
    // The paste goes to the focused element, hence the click before it.
    await userEvent.paste(pasted);
    expect(field).toHaveValue(kept);
    expect(screen.getByText(counter, { exact: true })).toBeVisible();
    await userEvent.type(field, "{Enter}");
    expect(submitted).toEqual([kept]);
  });

  it("refuses a ninth character typed at the cap", async () => {
    const controller = new TextEditingController();
    render(<AppbarSearchField controller={controller} {...memberIdSearchInput} onSubmitted={() => undefined} onBack={() => undefined} onClear={() => undefined} />);
    const field = screen.getByRole("searchbox");
    await userEvent.type(field, "LM2862109");
    expect(field).toHaveValue("LM286210");
    expect(controller.text).toBe("LM286210");
  });
});

it("shows no count on a search without a cap", () => {
  setUp("anything");
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId("search-counter")).toBeNull();
});
