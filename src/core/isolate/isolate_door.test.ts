import { afterEach, describe, expect, it, vi } from "vitest";

interface Posted {
  readonly id: string;
  readonly path: readonly string[];
  readonly argumentList: readonly { readonly value: unknown }[];
}

/** A worker that answers each call the way comlink's exposed side does, and records what it was asked. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: Posted[] = [];
  private readonly listeners = new Set<(event: { data: unknown }) => void>();

  constructor() {
    FakeWorker.made.push(this);
  }

  addEventListener(_type: string, listener: (event: { data: unknown }) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: string, listener: (event: { data: unknown }) => void) {
    this.listeners.delete(listener);
  }

  postMessage(message: Posted) {
    this.posted.push(message);
    const value = message.path[0] === "convert" ? { convertedBy: "worker", input: message.argumentList[1]?.value } : undefined;
    queueMicrotask(() => this.listeners.forEach((listener) => listener({ data: { id: message.id, type: "RAW", value } })));
  }
}

async function freshDoor() {
  vi.resetModules();
  return import("./isolate_door");
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeWorker.made = [];
});

describe("the converter worker", () => {
  it("is started by the warm-up and reused by the conversion after it", async () => {
    vi.stubGlobal("Worker", FakeWorker);
    const door = await freshDoor();
    door.warmOffThread();
    door.warmOffThread();
    const model = await door.convertOffThread("searchResultResponse", { totalRecords: 3 });

    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]!.posted.map((message) => message.path[0])).toEqual(["warm", "warm", "convert"]);
    expect(model).toEqual({ convertedBy: "worker", input: { totalRecords: 3 } });
  });

  it("is started by the first conversion when nothing warmed it", async () => {
    vi.stubGlobal("Worker", FakeWorker);
    const door = await freshDoor();
    await door.convertOffThread("searchResultResponse", { totalRecords: 1 });
    await door.convertOffThread("searchResultResponse", { totalRecords: 2 });

    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]!.posted.map((message) => message.path[0])).toEqual(["convert", "convert"]);
  });

  it.each([
    ["the warm-up", (door: Awaited<ReturnType<typeof freshDoor>>) => door.warmOffThread()],
    ["a conversion", (door: Awaited<ReturnType<typeof freshDoor>>) => void door.convertOffThread("searchResultResponse", { totalRecords: 1 })],
  ])("loads the worker's messenger only at its first use, here %s", async (_use, use) => {
    vi.stubGlobal("Worker", FakeWorker);
    let messengerLoaded = false;
    vi.doMock("comlink", async (original) => {
      messengerLoaded = true;
      return original();
    });
    const door = await freshDoor();
    expect(messengerLoaded).toBe(false);
    use(door);
    await vi.waitFor(() => expect(FakeWorker.made).toHaveLength(1));
    vi.doUnmock("comlink");
    expect(messengerLoaded).toBe(true);
  });

  it("warms nothing where there are no workers, and converts in process there", async () => {
    vi.stubGlobal("Worker", undefined);
    const door = await freshDoor();
    door.warmOffThread();
    const model = (await door.convertOffThread("searchResultResponse", { totalRecords: 0, items: [] })) as { totalRecords: number };

    expect(FakeWorker.made).toHaveLength(0);
    expect(model.totalRecords).toBe(0);
  });
});
