/*
 * Checks the read-only section row: the text it shows for missing and blank values, the dialog
 * behind "More", and the clamp used when read-more is off. The getters replaced before each test
 * stand in for layout, so the row's own overflow test (scrollHeight greater than clientHeight + 1)
 * is decided by text length.
 */
import { screen, within } from "@testing-library/react";
import { renderThemed as render } from "@/common_widgets/themed_render";
import userEvent from "@testing-library/user-event";
import { SheetHost } from "@/core/sheet";
import { ViewAndEditDataViewItem } from "./view_and_edit_data_view";

// The layout engine here measures nothing; a value overflows when its text is long.
beforeEach(() => {
  // A plain function, not an arrow, so that "this" is the element being measured. A text of 41
  // characters gives 200 > 21 and counts as cut; one of 40 gives 20 > 21 and does not.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? "").length > 40 ? 200 : 20;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(20);
});
afterEach(() => vi.restoreAllMocks());

describe("the section row", () => {
  it.each([
    ["an empty value", "", "Not mentioned"],
    ["an absent value", null, "Not mentioned"],
    ["a single blank", " ", " "],
  ])("%s shows %j", (_, value, shown) => {
    render(<ViewAndEditDataViewItem items={[{ labelText: "Label", valueText: value }]} />);
    // The raw textContent is compared because the default text matching trims, which would lose
    // the single blank. Asking for a DIV without children leaves out the wrapper around the value,
    // whose textContent is the same.
    expect(screen.getByText((_, element) => element?.tagName === "DIV" && element.textContent === shown && element.children.length === 0)).toBeInTheDocument();
  });

  it("More opens the dialog of the pair it belongs to, with the whole value", async () => {
    const long = "A long account of the family's history that runs over several lines.";
    render(
      <>
        <ViewAndEditDataViewItem items={[{ labelText: "Married", valueText: "1" }, { labelText: "About", valueText: long }]} />
        <SheetHost />
      </>,
    );
    // The value "1" is short, so one "More" exists; a second would make getByRole throw.
    await userEvent.click(screen.getByRole("button", { name: "More" }));
    const dialog = await screen.findByRole("dialog", { name: "About" });
    expect(within(dialog).getByTestId("long-text")).toHaveTextContent(long);
  });

  it("a long value is shown in full when read-more is off", () => {
    render(<ViewAndEditDataViewItem showReadMore={false} items={[{ labelText: "About", valueText: "x".repeat(60) }]} />);
    expect(screen.getByText("x".repeat(60))).toHaveStyle({ WebkitLineClamp: "50" });
  });
});
