import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Strings } from "@/generated/l10n";
import { TextEditingController } from "@/utils/text_editing_controller";
import { AppbarSearchField } from "./appbar_search_field";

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
  fireEvent.click(screen.getByTestId("search-clear-icon"));
  expect(controller.text).toBe("");
  expect(calls.clear).toBe(1);
  expect(calls.changed).toEqual(["a", "ab"]);
  expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
});

it("keeps the close icon when the screen empties the text after a press beside the icon", async () => {
  const { field, calls, controller } = setUp();
  await userEvent.type(field, "ab");
  fireEvent.click(screen.getByRole("button", { name: "Clear" }));
  expect(calls.clear).toBe(1);
  expect(controller.text).toBe("ab");
  act(() => {
    controller.text = "";
  });
  expect(screen.getByRole("button", { name: "Clear" })).toBeInTheDocument();
});

it("submits the current text, also an empty one, and goes back by the arrow", async () => {
  const { field, calls } = setUp();
  await userEvent.type(field, "{Enter}");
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
