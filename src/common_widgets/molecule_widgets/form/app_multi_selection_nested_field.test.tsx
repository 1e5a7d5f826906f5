/*
 * Runs the grouped field in a form with three small groups and checks four things: which rows a
 * search leaves, how a heading ticks its group, what OK and CANCEL do to the stored value, and how
 * chips are removed. Most of the care goes into the difference between what is stored and what
 * onUpdate reports, since the two are not the same for an empty choice. Cases that open the sheet
 * look up its rows by name, headings included, as these carry check boxes too.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppMultiSelectionNestedField, type AppMultiSelectionNestedFieldProps } from "./app_multi_selection_nested_field";
import { closeSheetWith, openFieldSheet, place, renderInForm, withListViewport, type Place } from "./test_support";

// The cases find rows without scrolling, so the viewport has to hold the longest list here: Any,
// three headings and six sub-items, ten rows in all.
withListViewport(2000);

type Group = { id: number; name: string; subItems: Place[] };
/**
 * The names are picked for the search cases: "B.Tech" has a dot inside it, "Civil Engineering" has
 * the group's word second, and "Reengineering" contains "eng" but does not start with it.
 */
const engineering: Group = { id: 1, name: "Engineering", subItems: [place(11, "B.Tech"), place(12, "Civil Engineering"), place(13, "Reengineering Studies")] };
const arts: Group = { id: 2, name: "Arts and Science", subItems: [place(21, "B.A"), place(22, "M.A")] };
const medicine: Group = { id: 3, name: "Medicine", subItems: [place(31, "MBBS")] };
const groups = [engineering, arts, medicine];

const field = () => screen.getByTestId("form-builder-field-education");
const sheet = () => screen.getByTestId("app-sheet");
const box = (name: string) => within(sheet()).getByRole("checkbox", { name });
const tap = (name: string) => userEvent.click(within(sheet()).getByText(name, { selector: "span" }));
/**
 * Headings and Any are check boxes as well, so they appear in this list beside the sub-items. With
 * nothing found it gives an empty list instead of throwing.
 */
const shownItems = () => within(sheet()).queryAllByRole("checkbox").map((c) => c.textContent);
const chips = () => within(field()).queryAllByRole("button").map((chip) => chip.textContent);

const open = () => openFieldSheet(field());
const press = closeSheetWith;
/**
 * Replaces the whole search text rather than adding to it. An empty text only clears the box.
 */
