/*
 * Checks which steps a change of the app's state sets off, and in what order. setUp builds
 * dependencies whose functions append to one shared log, and each test compares the whole log with
 * the expected steps, so a missing, extra or reordered step fails.
 */
import type { SessionKey } from "@/core/key_value_store";
import { onAppLifecycleChange, type LifecycleDependencies } from "./app_lifecycle_handler";

/**
 * A key left out of stored reads as undefined, which the handler takes as no refresh token or as
 * not logged in.
 */
function setUp(stored: Partial<Record<SessionKey, string | boolean>>) {
  const calls: string[] = [];
  const deps: LifecycleDependencies = {
    hub: {
      init: async () => void calls.push("hub opened"),
      dispose: () => void calls.push("hub closed"),
    },
    store: { get: ((key: SessionKey) => stored[key]) as LifecycleDependencies["store"]["get"] },
    refreshToken: async () => void calls.push("token renewed"),
    ensurePolicies: async () => void calls.push("policies loaded"),
  };
  return { calls, deps };
}

it.each([
  ["logged in with a refresh token", { refreshToken: "r", isLoggedIn: true }, ["hub opened", "token renewed", "policies loaded"]],
  ["logged out", {}, ["hub opened"]],
  ["holding a refresh token but not logged in", { refreshToken: "r" }, ["hub opened"]],
  ["logged in without a refresh token", { isLoggedIn: true }, ["hub opened"]],
])("on resume %s opens the hub and then renews as needed", async (_, stored, expected) => {
  const { calls, deps } = setUp(stored);
  await onAppLifecycleChange("resumed", deps);
  expect(calls).toEqual(expected);
});

it.each([
  ["paused", ["hub closed"]],
  ["inactive", []],
  ["hidden", []],
  ["detached", []],
] as const)("when %s it closes the hub or does nothing", async (state, expected) => {
  // Both keys are present here, so an empty log is due to the state and not to a missing login.
  const { calls, deps } = setUp({ refreshToken: "r", isLoggedIn: true });
  await onAppLifecycleChange(state, deps);
  expect(calls).toEqual(expected);
});

it("ignores a failed renewal on resume, after the hub has been opened", async () => {
  const { calls, deps } = setUp({ refreshToken: "r", isLoggedIn: true });
  // Only the renewal is replaced, so it leaves no entry in the log; the policies still load
  // because the handler catches the rejection before it goes on.
  await expect(onAppLifecycleChange("resumed", { ...deps, refreshToken: () => Promise.reject(new Error("offline")) })).resolves.toBeUndefined();
  expect(calls).toEqual(["hub opened", "policies loaded"]);
});
