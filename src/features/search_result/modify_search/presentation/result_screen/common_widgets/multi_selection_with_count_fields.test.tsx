/*
 * Renders the flat and the grouped multi-selection fields inside a real react-hook-form provider
 * and checks them through the boxes a user sees. Each test mounts a field in InForm, waits for its
 * asynchronous loader to bring the rows, then taps, types or writes to the form. Results are read
 * in three places: the checkboxes, the callback's last arguments and the form's stored value. The
 * form is reached through one module variable that InForm fills while rendering, so a test may use
 * it only after renderThemed.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import type { ReactNode } from "react";
import { renderThemed } from "@/common_widgets/themed_render";
import { AppMultiSelectionWithCountField } from "./multi_selection_checkbox_with_count";
import { AppMultiSelectionNestedWithCountField } from "./multi_selection_nested_checkbox_with_count";

/**
 * Overwritten at every render of InForm, so it belongs to the test that rendered last.
 */
let form!: UseFormReturn<Record<string, unknown>>;

function InForm({ children, values = {} }: { children: ReactNode; values?: Record<string, unknown> }) {
  // Without values the field's entry is undefined, which the lists take as an absent choice and
  // show as everything ticked.
  form = useForm<Record<string, unknown>>({ defaultValues: values });
  return <FormProvider {...form}>{children}</FormProvider>;
}

const item = (id: number, name: string) => ({ id, name });
/**
 * getByRole throws unless exactly one box has the name, so a box expected to be gone needs
 * queryByRole instead.
 */
const box = (name: string) => screen.getByRole("checkbox", { name });

describe("the flat list with count", () => {
  it("starts with everything ticked, reports each tap sorted by id, and Reset gives absent", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderThemed(
      <InForm>
        <AppMultiSelectionWithCountField title="Select Body Type" name="bodyType" optionsLoader={async () => [item(3, "Slim"), item(1, "Athletic"), item(2, "Average")]} onChanged={onChanged} />
      </InForm>,
    );
    // The rows exist only once the loader's promise has resolved; the synchronous box() lookups
    // below would throw without this wait.
    await screen.findByRole("checkbox", { name: "Slim" });
    expect([box("Any"), box("Slim"), box("Athletic")].map((b) => (b as HTMLInputElement).checked)).toEqual([true, true, true]);
    expect(screen.getByRole("button", { name: "Reset" })).toBeDisabled();
    await user.click(box("Athletic"));
    // The loader hands out ids 3, 1, 2. Unticking 1 leaves 3 and 2, which are reported as 2, 3.
    expect(onChanged).toHaveBeenLastCalledWith([item(2, "Average"), item(3, "Slim")]);
    expect(form.getValues("bodyType")).toEqual([item(2, "Average"), item(3, "Slim")]);
    await user.click(box("Athletic"));
    expect(onChanged).toHaveBeenLastCalledWith([item(1, "Athletic"), item(2, "Average"), item(3, "Slim")]);
    // The start was absent, so the full list ticked again still counts as a change and Reset can
    // be clicked; it puts back null, not the three items.
    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(form.getValues("bodyType")).toBeNull();
  });

  it("takes a value put in from outside as its choice", async () => {
    // The saved item is named "x" while the loaded one is "Upper": only the shared id 2 can make
    // them match.
    renderThemed(
      <InForm values={{ familyStatus: [item(2, "x")] }}>
        <AppMultiSelectionWithCountField title="t" name="familyStatus" optionsLoader={async () => [item(1, "Middle"), item(2, "Upper")]} />
      </InForm>,
    );
    await screen.findByRole("checkbox", { name: "Upper" });
    expect((box("Middle") as HTMLInputElement).checked).toBe(false);
    // This write does not come from userEvent, so act is needed to let React process the resulting
    // update.
    act(() => form.setValue("familyStatus", [item(1, "Middle")]));
    await vi.waitFor(() => expect((box("Middle") as HTMLInputElement).checked).toBe(true));
    expect((box("Upper") as HTMLInputElement).checked).toBe(false);
  });
});

describe("the grouped list with count", () => {
  const groups = async () => [
    { id: 1, name: "Kerala", subItems: [item(11, "Kottayam"), item(12, "Ernakulam")] },
    { id: 2, name: "Tamil Nadu", subItems: [item(21, "Chennai")] },
  ];

  it("hides Any while searching, survives regular-expression characters, and reports previous and new choices", async () => {
    const user = userEvent.setup();
    const onUpdate = vi.fn();
    renderThemed(
      <InForm>
        <AppMultiSelectionNestedWithCountField title="t" name="workingDistrict" groupsLoader={groups} onUpdate={onUpdate} />
      </InForm>,
    );
    await screen.findByRole("checkbox", { name: "Kottayam" });
    // With an absent start all three sub-items count as chosen, so this tap on a fully ticked
    // group drops 21 and keeps 11 and 12. The previous choice is reported as null because a full
    // list is normalised to that.
    await user.click(box("Tamil Nadu"));
    expect(onUpdate).toHaveBeenLastCalledWith(null, [item(11, "Kottayam"), item(12, "Ernakulam")]);
    expect(form.getValues("workingDistrict")).toEqual([item(11, "Kottayam"), item(12, "Ernakulam")]);
    // Put unescaped into a RegExp, "(." is an unterminated group and would throw.
    await user.type(screen.getByRole("textbox", { name: "Type to Search" }), "(.");
    expect(screen.queryByRole("checkbox", { name: "Any" })).toBeNull();
    expect(screen.getByText("No result found")).toBeInTheDocument();
    // type appends to the text already in the box, so the old search has to be cleared first.
    await user.clear(screen.getByRole("textbox", { name: "Type to Search" }));
    await user.type(screen.getByRole("textbox", { name: "Type to Search" }), "chen");
    // "chen" matches the sub-item but not its group's name; the group row still shows, as the
    // heading of its one match.
    expect(within(screen.getByRole("list")).getAllByRole("checkbox").map((b) => b.getAttribute("aria-label"))).toEqual(["Tamil Nadu", "Chennai"]);
  });

  it("lets only whole groups be ticked when single items are not selectable", async () => {
    renderThemed(
      <InForm>
        <AppMultiSelectionNestedWithCountField title="t" name="education" groupsLoader={groups} onUpdate={() => undefined} isSubItemSelectable={false} />
      </InForm>,
    );
    await screen.findByRole("checkbox", { name: "Kottayam" });
    expect(box("Kottayam")).toBeDisabled();
    expect(box("Kerala")).toBeEnabled();
  });
});
