export interface DatePickerRange {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
}

/** A calendar-only date picker; null when the member cancels. */
export interface IDatePicker {
  pickDate(range: DatePickerRange): Promise<Date | null>;
}
