/*
 * Drives the three radio pickers through their rendered sheets: the plain list, the diocese list
 * and the grouped denominations. Each test opens a picker without awaiting its promise, because
 * that settles only once the sheet closes. It then reads or taps the rows, and either awaits the
 * picked record or dismisses the sheet. The small query helpers look the sheet up afresh on each
 * call, so they see the rows as they stand after a search.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import type { DenominationResponseDto, SubCasteResponseDto } from "@/features/lookups/models/denomination_response_dto";
import type { ReligionResponseDto } from "@/features/lookups/models/religion_response_dto";
import { dismissSheet, openSheet, withListViewport } from "../form/test_support";
import { basicBottomSheet } from "./basic_bottom_sheet_radio_list";
import { dioceseBottomSheet } from "./basic_bottom_diocese_radio_list";
import { basicBottomReligionSheet } from "./basic_bottom_sheet_religion";

// The list draws only the rows in view plus a few around them, so assertions on every row need
// enough room. The longest list here, 30 rows of 48 px, takes 1440 px.
withListViewport(2000);

// The pickers read only these fields of the records.
const item = (id: number, name: string) => ({ id, name }) as BottomNavListItemDto;
/**
 * Each id is one above its array index: id 3 is complexions[2], "Wheatish".
 */
const complexions = [item(1, "Fair"), item(2, "Very Fair"), item(3, "Wheatish"), item(4, "Dark")];
const sheet = () => screen.getByTestId("app-sheet");
/**
 * The queryAll form returns an empty array when nothing matches, which the search without results
 * relies on; getAll would throw.
 */
const rows = () => within(sheet()).queryAllByRole("radio").map((r) => r.textContent);
const marked = () =>
  within(sheet())
    .queryAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.textContent);

const search = () => within(sheet()).getByRole("textbox", { name: "Type to Search" });

describe("basicBottomSheet (radio list)", () => {
  it("returns the tapped row's item and marks the current id", async () => {
    const result = openSheet(() => basicBottomSheet("Select Complexion", 3, complexions, false));
    await screen.findByText("Select Complexion");
    expect(marked()).toEqual(["Wheatish"]);
    await userEvent.click(within(sheet()).getByText("Dark"));
    // toBe compares identity, so the picker must hand back the very record it was given, not a
    // copy.
    await expect(result).resolves.toBe(complexions[3]);
  });

  it("a tap on the marked row leaves it open; dismissing then gives nothing", async () => {
    const result = openSheet(() => basicBottomSheet("Select Complexion", 3, complexions, false));
    await userEvent.click(await within(await screen.findByTestId("app-sheet")).findByText("Wheatish"));
    expect(screen.getByTestId("app-sheet")).toBeInTheDocument();
    await dismissSheet();
    await expect(result).resolves.toBeUndefined();
  });

  // Neither 0 nor 99 is an id in the list, so no row counts as the current choice and none ignores
  // a tap.
  it.each([0, 99])("the selected id %i marks no row, and any row can be picked", async (selectedId) => {
    const result = openSheet(() => basicBottomSheet("Select Complexion", selectedId, complexions, false));
    await screen.findByText("Select Complexion");
    expect(marked()).toEqual([]);
    await userEvent.click(within(sheet()).getByText("Fair"));
    await expect(result).resolves.toBe(complexions[0]);
  });

  it("without the search flag shows no box and every item", async () => {
    void openSheet(() => basicBottomSheet("Select Complexion", 0, complexions, false));
    await screen.findByText("Select Complexion");
    expect(within(sheet()).queryByRole("textbox")).toBeNull();
    expect(rows()).toEqual(["Fair", "Very Fair", "Wheatish", "Dark"]);
    await dismissSheet();
  });

  it.each([
    ["FAIR", ["Fair", "Very Fair"]],
    [" fair", ["Very Fair"]],
    ["fair ", []],
  ])("the search %j shows %j", async (text, expected) => {
    void openSheet(() => basicBottomSheet("Select Complexion", 0, complexions, true));
    await screen.findByText("Select Complexion");
    await userEvent.type(search(), text);
    // Case is ignored but spaces count. " fair" is found only inside "Very Fair", while "fair " is
    // found in no name because none has a space after it.
    expect(rows()).toEqual(expected);
    // The notice must show exactly when no rows are expected, so both its presence and its absence
    // are checked.
    expect(within(sheet()).queryByText("No result found") !== null).toBe(expected.length === 0);
    await userEvent.clear(search());
    expect(rows()).toEqual(["Fair", "Very Fair", "Wheatish", "Dark"]);
    await dismissSheet();
  });

  it.each([
    [10, "480px"],
    [11, "75vh"],
  ])("with %i items the list area's height is %s", async (count, height) => {
    const items = Array.from({ length: count }, (_, i) => item(i + 1, `Item ${i + 1}`));
    void openSheet(() => basicBottomSheet("Select Weight", 0, items, false));
    const list = await screen.findByRole("list", { name: "Select Weight" });
    // Ten rows of 48 px give 480px. One more row switches the area to a share of the screen
    // instead of 528px.
    expect(list.style.height).toBe(height);
    await dismissSheet();
  });

  it("a search narrowing 30 items to 4 shrinks the list area", async () => {
    const items = Array.from({ length: 30 }, (_, i) => item(i + 1, `${i + 1} kg`));
    void openSheet(() => basicBottomSheet("Select Weight", 0, items, true));
    const list = await screen.findByRole("list", { name: "Select Weight" });
    expect(list.style.height).toBe("75vh");
    await userEvent.type(search(), "3");
    // Among 1 to 30, the digit 3 occurs in 3, 13, 23 and 30 only, so the height falls from 75vh to
    // 4 × 48 = 192px.
    expect(rows()).toEqual(["3 kg", "13 kg", "23 kg", "30 kg"]);
    expect(screen.getByRole("list", { name: "Select Weight" }).style.height).toBe(`${4 * 48}px`);
    await dismissSheet();
  });
});

