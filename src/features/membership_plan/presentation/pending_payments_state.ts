import { createStore, type StoreApi } from "zustand/vanilla";
import { describeError, devLog } from "@/core/dev_log";
import type { Timers } from "@/core/timers";
import { failedVerdict, verdictOf, type PaymentVerdict } from "../data/models/payment_response_model";
import type { PendingPayment, PendingPaymentRecords } from "../data/pending_payment";
import type { IPaymentStatusRepository, PaymentStatusAction } from "../interfaces/payment_status_repository_interface";

export type LoginRenewal = "renewed" | "refused" | "failed";

/** How soon a status update without an answer is sent again: doubling from the first pause, up to the longest. */
export const statusRetry = { firstDelayMs: 2_000, maxDelayMs: 60_000 };

/** The tries a payment page waits for before it says the payment is still being confirmed. */
export const pageTries = 3;

/** What a payment buys, as the payment page opened it. */
export interface StartedOrder {
  readonly subscriptionId: number | null;
  readonly amount: number | null;
  readonly gateway: string | null;
}

export interface PendingPaymentsDeps {
  readonly records: Pick<PendingPaymentRecords, "read" | "write">;
  readonly repository: () => IPaymentStatusRepository;
  /** The candidate logged in now, none while logged out. */
  readonly currentCandidateId: () => number | undefined;
  /** Renews a login the service refused; "refused" when the service ended it (the member has been logged out). */
  readonly renewLogin: () => Promise<LoginRenewal>;
  /** A verdict no page is waiting for: the app shows it wherever the member is. */
  readonly onUnattendedVerdict: (record: PendingPayment, verdict: PaymentVerdict) => void;
  readonly timers: Timers;
}

export interface PendingPaymentsState {
  /** Every member's pending payments on this device. */
  readonly records: readonly PendingPayment[];
  /** The candidate whose payments are being confirmed; none while logged out. */
  readonly candidateId: number | undefined;
  /** Reads the kept records once. */
  load(): Promise<void>;
  /** Remembers what an opened order buys, for its record once its gateway answers. */
  begin(orderId: string, order: StartedOrder): void;
  /**
   * Keeps the gateway's answer and sends it until the service answers. Gives the service's verdict when it came
   * within the page's tries, none when the payment is still being confirmed (the sending goes on).
   */
  report(body: Readonly<Record<string, unknown>>, action: PaymentStatusAction, orderId: string, isShown?: () => boolean): Promise<PaymentVerdict | undefined>;
  /** Sends the current candidate's pending payments again (a launch, a login, a switch to that candidate). */
  resume(): Promise<void>;
  /** Stops sending (a logout); the records stay. */
  pause(): void;
  /** A page that shows the order takes its verdict instead of the app. */
  watch(orderId: string, listener: (verdict: PaymentVerdict) => void): () => void;
}

export type PendingPaymentsStore = StoreApi<PendingPaymentsState>;

type Outcome = { readonly verdict: PaymentVerdict } | "later" | "again" | "loggedOut";

// A 401, a time-out, a 5xx or an unreadable body is no answer; any other refusal is the service's answer.
const keepsPending = (status: number | undefined) => status === undefined || status === 401 || status === 408 || status === 429 || status < 400 || status >= 500;

