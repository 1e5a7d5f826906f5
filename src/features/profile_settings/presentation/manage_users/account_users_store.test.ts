/*
 * Checks how the store loads and saves account users, with a repository whose replies each test
 * chooses. Adding and updating share one helper that records the method, the id and the body, and
 * the message functions write to the same events array, so request and message can be checked in
 * order. Saves are also judged by the boolean they return.
 */
import { Result } from "@/core/result";
import type { IProfileSettingsRepository } from "../../data/interface/profile_settings_repository_interface";
import type { AccountUserRequest } from "../../data/model/account_user_records";
import { createProfileSettingsStore, type ProfileSettingsDeps } from "../profile_settings_provider";

/**
 * Without replies the list is empty and a save succeeds, so a test names only what differs.
 */
function setUp(replies: { list?: Result<unknown>; save?: Result<unknown> | "throws" }) {
  const events: string[] = [];
  const save = async (what: string, body: AccountUserRequest) => {
    events.push(`${what} ${JSON.stringify(body)}`);
    // Thrown after the request is recorded, so events holds the call even when the save fails.
    if (replies.save === "throws") throw new Error("socket closed");
    return (replies.save ?? new Result({ success: true, message: "User added successfully" }, 200)) as never;
  };
  const repository = {
    getAccountUsers: async () => (replies.list ?? new Result([], 200)) as never,
    addAccountUser: (body: AccountUserRequest) => save("POST", body),
    updateAccountUser: (id: number, body: AccountUserRequest) => save(`PUT ${id}`, body),
  } as unknown as IProfileSettingsRepository;
  const deps = {
    repository: () => repository,
    showSuccessOrError: (success: boolean, message?: string | null) => events.push(`snack ${success} ${message}`),
    showError: (message?: string) => events.push(`red ${message}`),
  } as unknown as ProfileSettingsDeps;
  return { store: createProfileSettingsStore(deps), events };
}

const body: AccountUserRequest = { name: "ANNA", relation: "Mother", emailId: "anna@example.com", mobileNumber: null };

describe("account users", () => {
  it("loads the list, and a failed load leaves none with a message", async () => {
    const users = [{ id: 1, name: "ANNA", relation: "Candidate", emailId: null, mobileNumber: null, isOwner: true }];
    const ok = setUp({ list: new Result(users, 200) });
    await ok.store.getState().getAccountUsers();
    expect(ok.store.getState().accountUsers).toEqual(users);
    expect(ok.store.getState().isLoading).toBe(false);

    // The reply's own message, "Down", is not shown: a failed load gives the general text.
    const failed = setUp({ list: new Result({ success: false, message: "Down" }, 503) });
    await failed.store.getState().getAccountUsers();
    expect(failed.store.getState().accountUsers).toBeUndefined();
    // The loading flag must fall on the failure path too, or the list would look as if it were
    // still loading.
    expect(failed.store.getState().isLoading).toBe(false);
    expect(failed.events).toEqual(["red Something went wrong!"]);
  });

  // The id alone picks the call: undefined adds with POST, 7 updates with PUT 7. It travels beside
  // the body, which is the same in both cases.
  it.each([
    [undefined, `POST ${JSON.stringify(body)}`],
    [7, `PUT 7 ${JSON.stringify(body)}`],
  ])("saves user %s with the right call", async (id, call) => {
    const { store, events } = setUp({});
    expect(await store.getState().saveAccountUser(id, body)).toBe(true);
    expect(events).toEqual([call, "snack true User added successfully"]);
  });

  // Status 200 is not enough for success: a body with success false counts as a refusal, and gets
  // the general text when it has no message. A thrown error is turned into false and does not
  // reach the caller.
  it.each([
    ["a refusal with its message", new Result({ success: false, message: "Please verify the email id first." }, 400), "snack false Please verify the email id first."],
    ["a success status with success false", new Result({ success: false }, 200), "snack false Something went wrong!"],
    ["a thrown error", "throws" as const, "red Something went wrong!"],
  ])("reports %s as not saved", async (_, save, shown) => {
    const { store, events } = setUp({ save });
    expect(await store.getState().saveAccountUser(undefined, body)).toBe(false);
    // The request is the first event, so the message is read from the end.
    expect(events.at(-1)).toBe(shown);
  });
});
