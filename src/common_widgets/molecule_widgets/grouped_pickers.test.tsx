/*
 * Drives four picker sheets as a user would: a test opens one through `openSheet`, waits for its
 * title, types, ticks or presses a button, then awaits the promise for the picked value. The
 * sheets write their marks (`isSearch`, `isPicked`, `isSelected`) on the very records passed in,
 * so many checks look at those records after closing as well as at the result. For that reason the
 * fixtures come from factory functions, and a test that checks the marks keeps its own reference
 * to the groups or items.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dismissSheet, openSheet, withListViewport } from "./form/test_support";
import { basicBottomRadioMultiTitle } from "./education_religious/basic_bottom_radio_multi_title";
import { educationBottomMultiSelect, type EducationPickItem } from "./education_religious/education_multi_select";
import { basicBottomSheetMultiSelect } from "./primary_info/basic_bottom_sheet_multi_select";
import { basicBottomRadioMultiSelect } from "./profile_creator/basic_bottom_radio_multi_select";
import type { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";

withListViewport(2000);

/**
 * `isSearch` is true while a search hides the item, so false, the starting value here, means
 * shown.
 */
type Item = { id: number; name: string; isSearch: boolean | null };
const item = (id: number, name: string): Item => ({ id, name, isSearch: false });
/**
 * A function and not a constant, because the sheet exists only after opening and may be replaced
 * by a second one; every call looks it up afresh.
 */
const sheet = () => screen.getByTestId("app-sheet");
const rows = () => within(sheet()).queryAllByRole("radio").map((r) => r.textContent);
const checks = () => within(sheet()).queryAllByRole("checkbox").map((r) => r.textContent);
/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the search without
 * a match needs. The heading is read as the first child of the group's element.
 */
const groupTitles = () => within(sheet()).queryAllByRole("group").map((g) => g.firstElementChild?.textContent);
const search = () => within(sheet()).getByRole("textbox", { name: "Type to Search" });

describe("basicBottomRadioMultiTitle", () => {
  // Builds new records on every call, so marks left by one test can't reach the next.
  const occupationGroups = () => [
    { name: "Engineering", occupations: [item(1, "Civil Engineer"), item(2, "Software Engineer")] },
    { name: "Medicine", occupations: [item(3, "Doctor"), item(4, "Nurse")] },
  ];

  it("lists each group under its heading and returns the tapped item", async () => {
    const groups = occupationGroups();
    // The last argument is the id of the marked item. No record has id 0, so nothing is marked and
    // a tap on any row may close the sheet.
    const result = openSheet(() => basicBottomRadioMultiTitle("Select Occupation Category", groups, 0));
    await screen.findByText("Select Occupation Category");
    expect(groupTitles()).toEqual(["Engineering", "Medicine"]);
    await userEvent.click(within(sheet()).getByText("Doctor"));
    // `toBe` asks for the caller's own record, not an equal copy.
    await expect(result).resolves.toBe(groups[1].occupations[0]);
  });

  it("a search lists only the groups with a match and only their matching items; names of groups are not searched", async () => {
    void openSheet(() => basicBottomRadioMultiTitle("Select Occupation Category", occupationGroups(), 0));
    await screen.findByText("Select Occupation Category");
    // Capitals on purpose: "SOFT" has to find "Software Engineer", so the match ignores case.
    await userEvent.type(search(), "SOFT");
    expect(groupTitles()).toEqual(["Engineering"]);
    expect(rows()).toEqual(["Software Engineer"]);
    await userEvent.clear(search());
    // "medicine" is the heading of the second group but part of no item's name, so a search that
    // also read headings would list Doctor and Nurse here.
    await userEvent.type(search(), "medicine");
    expect(within(sheet()).getByText("No result found")).toBeVisible();
    expect(groupTitles()).toEqual([]);
    await userEvent.clear(search());
    expect(rows()).toEqual(["Civil Engineer", "Software Engineer", "Doctor", "Nurse"]);
    await dismissSheet();
  });

  it("dismissing during a search returns nothing and leaves no item hidden", async () => {
    const groups = occupationGroups();
    const result = openSheet(() => basicBottomRadioMultiTitle("Select Occupation Category", groups, 0));
    await screen.findByText("Select Occupation Category");
    await userEvent.type(search(), "nurse");
    // Checks midway that the search really marked Doctor as hidden on the caller's record. Without
    // this, the four false values at the end would also pass if the search had written nothing at
    // all.
    expect(groups[1].occupations[0].isSearch).toBe(true);
    await dismissSheet();
    await expect(result).resolves.toBeUndefined();
    expect(groups.flatMap((g) => g.occupations.map((i) => i.isSearch))).toEqual([false, false, false, false]);
  });

  it("uses every group's countries when the first group has no occupations; the marked row keeps the sheet open", async () => {
    const countries = [
      { name: "Frequently Used", countries: [item(91, "India")] },
      { name: "Europe", countries: [item(44, "United Kingdom")] },
    ];
    // 91 is India's id, so India is the marked row: tapping it must leave the sheet open, and the
    // tap on United Kingdom then closes it with that record.
    const result = openSheet(() => basicBottomRadioMultiTitle("Select Native Country", countries, 91));
    await screen.findByText("Select Native Country");
    await userEvent.click(within(sheet()).getByText("India"));
    expect(screen.getByTestId("app-sheet")).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByText("United Kingdom"));
    await expect(result).resolves.toBe(countries[1].countries[0]);
  });

  // The two sides of the limit: ten items keep the natural height, eleven switch to the fixed one.
  it.each([
    [10, false],
    [11, true],
  ])("groups holding %i items in all: list area at 70 %% of the screen %s", async (count, fixed) => {
    // Group A holds five items and B the rest, so the cases are 5 + 5 and 5 + 6. Neither group
    // passes ten alone, which shows that the sum over the groups decides. The ids start at 1 and
    // 100 and so don't collide.
    const groups = [
      { name: "A", occupations: Array.from({ length: 5 }, (_, i) => item(i + 1, `A${i}`)) },
      { name: "B", occupations: Array.from({ length: count - 5 }, (_, i) => item(i + 100, `B${i}`)) },
    ];
    void openSheet(() => basicBottomRadioMultiTitle("Select Occupation Category", groups, 0));
    const list = await screen.findByRole("list", { name: "Select Occupation Category" });
    expect(list.style.height === "70vh").toBe(fixed);
    await dismissSheet();
  });
});

