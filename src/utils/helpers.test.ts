/*
 * Checks the permission check and the frame helper without a device or a real screen. The first
 * group seeds an in-memory permission store with held statuses and canned answers, then compares
 * both the result and the recorded requests, so asking too much fails as surely as a wrong answer.
 * The second group drives a faked clock by hand to pin down when the callback and the promise
 * settle.
 */
import { createMemoryPermissions } from "@/platform/permissions/memory_permissions";
import type { PermissionStatus } from "@/platform/permissions/permissions";
import { checkPermissions, postFrame } from "./helpers";

describe("checkPermissions", () => {
  // Columns: case name, statuses held beforehand, answers to a request, expected result, and the
  // kinds requested in order. A permission already granted must not appear in the last column.
  type Row = [string, Partial<Record<"camera" | "microphone", PermissionStatus>>, Partial<Record<"camera" | "microphone", PermissionStatus>>, boolean, string[]];
  it.each<Row>([
    ["both already granted", { camera: "granted", microphone: "granted" }, {}, true, []],
    ["both granted when asked", {}, { camera: "granted", microphone: "granted" }, true, ["camera", "microphone"]],
    ["the camera refused", {}, { camera: "denied", microphone: "granted" }, false, ["camera"]],
    ["the camera permanently refused", { camera: "permanentlyDenied" }, { camera: "permanentlyDenied" }, false, ["camera"]],
    ["the camera only limited", {}, { camera: "limited" }, false, ["camera"]],
    ["the microphone refused", { camera: "granted" }, { microphone: "denied" }, false, ["microphone"]],
    ["the microphone restricted", { camera: "granted" }, { microphone: "restricted" }, false, ["microphone"]],
  ])("%s", async (_case, status, answer, expected, requests) => {
    const permissions = createMemoryPermissions(status, answer);
    expect(await checkPermissions(permissions)).toBe(expected);
    expect(permissions.requests).toEqual(requests);
  });
});

describe("postFrame", () => {
  // Promises stay real, so the awaits below still settle while frames and timeouts wait for the
  // test.
  beforeEach(() => vi.useFakeTimers({ toFake: ["requestAnimationFrame", "setTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("runs the callback after the next frame, before it completes", async () => {
    const order: string[] = [];
    const done = postFrame(() => order.push("callback")).then(() => order.push("completed"));
    await Promise.resolve();
    expect(order).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The frame callback merely queues a timeout, so the frame step alone would leave the promise
    // pending.
    vi.runOnlyPendingTimers();
    await done;
    expect(order).toEqual(["callback", "completed"]);
  });

  it("completes after the next frame without a callback", async () => {
    let completed = false;
    const done = postFrame().then(() => (completed = true));
    await Promise.resolve();
    expect(completed).toBe(false);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    await done;
    expect(completed).toBe(true);
  });
});