describe("dioceseBottomSheet", () => {
  it("always has a search box and returns the tapped diocese", async () => {
    const diocese = (id: number, name: string) => ({ id, name }) as ReligionResponseDto;
    const dioceses = [diocese(1, "Kottayam"), diocese(2, "Changanacherry"), diocese(3, "Kottar")];
    const result = openSheet(() => dioceseBottomSheet("Select Diocese", 0, dioceses));
    await screen.findByText("Select Diocese");
    await userEvent.type(search(), "kot");
    // The lower-case "kot" matches the start of two names and drops "Changanacherry", so "Kottar"
    // moves up to the second row while staying dioceses[2].
    expect(rows()).toEqual(["Kottayam", "Kottar"]);
    await userEvent.click(within(sheet()).getByText("Kottar"));
    await expect(result).resolves.toBe(dioceses[2]);
  });
});

describe("basicBottomReligionSheet", () => {
  const denomination = (name: string, subCastes: [number, string][]) =>
    ({ name, subCaste: subCastes.map(([id, n]) => ({ id, name: n }) as SubCasteResponseDto) }) as DenominationResponseDto;
  // The names differ from the fixed headings, to show that headings don't come from the data. Id 2
  // sits in both of the first two groups, and the third group must never appear.
  const denominations = [
    denomination("Roman Catholic", [
      [1, "Latin"],
      [2, "Syro-Malabar"],
    ]),
    denomination("Others", [
      [5, "Marthoma"],
      [2, "Syro-Malabar"],
    ]),
    denomination("Ignored", [[9, "Never shown"]]),
  ];

  it("lists the first two denominations under the fixed headings and ignores the rest", async () => {
    void openSheet(() => basicBottomReligionSheet("Select Denomination", 0, denominations));
    await screen.findByText("Select Denomination");
    expect(within(sheet()).getAllByRole("heading").map((h) => h.textContent)).toEqual(["Catholic", "Non-Catholic"]);
    expect(rows()).toEqual(["Latin", "Syro-Malabar", "Marthoma", "Syro-Malabar"]);
    expect(within(sheet()).queryByRole("textbox")).toBeNull();
    await dismissSheet();
  });

  it("an id present in both groups marks both rows, and neither closes the sheet", async () => {
    const result = openSheet(() => basicBottomReligionSheet("Select Denomination", 2, denominations));
    await screen.findByText("Select Denomination");
    expect(marked()).toEqual(["Syro-Malabar", "Syro-Malabar"]);
    // Index 1 is the copy under the second heading. The tap must leave the sheet open, so that the
    // next tap, on an unmarked row, can still settle the same promise.
    await userEvent.click(within(sheet()).getAllByText("Syro-Malabar")[1]);
    expect(screen.getByTestId("app-sheet")).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByText("Marthoma"));
    await expect(result).resolves.toMatchObject({ id: 5 });
  });
});
