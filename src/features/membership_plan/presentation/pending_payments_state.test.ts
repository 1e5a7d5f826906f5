/*
 * Exercises the pending payments store against a scripted service, an in-memory device store and
 * timers the tests run by hand. Each test builds its own set with setUp, drives the store through
 * calls such as begin, report, pause and resume, and then compares what was sent, what stayed on
 * the device and which verdicts reached the app instead of a page. Two set-ups that share one
 * storage map act as two launches on the same device. The last group uses real timers with very
 * short pauses instead.
 */
import { Result } from "@/core/result";
import { systemTimers, type Timers } from "@/core/timers";
import type { ISecretStore } from "@/platform/secure_storage/secret_store";
import { PaymentResponseModel, type PaymentVerdict } from "../data/models/payment_response_model";
import { PendingPaymentRecords, type PendingPayment } from "../data/pending_payment";
import { createPendingPaymentsStore, pendingOfCandidate, statusRetry, type LoginRenewal } from "./pending_payments_state";

/**
 * A Result is returned to the store, while an Error is thrown at it, as a lost connection would
 * be.
 */
type Answer = Result<PaymentResponseModel> | Error;

const paid = () => Result.of(PaymentResponseModel.parse({ paymentSuccess: true, refreshPage: true }), 200);
const declined = () => Result.of(PaymentResponseModel.parse({ paymentSuccess: false, refreshPage: false }), 200);
/**
 * Carries no model, so the store has only the code to judge by; with 200 it plays a body that
 * could not be read.
 */
const status = (code: number) => Result.of<PaymentResponseModel>(undefined, code);

/** Timers that run only when told, recording each pause asked for. */
function manualTimers() {
  // Runs in the order the pauses were asked for, whatever their length; pauses keeps every length,
  // even after its entry has run.
  const due: Array<{ run: () => void; ms: number }> = [];
  const pauses: number[] = [];
  const timers: Timers = {
    // Months count from 0, so 11 is December; this is the recordedAt the first test expects.
    now: () => Date.UTC(2026, 11, 29, 12),
    setTimeout: (run, ms) => {
      const entry = { run, ms };
      due.push(entry);
      pauses.push(ms);
      return entry;
    },
    clearTimeout: (handle) => void due.splice(due.indexOf(handle as (typeof due)[number]), 1),
  };
  return { timers, pauses, pending: () => due.length, next: () => due.shift()?.run() };
}

interface SetUp {
  answers?: Answer[];
  /** Answers every status once `answers` are used up; a paid verdict without it. */
  answer?: () => Answer;
  /**
   * Outcomes of the login renewals in order; once they are used up, each further renewal succeeds.
   */
  renewals?: LoginRenewal[];
  candidateId?: number;
  storage?: Map<string, string>;
  timers?: Timers;
  /** The device's store refuses this many reads, and this many writes, before it works. */
  failedReads?: number;
  failedWrites?: number;
}

/**
 * An undefined candidateId would fall back to 1002 here, so tests log out by setting
 * current.candidateId afterwards.
 */
function setUp({ answers = [], answer = paid, renewals = [], candidateId = 1002, storage = new Map<string, string>(), timers, failedReads = 0, failedWrites = 0 }: SetUp = {}) {
  const sent: Array<{ body: unknown; action: string }> = [];
  const unattended: PaymentVerdict[] = [];
  let renewed = 0;
  // Kept in an object because the store asks for the id through a function; changing the field
  // plays a login, logout or switch in the middle of a test.
  const current: { candidateId: number | undefined } = { candidateId };
  const clock = manualTimers();
  const failures = { reads: failedReads, writes: failedWrites };
  const secrets: ISecretStore = {
    get: async (k) => {
      // The count drops at each read: with 2, the first two reads throw and the third works.
      if (failures.reads-- > 0) throw new Error("the keystore is locked");
      return storage.get(k) ?? null;
    },
    set: async (k, v) => {
      if (failures.writes-- > 0) throw new Error("the keystore is full");
      storage.set(k, v);
    },
    remove: async (k) => void storage.delete(k),
    keys: async () => [...storage.keys()],
    clear: async () => storage.clear(),
  };
  const records = new PendingPaymentRecords(() => secrets);
  // Whether the device held the order's record each time its status went out.
  const keptWhenSent: boolean[] = [];
  const store = createPendingPaymentsStore({
    records,
    repository: () => ({
      updatePaymentStatus: async (body, action) => {
        // Noted before the answer is chosen, so sends that then fail are counted as well.
        sent.push({ body, action });
        // Looks at the map directly, so neither a refused read nor the store's own memory can
        // colour the result.
        keptWhenSent.push((storage.get("pendingPayments") ?? "").includes("LMTX1"));
        // Scripted answers go first, one for each send; after them the fallback is asked afresh
        // each time, so a test can change its reply midway.
        const next = answers.shift() ?? answer();
        if (next instanceof Error) throw next;
        return next;
      },
    }),
    currentCandidateId: () => current.candidateId,
    renewLogin: async () => renewals[renewed++] ?? "renewed",
    onUnattendedVerdict: (_record, verdict) => void unattended.push(verdict),
    timers: timers ?? clock.timers,
  });
  // Reads through a fresh records object and a get that never refuses, to show what the device
  // holds rather than what the store remembers.
  const kept = async (): Promise<PendingPayment[]> => new PendingPaymentRecords(() => ({ ...secrets, get: async (k) => storage.get(k) ?? null })).read();
  return { store, sent, keptWhenSent, unattended, clock, current, kept, storage, renewed: () => renewed };
}