async function search(text: string) {
  const box = within(sheet()).getByRole("textbox", { name: "Type to Search" });
  await userEvent.clear(box);
  // user-event reads [ and { as the start of a key name. Doubling them types the plain character,
  // so "[" is sent as "[[".
  if (text) await userEvent.type(box, text.replace(/[[{]/g, (c) => c + c));
}

/**
 * The value and the groups are separate arguments because the value goes into the form, while the
 * groups feed the loader.
 */
function renderField(props: Partial<AppMultiSelectionNestedFieldProps<Group, Place>> = {}, value: Place[] | null = null, items: Group[] = groups) {
  const onUpdate = vi.fn();
  const view = renderInForm(
    <AppMultiSelectionNestedField<Group, Place> itemsLoader={async () => items} name="education" labelText="Education" onUpdate={onUpdate} {...props} />,
    { education: value },
  );
  return { ...view, onUpdate };
}

describe("the grouped search", () => {
  it.each([
    ["eng", ["Engineering", "B.Tech", "Civil Engineering", "Reengineering Studies"]],
    ["civil eng", ["Engineering", "Civil Engineering"]],
    ["ENGINEERING", ["Engineering", "B.Tech", "Civil Engineering", "Reengineering Studies"]],
    ["btech", ["Engineering", "B.Tech"]],
    ["stud", ["Engineering", "Reengineering Studies"]],
    ["reeng", ["Engineering", "Reengineering Studies"]],
    ["ba", ["Arts and Science", "B.A"]],
    ["science", ["Arts and Science", "B.A", "M.A"]],
    ["mbbs", ["Medicine", "MBBS"]],
  ])("%j shows %j", async (text, expected) => {
    // A match on the heading shows its whole group, so "eng" brings up B.Tech too. Otherwise only
    // matching sub-items stay under their heading: "reeng" leaves one of three. "btech" and "ba"
    // match because the dots in the names are ignored.
    renderField();
    await open();
    await search(text);
    expect(shownItems()).toEqual(expected);
    await press("CANCEL");
  });

  // A dot typed by the user is not ignored, so "b.tech" fails where "btech" succeeds. The brackets
  // and the plus have a meaning in regular expressions, and must find nothing rather than throw.
  it.each(["b.tech", "(", "[", "+", " eng x"])("%j finds nothing and says so", async (text) => {
    renderField();
    await open();
    await search(text);
    expect(within(sheet()).getByText("No result found")).toBeVisible();
    expect(shownItems()).toEqual([]);
    await press("CANCEL");
  });

  it("the Any row leaves as soon as anything is typed, even a text that matches everything", async () => {
    renderField();
    await open();
    expect(box("Any")).toBeChecked();
    await search("a");
    expect(within(sheet()).queryByRole("checkbox", { name: "Any" })).toBeNull();
    await search("");
    expect(box("Any")).toBeChecked();
    await press("CANCEL");
  });
});

describe("the group headings", () => {
  // One of three is ticked, so the heading starts mixed. The first tap clears it to none, and the
  // second tap takes all three.
  it("show all, none or mixed over the whole group, and one tap on a mixed heading clears the shown sub-items", async () => {
    renderField({}, [place(11, "B.Tech")]);
    await open();
    expect(box("Engineering")).toHaveAttribute("data-indeterminate", "true");
    expect(box("Arts and Science")).not.toBeChecked();
    await tap("Engineering");
    expect(box("Engineering")).not.toBeChecked();
    expect(box("Engineering")).toHaveAttribute("data-indeterminate", "false");
    expect(box("B.Tech")).not.toBeChecked();
    await tap("Engineering");
    expect(box("Engineering")).toBeChecked();
    expect(["B.Tech", "Civil Engineering", "Reengineering Studies"].every((n) => box(n).getAttribute("aria-checked") === "true")).toBe(true);
    await press("CANCEL");
  });

  // Only item 12 is shown under "civil", so the heading adds that one alone. Once the search is
  // cleared, one of three is ticked and the heading is mixed.
  it("under a search an unticked heading takes only the shown sub-items", async () => {
    const { form } = renderField({}, [place(31, "MBBS")]);
    await open();
    await search("civil");
    await tap("Engineering");
    await search("");
    expect(box("Engineering")).toHaveAttribute("data-indeterminate", "true");
    await press("OK");
    expect(form().getValues("education")).toEqual([place(31, "MBBS"), place(12, "Civil Engineering")]);
  });
});

describe("AppMultiSelectionNestedField", () => {
  it("puts new picks after the earlier ones as chips, in the order of ticking", async () => {
    const { form, onUpdate } = renderField({}, [place(22, "M.A")]);
    await open();
    await tap("MBBS");
    await tap("B.Tech");
    await press("OK");
    expect(chips()).toEqual(["M.A", "MBBS", "B.Tech"]);
    // The order is 22, 31, 11, that of ticking and not that of the groups.
    expect(form().getValues("education")).toEqual([place(22, "M.A"), place(31, "MBBS"), place(11, "B.Tech")]);
    expect(onUpdate).toHaveBeenCalledWith([place(22, "M.A")], [place(22, "M.A"), place(31, "MBBS"), place(11, "B.Tech")]);
  });

  it("CANCEL after changes keeps the old chips and value", async () => {
    const { form, onUpdate } = renderField({}, [place(22, "M.A")]);
    await open();
    await tap("M.A");
    await tap("MBBS");
    await press("CANCEL");
    expect(chips()).toEqual(["M.A"]);
    expect(form().getValues("education")).toEqual([place(22, "M.A")]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // The three headings take 3 + 2 + 1 = 6 sub-items, which is everything, so null is stored. As
  // Any is not offered, the field then looks the same as when nothing was chosen.
  it("ticking every sub-item stores none even without Any, and then shows no chips", async () => {
    const { form } = renderField({ showAnyOption: false });
    await open();
    for (const g of groups) await tap(g.name);
    await press("OK");
    expect(form().getValues("education")).toBeNull();
    expect(chips()).toEqual([]);
    expect(within(field()).queryByText("Any")).toBeNull();
  });

  it("OK with nothing ticked stores an empty list; removing the last chip stores none; both report none and show Any", async () => {
    const { form, onUpdate } = renderField({}, [place(21, "B.A")]);
    await open();
    await tap("B.A");
    await press("OK");
    // Here the form gets an empty list while onUpdate gets null for the same choice. Code reading
    // the form must accept both as nothing chosen.
    expect(form().getValues("education")).toEqual([]);
    expect(onUpdate).toHaveBeenLastCalledWith([place(21, "B.A")], null);
    expect(within(field()).getByText("Any")).toBeVisible();

    // The first field is still on the page, so two elements now share the test id, and the remove
    // control is looked up in the second.
    const second = renderField({}, [place(21, "B.A")]);
    await userEvent.click(within(screen.getAllByTestId("form-builder-field-education")[1]).getByLabelText("Remove B.A"));
    await waitFor(() => expect(second.form().getValues("education")).toBeNull());
    expect(second.onUpdate).toHaveBeenCalledWith([place(21, "B.A")], null);
  });

  it("opens a stored value (other instances, same ids) ticked and drops ids that are not offered", async () => {
    const { form } = renderField({}, [{ id: 22, name: "Master of Arts" }, { id: 99, name: "Retired course" }]);
    await open();
    expect(box("M.A")).toBeChecked();
    expect(box("Any")).not.toBeChecked();
    await press("OK");
    // Matching goes by id, and the stored instance is replaced by the loaded one, so "Master of
    // Arts" comes back as "M.A". Id 99 is in no group and is gone after OK.
    expect(form().getValues("education")).toEqual([place(22, "M.A")]);
  });

  it("treats a sub-item listed in two groups as one choice", async () => {
    const india = place(91, "India");
    const countries: Group[] = [
      { id: 1, name: "Frequently Used", subItems: [india, place(971, "UAE")] },
      { id: 2, name: "Asia", subItems: [place(86, "China"), { ...india }] },
    ];
    // Null opens with everything ticked, so the first click below removes India instead of adding
    // it.
    const { form } = renderField({}, null, countries);
    await open();
    // Ticked through "Any", then unticked in its first group: it leaves both.
    const indiaBoxes = () => within(sheet()).getAllByRole("checkbox", { name: "India" });
    await userEvent.click(indiaBoxes()[0] as HTMLElement);
    expect(indiaBoxes().map((b) => b.getAttribute("aria-checked") === "true")).toEqual([false, false]);
    // China is still ticked, so Asia has one of its two.
    expect(box("Asia")).toHaveAttribute("data-indeterminate", "true");
    await userEvent.click(indiaBoxes()[1] as HTMLElement);
    expect(indiaBoxes().map((b) => b.getAttribute("aria-checked") === "true")).toEqual([true, true]);
    expect(box("Any")).toBeChecked();
    await press("OK");
    expect(form().getValues("education")).toBeNull();
  });

  it("with single sub-items not selectable only whole groups are taken and chips cannot be removed", async () => {
    const { form } = renderField({ isSubItemSelectable: false, showAnyOption: false }, [place(31, "MBBS")]);
    // Removing one chip would drop a single sub-item, which this setting forbids.
    expect(within(field()).queryByLabelText("Remove MBBS")).toBeNull();
    await open();
    // The row takes no taps; the check of user-event would refuse to try.
    await userEvent.click(within(sheet()).getByText("M.A", { selector: "span" }), { pointerEventsCheck: 0 });
    expect(box("M.A")).not.toBeChecked();
    await tap("Arts and Science");
    await press("OK");
    // The tap on M.A changed nothing. The heading then adds both of its sub-items, 21 and 22,
    // after the earlier 31.
    expect(form().getValues("education")).toEqual([place(31, "MBBS"), place(21, "B.A"), place(22, "M.A")]);
  });

  it("shows the info line when asked", async () => {
    renderField({ showInfoText: true });
    await open();
    // The text is written out rather than imported, so a change to the constant has to be made
    // here too.
    expect(within(sheet()).getByText("Select the candidate's all educational qualifications.")).toBeVisible();
    await press("CANCEL");
  });
});
