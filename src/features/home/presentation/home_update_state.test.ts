/*
 * Checks when the home offers a store update and how long a close hides it. Tables of cases drive
 * the pure version and date helpers, while the last tests run createHomeUpdate on an in-memory
 * port, one stored date and a fixed clock, and read the outcome from the store's value after build
 * and closeUpdateContainer.
 */
import { InMemoryAppUpdate, leadingNumbers } from "@/platform/app_update/app_update";
import { closedDateText, closeHasLapsed, createHomeUpdate, isNewerVersion } from "./home_update_state";

// Digit-only identifiers compare as numbers, so beta.10 beats beta.2 by 10 - 2 = 8, where text
// order would put "10" first. "3.2", "", "3.01.0" and "3.1.1-01" do not parse, and a side that
// does not parse gives false.
it.each([
  ["3.0.12", "3.1.0", true],
  ["3.1.0", "3.1.0", false],
  ["3.1.0", "3.0.12", false],
  ["3.1.0", "3.2", false],
  ["3.1.0-beta.1", "3.1.0", true],
  ["3.1.0", "", false],
  ["3.1.0-beta.2", "3.1.0-beta.10", true],
  ["3.1.0-alpha", "3.1.0-1", false],
  ["3.1.0-rc.1", "3.1.0-rc.1.1", true],
  ["3.1.0-rc", "3.1.0-beta", false],
  ["v3.1.0", " 3.1.1 ", true],
  ["3.1.0", "3.1.0+build.5", false],
  ["3.01.0", "3.2.0", false],
  ["3.1.0", "3.1.1-01", false],
])("installed %s, store %s: newer %s", (installed, store, newer) => {
  expect(isNewerVersion(installed, store)).toBe(newer);
});

it.each([
  ["3.1.0 (42)", "3.1.0"],
  ["v3.1.0", ""],
  ["10.2.33-rc", "10.2.33"],
])("reduces %s to %s", (text, numbers) => {
  expect(leadingNumbers(text)).toBe(numbers);
});

const now = new Date(Date.UTC(2026, 11, 27, 12, 0, 0));
/**
 * Uses the same text format a close writes: hoursAgo(23) is "2026-12-26 13:00:00.000Z", an hour
 * short of lapsing.
 */
const hoursAgo = (hours: number) => closedDateText(new Date(now.getTime() - hours * 3_600_000));

it.each([
  ["never closed", undefined, true],
  ["closed 23 hours ago", hoursAgo(23), false],
  ["closed 25 hours ago", hoursAgo(25), true],
  ["a date that cannot be read", "yesterday", true],
])("the strip after %s: %s", (_, stored, shows) => {
  expect(closeHasLapsed(stored, now)).toBe(shows);
});

it("writes the close as UTC text with a blank before the time", () => {
  expect(closedDateText(now)).toBe("2026-12-27 12:00:00.000Z");
});

function holder(status = { installed: "3.0.12", store: "3.1.0" } as { installed: string; store: string } | undefined, closed?: string) {
  const port = new InMemoryAppUpdate(status);
  let stored = closed;
  const update = createHomeUpdate({ appUpdate: async () => port, readClosedDate: () => stored, writeClosedDate: async (text) => void (stored = text), now: () => now });
  // Handed out as a function, since a plain value would stay at what it was before the close.
  return { update, port, stored: () => stored };
}

it("offers a newer store version, and a close hides it and stores the moment", async () => {
  const { update, stored } = holder();
  // Has to come before the close, which keeps isUpdateAvailable only from a data value; from
  // loading it would become false.
  await update.build();
  expect(update.store.getState().value).toEqual({ kind: "data", data: { isUpdateAvailable: true, isUserCancelledDurationIsPassed: true } });
  await update.closeUpdateContainer();
  expect(update.store.getState().value).toEqual({ kind: "data", data: { isUpdateAvailable: true, isUserCancelledDurationIsPassed: false } });
  expect(stored()).toBe("2026-12-27 12:00:00.000Z");
});

it.each<[string, () => Promise<never> | undefined]>([
  ["a store that cannot be asked", () => undefined],
  ["a failing store", () => Promise.reject(new Error("offline"))],
])("offers nothing for %s", async (_, answer) => {
  const { update, port } = holder();
  // Replacing the method after creation works because appUpdate returns this same port and build
  // looks the method up when it runs.
  port.getVersionStatus = async () => answer() as never;
  await update.build();
  expect(update.store.getState().value).toMatchObject({ data: { isUpdateAvailable: false } });
});
