/*
 * Covers the delete page's rules and the store action that carries out the deletion. The rule
 * tests reach a page state by replaying taps through tapRow, then check the request, the form
 * shown or the step back. The store tests run against fake dependencies that write every visible
 * effect into one list, so the order of overlay, message and logout can be compared as a whole.
 */
import { Result } from "@/core/result";
import type { IProfileSettingsRepository } from "../data/interface/profile_settings_repository_interface";
import {
  backStep,
  deletionBody,
  initialDeletePageState,
  otherReasonRequest,
  ProfileSettingsPageEnum as P,
  tapRow,
  validateLumoraId,
  weddingRequest,
  type DeletePageState,
  type DeletionRequest,
} from "./delete_profile_rules";
import { createProfileSettingsStore, type ProfileSettingsDeps } from "./profile_settings_provider";

/**
 * These codes are written out instead of being read from deletionCodes, so an accidental change in
 * that table fails the tests.
 */
const married = "0255dcc4-e04f-4567-9e45-25b23bb9da92";
const fixed = "9b6bb65f-6716-4931-8089-6320ec230859";
const otherMeans = "dcb487c1-cebe-41f4-b0f6-44a143362129d";
const throughUs = "824b7170-b26d-43b4-be2f-026394cee1d1";
const otherSite = "a623b194-5ff4-4e74-a308-e8aaeea7130d";

/**
 * Builds a fresh store for each call, with no state shared between tests. The reply decides the
 * outcome: an Error makes the repository reject, and anything else arrives as its result. The
 * default device knows just its IP address, which leaves the other device values to be filled in
 * by the store.
 */
function setUp(reply: unknown = { success: true, message: "Your profile has been deleted" }, device: Record<string, string | undefined> = { ipAddress: "10.0.0.2" }) {
  const events: string[] = [];
  const sent: object[] = [];
  const repository = {
    deleteProfile: async (body: object) => {
      sent.push(body);
      // A refusal and a garbled reply also go through Result.of with 200, so the store has to tell
      // them from a success by their content.
      return (reply instanceof Error ? Promise.reject(reply) : Result.of(reply, 200)) as never;
    },
  } as Partial<IProfileSettingsRepository> as IProfileSettingsRepository;
  const deps: ProfileSettingsDeps = {
    repository: () => repository,
    getDashboard: async () => Result.empty(),
    deviceInfo: async () => device,
    chat: () => ({}) as never,
    // The logout is recorded in the same list as the messages and the overlay, which lets a test
    // prove that it came after the reply.
    localLogout: async () => void events.push("local logout"),
    showSuccessOrError: (success, message) => events.push(`snack ${success} ${message}`),
    showSuccess: (message) => events.push(`green ${message}`),
    showError: (message) => events.push(`red ${message}`),
    showOverlay: () => events.push("overlay"),
    hideOverlay: () => events.push("overlay off"),
    showNotice: async () => undefined,
  };
  return { store: createProfileSettingsStore(deps), events, sent };
}

/** Walks the page's rows from its first step. */
function walk(...rows: P[]): { state: DeletePageState; confirm?: DeletionRequest } {
  // Every tap replaces the whole step, so confirm survives only when the last row produced it.
  // Without rows the result is the initial state and no confirm.
  let step: { state: DeletePageState; confirm?: DeletionRequest } = { state: initialDeletePageState };
  for (const row of rows) step = tapRow(step.state, row);
  return step;
}

describe("the deletion body", () => {
  // Months count from zero, so 4 is May. The date is local midnight and weddingDateText prints
  // local parts, so the expected text holds in any time zone.
  const wedding = new Date(2026, 4, 17);
  it.each([
    ["married, through other means", walk(P.imMarried, P.throughOtherMeans).confirm!, [married, otherMeans, null, null, null, null]],
    ["fixed, through this service", weddingRequest(P.marriageFixed, P.throughLumoraMatrimony, "LM123456", wedding), [fixed, throughUs, "2026-05-17T00:00:00.000Z", "LM123456", null, null]],
    ["married, through another site", weddingRequest(P.imMarried, P.throughOtherMatrimony, "Other Site", null), [married, otherSite, null, null, "Other Site", null]],
    ["other reasons", otherReasonRequest("Moving abroad"), ["9778bfab-e05d-4f5a-8ea8-3263289726e6", null, null, null, null, "Moving abroad"]],
  ])("%s", (_, request, values) => {
    const device = { latitude: "", longitude: "", ipAddress: "10.0.0.2", networkProviderName: "" };
    const body = deletionBody(request, device);
    // Comparing objects with toEqual ignores the order of keys, so the key list is compared on its
    // own. The spelling of the first key is part of the body and must stay as it is.
    expect(Object.keys(body)).toEqual(["reasonForDeativationCode", "sourceOfMarriageCode", "weddingDate", "partnerId", "otherMatrimonyName", "comments", "logoutRequest"]);
    expect(Object.values(body)).toEqual([...values, device]);
  });

  it("sends an empty partner id as none and keeps a typed one", () => {
    // The undefined id turns into null later, in deletionBody.
    expect(weddingRequest(P.imMarried, P.throughLumoraMatrimony, "", wedding).fields.partnerId).toBeUndefined();
    expect(weddingRequest(P.imMarried, P.throughLumoraMatrimony, "LM28621", wedding).fields).toEqual({ sourceOfMarriageCode: throughUs, weddingDate: "2026-05-17T00:00:00.000Z", partnerId: "LM28621" });
  });
});