/**
 * Lets promise callbacks already waiting run first, so that a check that nothing was sent gives a
 * wrong send the time to happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a pending payment's record", () => {
  it("is written before the status is sent, with what was bought and what the gateway answered", async () => {
    const run = setUp({ answers: [status(500)] });
    run.store.getState().begin("LMTX1", { subscriptionId: 11, amount: 4999, gateway: "payu-code" });
    const report = run.store.getState().report({ response: "gateway text" }, "updatePayUPaymentStatus", "LMTX1");
    // The send follows an asynchronous write, so it has not happened yet when report returns its
    // promise.
    await vi.waitFor(() => expect(run.sent).toHaveLength(1));
    expect(await run.kept()).toEqual([
      { candidateId: 1002, orderId: "LMTX1", subscriptionId: 11, amount: 4999, gateway: "payu-code", action: "updatePayUPaymentStatus", body: { response: "gateway text" }, recordedAt: "2026-12-29T12:00:00.000Z" },
    ]);
    // Ends the pause after the 500. The script is empty by now, so the second send gets the
    // default paid answer.
    run.clock.next();
    expect(await report).toEqual({ canRefreshPage: true, isPaymentSuccess: true });
    expect(await run.kept()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ["a 500", status(500)],
    ["a 503", status(503)],
    ["no answer (a time-out)", Result.empty()],
    ["an unreadable body", status(200)],
    ["a thrown failure", new Error("offline")],
  ])("is kept after %s and sent again after a doubling pause", async (_, failure) => {
    // Five answers make five sends with four pauses between them. The page hears only about the
    // first three sends; the paid answer comes on the fifth.
    const run = setUp({ answers: [failure, failure, failure, failure, paid()] });
    const report = run.store.getState().report({ response: "r" }, "UpdatePaymentStatus", "LMTX1");
    // Running next on an empty queue does nothing, so each step waits until its pause has been
    // asked for.
    await vi.waitFor(() => expect(run.clock.pending()).toBe(1));
    run.clock.next();
    await vi.waitFor(() => expect(run.clock.pending()).toBe(1));
    run.clock.next();
    // The page stops waiting after its three tries; the record stays and the sending goes on.
    expect(await report).toBeUndefined();
    expect(await run.kept()).toHaveLength(1);
    expect(run.unattended).toEqual([]);
    // Runs the third and fourth pauses, 8,000 and 16,000 ms, after the page has given up.
    for (let i = 0; i < 2; i++) {
      await vi.waitFor(() => expect(run.clock.pending()).toBe(1));
      run.clock.next();
    }
    await vi.waitFor(() => expect(run.sent).toHaveLength(5));
    await vi.waitFor(() => expect(run.unattended).toEqual([{ canRefreshPage: true, isPaymentSuccess: true }]));
    expect(run.clock.pauses).toEqual([2_000, 4_000, 8_000, 16_000]);
    expect(await run.kept()).toEqual([]);
  });

  it.each<[string, Answer, PaymentVerdict]>([
    ["confirmed", paid(), { canRefreshPage: true, isPaymentSuccess: true }],
    ["refused", declined(), { canRefreshPage: false, isPaymentSuccess: false }],
    ["refused with a 422", status(422), { canRefreshPage: false, isPaymentSuccess: false }],
  ])("is removed once the service has answered: %s", async (_, answer, verdict) => {
    // Any of these answers is final, even the 422 without a model, so one send is enough and the
    // clock is never run.
    const run = setUp({ answers: [answer] });
    expect(await run.store.getState().report({}, "UpdatePaymentStatus", "LMTX1")).toEqual(verdict);
    expect(await run.kept()).toEqual([]);
    expect(run.store.getState().records).toEqual([]);
  });

  it("a 401 whose renewal is refused keeps it and stops sending; the same candidate's next login sends it again", async () => {
    const run = setUp({ answers: [status(401)], renewals: ["refused"] });
    expect(await run.store.getState().report({ response: "r" }, "updatePayUPaymentStatus", "LMTX1")).toBeUndefined();
    // No pause is waiting, so only a later resume can send this record again.
    expect(run.clock.pending()).toBe(0);
    run.store.getState().pause();
    run.current.candidateId = undefined;
    expect(await run.kept()).toHaveLength(1);

    run.current.candidateId = 1002;
    await run.store.getState().resume();
    // The page's report has already ended with undefined, so the verdict goes to the app.
    await vi.waitFor(() => expect(run.unattended).toEqual([{ canRefreshPage: true, isPaymentSuccess: true }]));
    expect(run.sent.map((s) => s.action)).toEqual(["updatePayUPaymentStatus", "updatePayUPaymentStatus"]);
    expect(await run.kept()).toEqual([]);
  });

  it("a 401 with a renewed login asks again at once", async () => {
    const run = setUp({ answers: [status(401), paid()], renewals: ["renewed"] });
    const report = run.store.getState().report({}, "UpdatePaymentStatus", "LMTX1");
    // The second try goes through the timers too, with a pause of 0, so the clock still has to be
    // run once.
    await vi.waitFor(() => expect(run.clock.pauses).toEqual([0]));
    run.clock.next();
    expect(await report).toEqual({ canRefreshPage: true, isPaymentSuccess: true });
    expect(run.renewed()).toBe(1);
  });

  it("is never sent under another candidate's login, and is still there for its own", async () => {
    // One map for all three set-ups: each has its own store and service, but they see the same
    // device.
    const storage = new Map<string, string>();
    const first = setUp({ answers: [status(500)], storage });
    // Not awaited: the retry pause is never run, so this report does not settle within the test.
    void first.store.getState().report({}, "UpdatePaymentStatus", "LMTX1");
    await vi.waitFor(() => expect(first.sent).toHaveLength(1));
    first.store.getState().pause();

    // A new launch of the app on the same device, another member logged in.
    const other = setUp({ candidateId: 1041, storage });
    await other.store.getState().resume();
    await flush();
    expect(other.sent).toEqual([]);
    // The record is loaded whoever is logged in; it is pendingOfCandidate that leaves it out for
    // 1041.
    expect(other.store.getState().records).toHaveLength(1);
    expect(pendingOfCandidate(other.store.getState())).toEqual([]);

    const own = setUp({ candidateId: 1002, storage });
    await own.store.getState().resume();
    await vi.waitFor(() => expect(own.sent).toHaveLength(1));
    await vi.waitFor(async () => expect(await own.kept()).toEqual([]));
  });

  it("a logout stops the sending and keeps the record; a switch to another candidate stops it at its next try", async () => {
    const run = setUp({ answers: [status(500), status(500)] });
    void run.store.getState().report({}, "UpdatePaymentStatus", "LMTX1");
    await vi.waitFor(() => expect(run.clock.pending()).toBe(1));
    // The switch comes while a retry is waiting. The pause still ends, but the try sends nothing
    // and asks for no further pause.
    run.current.candidateId = 1003;
    run.clock.next();
    await flush();
    expect(run.sent).toHaveLength(1);
    expect(run.clock.pending()).toBe(0);
    run.store.getState().pause();
    expect(await run.kept()).toHaveLength(1);
  });
});

it("a page that shows the order takes its late verdict instead of the app", async () => {
  // Three 500s use up the page's tries, so the refusal is the fourth answer and arrives when
  // report has already returned.
  const run = setUp({ answers: [status(500), status(500), status(500), declined()] });
  const report = run.store.getState().report({}, "UpdatePaymentStatus", "LMTX1");
  for (let i = 0; i < 2; i++) {
    await vi.waitFor(() => expect(run.clock.pending()).toBe(1));
    run.clock.next();
  }
  expect(await report).toBeUndefined();
  const seen: PaymentVerdict[] = [];
  // Registered before the fourth send goes out, so the verdict goes to this callback and
  // unattended stays empty.
  const stop = run.store.getState().watch("LMTX1", (verdict) => void seen.push(verdict));
  await vi.waitFor(() => expect(run.clock.pending()).toBe(1));
  run.clock.next();
  await vi.waitFor(() => expect(seen).toEqual([{ canRefreshPage: false, isPaymentSuccess: false }]));
  expect(run.unattended).toEqual([]);
  stop();
});

it("a payment being confirmed is the candidate's who paid, whatever it bought", async () => {
  const run = setUp({ answers: [status(500)] });
  run.store.getState().begin("LMTX1", { subscriptionId: 11, amount: 4999, gateway: null });
  void run.store.getState().report({}, "UpdatePaymentStatus", "LMTX1");
  await vi.waitFor(() => expect(run.sent).toHaveLength(1));
  expect(pendingOfCandidate(run.store.getState()).map((r) => r.orderId)).toEqual(["LMTX1"]);
  expect(await run.store.getState().hasPendingPayment()).toBe(true);
  // The selector goes by the candidateId in the state it is given, so a copy with another id is
  // enough to test it.
  expect(pendingOfCandidate({ ...run.store.getState(), candidateId: 1003 })).toEqual([]);
  // No resume follows this change, yet hasPendingPayment answers for the new candidate.
  run.current.candidateId = 1003;
  expect(await run.store.getState().hasPendingPayment()).toBe(false);
});

describe("a record's life on the device", () => {
  // Another member's payment, already on the device. It must survive every write and removal made
  // for LMTX1.
  const otherMembers: PendingPayment = { candidateId: 1041, orderId: "LMTX9", subscriptionId: 12, amount: 7999, gateway: null, action: "UpdatePaymentStatus", body: {}, recordedAt: "2026-12-28T09:00:00.000Z" };
  const ids = (records: readonly PendingPayment[]) => records.map((r) => r.orderId).sort();
  // Real timers run in this group, so the pauses shrink to between 1 and 4 ms. statusRetry is
  // shared by the whole module, and the values must be put back or the pauses expected above would
  // change.
  beforeEach(() => Object.assign(statusRetry, { firstDelayMs: 1, maxDelayMs: 4 }));
  afterEach(() => Object.assign(statusRetry, { firstDelayMs: 2_000, maxDelayMs: 60_000 }));

  // sentBeforeKept tells whether some status went out while the device did not yet hold the
  // record. That is expected only where the store refuses at first, since sending does not wait
  // for it to recover.
  it.each([
    { name: "reported before the device's records were read", reports: 1, failedReads: 0, failedWrites: 0, sessionEnds: false, sentBeforeKept: false },
    { name: "a write the store refuses at first", reports: 1, failedReads: 0, failedWrites: 2, sessionEnds: false, sentBeforeKept: true },
    { name: "a read the store refuses at first", reports: 1, failedReads: 2, failedWrites: 0, sessionEnds: false, sentBeforeKept: true },
    { name: "no session when the gateway answers", reports: 1, failedReads: 0, failedWrites: 0, sessionEnds: true, sentBeforeKept: false },
    { name: "two reports for one order", reports: 2, failedReads: 0, failedWrites: 0, sessionEnds: false, sentBeforeKept: false },
  ])("$name: kept beside the others, sent meanwhile, every page answered, removed once the service answers", async (row) => {
    const storage = new Map([["pendingPayments", JSON.stringify([otherMembers])]]);
    // Down until the test turns it on, so the record cannot be settled and removed while it is
    // being checked.
    const service = { up: false };
    const run = setUp({ storage, timers: systemTimers, failedReads: row.failedReads, failedWrites: row.failedWrites, answer: () => (service.up ? paid() : status(500)) });
    run.store.getState().begin("LMTX1", { subscriptionId: 11, amount: 4999, gateway: "payu-code" });
    // The session ended while the gateway's page was open.
    if (row.sessionEnds) run.current.candidateId = undefined;
    // With two reports, both start before either has finished, so they compete for the same order.
    const pages = Array.from({ length: row.reports }, () => run.store.getState().report({ response: "r" }, "updatePayUPaymentStatus", "LMTX1"));

    // Every page hears that the payment is being confirmed.
    expect(await Promise.all(pages)).toEqual(pages.map(() => undefined));
    await vi.waitFor(async () => expect(ids(await run.kept())).toEqual(["LMTX1", "LMTX9"]));
    // The candidate and the purchase come from begin, so the record has its owner even when the
    // session ended before the report.
    expect((await run.kept()).find((r) => r.orderId === "LMTX1")).toMatchObject({ candidateId: 1002, subscriptionId: 11, amount: 4999 });
    expect(run.keptWhenSent.includes(false)).toBe(row.sentBeforeKept);

    if (row.sessionEnds) {
      // Without a login the record is kept but nothing goes out; the login and resume below start
      // the sending.
      expect(run.sent).toEqual([]);
      run.current.candidateId = 1002;
      void run.store.getState().resume();
    }
    service.up = true;
    // Exactly one verdict is expected, even where two pages reported the order.
    await vi.waitFor(() => expect(run.unattended).toEqual([{ canRefreshPage: true, isPaymentSuccess: true }]));
    await vi.waitFor(async () => expect(ids(await run.kept())).toEqual(["LMTX9"]));
  });
});
