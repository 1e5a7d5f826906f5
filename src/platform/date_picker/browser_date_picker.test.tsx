/*
 * Runs one set of tests against both the direct and the lazy date picker, so the two can't drift
 * apart. Each test starts a pick without awaiting it, works the dialog as a member would, and only
 * then awaits the answer. Queries for the opening dialog use `findBy`, because it appears
 * asynchronously.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { browserDatePicker } from "./browser_date_picker";
import { lazyBrowserDatePicker } from "./lazy_browser_date_picker";

/**
 * Months count from zero: the range ends on 10 March 2004 and the calendar opens on 12 February
 * 2004.
 */
const range = { firstDate: new Date(1954, 0, 1), lastDate: new Date(2004, 2, 10), initialDate: new Date(2004, 1, 12) };

// The lazy picker loads the calendar's code at its first use and must answer exactly as the picker it loads.
describe.each([
  ["browserDatePicker", browserDatePicker],
  ["lazyBrowserDatePicker", lazyBrowserDatePicker],
])("%s", (_, picker) => {
  it("opens on the initial date's month and answers the day the member picks", async () => {
    const picked = picker.pickDate(range);
    expect(await screen.findByText("February 2004")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("gridcell", { name: "20" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(await picked).toEqual(new Date(2004, 1, 20));
    // The dialog may outlive the answer while it closes; waiting for it to go keeps it out of the
    // next test's queries.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("answers null when cancelled", async () => {
    const picked = picker.pickDate(range);
    await userEvent.click(await screen.findByRole("button", { name: "CANCEL" }));
    expect(await picked).toBeNull();
  });

  it("a second pick while the calendar opens or shows opens no second calendar and answers the first's date", async () => {
    const first = picker.pickDate(range);
    // Asks for a different initial date, so seeing February 2004 below shows that the first call's
    // range is the one in use.
    const second = picker.pickDate({ ...range, initialDate: range.firstDate });
    expect(await screen.findByText("February 2004")).toBeInTheDocument();
    const third = picker.pickDate(range);
    // `hidden: true` also counts dialogs that are hidden from the accessibility tree, which a
    // plain role query would miss.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    await userEvent.click(screen.getByRole("gridcell", { name: "20" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(Promise.all([first, second, third])).resolves.toEqual([new Date(2004, 1, 20), new Date(2004, 1, 20), new Date(2004, 1, 20)]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("offers no day after the last date", async () => {
    // Opens on 10 March 2004, the last date itself: day 10 can be chosen and day 11 can't.
    // Pressing OK without a click then answers the initial date.
    const picked = picker.pickDate({ ...range, initialDate: range.lastDate });
    expect(await screen.findByRole("gridcell", { name: "11" })).toBeDisabled();
    expect(screen.getByRole("gridcell", { name: "10" })).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(await picked).toEqual(range.lastDate);
  });
});