export function createPendingPaymentsStore(deps: PendingPaymentsDeps): PendingPaymentsStore {
  const started = new Map<string, StartedOrder>();
  const loops = new Map<string, { tries: number; timer?: unknown; renewed: boolean }>();
  const pageWaits = new Map<string, { readonly resolve: (verdict: PaymentVerdict | undefined) => void; readonly isShown: () => boolean }>();
  const watchers = new Map<string, (verdict: PaymentVerdict) => void>();
  let loading: Promise<void> | undefined;

  const store = createStore<PendingPaymentsState>()((set, get) => {
    const keep = (records: readonly PendingPayment[]) => {
      set({ records });
      return deps.records.write(records);
    };

    async function send(record: PendingPayment): Promise<Outcome> {
      try {
        const result = await deps.repository().updatePaymentStatus(record.body, record.action);
        if (result.isOk) return { verdict: verdictOf(result.data) };
        devLog("PendingPayments", `${record.orderId}: no answer (${String(result.statusCode)})`);
        if (result.statusCode === 401) {
          const renewal = await deps.renewLogin();
          return renewal === "renewed" ? "again" : renewal === "refused" ? "loggedOut" : "later";
        }
        return keepsPending(result.statusCode) ? "later" : { verdict: failedVerdict };
      } catch (error) {
        devLog("PendingPayments", `${record.orderId}: ${describeError(error)}`);
        return "later";
      }
    }

    async function settle(record: PendingPayment, verdict: PaymentVerdict) {
      stop(record.orderId);
      await keep(get().records.filter((r) => r.orderId !== record.orderId));
      const page = pageWaits.get(record.orderId);
      const watcher = watchers.get(record.orderId);
      pageWaits.delete(record.orderId);
      // A page left meanwhile shows nothing: the app shows the verdict instead.
      if (page?.isShown()) return page.resolve(verdict);
      page?.resolve(undefined);
      if (watcher) watcher(verdict);
      else deps.onUnattendedVerdict(record, verdict);
    }

    function stop(orderId: string) {
      const loop = loops.get(orderId);
      if (loop?.timer !== undefined) deps.timers.clearTimeout(loop.timer);
      loops.delete(orderId);
    }

    // The page stops waiting after its tries, or when sending stops; the record stays pending either way.
    function releasePage(orderId: string, tries: number, stopped: boolean) {
      const page = pageWaits.get(orderId);
      if (page && (stopped || tries >= pageTries)) {
        pageWaits.delete(orderId);
        page.resolve(undefined);
      }
    }

    async function attempt(orderId: string): Promise<void> {
      const loop = loops.get(orderId);
      const record = get().records.find((r) => r.orderId === orderId);
      if (!loop || !record) return;
      loop.timer = undefined;
      // Only the member and candidate who paid may send it; another login leaves it for theirs.
      if (deps.currentCandidateId() !== record.candidateId) {
        stop(orderId);
        releasePage(orderId, loop.tries, true);
        return;
      }
      loop.tries++;
      const outcome = await send(record);
      // The service has answered, whatever happened on the device meanwhile.
      if (typeof outcome === "object") return settle(record, outcome.verdict);
      if (loops.get(orderId) !== loop) return releasePage(orderId, loop.tries, true);
      if (outcome === "loggedOut") {
        stop(orderId);
        return releasePage(orderId, loop.tries, true);
      }
      releasePage(orderId, loop.tries, false);
      // A renewed login asks again at once, once; a second refusal waits like any other.
      const atOnce = outcome === "again" && !loop.renewed;
      loop.renewed = outcome === "again";
      const delay = atOnce ? 0 : Math.min(statusRetry.firstDelayMs * 2 ** (loop.tries - 1), statusRetry.maxDelayMs);
      loop.timer = deps.timers.setTimeout(() => void attempt(orderId), delay);
    }

    function run(orderId: string) {
      if (loops.has(orderId)) return;
      loops.set(orderId, { tries: 0, renewed: false });
      void attempt(orderId);
    }

    return {
      records: [],
      candidateId: undefined,

      load() {
        loading ??= deps.records.read().then((kept) => {
          // Records written while the device's were read come first.
          const now = get().records;
          set({ records: [...now, ...kept.filter((k) => !now.some((r) => r.orderId === k.orderId))] });
        });
        return loading;
      },

      begin(orderId, order) {
        if (orderId !== "") started.set(orderId, order);
      },

      async report(body, action, orderId, isShown = () => true) {
        const candidateId = deps.currentCandidateId();
        if (candidateId === undefined) return undefined;
        const order = started.get(orderId);
        const record: PendingPayment = {
          candidateId,
          orderId,
          subscriptionId: order?.subscriptionId ?? null,
          amount: order?.amount ?? null,
          gateway: order?.gateway ?? null,
          action,
          body: { ...body },
          recordedAt: new Date(deps.timers.now()).toISOString(),
        };
        // Written before anything is sent: an app closed now still finds it at the next launch.
        await keep([...get().records.filter((r) => r.orderId !== orderId), record]);
        set({ candidateId });
        const verdict = new Promise<PaymentVerdict | undefined>((resolve) => pageWaits.set(orderId, { resolve, isShown }));
        stop(orderId);
        run(orderId);
        return verdict;
      },

      async resume() {
        await get().load();
        const candidateId = deps.currentCandidateId();
        set({ candidateId });
        if (candidateId === undefined) return;
        get()
          .records.filter((r) => r.candidateId === candidateId)
          .forEach((r) => run(r.orderId));
      },

      pause() {
        [...loops.keys()].forEach((orderId) => {
          stop(orderId);
          releasePage(orderId, 0, true);
        });
        set({ candidateId: undefined });
      },

      watch(orderId, listener) {
        watchers.set(orderId, listener);
        return () => {
          if (watchers.get(orderId) === listener) watchers.delete(orderId);
        };
      },
    };
  });
  return store;
}

/** The current candidate's pending payment for what `subscriptionId` buys, if any. */
export function pendingFor(state: Pick<PendingPaymentsState, "records" | "candidateId">, subscriptionId: number | null | undefined): PendingPayment | undefined {
  if (state.candidateId === undefined || subscriptionId == null) return undefined;
  return state.records.find((r) => r.candidateId === state.candidateId && r.subscriptionId === subscriptionId);
}

/** The current candidate's pending payments. */
export function pendingOfCandidate(state: Pick<PendingPaymentsState, "records" | "candidateId">): readonly PendingPayment[] {
  return state.candidateId === undefined ? [] : state.records.filter((r) => r.candidateId === state.candidateId);
}