describe("basicBottomRadioMultiSelect", () => {
  it("picks one source out of groups in a sheet of 80 % of the screen", async () => {
    const groups = [
      { name: "Online", sources: [item(1, "Website"), item(2, "Social media")] },
      { name: "Offline", sources: [item(3, "Newspaper")] },
    ];
    const result = openSheet(() => basicBottomRadioMultiSelect("Select Source", groups, 0));
    await screen.findByText("Select Source");
    // "paper" sits at the end of "Newspaper", so the match may lie anywhere in the name.
    await userEvent.type(search(), "paper");
    expect(rows()).toEqual(["Newspaper"]);
    await userEvent.click(within(sheet()).getByText("Newspaper"));
    await expect(result).resolves.toBe(groups[1].sources[0]);
    // The search had no match in the Online group; its items must be back to false once the sheet
    // has closed by a pick, not just by a dismissal.
    expect(groups[0].sources.every((s) => s.isSearch === false)).toBe(true);
  });
});

describe("educationBottomMultiSelect", () => {
  type Education = EducationPickItem & { name: string };
  // `isPicked` is the saved choice that the sheet starts from and that OK rewrites.
  const education = (id: number, name: string, isPicked = false): Education => ({ id, name, isSearch: false, isPicked, isTicked: false });
  const make = () => [
    { name: "Engineering", educations: [education(1, "B.Tech", true), education(2, "M.Tech")] },
    { name: "Arts", educations: [education(3, "B.A", true), education(4, "M.A", true)] },
  ];
  // Accepts undefined because the awaited result may be undefined by its type; the comparison then
  // fails with a clear message instead of a thrown error.
  const names = (list: Education[] | undefined) => list?.map((e) => e.name);
  const press = (caption: string) => userEvent.click(within(sheet()).getByRole("button", { name: caption }));
  const tick = (name: string) => userEvent.click(within(sheet()).getByText(name));

  it("OK at once returns the saved choice group by group in list order", async () => {
    const result = openSheet(() => educationBottomMultiSelect("Select Educational Qualifications", make()));
    await screen.findByText("Select Educational Qualifications");
    await press("OK");
    expect(names(await result)).toEqual(["B.Tech", "B.A", "M.A"]);
  });

  it("returns new ticks in the order of choosing, and a re-tick moves an item to the end", async () => {
    const groups = make();
    const result = openSheet(() => educationBottomMultiSelect("Select Educational Qualifications", groups));
    await screen.findByText("Select Educational Qualifications");
    // The saved order is B.Tech, B.A, M.A. M.Tech joins at the end, the first tap on B.Tech takes
    // it out, and the second puts it back behind M.Tech, giving B.A, M.A, M.Tech, B.Tech.
    await tick("M.Tech");
    await tick("B.Tech");
    await tick("B.Tech");
    await press("OK");
    expect(names(await result)).toEqual(["B.A", "M.A", "M.Tech", "B.Tech"]);
    // All four read true by now: three were saved before, and OK has written M.Tech as well.
    expect(groups.flatMap((g) => g.educations.map((e) => e.isPicked))).toEqual([true, true, true, true]);
  });

  it("keeps an item ticked whose group a search hides, and a search that finds nothing hides the hint", async () => {
    const groups = make();
    const result = openSheet(() => educationBottomMultiSelect("Select Educational Qualifications", groups));
    await screen.findByText("Select Educational Qualifications");
    await tick("M.Tech");
    expect(within(sheet()).getByText("Select the candidate's all educational qualifications.")).toBeVisible();
    await userEvent.type(search(), "zzz");
    expect(within(sheet()).getByText("No result found")).toBeVisible();
    expect(within(sheet()).queryByText("Select the candidate's all educational qualifications.")).toBeNull();
    // Pressed while "zzz" still hides every row, so the result must come from the remembered ticks
    // and not from the rows on screen. Afterwards the new pick is on the record and the hidden
    // marks are gone.
    await press("OK");
    expect(names(await result)).toEqual(["B.Tech", "B.A", "M.A", "M.Tech"]);
    expect(groups[0].educations[1].isPicked).toBe(true);
    expect(groups.flatMap((g) => g.educations.map((e) => e.isSearch))).toEqual([false, false, false, false]);
  });

  it("CANCEL after changes returns the choice as it was, and a reopening shows exactly that ticked", async () => {
    const groups = make();
    const result = openSheet(() => educationBottomMultiSelect("Select Educational Qualifications", groups));
    await screen.findByText("Select Educational Qualifications");
    await tick("B.Tech");
    await tick("M.Tech");
    await press("CANCEL");
    // CANCEL here resolves with the saved choice, in list order, and not with undefined as in the
    // differently-abled sheet below. A caller therefore can't tell a cancel from an unchanged OK
    // by the result.
    expect(names(await result)).toEqual(["B.Tech", "B.A", "M.A"]);
    expect(groups.flatMap((g) => g.educations.map((e) => e.isPicked))).toEqual([true, false, true, true]);
    // The first sheet has to be gone before the second opens, since both carry the same title and
    // the wait for it could otherwise find the old one.
    await waitFor(() => expect(screen.queryByTestId("app-sheet")).toBeNull());

    // Reopens on the same `groups`, not on a fresh `make()`, because the point is what the
    // cancelled round left on the records.
    act(() => {
      void educationBottomMultiSelect("Select Educational Qualifications", groups);
    });
    await screen.findByText("Select Educational Qualifications");
    const ticked = within(sheet())
      .getAllByRole("checkbox")
      .filter((c) => c.getAttribute("aria-checked") === "true")
      .map((c) => c.textContent);
    expect(ticked).toEqual(["B.Tech", "B.A", "M.A"]);
    await press("CANCEL");
  });

  it("refuses the back button and a tap outside", async () => {
    const result = openSheet(() => educationBottomMultiSelect("Select Educational Qualifications", make()));
    await screen.findByText("Select Educational Qualifications");
    // Two ways out are tried in turn, the browser's back and a click on the backdrop, which is
    // found by Material UI's class name. OK must still work after both and return the three saved
    // items.
    act(() => history.back());
    await userEvent.click(document.querySelector(".MuiBackdrop-root")!);
    expect(screen.getByTestId("app-sheet")).toBeInTheDocument();
    await press("OK");
    await expect(result).resolves.toHaveLength(3);
  });
});

