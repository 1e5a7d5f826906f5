/*
 * Opens the reset-options and photo-options sheets and checks which rows are ticked, greyed or
 * shown, and what the opening promise resolves to. Both modules export a function of the same
 * name, so they are imported under aliases. A test either taps a row, which resolves the promise
 * with that row's code, or dismisses the sheet at its end so that it does not stay open for the
 * next one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dismissSheet, openSheet, withListViewport } from "./form/test_support";
import { basicBottomSheet as photoOptionsSheet, isGreyedOut, type PhotoOption } from "./photo_options/basic_bottom_sheet";
import { basicBottomSheet as resetOptionsSheet } from "./registration/basic_bottom_sheet";

withListViewport();

const sheet = () => screen.getByTestId("app-sheet");

/**
 * Finds the button around a label. getByText throws unless exactly one element in the sheet has
 * that text, so a missing row fails here.
 */
const rowOf = (label: string) => within(sheet()).getByText(label).closest("button")!;

describe("the reset-options sheet", () => {
  it.each([
    ["MOB", "Mobile Number"],
    ["CID", "Lumora ID"],
  ])("opened with %s ticks only the %s row", async (code, label) => {
    // Not awaited: the promise settles only when a row is tapped or the sheet is dismissed, so
    // waiting here would block the test.
    void openSheet(() => resetOptionsSheet(code));
    await screen.findByText("More Options");
    expect(within(rowOf(label)).getByLabelText("Current option")).toBeInTheDocument();
    // Counts ticks across the whole sheet, which rules out a second ticked row that the line above
    // would miss.
    expect(within(sheet()).getAllByLabelText("Current option")).toHaveLength(1);
    await dismissSheet();
  });

  it("ticks no row for an unknown code", async () => {
    void openSheet(() => resetOptionsSheet("XYZ"));
    await screen.findByText("More Options");
    expect(within(sheet()).queryByLabelText("Current option")).toBeNull();
    await dismissSheet();
  });

  it("a tap gives the row's code, the ticked row's too; a dismissal gives nothing", async () => {
    const ticked = openSheet(() => resetOptionsSheet("EML"));
    await userEvent.click(await screen.findByText("Email ID"));
    await expect(ticked).resolves.toBe("EML");
    // The first sheet has to be gone before the second opens, or the search for "More Options"
    // could find the old one.
    await waitFor(() => expect(screen.queryByTestId("app-sheet")).toBeNull());

    let dismissed!: Promise<string | undefined>;
    // The braces make the callback return nothing. Returning the sheet's promise would turn act
    // into an asynchronous call waiting for a dismissal that comes later.
    act(() => {
      dismissed = resetOptionsSheet("EML");
    });
    await screen.findByText("More Options");
    await dismissSheet();
    await expect(dismissed).resolves.toBeUndefined();
  });
});

describe("the photo-options sheet", () => {
  const option = (code: string, label: string): PhotoOption => ({ code, option: label, icon: `assets/images/${code}.svg` });
  const archived = [option("RESP", "Restore as Profile Photo"), option("RESA", "Restore as Album Photo"), option("DPP", "Delete Permanently")];

  it("with both flags only the other options can be chosen; grey rows ignore taps", async () => {
    // With both flags set, one greys RESA and the other RESP; DPP answers to neither, so it stays
    // available.
    const result = openSheet(() => photoOptionsSheet(true, true, { albumArchivedPhotoList: archived }));
    await screen.findByText("Choose Options :");
    expect(rowOf("Restore as Profile Photo")).toBeDisabled();
    expect(rowOf("Restore as Album Photo")).toBeDisabled();
    // The pointer-events check is turned off because user-event would otherwise throw on a
    // disabled row that has pointer events switched off, before the click could be tried.
    await userEvent.click(within(sheet()).getByText("Restore as Album Photo"), { pointerEventsCheck: 0 });
    expect(screen.getByTestId("app-sheet")).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByText("Delete Permanently"));
    // DPP as the result also shows that the earlier tap on the grey row did not settle the
    // promise.
    await expect(result).resolves.toBe("DPP");
  });

  // RESA follows the first flag, RESP and SAP the second. CPH and DPP stay active even with both
  // set.
  it.each([
    ["RESA", true, false, true],
    ["RESA", false, true, false],
    ["RESP", false, true, true],
    ["SAP", false, true, true],
    ["SAP", true, false, false],
    ["CPH", true, true, false],
    ["DPP", true, true, false],
  ])("%s with flags %s/%s is grey: %s", (code, first, second, grey) => {
    expect(isGreyedOut(code, first, second)).toBe(grey);
  });

  it("shows the first list given", async () => {
    // Album and family lists are both passed, yet only the album's option appears: the lists are
    // not merged.
    void openSheet(() => photoOptionsSheet(false, false, { albumPhotoList: [option("SAP", "Set as Profile Photo")], familyPhotoList: [option("CFP", "Change Family Photo")] }));
    await screen.findByText("Choose Options :");
    expect(within(sheet()).getByText("Set as Profile Photo")).toBeInTheDocument();
    expect(within(sheet()).queryByText("Change Family Photo")).toBeNull();
    await dismissSheet();
  });

  // An empty string is what `style.height` reads when no inline height is set, so ten options keep
  // their natural height and eleven get the fixed one.
  it.each([
    [10, ""],
    [11, "75vh"],
  ])("%i options make the column %j high", async (count, height) => {
    const options = Array.from({ length: count }, (_, i) => option(`C${i}`, `Option ${i}`));
    void openSheet(() => photoOptionsSheet(false, false, { profilePhotoList: options }));
    await screen.findByText("Choose Options :");
    // The row's parent is the column that carries the height.
    expect(rowOf("Option 0").parentElement!.style.height).toBe(height);
    await dismissSheet();
  });
});
