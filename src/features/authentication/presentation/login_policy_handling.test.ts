/*
 * Runs policyHandling against a fake context that records each effect as a line of text, so a test
 * can compare both the steps taken and their order. The key-value store, the overlay and the
 * session writer are the real ones, which lets the tests also check what is left in the store. The
 * cases cover the status-code table, the timed resume of a registration, and the checks that come
 * before the table is acted on.
 */
import { keyValueStore } from "@/core/key_value_store";
import { GlobalOverlay } from "@/core/global_overlay";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { LoginResponse } from "../data/models/login_response";
import { storeLoginSession } from "../data/services/session_writes";
import { incompleteLoginDelayMs, policyHandling, type LoginPolicyContext } from "./login_policy_handling";
import { loginPolicyOutcome } from "./login_policy_table";

const dashBoardCode = PolicyType.dashBoard.code;

/**
 * Builds a one-candidate reply in which only the status code and the policy info vary. Going
 * through LoginResponse.parse means the tests work with the parsed form that policyHandling
 * expects, not with the raw object.
 */
function reply(statusCode: string, policyInfo: object = {}) {
  return LoginResponse.parse({
    success: true,
    id: 1001,
    token: "access",
    refreshToken: "refresh",
    candidates: [{ id: 1001, name: "Anna Joseph", gender: { code: "F" }, subscription: { status: { code: statusCode } } }],
    policyInfo,
  });
}

/**
 * By default everything succeeds: the page is mounted, the refresh works and no right is withheld.
 * hasCandidateDetails is left out, which policyHandling takes as loaded because it stops only on
 * an explicit false. Overrides replace top-level members, so a changed candidateInfo must be given
 * whole.
 */
function fakeContext(overrides: Partial<LoginPolicyContext> = {}) {
  const calls: string[] = [];
  const context: LoginPolicyContext = {
    store: keyValueStore,
    isMounted: () => true,
    candidateInfo: {
      getCandidateInformation: async (id) => void calls.push(`candidate ${id}`),
      setCandidateIdList: (id) => void calls.push(`id list ${id}`),
      setCandidateName: (name) => void calls.push(`name ${name}`),
      currentCandidateId: () => 1001,
    },
    refreshPolicies: async () => true,
    showFailure: () => void calls.push("Something went wrong!"),
    showPolicyWarning: () => false,
    openPolicyWarningSheet: (warning) => void calls.push(`warning blacklisted=${warning.isBlacklisted} archived=${warning.isArchived} "${warning.warning?.title}"`),
    goHome: () => void calls.push("/home"),
    goInactiveMember: () => void calls.push("/inactive-member"),
    goIncompleteRegistration: () => void calls.push("/primary-information?isIncompleteLogin=true"),
    prefetchRegistrationStep2: async () => void calls.push("prefetch step 2"),
    showActivationSheet: (withReRegister) => void calls.push(`activation sheet reRegister=${withReRegister}`),
    ...overrides,
  };
  return { context, calls };
}

// As the login service leaves it: the session written, the overlay up.
async function handle(statusCode: string, response = reply(statusCode), overrides: Partial<LoginPolicyContext> = {}) {
  // The session has to be written and the overlay shown first; otherwise the later checks for a
  // removed session and a hidden overlay would pass without policyHandling doing anything.
  storeLoginSession(keyValueStore, response);
  GlobalOverlay.show();
  const { context, calls } = fakeContext(overrides);
  await policyHandling(context, statusCode, response);
  // The candidate load and the id list entry are filtered out because they happen on the way to
  // every table outcome; the last test checks them unfiltered. The session is read in the fixed
  // order token, candidateId, gender, isLoggedIn.
  return {
    calls: calls.filter((call) => !call.startsWith("candidate ") && !call.startsWith("id list")),
    session: ["token", "candidateId", "gender", "isLoggedIn"].map((key) => keyValueStore.get(key as "token")),
  };
}

/**
 * The first three session values of a login that keeps its session; each expectation adds the
 * fourth, isLoggedIn, itself.
 */
const admitted = ["access", 1001, "F"];

it("a login whose candidate did not load shows the failure and takes its session out again", async () => {
  // The spread comes from a second fakeContext, so its candidate calls land in a list nobody
  // reads. The failure message is recorded by the main context.
  const { calls, session } = await handle("PACT", reply("PACT"), {
    candidateInfo: { ...fakeContext().context.candidateInfo, hasCandidateDetails: () => false },
  });
  expect(calls).toEqual(["Something went wrong!"]);
  expect(session).toEqual([undefined, undefined, undefined, undefined]);
  // The refresh token is not among the four values handle returns, so it is checked separately: no
  // part of the session may remain.
  expect(keyValueStore.get("refreshToken")).toBeUndefined();
  expect(GlobalOverlay.isVisible).toBe(false);
});

/**
 * One table row: the status code, the recorded steps and the four session values. Only codes that
 * are remembered as logged in end in true.
 */
type Row = readonly [code: string, route: readonly string[], session: readonly unknown[]];

