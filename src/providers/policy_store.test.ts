/*
 * Exercises the policy store's load cycle with a mocked getPolicyInfo: sharing a running load,
 * retrying after a failure, reloading and discarding. Two things are followed throughout: how
 * often and with which flag the loader is called, and whether `current` survives a change of
 * status. Where timing matters, a deferred promise holds an answer back so the state can be
 * inspected while the load is still running.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { Result } from "@/core/result";
import { readPolicy } from "./policy_state";
import { createPolicyStore } from "./policy_store";

function ok(availablePolicies: string[]): Result<PolicyInfoResponse> {
  return Result.of(PolicyInfoResponse.parse({ availablePolicies }), 200, "OK");
}

/**
 * A promise's executor runs synchronously, so `resolve` is already set when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const photo = PolicyType.managePhoto;

it("shares one load among concurrent first readers and passes the policy-loader flag", async () => {
  const getPolicyInfo = vi.fn(async () => ok([photo.code]));
  const store = createPolicyStore({ getPolicyInfo, showPolicyLoader: () => true });

  // The first call sets the pending promise before it returns and the second gets that same
  // promise. The third, made after the load has landed, finds the status loaded and resolves
  // without a request.
  await Promise.all([store.getState().ensureLoaded(), store.getState().ensureLoaded()]);
  await store.getState().ensureLoaded();

  expect(getPolicyInfo).toHaveBeenCalledTimes(1);
  expect(getPolicyInfo).toHaveBeenCalledWith(true);
  expect(readPolicy(store.getState().current, photo)).toBe(true);
});

it("asks again after a failure without the overlay, on every use that finds it failed; a refresh keeps the flag", async () => {
  const getPolicyInfo = vi.fn(async (_loader: boolean) => Result.empty<PolicyInfoResponse>());
  const store = createPolicyStore({ getPolicyInfo, showPolicyLoader: () => true });
  await store.getState().ensureLoaded();
  await store.getState().ensureLoaded();
  await store.getState().ensureLoaded();
  await store.getState().refresh();
  // The first load takes the flag from showPolicyLoader, the two uses that find the store failed
  // pass false, and the refresh asks showPolicyLoader again although the store is still failed.
  expect(getPolicyInfo.mock.calls.map(([loader]) => loader)).toEqual([true, false, false, true]);
});

// A rejected request is caught inside the load, so ensureLoaded resolves in all three cases and
// the failure shows only in the status.
it.each([
  ["a non-2xx answer", () => Promise.resolve(Result.of(PolicyInfoResponse.parse({}), 400, "Bad Request"))],
  ["an answer without data", () => Promise.resolve(Result.of<PolicyInfoResponse>(undefined, 200, "OK"))],
  ["a loader that throws", () => Promise.reject(new Error("boom"))],
])("fails the first load on %s, and the next use loads again until one succeeds", async (_case, getPolicyInfo) => {
  // The first two calls fail in the row's way and later ones succeed. Four uses therefore make
  // three requests: two failures, one success, and a last use that finds the policies loaded.
  const spy = vi.fn(getPolicyInfo).mockImplementationOnce(getPolicyInfo).mockImplementationOnce(getPolicyInfo).mockResolvedValue(ok([photo.code]));
  const store = createPolicyStore({ getPolicyInfo: spy, showPolicyLoader: () => false });

  await store.getState().ensureLoaded();
  expect(store.getState()).toMatchObject({ status: "failed", current: undefined });
  await store.getState().ensureLoaded();
  expect(store.getState()).toMatchObject({ status: "failed", current: undefined });
  await store.getState().ensureLoaded();
  await store.getState().ensureLoaded();

  expect(spy).toHaveBeenCalledTimes(3);
  expect(store.getState().status).toBe("loaded");
  expect(readPolicy(store.getState().current, photo)).toBe(true);
});

it("keeps the previous policies while a reload runs and after it fails", async () => {
  const reload = deferred<Result<PolicyInfoResponse>>();
  const getPolicyInfo = vi.fn().mockResolvedValueOnce(ok([photo.code])).mockReturnValueOnce(reload.promise);
  const store = createPolicyStore({ getPolicyInfo, showPolicyLoader: () => false });
  await store.getState().ensureLoaded();

  // Not awaited, so the store can be looked at while the reload is held open; refresh sets the
  // status to loading before it returns.
  const refreshing = store.getState().refresh();
  expect(store.getState().status).toBe("loading");
  expect(readPolicy(store.getState().current, photo)).toBe(true);

  reload.resolve(Result.empty());
  await refreshing;
  expect(store.getState().status).toBe("failed");
  // A failure sets only the status, so the right from the first load still reads true. Status and
  // `current` must be read separately: failed does not mean that no policies are at hand.
  expect(readPolicy(store.getState().current, photo)).toBe(true);

  // The failed status makes the next use load a third time, and its empty list replaces the kept
  // policies, turning the right to false.
  getPolicyInfo.mockResolvedValueOnce(ok([]));
  await store.getState().ensureLoaded();
  expect(getPolicyInfo).toHaveBeenCalledTimes(3);
  expect(readPolicy(store.getState().current, photo)).toBe(false);
});

it("replaces the policies with a successful reload", async () => {
  const getPolicyInfo = vi.fn().mockResolvedValueOnce(ok([photo.code])).mockResolvedValueOnce(ok([]));
  const store = createPolicyStore({ getPolicyInfo, showPolicyLoader: () => false });
  await store.getState().ensureLoaded();

  // Unlike ensureLoaded, refresh sends a request even when the status is already loaded.
  await store.getState().refresh();

  expect(readPolicy(store.getState().current, photo)).toBe(false);
});

it("forgets the policies on discard, drops an answer that arrives afterwards and loads again on the next use", async () => {
  const late = deferred<Result<PolicyInfoResponse>>();
  const getPolicyInfo = vi.fn().mockReturnValueOnce(late.promise).mockResolvedValueOnce(ok([]));
  const store = createPolicyStore({ getPolicyInfo, showPolicyLoader: () => false });

  const first = store.getState().ensureLoaded();
  // The load started as generation 1 and the discard moves the count to 2, so the late answer no
  // longer matches and returns without touching the store. Its promise still resolves, which is
  // why `first` can be awaited.
  store.getState().discard();
  late.resolve(ok([photo.code]));
  await first;
  expect(store.getState()).toMatchObject({ status: "unloaded", current: undefined });

  await store.getState().ensureLoaded();
  expect(getPolicyInfo).toHaveBeenCalledTimes(2);
  // The late answer granted the right and the new one grants nothing, so false shows that the
  // second answer is the one in use.
  expect(readPolicy(store.getState().current, photo)).toBe(false);
});