describe("basicBottomSheetMultiSelect", () => {
  // The three records cover the possible saved states: chosen, no choice stored (null) and not
  // chosen.
  const make = () => {
    // The sheet reads and writes only these fields of the records.
    const record = (id: number, name: string, isSelected: boolean | null) => ({ id, name, isSelected, isTicked: false }) as BottomNavListItemDto;
    const visual = record(1, "Visually impaired", true);
    const absent = record(2, "Hearing impaired", null);
    const other = record(3, "Other", false);
    return [visual, absent, other];
  };

  it("shows an item without a saved choice unticked, and OK writes the ticks and returns the whole list", async () => {
    const items = make();
    const result = openSheet(() => basicBottomSheetMultiSelect("Select Differently Abled", items));
    await screen.findByText("Select Differently Abled");
    expect(within(sheet()).getByRole("checkbox", { name: "Hearing impaired" })).not.toBeChecked();
    expect(within(sheet()).getByRole("checkbox", { name: "Visually impaired" })).toBeChecked();
    expect(checks()).toEqual(["Visually impaired", "Hearing impaired", "Other"]);
    await userEvent.click(within(sheet()).getByText("Hearing impaired"));
    await userEvent.click(within(sheet()).getByRole("button", { name: "OK" }));
    const list = await result;
    // The result holds unticked records too, so a caller has to read `isSelected` to learn the
    // choice.
    expect(list).toEqual(items);
    expect(items.map((i) => i.isSelected)).toEqual([true, true, false]);
  });

  it("CANCEL keeps the saved choice and returns nothing; back does not close it", async () => {
    const items = make();
    const result = openSheet(() => basicBottomSheetMultiSelect("Select Differently Abled", items));
    await screen.findByText("Select Differently Abled");
    await userEvent.click(within(sheet()).getByText("Other"));
    act(() => history.back());
    expect(screen.getByTestId("app-sheet")).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole("button", { name: "CANCEL" }));
    await expect(result).resolves.toBeUndefined();
    // The tick on Other was dropped, so it still reads false. The second record began as null and
    // reads false after the cancel, so opening and cancelling does turn a missing choice into a
    // stored "no".
    expect(items.map((i) => i.isSelected)).toEqual([true, false, false]);
  });
});
