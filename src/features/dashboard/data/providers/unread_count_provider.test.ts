import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Result } from "@/core/result";
import { emptyUnreadCount, UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import { createUnreadCountStore } from "./unread_count_provider";

interface Call {
  readonly signal: AbortSignal;
  readonly answer: (result: Result<UnreadCountResponse>) => Promise<void>;
  readonly fail: (error: unknown) => Promise<void>;
}

// Each poll request waits until the test answers it.
function pollWithHeldAnswers() {
  const calls: Call[] = [];
  const store = createUnreadCountStore({
    getUnreadCount: (signal) =>
      new Promise((resolve, reject) => {
        calls.push({
          signal,
          answer: async (result) => {
            resolve(result);
            await vi.advanceTimersByTimeAsync(0);
          },
          fail: async (error) => {
            reject(error);
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  });
  return { store, calls };
}

const counts = (fields: Partial<UnreadCountResponse>): UnreadCountResponse => ({ ...emptyUnreadCount, ...fields });
const ok = (fields: Partial<UnreadCountResponse>) => Result.of(counts(fields), 200, "OK");

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the unread-count poll", () => {
  it("asks at once and then 60 s after each answer, never while a request is open", async () => {
    const { store, calls } = pollWithHeldAnswers();
    store.getState().watch();
    expect(calls).toHaveLength(1);

    // A slow answer: nothing more goes out while it is open, however long it takes.
    await vi.advanceTimersByTimeAsync(150_000);
    expect(calls).toHaveLength(1);
    await calls[0].answer(ok({ unreadMessageCount: 2 }));
    expect(store.getState().counts.unreadMessageCount).toBe(2);

    await vi.advanceTimersByTimeAsync(59_999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(5_000);
    await calls[1].answer(ok({ unreadMessageCount: 1, unreadChatCount: 4 }));
    expect(store.getState().counts).toEqual(counts({ unreadMessageCount: 1, unreadChatCount: 4 }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
  });

  it("gives each cycle's start to onCycle, where failed policies are loaded again", async () => {
    const cycles: number[] = [];
    const store = createUnreadCountStore({ getUnreadCount: async () => Result.empty(), onCycle: () => void cycles.push(Date.now()) });
    const start = Date.now();
    store.getState().watch();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(cycles.map((at) => at - start)).toEqual([0, 60_000, 120_000]);
  });

  it.each([
    ["no answer at all", async (call: Call) => call.answer(Result.empty())],
    ["a server error with counts in its body", async (call: Call) => call.answer(Result.of(counts({ unreadMessageCount: 9 }), 500, "Internal Server Error"))],
    ["a 2xx answer that does not read as counts", async (call: Call) => call.answer(Result.of<UnreadCountResponse>(undefined, 200, "OK"))],
    ["a thrown error", async (call: Call) => call.fail(new Error("boom"))],
  ])("after %s it keeps the last counts and polls again 60 s later", async (_, failure) => {
    const { store, calls } = pollWithHeldAnswers();
    store.getState().watch();
    await calls[0].answer(ok({ unreadMessageCount: 3, unreadViewsCount: 1 }));
    await vi.advanceTimersByTimeAsync(60_000);

    await failure(calls[1]);
    expect(store.getState().counts).toEqual(counts({ unreadMessageCount: 3, unreadViewsCount: 1 }));

    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
    await calls[2].answer(ok({ unreadMessageCount: 0 }));
    expect(store.getState().counts).toEqual(emptyUnreadCount);
  });

  it("a refresh cancels the open request, asks again at once and drops the late answer of the old one", async () => {
    const { store, calls } = pollWithHeldAnswers();
    store.getState().watch();
    store.getState().refresh();

    expect(calls).toHaveLength(2);
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);

    await calls[1].answer(ok({ unreadChatCount: 1 }));
    await calls[0].answer(ok({ unreadChatCount: 7 }));
    expect(store.getState().counts.unreadChatCount).toBe(1);

    // Only the new loop goes on.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
  });

  it("a refresh during the wait restarts the 60 s from the new answer", async () => {
    const { store, calls } = pollWithHeldAnswers();
    store.getState().watch();
    await calls[0].answer(ok({}));
    await vi.advanceTimersByTimeAsync(30_000);
    store.getState().refresh();
    expect(calls).toHaveLength(2);
    await calls[1].answer(ok({}));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls).toHaveLength(3);
  });

  it("runs while anyone watches; when the last watcher goes it stops, drops the open answer and forgets the counts", async () => {
    const { store, calls } = pollWithHeldAnswers();
    const releaseShell = store.getState().watch();
    const releaseBell = store.getState().watch();
    expect(calls).toHaveLength(1);
    await calls[0].answer(ok({ notificationCount: 5 }));

    releaseBell();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(2);

    releaseShell();
    expect(calls[1].signal.aborted).toBe(true);
    expect(store.getState().counts).toEqual(emptyUnreadCount);
    await calls[1].answer(ok({ notificationCount: 8 }));
    expect(store.getState().counts).toEqual(emptyUnreadCount);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toHaveLength(2);

    // Unwatched, a refresh sends nothing; the next watcher starts a fresh poll.
    store.getState().refresh();
    expect(calls).toHaveLength(2);
    store.getState().watch();
    expect(calls).toHaveLength(3);
  });
});

describe("UnreadCountResponse", () => {
  it.each([
    [{ unreadMessageCount: 3.0 }, counts({ unreadMessageCount: 3 })],
    [{ unreadViewsCount: 2.9, unreadChatCount: null, isExpiredPremium: true }, counts({ unreadViewsCount: 2, isExpiredPremium: true })],
    [{}, emptyUnreadCount],
  ])("reads %j", (json, expected) => {
    expect(UnreadCountResponse.parse(json)).toEqual(expected);
  });

  it.each([[{ unreadMessageCount: "3" }], [{ isExpiredPremium: "no" }]])("refuses %j", (json) => {
    expect(UnreadCountResponse.safeParse(json).success).toBe(false);
  });
});
