import type { IDatePicker } from "./date_picker";

/** The browser's date picker; the calendar's code loads when a date is first picked, not with the form that offers it. */
export const lazyBrowserDatePicker: IDatePicker = {
  pickDate: async (range) => (await import("./browser_date_picker")).browserDatePicker.pickDate(range),
};
