/*
 * Checks the selection bar by what the member reads and what the callbacks receive: the title, the
 * swap between the actions and Done, and the value asked for by a tap. The bar is controlled, so a
 * tap is judged by the call to the mock and not by a changed checkbox.
 */
import { fireEvent, screen } from "@testing-library/react";
import { MultiSelectionAppBar } from "./multi_selection_app_bar";
import { renderThemed } from "../themed_render";

it.each([
  [3, true, "Deselect All  3"],
  [2, false, "Select All  2"],
  [0, false, "Select All  0"],
])("with %d selected (all: %s) reads %j", (count, all, title) => {
  renderThemed(<MultiSelectionAppBar selectedCount={count} isAllSelected={all} onSelectAll={() => {}} onDone={() => {}} actions={<button>Trash</button>} />);
  // Compares the raw text, because the default match collapses the two spaces before the count.
  // The SPAN check keeps the surrounding label, which has the same text, from matching as well.
  expect(screen.getByText((_, element) => element?.tagName === "SPAN" && element.textContent === title)).toBeInTheDocument();
});

it("shows the actions while rows are selected and Done at a count of 0", () => {
  const onDone = vi.fn();
  const { rerender } = renderThemed(<MultiSelectionAppBar selectedCount={2} isAllSelected={false} onSelectAll={() => {}} onDone={onDone} actions={<button>Trash</button>} />);
  expect(screen.getByRole("button", { name: "Trash" })).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "Done" })).not.toBeInTheDocument();
  rerender(<MultiSelectionAppBar selectedCount={0} isAllSelected={false} onSelectAll={() => {}} onDone={onDone} actions={<button>Trash</button>} />);
  expect(screen.queryByRole("button", { name: "Trash" })).not.toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: "Done" }));
  expect(onDone).toHaveBeenCalled();
});

it.each([
  [true, false],
  [false, true],
])("a tap on the row with all selected %s asks for %s", (all, asked) => {
  const onSelectAll = vi.fn();
  renderThemed(<MultiSelectionAppBar selectedCount={1} isAllSelected={all} onSelectAll={onSelectAll} onDone={() => {}} />);
  // Leaving off the first letter lets one pattern fit both "Select All" and "Deselect All".
  fireEvent.click(screen.getByText(/elect All/));
  expect(onSelectAll).toHaveBeenCalledWith(asked);
});

it("passes the checkbox's own new value", () => {
  const onSelectAll = vi.fn();
  renderThemed(<MultiSelectionAppBar selectedCount={1} isAllSelected={false} onSelectAll={onSelectAll} onDone={() => {}} />);
  fireEvent.click(screen.getByRole("checkbox", { name: "Select all" }));
  // A click on the box inside its label must not be counted twice, once for the box and once for
  // the label.
  expect(onSelectAll).toHaveBeenCalledTimes(1);
  expect(onSelectAll).toHaveBeenCalledWith(true);
});
