/*
 * Checks that push messaging starts only after the page has painted and gone idle, and that the
 * stop function prevents it. The service is replaced by a mock, so its initialize calls show what
 * happened.
 */
import { waitFor } from "@testing-library/react";
import { ProviderContainer } from "@/providers/provider_container";
import { pushCodeLoading, startPushWhenIdle } from "./push_start";

/**
 * vi.mock is hoisted above the imports, so the object its factory uses must be hoisted too.
 */
const push = vi.hoisted(() => ({ initialize: vi.fn(async () => undefined) }));
vi.mock("@/features/push_notification/data/fcm_service", () => ({ FCMService: { instance: push } }));

afterEach(() => push.initialize.mockClear());

it("starts push messaging with the shell's container once the page is idle after its next frame", async () => {
  const container = new ProviderContainer();
  startPushWhenIdle(container);
  expect(push.initialize).not.toHaveBeenCalled();
  await waitFor(() => expect(push.initialize).toHaveBeenCalledWith(container));
  expect(pushCodeLoading()).toBeUndefined();
});

it.each([
  ["before the next frame", async () => undefined],
  ["after the frame, while waiting for the page to be idle", () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))],
])("stopped %s, it loads nothing and starts nothing", async (_when, wait) => {
  const stop = startPushWhenIdle(new ProviderContainer());
  await wait();
  stop();
  await pushCodeLoading();
  // The wait gives a late idle callback time to fire, so a start that slipped past the stop would
  // be seen.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(push.initialize).not.toHaveBeenCalled();
});