describe("the status-code table", () => {
  // The last three rows cover codes outside the table. "pact" differs from "PACT" only in case,
  // yet it opens nothing and loses its session like "GOLD" and the empty code.
  it.each<Row>([
    ["PACT", ["/home"], [...admitted, true]],
    ["UGACT", ["/home"], [...admitted, true]],
    ["OACT", ["/home"], [...admitted, true]],
    ["XACT", ["/home"], [...admitted, true]],
    ["FACP", ["/home"], [...admitted, true]],
    ["EXUGP", ["/home"], [...admitted, undefined]],
    ["EXMA", ["/home"], [...admitted, undefined]],
    ["EXPP", ["/home"], [...admitted, undefined]],
    ["EXPF", ["/home"], [...admitted, undefined]],
    ...["UGINA", "XINA", "PINA", "OINA", "FACT", "EXINA", "EONINA"].map((code): Row => [code, ["/inactive-member"], [...admitted, undefined]]),
    ["PINAA3E", ["activation sheet reRegister=true"], [...admitted, undefined]],
    ["PINAB3E", ["activation sheet reRegister=false"], [...admitted, undefined]],
    ["pact", [], [undefined, undefined, undefined, undefined]],
    ["", [], [undefined, undefined, undefined, undefined]],
    ["GOLD", [], [undefined, undefined, undefined, undefined]],
  ])("%s → %j, stores %j", async (code, route, session) => {
    const result = await handle(code);
    expect(result.calls).toEqual(route);
    expect(result.session).toEqual(session);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("resumes an incomplete registration after the step-2 prefetch and the pause", async () => {
    // Fake timers let the test step to the exact end of the pause without waiting for it.
    vi.useFakeTimers();
    try {
      storeLoginSession(keyValueStore, reply("INC"));
      const { context, calls } = fakeContext();
      const done = policyHandling(context, "INC", reply("INC"));
      // The async variant also lets pending promises run, which is needed because policyHandling
      // awaits several steps before it starts the pause. With a delay of 1200, this stops at 1199,
      // where the page must not have opened yet; the next single millisecond completes it.
      await vi.advanceTimersByTimeAsync(incompleteLoginDelayMs - 1);
      expect(calls).not.toContain("/primary-information?isIncompleteLogin=true");
      await vi.advanceTimersByTimeAsync(1);
      await done;
      // Only the last two entries are compared, since the candidate load and the id list entry
      // come before them.
      expect(calls.slice(-2)).toEqual(["prefetch step 2", "/primary-information?isIncompleteLogin=true"]);
      expect(keyValueStore.get("isLoggedIn")).toBeUndefined();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers switched on for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it("takes nobody to registration who left the page during the pause", async () => {
    let mounted = true;
    vi.useFakeTimers();
    try {
      // isMounted reads the variable at each call, so changing it later is seen by the policy flow
      // that is already running.
      const { context, calls } = fakeContext({ isMounted: () => mounted });
      const done = policyHandling(context, "INC", reply("INC"));
      // After 100 ms the first mounted check has passed and the pause is under way. Leaving now
      // means only the check after the pause can stop the navigation.
      await vi.advanceTimersByTimeAsync(100);
      mounted = false;
      await vi.advanceTimersByTimeAsync(incompleteLoginDelayMs);
      await done;
      expect(calls).not.toContain("/primary-information?isIncompleteLogin=true");
    } finally {
      vi.useRealTimers();
    }
  });

  // Takes one code for each outcome, plus "Inc", which differs from "INC" only in case and
  // therefore falls back to "stay".
  it("maps the codes of the table and nothing else", () => {
    expect(["INC", "PINAA3E", "PINAB3E", "PACT", "EXPP", "FACT", "Inc"].map(loginPolicyOutcome)).toEqual([
      "incomplete",
      "activationOrReRegister",
      "activation",
      "homeLoggedIn",
      "home",
      "inactiveMember",
      "stay",
    ]);
  });
});

describe("before the table", () => {
  const warning = { title: "Account Blocked", description: "d", note: "n" };
  // The warning is listed under the dashBoard code because the account warning is looked up by
  // that code; without a match its warning would be null and the title could not be compared.
  const barred = (flags: object) => reply("PACT", { unavailablePolicies: [{ code: dashBoardCode, warning }], ...flags });

  // Each row reports just one flag, yet the opened warning carries both. PACT would normally lead
  // home, so the absence of "/home" shows that the account warning ends the flow before the table
  // counts.
  it.each([
    ["blacklisted", { isBlacklisted: true }],
    ["archived", { isArchived: true }],
  ])("a %s account sees the account warning with both flags set; the session stays for it, not remembered", async (_, flags) => {
    const result = await handle("PACT", barred(flags));
    expect(result.calls).toEqual(["name Anna Joseph", 'warning blacklisted=true archived=true "Account Blocked"']);
    expect(result.session).toEqual([...admitted, undefined]);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("a withheld dashBoard right wins over an active code; the session stays for the warning, not remembered", async () => {
    const asked: PolicyType[] = [];
    // The comma expression notes which policy was asked for and then answers true, as if the right
    // were withheld.
    const result = await handle("PACT", reply("PACT"), { showPolicyWarning: (policy) => (asked.push(policy), true) });
    expect(asked).toEqual([PolicyType.dashBoard]);
    expect(result.calls).toEqual([]);
    expect(result.session).toEqual([...admitted, undefined]);
  });

  // "GOLD" maps to "stay", which would take the session out. It is kept here because the withheld
  // right is checked before that outcome is handled.
  it("a withheld dashBoard right opens its warning even for a code the table does not know", async () => {
    const result = await handle("GOLD", reply("GOLD"), { showPolicyWarning: () => true });
    expect(result.session).toEqual([...admitted, undefined]);
  });

  // Even an active code such as PACT does not get past a failed refresh: the session is removed
  // and isLoggedIn is never set.
  it("a failed policy refresh leaves the member on the page, logged out, and says so", async () => {
    const result = await handle("PACT", reply("PACT"), { refreshPolicies: async () => false });
    expect(result.calls).toEqual(["Something went wrong!"]);
    expect(result.session).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Calls policyHandling directly because handle would filter out the first two entries. No name
  // is recorded, since the name is set only on the way to the account warning.
  it("loads the first candidate and appends the reply's id before the policies", async () => {
    const { context, calls } = fakeContext();
    await policyHandling(context, "PACT", reply("PACT"));
    expect(calls).toEqual(["candidate 1001", "id list 1001", "/home"]);
  });
});
