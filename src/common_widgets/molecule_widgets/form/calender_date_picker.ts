import type { IDatePicker } from "@/platform/date_picker/date_picker";
import { calenderBounds } from "./calender_date_bounds";

export const CalenderDatePicker = {
  /**
   * Opens the calendar for one end of a from/to pair of "dd-MM-yyyy" texts: the start date no
   * later than a set end date, the end date no earlier than the start date or today. Gives the
   * picked date, or null when the calendar is cancelled.
   */
  selectDate(picker: IDatePicker, startDate: string, endDate: string, isStartDate: boolean): Promise<Date | null> {
    return picker.pickDate(calenderBounds(startDate, endDate, isStartDate, new Date()));
  },
};
