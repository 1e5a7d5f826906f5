import { Capacitor } from "@capacitor/core";
import { createStore } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { describeError, devLog } from "@/core/dev_log";
import type { IAppUpdate } from "@/platform/app_update/app_update";

export interface HomeUpdateState {
  readonly isUpdateAvailable: boolean;
  readonly isUserCancelledDurationIsPassed: boolean;
}

const day = 86_400_000;

interface Version {
  readonly numbers: readonly [number, number, number];
  readonly prerelease: readonly string[];
}

const numeric = "0|[1-9]\\d*";
const identifier = `(?:${numeric}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
// A semantic version: major.minor.patch, an optional "v" before, a pre-release after "-", build data after "+".
const versionPattern = new RegExp(`^v?(${numeric})\\.(${numeric})\\.(${numeric})(?:-(${identifier}(?:\\.${identifier})*))?(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$`);

function parseVersion(text: string): Version | undefined {
  const match = versionPattern.exec(text.trim());
  if (!match) return undefined;
  return { numbers: [Number(match[1]), Number(match[2]), Number(match[3])], prerelease: match[4]?.split(".") ?? [] };
}

// Pre-release identifiers: numbers by value and below words, words by their characters.
function compareIdentifiers(a: string, b: string): number {
  const [aNumber, bNumber] = [/^\d+$/.test(a), /^\d+$/.test(b)];
  if (aNumber && bNumber) return Number(a) - Number(b);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) if (a.numbers[i] !== b.numbers[i]) return a.numbers[i] - b.numbers[i];
  // A release ranks above its pre-releases.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) return b.prerelease.length - a.prerelease.length;
  for (let i = 0; i < Math.min(a.prerelease.length, b.prerelease.length); i++) {
    const order = compareIdentifiers(a.prerelease[i], b.prerelease[i]);
    if (order !== 0) return order;
  }
  return a.prerelease.length - b.prerelease.length;
}

/** The store's version is a newer release; a version short of major.minor.patch offers nothing. */
export function isNewerVersion(installed: string, store: string): boolean {
  const [mine, theirs] = [parseVersion(installed), parseVersion(store)];
  return mine !== undefined && theirs !== undefined && compareVersions(theirs, mine) > 0;
}

/** When the member closed the strip, as UTC text with a blank between date and time: 2024-05-01 09:30:00.000Z. */
export const closedDateText = (at: Date): string => at.toISOString().replace("T", " ");

/** Whether a day has passed since the strip was closed; never closed, or a date that cannot be read, counts as passed. */
export function closeHasLapsed(stored: string | undefined, now: Date): boolean {
  if (stored === undefined) return true;
  const closed = Date.parse(stored.replace(" ", "T"));
  if (Number.isNaN(closed)) return true;
  return closed < now.getTime() - day;
}

export interface HomeUpdateDeps {
  readonly appUpdate: () => Promise<IAppUpdate>;
  readonly readClosedDate: () => string | undefined;
  readonly writeClosedDate: (text: string) => Promise<void>;
  readonly now?: () => Date;
}

/** Whether the home shows the new-version strip: a newer store version, and not closed within a day. */
export function createHomeUpdate(deps: HomeUpdateDeps) {
  const now = deps.now ?? (() => new Date());
  const checkForUpdate = async (): Promise<boolean> => {
    try {
      const status = await (await deps.appUpdate()).getVersionStatus();
      return status !== undefined && isNewerVersion(status.installed, status.store);
    } catch (error) {
      devLog("HomeUpdate", `Error checking update: ${describeError(error)}`);
      return false;
    }
  };
  const store = createStore<{ value: AsyncValue<HomeUpdateState> }>()(() => ({ value: { kind: "loading" } }));
  return {
    store,
    async build() {
      const isUpdateAvailable = await checkForUpdate();
      store.setState({ value: { kind: "data", data: { isUpdateAvailable, isUserCancelledDurationIsPassed: closeHasLapsed(deps.readClosedDate(), now()) } } });
    },
    async closeUpdateContainer() {
      await deps.writeClosedDate(closedDateText(now()));
      const value = store.getState().value;
      store.setState({ value: { kind: "data", data: { isUpdateAvailable: value.kind === "data" && value.data.isUpdateAvailable, isUserCancelledDurationIsPassed: false } } });
    },
    /** The store's update flow; a failure leaves the strip as it is. */
    async startUpdate() {
      try {
        await (await deps.appUpdate()).startUpdate();
      } catch (error) {
        devLog("HomeUpdate", `Update failed: ${describeError(error)}`);
      }
    },
  };
}

export type HomeUpdate = ReturnType<typeof createHomeUpdate>;

/** The platform's store: Google Play on the device, the demo's chosen version in a browser. */
export const platformAppUpdate = (): Promise<IAppUpdate> =>
  Capacitor.isNativePlatform()
    ? import("@/platform/app_update/device_app_update").then((m) => m.deviceAppUpdate)
    : import("@/platform/app_update/browser_app_update").then((m) => m.browserAppUpdate);
