/*
 * Checks the building blocks of a sheet: the button row, the heading and the option tile. Tests
 * that need a real close go through openSheet, which mounts a host, opens the content and hands
 * back the promise of the sheet's result. The others render the part on its own, since they look
 * at its markup and close nothing.
 */
import AddIcon from "@mui/icons-material/Add";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { sheet, SheetHost } from "@/core/sheet";
import { BottomSheetActions } from "./bottom_sheet_actions";
import { BottomSheetTile } from "./bottom_sheet_tile";
import { BottomSheetTitle } from "./bottom_sheet_title";
import { renderThemed } from "../../themed_render";

// Document-wide queries in the next test could still find this test's sheet, so each test ends by
// waiting for the modal root to go.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

function openSheet(content: React.ReactNode): Promise<unknown> {
  renderThemed(<SheetHost />);
  // The act callback runs at once, so the variable is assigned before it is returned; the
  // exclamation mark tells the type checker so.
  let result!: Promise<unknown>;
  act(() => {
    result = sheet(content);
  });
  // Handed back unawaited, because the promise settles when the sheet closes and the caller has
  // yet to press the button that does it.
  return result;
}

it("offers CANCEL and OK by default; CANCEL closes the sheet without a value", async () => {
  const onPrimary = vi.fn();
  const result = openSheet(<BottomSheetActions onPrimary={onPrimary} />);
  fireEvent.click(await screen.findByRole("button", { name: "OK" }));
  expect(onPrimary).toHaveBeenCalled();
  // CANCEL can still be pressed here: the OK press ran the mock, and the row itself does not close
  // the sheet for a given primary action.
  fireEvent.click(screen.getByRole("button", { name: "CANCEL" }));
  await expect(result).resolves.toBeUndefined();
});

it("closes the sheet from the title's close button without a value", async () => {
  const result = openSheet(<BottomSheetTitle title="Sort by" close />);
  fireEvent.click(await screen.findByRole("button", { name: "Close" }));
  await expect(result).resolves.toBeUndefined();
});

it("shows only the primary button with the secondary flag off, disabled without an action", () => {
  renderThemed(<BottomSheetActions showSecondary={false} primaryCaption="Apply" />);
  expect(screen.queryByRole("button", { name: "CANCEL" })).not.toBeInTheDocument();
  expect(screen.getByRole("button", { name: "APPLY" })).toBeDisabled();
});

it.each([
  [false, "100px"],
  [true, ""],
])("with natural width %s sizes each button box as %j", (naturalWidth, width) => {
  renderThemed(<BottomSheetActions naturalWidth={naturalWidth} onPrimary={() => {}} />);
  // With natural width off the parent is the 100px box around the button; with it on the parent is
  // the row, which sets no width and so reads as an empty string.
  const box = screen.getByRole("button", { name: "OK" }).parentElement!;
  expect(box.style.width).toBe(width);
});

it("draws the title with no star", () => {
  renderThemed(<BottomSheetTitle title="Religion" />);
  // The text content takes in child elements too, so a star added in a nested element would make
  // this fail.
  expect(screen.getByText("Religion").textContent).toBe("Religion");
});

it("makes a tile without an action grey and inert, and one with an action purple", () => {
  const onTap = vi.fn();
  renderThemed(
    <>
      <BottomSheetTile text="Archived" testId="inert" />
      <BottomSheetTile text="Make profile photo" onTap={onTap} icon={AddIcon} iconAsset="assets/images/premium_icon.svg" testId="active" />
    </>,
  );
  // The row is not a native button, so its disabled state shows in aria-disabled.
  expect(screen.getByTestId("inert")).toHaveAttribute("aria-disabled", "true");
  expect(screen.getByText("Archived")).toHaveStyle({ color: "#707070" });
  fireEvent.click(screen.getByTestId("active"));
  expect(onTap).toHaveBeenCalled();
  // The icon wins over the asset.
  expect(screen.getByTestId("active").querySelector("[data-asset]")).toBeNull();
  // Material icons carry their own name as test id, which is how the drawn icon is found.
  expect(screen.getByTestId("AddIcon")).toHaveStyle({ color: "#851F83" });
});