describe("the partner id", () => {
  // "LM28" has four characters and "LM286" exactly the required five. "LM#286210" is long enough
  // and fails for its "#", while the empty text passes because the id is optional.
  it.each([
    ["", undefined],
    ["LM28", "Lumora ID is minimum 5 Characters"],
    ["LM#286210", "Only Alphanumeric characters are allowed"],
    ["LM286", undefined],
  ])("%j → %s", (text, message) => expect(validateLumoraId(text)).toBe(message));
});

describe("the rows", () => {
  it.each([
    [P.imMarried, married],
    [P.marriageFixed, fixed],
  ])("through other means confirms at once with the reason and the source only", (reason, code) => {
    // The reason comes from the state left by the first tap and the source from the second, so
    // both codes must show up in the request.
    const step = walk(reason, P.throughOtherMeans);
    expect(step.confirm).toEqual({ reasonCode: code, fields: { sourceOfMarriageCode: otherMeans } });
    // The page stays on the sources with that choice made, for a "NO".
    expect(step.state).toMatchObject({ showReasons: false, showWeddingForm: false, showOtherReasonForm: false, source: P.throughOtherMeans });
  });

  it.each([[P.throughLumoraMatrimony], [P.throughOtherMatrimony]])("%s opens the wedding form without confirming", (source) => {
    const step = walk(P.imMarried, source);
    expect(step.confirm).toBeUndefined();
    expect(step.state.showWeddingForm).toBe(true);
  });
});

describe("back", () => {
  it.each([
    ["the reasons", [], "close"],
    ["the other-reason form", [P.otherReasons], { showReasons: true, showOtherReasonForm: false, showWeddingForm: false }],
    ["the sources", [P.marriageFixed], { showReasons: true, showOtherReasonForm: false, showWeddingForm: false, reason: P.marriageFixed }],
    ["the wedding form", [P.imMarried, P.throughLumoraMatrimony], { showReasons: false, showOtherReasonForm: false, showWeddingForm: false, reason: P.imMarried }],
  ])("from %s", (_, rows, expected) => {
    // Going back from the wedding form leads to the sources, because showReasons becomes the
    // opposite of showWeddingForm; from the two other inner levels it leads to the reasons.
    const result = backStep(walk(...(rows as P[])).state);
    // A partial match is needed, since backStep leaves the earlier source in the state and the
    // table does not list it.
    if (expected === "close") expect(result).toEqual({ close: true });
    else expect(result).toMatchObject({ close: false, state: expected });
  });
});

describe("deleteProfile", () => {
  const request = walk(P.imMarried, P.throughOtherMeans).confirm!;

  it("sends the device values as texts, an unknown one as empty, and ends the session on success", async () => {
    const { store, events, sent } = setUp();
    await store.getState().deleteProfile(request);
    expect((sent[0] as { logoutRequest: object }).logoutRequest).toEqual({ latitude: "", longitude: "", ipAddress: "10.0.0.2", networkProviderName: "" });
    // The message comes before the logout, and the overlay is closed both before the logout and at
    // the very end. The exact list fails if any of these steps moves.
    expect(events).toEqual(["overlay", "snack true Your profile has been deleted", "overlay off", "local logout", "overlay off"]);
  });

  it.each([
    ["a refusal", { success: false, message: "Not now" }, "snack false Not now"],
    ["a garbled reply", { unexpected: 1 }, "snack false Something went wrong!"],
    ["a thrown error", new Error("offline"), "red Something went wrong!"],
  ])("keeps the session after %s and closes the overlay", async (_, reply, shown) => {
    const { store, events } = setUp(reply);
    await store.getState().deleteProfile(request);
    // Only the thrown error is shown through showError, hence "red"; the other two go through
    // showSuccessOrError with false.
    expect(events).toContain(shown);
    expect(events).not.toContain("local logout");
    // Looking at the last event proves that no path, not even a rejected request, leaves the
    // overlay covering the page.
    expect(events.at(-1)).toBe("overlay off");
  });
});
