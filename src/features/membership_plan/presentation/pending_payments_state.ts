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
  /** Reads the kept records once; a read that failed is tried again at the next call. */
  load(): Promise<void>;
  /** Remembers what an opened order buys, and for whom, for its record once its gateway answers. */
  begin(orderId: string, order: StartedOrder): void;
  /** Whether the logged-in candidate has a payment being confirmed, once the device's records are read. */
  hasPendingPayment(): Promise<boolean>;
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

interface PageWait {
  readonly resolve: (verdict: PaymentVerdict | undefined) => void;
  readonly isShown: () => boolean;
}

export function createPendingPaymentsStore(deps: PendingPaymentsDeps): PendingPaymentsStore {
  const started = new Map<string, StartedOrder & { readonly candidateId: number | undefined }>();
  const loops = new Map<string, { tries: number; timer?: unknown; renewed: boolean }>();
  // Every page that reported an order waits for it, a second report of the same order too.
  const pageWaits = new Map<string, PageWait[]>();
  const watchers = new Map<string, (verdict: PaymentVerdict) => void>();
  let loading: Promise<void> | undefined;
  let loaded = false;
  let writeRetry: { timer: unknown } | undefined;
  let writeTries = 0;

  const store = createStore<PendingPaymentsState>()((set, get) => {
    const retryDelay = (tries: number) => Math.min(statusRetry.firstDelayMs * 2 ** (tries - 1), statusRetry.maxDelayMs);

    // The device's records are read before any write, so a write never drops another's record. A write the
    // store refused is tried again; meanwhile the records live in memory and are sent as usual.
    async function persist(): Promise<void> {
      await get().load();
      const written = loaded && (await deps.records.write(get().records));
      if (writeRetry !== undefined) deps.timers.clearTimeout(writeRetry.timer);
      writeRetry = undefined;
      if (written) {
        writeTries = 0;
        return;
      }
      writeTries++;
      const retry = { timer: undefined as unknown };
      retry.timer = deps.timers.setTimeout(() => {
        if (writeRetry === retry) writeRetry = undefined;
        void persist();
      }, retryDelay(writeTries));
      writeRetry = retry;
    }

    const keep = (records: readonly PendingPayment[]) => {
      set({ records });
      return persist();
    };

    async function send(record: PendingPayment): Promise<Outcome> {
      try {
        const result = await deps.repository().updatePaymentStatus(record.body, record.action);
        if (result.ok) return { verdict: verdictOf(result.data) };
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

    function takeWaits(orderId: string): PageWait[] {
      const waits = pageWaits.get(orderId) ?? [];
      pageWaits.delete(orderId);
      return waits;
    }

    async function settle(record: PendingPayment, verdict: PaymentVerdict) {
      stop(record.orderId);
      await keep(get().records.filter((r) => r.orderId !== record.orderId));
      // A page left meanwhile shows nothing: the app shows the verdict instead.
      let taken = false;
      for (const wait of takeWaits(record.orderId)) {
        const shown = wait.isShown();
        taken ||= shown;
        wait.resolve(shown ? verdict : undefined);
      }
      if (taken) return;
      const watcher = watchers.get(record.orderId);
      if (watcher) watcher(verdict);
      else deps.onUnattendedVerdict(record, verdict);
    }

    function stop(orderId: string) {
      const loop = loops.get(orderId);
      if (loop?.timer !== undefined) deps.timers.clearTimeout(loop.timer);
      loops.delete(orderId);
    }

    // The pages stop waiting after their tries, or when sending stops; the record stays pending either way.
    function releasePage(orderId: string, tries: number, stopped: boolean) {
      if (stopped || tries >= pageTries) takeWaits(orderId).forEach((wait) => wait.resolve(undefined));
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
      // Stopped meanwhile: a logout has let the pages go, a second report's loop has taken them over.
      if (loops.get(orderId) !== loop) return;
      if (outcome === "loggedOut") {
        stop(orderId);
        return releasePage(orderId, loop.tries, true);
      }
      releasePage(orderId, loop.tries, false);
      // A renewed login asks again at once, once; a second refusal waits like any other.
      const atOnce = outcome === "again" && !loop.renewed;
      loop.renewed = outcome === "again";
      loop.timer = deps.timers.setTimeout(() => void attempt(orderId), atOnce ? 0 : retryDelay(loop.tries));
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
        loading ??= deps.records.read().then(
          (kept) => {
            // Records reported while the device's were read come first.
            const now = get().records;
            set({ records: [...now, ...kept.filter((k) => !now.some((r) => r.orderId === k.orderId))] });
            loaded = true;
          },
          (error: unknown) => {
            devLog("PendingPayments", `read: ${describeError(error)}`);
            loading = undefined;
          },
        );
        return loading;
      },

      begin(orderId, order) {
        // The order is the candidate's who opened it, even if the session has ended by the time the gateway answers.
        if (orderId !== "") started.set(orderId, { ...order, candidateId: deps.currentCandidateId() });
      },

      async hasPendingPayment() {
        await get().load();
        const candidateId = deps.currentCandidateId();
        return candidateId !== undefined && get().records.some((r) => r.candidateId === candidateId);
      },

      async report(body, action, orderId, isShown = () => true) {
        const order = started.get(orderId);
        const candidateId = order?.candidateId ?? deps.currentCandidateId();
        if (candidateId === undefined) {
          devLog("PendingPayments", `${orderId}: no candidate to keep it for`);
          return undefined;
        }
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
        const verdict = new Promise<PaymentVerdict | undefined>((resolve) => pageWaits.set(orderId, [...(pageWaits.get(orderId) ?? []), { resolve, isShown }]));
        await get().load();
        // Kept before anything is sent: an app closed now still finds it at the next launch.
        await keep([...get().records.filter((r) => r.orderId !== orderId), record]);
        set({ candidateId: deps.currentCandidateId() });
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

/** The current candidate's pending payments. */
export function pendingOfCandidate(state: Pick<PendingPaymentsState, "records" | "candidateId">): readonly PendingPayment[] {
  return state.candidateId === undefined ? [] : state.records.filter((r) => r.candidateId === state.candidateId);
}
