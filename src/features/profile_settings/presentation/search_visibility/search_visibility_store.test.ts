/*
 * Checks how the settings store saves a visibility switch, using a fake repository and fake
 * messages that write to one shared event list. Because loads, saves and messages land in the same
 * list, the tests can assert their order as well as their presence. A successful save must be
 * followed by a reload, and an unsuccessful one must leave the loaded record as it was.
 */
import { Result } from "@/core/result";
import type { IProfileSettingsRepository } from "../../data/interface/profile_settings_repository_interface";
import { createProfileSettingsStore, type ProfileSettingsDeps } from "../profile_settings_provider";

/**
 * The reply to every save is fixed up front, so each test picks its outcome here and then drives
 * the real store.
 */
function setUp(saveReply: Result<unknown>) {
  const events: string[] = [];
  // Plays the server's copy; a reload shows a changed switch only if the save below replaced this
  // record.
  let record = { isAgeFilter: false, isHeightFilter: true, isNearMeFilter: false };
  const repository = {
    getSearchVisibilityProfileSettings: async (loader: boolean) => {
      events.push(`load loader=${loader}`);
      return Result.of({ ...record }, 200);
    },
    updateSearchVisibilityProfileSettings: async (value: boolean, code: string) => {
      events.push(`save ${code} ${value}`);
      // Only a reply that is ok and also says success changes the record. It sets the age flag
      // whatever the code, which suffices as these tests save only the age switch.
      if (saveReply.ok && (saveReply.data as { success?: boolean }).success) record = { ...record, isAgeFilter: value };
      return saveReply;
    },
  } as Partial<IProfileSettingsRepository> as IProfileSettingsRepository;
  const deps = {
    repository: () => repository,
    showSuccessOrError: (success: boolean, message?: string | null) => events.push(`snack ${success} ${message}`),
    showError: (message?: string) => events.push(`red ${message}`),
  } as Partial<ProfileSettingsDeps> as ProfileSettingsDeps;
  return { store: createProfileSettingsStore(deps), events };
}

it("a saved switch shows the server's message and reloads the record without the overlay", async () => {
  const { store, events } = setUp(Result.of({ success: true, message: "Your age visibility has been updated" }, 200));
  await store.getState().getSearchVisibilityProfileSettings();
  await store.getState().updateSearchVisibilityProfileSettings("apply-search-visibility-age-filter", true);
  // The first load runs with the loader and the one after the save without it; comparing the whole
  // list also rules out an extra error message.
  expect(events).toEqual(["load loader=true", "save apply-search-visibility-age-filter true", "snack true Your age visibility has been updated", "load loader=false"]);
  expect(store.getState().searchVisibilityResponse).toMatchObject({ kind: "data", data: { isAgeFilter: true } });
});

it.each([
  ["a refusal", Result.of({ success: false, message: "Not now" }, 200), "snack false Not now"],
  ["no reply", Result.empty(), "snack false Something went wrong!"],
])("%s reloads nothing and keeps the switch", async (_name, reply, snack) => {
  const { store, events } = setUp(reply);
  await store.getState().getSearchVisibilityProfileSettings();
  await store.getState().updateSearchVisibilityProfileSettings("apply-search-visibility-age-filter", true);
  // The first event is the initial load, so it is cut off; an unwanted reload would show up as a
  // third entry here.
  expect(events.slice(1)).toEqual(["save apply-search-visibility-age-filter true", snack]);
  expect(store.getState().searchVisibilityResponse).toMatchObject({ kind: "data", data: { isAgeFilter: false } });
});
