/*
 * Tests the date field inside a form and the calendar helper beside it. For the field,
 * renderInForm supplies the form, and the tests read, write and validate the "dob" value through
 * its form() accessor. The calendar tests then open the picker by its button, close it by
 * different roads and compare the stored date. The helper is tested without any rendering, against
 * fake pickers that answer with a fixed date or null.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { DatePickerRange, IDatePicker } from "@/platform/date_picker/date_picker";
import { AppDatePicker } from "./app_date_picker";
import { CalenderDatePicker } from "./calender_date_picker";
import { renderInForm } from "./test_support";

/**
 * The extra props are spread last, so a test can override any default given here.
 */
const field = (props: Partial<Parameters<typeof AppDatePicker>[0]> = {}) => (
  <AppDatePicker autoValidateMode="disabled" labelText="Date of Birth" lastDate={new Date(2007, 0, 1)} name="dob" onChanged={() => {}} {...props} />
);

describe("AppDatePicker", () => {
  it("refuses an empty date when mandatory, with the required rule's message, and marks the label", async () => {
    const { form } = renderInForm(field({ isMandatory: true }), { dob: null });
    // Auto-validation is disabled in these fields, so the rules are run by hand.
    await act(() => form().trigger());
    expect(screen.getByText("This field cannot be empty.")).toBeVisible();
    expect(screen.getByTestId("form-builder-field-dob").querySelector("label")?.textContent).toBe("Date of Birth*");
  });

  it("runs only the given validator, mandatory or not", async () => {
    // Returns null for an empty date. With isMandatory set, the missing required message therefore
    // shows that a given validator takes the place of the built-in rule.
    const validator = vi.fn((date: Date | null) => (date && date.getFullYear() > 2000 ? "Too young" : null));
    const { form } = renderInForm(field({ isMandatory: true, validator }), { dob: null });
    await act(() => form().trigger());
    expect(screen.queryByText("This field cannot be empty.")).toBeNull();
    // Months count from 0, so this is 1 May 2005; the year is above 2000 and the validator answers
    // "Too young".
    act(() => form().setValue("dob", new Date(2005, 4, 1)));
    await act(() => form().trigger());
    expect(screen.getByText("Too young")).toBeVisible();
  });

  it("accepts an empty date when not mandatory and starts from its initial value", async () => {
    const { form } = renderInForm(field({ initialValue: new Date(1995, 3, 21) }));
    expect(form().getValues("dob")).toEqual(new Date(1995, 3, 21));
    // Clears the initial date first, so the validation that follows really sees an empty value.
    act(() => form().setValue("dob", null));
    let valid = false;
    await act(async () => {
      valid = await form().trigger();
    });
    expect(valid).toBe(true);
  });

  it("closes its calendar at the back before the page hears it, and keeps the date", async () => {
    const { form } = renderInForm(field({ initialValue: new Date(1995, 3, 21) }));
    fireEvent.click(screen.getByRole("button", { name: /^Choose date/ }));
    await screen.findByRole("grid");
    const pageHeard = vi.fn();
    window.addEventListener("popstate", pageHeard);
    act(() => history.back());
    window.removeEventListener("popstate", pageHeard);
    await waitFor(() => expect(screen.queryByRole("grid")).toBeNull());
    expect(pageHeard).not.toHaveBeenCalled();
    expect(form().getValues("dob")).toEqual(new Date(1995, 3, 21));
  });

  // The phone's back is the calendar's cancel: neither the field nor the screen hears of a day not taken by OK.
  const calendarCloses: ReadonlyArray<readonly [string, () => void, Date]> = [
    ["the back", () => act(() => history.back()), new Date(1995, 3, 21)],
    ["CANCEL", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })), new Date(1995, 3, 21)],
    ["OK", () => fireEvent.click(screen.getByRole("button", { name: "OK" })), new Date(1995, 3, 10)],
  ];
  describe("on a phone, whose calendar has CANCEL and OK", () => {
    beforeEach(() => {
      // Bound before the spy is installed; calling window.matchMedia inside the mock would
      // otherwise reach the mock again without end.
      const matchMedia = window.matchMedia.bind(window);
      // A query list that never matches, with listener methods that do nothing, both the current
      // pair and the older one, for whichever a subscriber calls.
      const coarse = (media: string) => ({ matches: false, media, onchange: null, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false }) as unknown as MediaQueryList;
      // A touch screen has no fine pointer; the picker then draws its calendar as a dialog with CANCEL and OK.
      vi.spyOn(window, "matchMedia").mockImplementation((query) => (query.includes("pointer: fine") ? coarse(query) : matchMedia(query)));
    });
    // Puts the real matchMedia back, so that later tests do not run as a phone.
    afterEach(() => vi.restoreAllMocks());

    it.each(calendarCloses)("a day touched, then %s: the field holds what that takes, and the screen hears only OK's", async (road, close, kept) => {
    const onChanged = vi.fn();
    const { form } = renderInForm(field({ initialValue: new Date(1995, 3, 21), dateFormat: "dd/MM/yyyy", onChanged }));
    fireEvent.click(screen.getByRole("button", { name: /^Choose date/ }));
    fireEvent.click(await screen.findByRole("gridcell", { name: "10" }));
    // Confirms that the tap selected the 10th in the calendar before it is closed; without this, a
    // tap that missed would look like a successful cancel.
    expect(screen.getByRole("gridcell", { name: "10" })).toHaveAttribute("aria-selected", "true");
    close();
    await waitFor(() => expect(screen.queryByRole("grid")).toBeNull());
    expect(form().getValues("dob")).toEqual(kept);
    // The button's label names the date held, so it shows whether the field itself moved to the
    // 10th or stayed on the 21st.
    expect(screen.getByRole("button", { name: /^Choose date/ }).getAttribute("aria-label")).toContain(road === "OK" ? "10" : "21");
    // Compares the full list of calls: OK must give exactly one call with the new date, and the
    // other two roads none.
    expect(onChanged.mock.calls).toEqual(road === "OK" ? [[kept]] : []);
    });
  });
});

describe("CalenderDatePicker.selectDate", () => {
  it("opens the calendar on the bounds of the pair and gives back the pick", async () => {
    const ranges: DatePickerRange[] = [];
    // Records the range it is asked for and answers 2 February 2030, which differs from the bound,
    // so the result can only be the pick.
    const picker: IDatePicker = {
      pickDate: async (range) => {
        ranges.push(range);
        return new Date(2030, 1, 2);
      },
    };
    await expect(CalenderDatePicker.selectDate(picker, "", "20-08-2030", true)).resolves.toEqual(new Date(2030, 1, 2));
    // The text reads as day, month, year: 20-08-2030 becomes month index 7, August. The same date
    // is both the last one allowed and the one the calendar opens on.
    expect(ranges[0].lastDate).toEqual(new Date(2030, 7, 20));
    expect(ranges[0].initialDate).toEqual(new Date(2030, 7, 20));
  });

  it("gives nothing when the calendar is cancelled", async () => {
    // A picker answers null when cancelled, and selectDate must pass that on instead of falling
    // back to a date.
    const picker: IDatePicker = { pickDate: async () => null };
    await expect(CalenderDatePicker.selectDate(picker, "", "", false)).resolves.toBeNull();
  });
});
