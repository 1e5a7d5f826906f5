/*
 * Plays both sides of a conversation in two tabs of one browser context: a video call that is
 * answered, ended and reported, a call cancelled before an answer, and a message sent while the
 * receiver's tab is frozen. Tab `a` places the calls and later receives the message; `b` is the
 * other member. The two lifecycle helpers form a pair and must be given the same page and the same
 * DevTools session, since the second undoes what the first did.
 */
import type { CDPSession } from "@playwright/test";
import { expect, test, type Page } from "./support/fixtures";
import { openConversation } from "./support/chat";

/**
 * True only when a frame is available (`readyState` 2 or more), playback is running and the
 * picture has a width; a stream with sound alone keeps `videoWidth` at 0. It reads one moment, so
 * callers poll it.
 */
const playing = (page: Page) => page.getByTestId("remote-video").evaluate((video: HTMLVideoElement) => video.readyState >= 2 && !video.paused && video.videoWidth > 0);

test("a video call with live video both ways, one minutes report, and a cancelled call", async ({ context }) => {
  test.setTimeout(180_000);
  await context.grantPermissions(["microphone", "camera"]);
  const a = await context.newPage();
  const b = await context.newPage();
  await openConversation(a, "demo@example.com", "ANNA JOSEPH");
  await openConversation(b, "friend@example.com", "PRABHU MOSES");
  const minutes: string[] = [];
  // Listening starts before the call, and on `a` alone, so the count covers the caller's reports
  // and would not show one sent by `b`.
  a.on("request", (request) => request.url().includes("/Chat/update-video-call-minutes") && minutes.push(request.postData() ?? ""));

  await a.bringToFront();
  await a.getByRole("button", { name: "Video call" }).click();
  await expect(a.getByTestId("outgoing-call")).toBeVisible();
  await b.bringToFront();
  await b.getByRole("button", { name: "Accept" }).click();
  await expect.poll(() => playing(b), { timeout: 30_000 }).toBe(true);
  await a.bringToFront();
  await expect.poll(() => playing(a), { timeout: 30_000 }).toBe(true);
  await a.screenshot({ path: "test-results/chat-call/a-call.png" });
  await a.getByRole("button", { name: "End call" }).click();
  await expect(a.getByTestId("outgoing-call")).toHaveCount(0);
  await expect.poll(() => minutes.length, { timeout: 10_000 }).toBe(1);
  // Compares the field names and their order in the body, not the times themselves.
  expect(Object.keys(JSON.parse(minutes[0]) as object)).toEqual(["startTimestamp", "endTimestamp"]);
  // The ended call stays in both open conversations as a video call; the caller's shows its length.
  for (const page of [a, b]) await expect(page.getByTestId("call-entry").filter({ hasText: /^Video call/ }).first()).toBeVisible();
  // Minutes and two-digit seconds: "0:07" fits, "0:7" does not.
  await expect(a.getByTestId("call-entry").filter({ hasText: /^Video call/ }).first().getByTestId("call-length")).toHaveText(/^\d+:\d{2}$/);
  await b.screenshot({ path: "test-results/chat-call/b-ended.png" });

  await a.getByRole("button", { name: "Video call" }).click();
  await expect(b.getByRole("button", { name: "Accept" })).toBeVisible({ timeout: 15_000 });
  await a.getByTestId("outgoing-call").getByRole("button", { name: "Decline" }).click();
  await expect(a.getByText("Call not responded").first()).toBeVisible({ timeout: 15_000 });
  // Still the one report from the first call: the cancelled call added none.
  expect(minutes).toHaveLength(1);
});

/** What the browser does to a tab sent to the background and brought back; headless tabs stay shown, so it is played here. */
async function sendToBackground(page: Page, lifecycle: CDPSession): Promise<void> {
  // An own property on `document` hides the built-in getter. It must be configurable, or defining
  // it again in `bringBack` would throw.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  // A background tab is frozen: what other tabs post meanwhile never reaches it.
  await lifecycle.send("Page.setWebLifecycleState", { state: "frozen" });
}

async function bringBack(page: Page, lifecycle: CDPSession): Promise<void> {
  // The tab is thawed before the event is sent, so its scripts can run and react to becoming
  // visible.
  await lifecycle.send("Page.setWebLifecycleState", { state: "active" });
  await page.bringToFront();
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

test("a message sent to a member whose tab is in the background shows as soon as the tab comes to the front", async ({ context }) => {
  test.setTimeout(120_000);
  const a = await context.newPage();
  const b = await context.newPage();
  await openConversation(a, "demo@example.com", "ANNA JOSEPH");
  await openConversation(b, "friend@example.com", "PRABHU MOSES");
  await b.bringToFront();
  const lifecycle = await context.newCDPSession(a);
  await sendToBackground(a, lifecycle);
  // The last five digits of the clock tell this message from earlier ones: 1700000012345 gives
  // 12345.
  const text = `Are you free at ${Date.now() % 100000}?`;
  await b.getByRole("textbox", { name: "Message" }).fill(text);
  await b.getByRole("button", { name: "SEND" }).click();
  // The message must stand in the sender's conversation before `a` is woken, or the short wait
  // below would also measure the sending.
  await expect(b.getByTestId("text-bubble").filter({ hasText: text })).toBeVisible();
  await bringBack(a, lifecycle);
  // The 2-second limit is what checks "as soon as"; a slower catch-up fails.
  await expect(a.getByTestId("text-bubble").filter({ hasText: text })).toBeVisible({ timeout: 2000 });
});
