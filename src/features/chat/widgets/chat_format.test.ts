/*
 * Pins the text of durations and row times, including missing values and the edges of a day.
 */
import { formatMessageDate, formatMinutesToTime } from "./chat_format";

describe("formatMinutesToTime", () => {
  // 0.999 minutes is 59.94 seconds, and the fraction is cut, not rounded.
  it.each([
    [90.5, "01:30:30"],
    [0.999, "00:00:59"],
    [undefined, "00:00:00"],
    [null, "00:00:00"],
    [6000, "100:00:00"],
  ])("%s minutes → %s", (minutes, text) => {
    expect(formatMinutesToTime(minutes)).toBe(text);
  });
});

describe("formatMessageDate", () => {
  // A fixed now keeps the cases independent of the clock. 23:59 on the day before is only 18 hours
  // and a minute earlier, yet reads "Yesterday": the calendar day decides.
  const now = new Date(2024, 5, 10, 18, 0);
  it.each([
    ["today", new Date(2024, 5, 10, 14, 5), "02:05 PM"],
    ["just after midnight today", new Date(2024, 5, 10, 0, 1), "12:01 AM"],
    ["yesterday", new Date(2024, 5, 9, 23, 59), "Yesterday"],
    ["an older day", new Date(2024, 0, 3, 9, 0), "03/01/2024"],
  ])("%s", (_, time, text) => {
    expect(formatMessageDate(time, now)).toBe(text);
  });

  it("gives nothing for no time", () => {
    expect(formatMessageDate(undefined, now)).toBe("");
  });
});
