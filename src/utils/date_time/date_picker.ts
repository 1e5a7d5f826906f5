import type { IDatePicker } from "@/platform/date_picker/date_picker";
import { formatDate, parseDate, parseIsoDateTime, parseIsoDateTimeOrThrow } from "./date_pattern";

// Youngest age at which a candidate may register.
const minimumAge = (genderCode: string) => (genderCode === "M" ? 21 : 18);

export class DatePicker {
  private constructor() {}

  /**
   * Opens the birth-date calendar. Gives the picked date, or now when nothing new was picked: the
   * registration compares the result with today to tell.
   */
  static async selectDate(picker: IDatePicker, genderCode: string, storedBirthDate: string | null): Promise<Date> {
    const now = new Date();
    const lastDate = new Date(now.getFullYear() - minimumAge(genderCode), now.getMonth(), now.getDate());
    const firstDate = new Date(now.getFullYear() - 71, 0, 1);
    const initialDate = (storedBirthDate && tryParse(storedBirthDate, "dd-MM-yyyy")) || lastDate;
    const picked = await picker.pickDate({ firstDate, lastDate, initialDate });
    return picked !== null && picked.getTime() !== now.getTime() ? picked : now;
  }

  static userAgeInYears(birthDate: Date): number {
    const now = new Date();
    const birthdayToCome =
      birthDate.getMonth() > now.getMonth() || (birthDate.getMonth() === now.getMonth() && birthDate.getDate() > now.getDate());
    return now.getFullYear() - birthDate.getFullYear() - (birthdayToCome ? 1 : 0);
  }

  static userAge(birthDate: Date): string {
    const now = new Date();
    let months = now.getMonth() - birthDate.getMonth() - (now.getDate() < birthDate.getDate() ? 1 : 0);
    let years = now.getFullYear() - birthDate.getFullYear();
    if (months < 0) {
      years -= 1;
      months += 12;
    }
    return months === 0 ? `${years} Years` : `${years} Years ${months} ${months === 1 ? "Month" : "Months"}`;
  }

  /** "dd-MM-yyyy" → "yyyy-MM-dd"; a malformed text raises. */
  static convertDateToTFormat(text: string | null | undefined): string {
    return formatDate(parseDate(text ?? "", "dd-MM-yyyy"), "yyyy-MM-dd");
  }

  /** "yyyy-MM-ddTHH:mm:ss" → "dd-MM-yyyy"; a malformed text raises. */
  static convertDateTimeDisplayy(text: string | null | undefined): string {
    return formatDate(parseDate(text ?? "", "yyyy-MM-ddTHH:mm:ss"), "dd-MM-yyyy");
  }

  /** Local "hh:mm a"; empty for no value, and a malformed text raises. */
  static chatTime(text: string | null | undefined): string {
    if (text == null) return "";
    return formatDate(parseIsoDateTimeOrThrow(text), "hh:mm a");
  }

  /** The value's text read as an ISO date-time, in local time in the pattern; empty when it is not a date. */
  static formattedDate(value: unknown, pattern: string): string {
    const date = value instanceof Date ? (Number.isNaN(value.getTime()) ? null : value) : parseIsoDateTime(String(value));
    if (date === null) return "";
    try {
      return formatDate(date, pattern);
    } catch {
      return "";
    }
  }

  /** Long local date and time in US English, e.g. "January 5, 2024 10:20 AM". */
  static convertTimeToLocalFormat(text: string): string {
    return formatDate(parseIsoDateTimeOrThrow(text), "MMMM d, y h:mm a");
  }
}

function tryParse(text: string, pattern: string): Date | null {
  try {
    return parseDate(text, pattern);
  } catch {
    return null;
  }
}
