/*
 * Runs the hide-profile actions of the settings store against a hand-made repository and checks
 * what they do and in which order. Repository calls and message functions all write to one events
 * array, so a test can assert that the status is reloaded after the message, or that nothing
 * follows a refusal. The repository keeps its own hidden flag, which an accepted hide turns on, so
 * the reload that follows reads a changed status.
 */
import { Result } from "@/core/result";
import type { IProfileSettingsRepository } from "../../data/interface/profile_settings_repository_interface";
import { createProfileSettingsStore, type ProfileSettingsDeps } from "../profile_settings_provider";

/**
 * Each call builds its own store, events and hidden flag, so the tests share no state and can run
 * in any order.
 */
function setUp(replies: { hide?: unknown; unhide?: unknown; duration?: unknown }) {
  const events: string[] = [];
  let hidden = false;
  const repository = {
    getProfileHiddenStatus: async () => (events.push("status"), Result.of({ hiddenStatus: hidden, details: hidden ? { duration: "30 Days", remainingDays: "30 Days" } : null }, 200)),
    sendProfileHiddenRequest: async (body: object) => {
      events.push(`hide ${JSON.stringify(body)}`);
      // Set before the reply is returned, so the status read that the store makes next already
      // reports the profile as hidden. A refused or absent reply leaves the flag false.
      if ((replies.hide as { status?: { success?: boolean } })?.status?.success) hidden = true;
      return Result.of(replies.hide, 200);
    },
    // An absent unhide reply becomes an empty Result, while hide and duration replies are wrapped
    // as given. The "no reply" case below depends on this.
    requestForUnHideProfile: async () => (events.push("unhide"), replies.unhide === undefined ? Result.empty() : Result.of(replies.unhide, 200)),
    updateProfileHiddenRequestDuration: async (code: string) => (events.push(`duration ${code}`), Result.of(replies.duration, 200)),
  } as Partial<IProfileSettingsRepository> as IProfileSettingsRepository;
  const deps = {
    repository: () => repository,
    showSuccessOrError: (success: boolean, message?: string | null) => events.push(`snack ${success} ${message}`),
    showSuccess: (message: string) => events.push(`green ${message}`),
    showError: (message?: string) => events.push(`red ${message}`),
    showNotice: async (message: string, title: string) => events.push(`notice ${title}: ${message}`),
  } as Partial<ProfileSettingsDeps> as ProfileSettingsDeps;
  return { store: createProfileSettingsStore(deps), events };
}

const refused = (date: unknown) => ({ status: { success: false, message: "Asked on @date, see @date" }, unHideRequestDate: date });

it("a hide the server takes reloads the status, which then shows the profile hidden", async () => {
  const { store, events } = setUp({ hide: { status: { success: true, message: "Your profile is hidden now" } } });
  await store.getState().sendProfileHiddenRequest({ id: 2, name: "30 Days", code: "D30", value: 30 }, { id: 1, name: "Break", code: "R1", value: null });
  // Only the codes of the two picked entries are sent, not their ids or names, and otherReason is
  // null for a listed reason.
  expect(events).toEqual(['hide {"durationCode":"D30","hiddenReasonCode":"R1","otherReason":null}', "snack true Your profile is hidden now", "status"]);
  expect(store.getState().getProfileHiddenStatusResponse).toMatchObject({ kind: "data", data: { hiddenStatus: true } });
});

it("a refused unhide shows the notice with the request's day in both places and keeps the status", async () => {
  const { store, events } = setUp({ unhide: refused("2026-12-20T08:00:00") });
  await store.getState().requestForUnHideProfile(() => true);
  // The time is cut off, 2026-12-20T08:00:00 becoming 2026-12-20, and no "status" entry follows,
  // because a refusal reloads nothing.
  expect(events).toEqual(["unhide", "notice Unhide Profile: Asked on 2026-12-20, see 2026-12-20"]);
});

const mounted = (): boolean => true;
/**
 * With this answer even the error message is held back, so the request is the only event.
 */
const left = (): boolean => false;

it.each<[string, { unhide?: unknown }, () => boolean, string[]]>([
  ["an unreadable date", { unhide: refused("soon") }, mounted, ["unhide", "red Something went wrong!"]],
  ["a page already left", { unhide: refused(null) }, left, ["unhide"]],
  ["no reply", {}, mounted, ["unhide", "red Something went wrong!"]],
])("an unhide with %s shows no notice", async (_name, replies, isMounted, expected) => {
  const { store, events } = setUp(replies);
  await store.getState().requestForUnHideProfile(isMounted);
  expect(events).toEqual(expected);
});

it("a changed duration shows the server's message and reloads the table; a refusal gives the notice", async () => {
  const taken = setUp({ duration: { status: { success: true, message: "Updated" } } });
  await taken.store.getState().updateProfileHiddenRequestDuration("D60", () => true);
  expect(taken.events).toEqual(["duration D60", "green Updated", "status"]);
  const refusedChange = setUp({ duration: refused(null) });
  await refusedChange.store.getState().updateProfileHiddenRequestDuration("D60", () => true);
  // The server's date is null here, yet the notice carries a day, so the test matches its shape
  // and not a fixed value.
  expect(refusedChange.events[1]).toMatch(/^notice Hide my profile for: Asked on \d{4}-\d{2}-\d{2}, see/);
});
