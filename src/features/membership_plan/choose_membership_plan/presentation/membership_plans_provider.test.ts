/*
 * Drives the membership plans store against a fake repository and checks what ends up in its
 * state, what its calls return and which messages it shows. Each test builds its own store, so no
 * state passes between them. The plan build is judged by the stored value and the recorded request
 * order. The coupon and add-on calls are judged by their returned value, where a `ReplyFailure`
 * stands for a failed request, and by the list of shown errors.
 */
import { ReplyFailure, Result } from "@/core/result";
import type { IMembershipPlanRepository } from "../../interfaces/membership_plan_repository_interface";
import { SubscriptionResponse } from "../../data/models/subscription_response";
import { CouponsResponse } from "../../data/models/coupons_response";
import { AppLaunchConfigurationResponse } from "../../data/models/app_launch_configuration_response";
import { createMembershipPlansStore, somethingWentWrongTryAgain } from "./membership_plans_provider";

/**
 * Overrides are spread last and replace a method whole, including its recording: an overridden
 * method no longer adds to `calls`.
 */
function fakeRepository(overrides: Partial<IMembershipPlanRepository> = {}) {
  const calls: string[] = [];
  const repository: IMembershipPlanRepository = {
    getSubscriptionsPlanList: async (reregister) => {
      calls.push(`plans ${reregister}`);
      return Result.of(SubscriptionResponse.parse({ plans: [{ id: 1 }] }), 200);
    },
    getAppLaunchConfiguration: async () => {
      calls.push("launch");
      return Result.of(AppLaunchConfigurationResponse.parse({}), 200);
    },
    getCoupons: async () => Result.of<never[]>(undefined, 200),
    searchCoupons: async () => Result.empty(),
    getAddons: async () => Result.empty(),
    getAddonsDetails: async () => Result.empty(),
    updateMembershipPlanPageVisitStatus: async () => Result.empty(),
    ...overrides,
  };
  return { repository, calls };
}

/**
 * Collects each message passed to `showError`; an undefined entry means the store asked for an
 * error without giving a text.
 */
const storeWith = (repository: IMembershipPlanRepository) => {
  const errors: Array<string | undefined> = [];
  return { store: createMembershipPlansStore({ repository: () => repository, showError: (m) => errors.push(m) }), errors };
};

// The launch answer is parsed from an empty object, so the branch count is missing and has to come
// out as 0.
it("asks for the plans with the re-register flag, then the figures, and keeps 0 for a missing branch count", async () => {
  const { repository, calls } = fakeRepository();
  const { store } = storeWith(repository);
  await store.getState().build(true);
  expect(calls).toEqual(["plans true", "launch"]);
  expect(store.getState().value).toMatchObject({ kind: "data", data: { totalBranchCount: 0 } });
});

// The last column is the status the failure must carry: an empty result counts as 500, whereas an
// unreadable body keeps its 200 and still fails.
it.each([
  ["no answer", Result.empty<SubscriptionResponse>(), 500],
  ["an error status with a readable body", Result.of(SubscriptionResponse.parse({}), 503), 503],
  ["an unreadable body", Result.of<SubscriptionResponse>(undefined, 200), 200],
])("a plan list that fails (%s) ends in the reply's failure and asks for no figures", async (_, answer, status) => {
  const { repository, calls } = fakeRepository({ getSubscriptionsPlanList: async () => answer });
  const { store } = storeWith(repository);
  await store.getState().build(false);
  const value = store.getState().value;
  // The chain yields false unless the value is an error holding a `ReplyFailure`, so a wrong kind
  // can't equal the expected number.
  expect(value.kind === "error" && value.error instanceof ReplyFailure && value.error.statusCode).toBe(status);
  // The overridden plan request records nothing, so an empty list here means that "launch" was not
  // asked for.
  expect(calls).toEqual([]);
});

it("an older build's answer is dropped when the right changed meanwhile", async () => {
  // A promise executor runs at once, so `release` is assigned before anything calls it.
  let release!: () => void;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const { repository } = fakeRepository({
    getSubscriptionsPlanList: async (reregister) => {
      if (!reregister) await slow;
      return Result.of(SubscriptionResponse.parse({ plans: [{ id: reregister ? 2 : 1 }] }), 200);
    },
  });
  const { store } = storeWith(repository);
  const first = store.getState().build(false);
  // The order matters: the second build finishes while the first still waits, and only then is the
  // first released. Its late plan 1 must not overwrite plan 2.
  await store.getState().build(true);
  release();
  await first;
  expect(store.getState().value).toMatchObject({ kind: "data", data: { data: { plans: [{ id: 2 }] } } });
});

describe("the coupon search", () => {
  // Columns: the body, the expected code, the messages shown and the status, 200 unless given. An
  // undefined code marks a refusal. A 404 with a readable body is still a refusal, while a 500
  // with the same shape is a failure.
  it.each([
    ["a refusal with a message shows it", { success: false, message: "Not valid" }, undefined, ["Not valid"]],
    ["a refusal without one shows the default", { success: false }, undefined, [undefined]],
    ["an answer without success is the coupon", { code: "X1" }, "X1", []],
    ["a 500 with a readable body is a failure, not a refusal", { success: false, message: "Internal error" }, "failure", ["Internal error"], 500],
    ["a 404 with the service's text is its refusal", { success: false, message: "This coupon code does not exist." }, undefined, ["This coupon code does not exist."], 404],
  ])("%s", async (_, body, code, shown, status = 200) => {
    // Every result also carries "Internal error" as its own message, yet the refusal without a
    // text shows undefined: that message must not leak into a refusal.
    const { repository } = fakeRepository({ searchCoupons: async () => Result.of(CouponsResponse.parse(body), status, "Internal error") });
    const { store, errors } = storeWith(repository);
    const found = await store.getState().searchCoupons("X1");
    expect(found instanceof ReplyFailure ? "failure" : found?.code).toBe(code);
    expect(errors).toEqual(shown);
  });

  it("a search that got no answer is a failure that says so, not a refused code", async () => {
    // The fake's default coupon search returns an empty result, which serves as the missing
    // answer.
    const { store, errors } = storeWith(fakeRepository().repository);
    expect(await store.getState().searchCoupons("X1")).toBeInstanceOf(ReplyFailure);
    expect(errors).toEqual(["Something went wrong!"]);
  });
});

// `as const` keeps the names as literal types, so `[name]` can index both the repository and the
// store.
it.each([
  ["getCoupons", "getCoupons"],
  ["getAddons", "getAddons"],
  ["getAddonsDetails", "getAddonsDetails"],
] as const)("%s gives the failure of a failed request or a throw, and a list the service sent, empty or not", async (_, name) => {
  const failing = storeWith(fakeRepository({ [name]: async () => Result.empty() }).repository);
  expect(await failing.store.getState()[name]()).toBeInstanceOf(ReplyFailure);
  const throwing = storeWith(
    fakeRepository({
      [name]: async () => {
        throw new Error("broken");
      },
    }).repository,
  );
  // A throw is caught and resolved as a failure, so callers can test the returned value and need
  // no catch for it.
  expect(await throwing.store.getState()[name]()).toMatchObject({ message: somethingWentWrongTryAgain });
  const empty = storeWith(fakeRepository({ [name]: async () => Result.of([], 200) }).repository);
  expect(await empty.store.getState()[name]()).toEqual([]);
  // Unlike the coupon search, these calls show nothing themselves; the caller gets the failure and
  // decides how to present it.
  expect([failing.errors, throwing.errors, empty.errors]).toEqual([[], [], []]);
});
