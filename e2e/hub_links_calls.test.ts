import { expect, test, type Page } from "./support/fixtures";
import { sharedProfileLink } from "./support/links";
import { logInByTaps } from "./support/sign_in";

interface Door {
  signIn(login: { accountId: number; candidateId: number }): Promise<void>;
  deliverAppLink(url: string): void;
  hubLogoutUser(ids: number[]): number;
  chat: { login(): Promise<string>; call(uid: string): Promise<unknown> };
}

const demo = () => (window as unknown as { __demo: Door }).__demo;

const members = { premium: { accountId: 1, candidateId: 1001 }, family: { accountId: 2, candidateId: 1002 } };

/** Opens the app logged in as a demo candidate, on the home tab. */
async function openLoggedIn(page: Page, login: { accountId: number; candidateId: number }): Promise<void> {
  await page.goto("/");
  // The door is there before the app has loaded its store; the landing page comes after.
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await page.evaluate(`(${demo})().signIn(${JSON.stringify(login)})`);
  // A fresh launch: the splash screen sends a logged-in member home.
  const policies = page.waitForResponse((response) => response.url().includes("Policy/candidate-policy-info"));
  await page.goto("/");
  await page.waitForURL(/\/home$/);
  // The shell loads the member's policies behind the loading overlay; what the test does comes after.
  await policies;
}

const hubLogoutUser = (page: Page, ids: number[]) => page.evaluate(`(${demo})().hubLogoutUser(${JSON.stringify(ids)})`) as Promise<number>;

test("a shared profile link shows the loading overlay, then opens that candidate's full profile", async ({ page }) => {
  await openLoggedIn(page, members.premium);
  // Timed on the page's own clock from the delivery: a busy machine can only make the link's timer late,
  // never early, while the test's own clock can fall behind the page's.
  const opened = page.evaluate(
    (link) =>
      new Promise<{ after: number; from: string }>((resolve) => {
        const from = location.pathname;
        const start = performance.now();
        (window as unknown as { __demo: Door }).__demo.deliverAppLink(link);
        const watch = setInterval(() => {
          if (!location.pathname.includes("/full-profile")) return;
          clearInterval(watch);
          resolve({ after: performance.now() - start, from });
        }, 20);
      }),
    sharedProfileLink(1042),
  );
  await expect(page.getByLabel("Loading")).toBeVisible();
  const { after, from } = await opened;
  expect(from).toMatch(/\/home$/);
  // The link waits five seconds before it opens.
  expect(after).toBeGreaterThanOrEqual(4_950);
  await expect(page.getByText("Full Profile", { exact: true })).toBeVisible();
  await expect(page.getByTestId("profile-photo-widget")).toContainText(String(await page.evaluate(`(${demo})().search.profileIdOf(1042)`)));
  await expect(page.getByLabel("Loading")).toBeHidden();
});

test('the hub\'s "LogoutUser" naming the member logs the device out to the landing page', async ({ page }) => {
  // A login by taps: it loads the current candidate and then notes this login's ids. A launch that only finds a
  // stored login lets the home load the candidate, and that load, landing after ids noted some other way, drops them.
  await logInByTaps(page, "demo@example.com");
  // The shell opens the hub connection; wait until the demo hub has a client.
  await expect.poll(() => hubLogoutUser(page, [])).toBeGreaterThan(0);
  await hubLogoutUser(page, [9999]);
  await page.waitForTimeout(500);
  expect(page.url()).toMatch(/\/home$/);

  await hubLogoutUser(page, [members.premium.candidateId]);
  await page.waitForURL(/\/landing-page$/);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  const tokensLeft = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("LumoraTab.") && key.endsWith(".token")));
  expect(tokensLeft).toEqual([]);
});

test("the demo hub invokes a client only after its handshake, whose reply the client must read first", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  const seen = await page.evaluate(async () => {
    const door = (window as unknown as { __demo: Door }).__demo;
    const socket = new WebSocket("wss://api.lumora.demo/notificationHub");
    await new Promise((resolve) => socket.addEventListener("open", resolve, { once: true }));
    const first = new Promise<string>((resolve) => socket.addEventListener("message", (event) => resolve(String(event.data)), { once: true }));
    // A poll like the tests' own, while the client has not yet sent its handshake.
    let heardEarly = 0;
    for (let i = 0; i < 100 && heardEarly === 0; i++) {
      heardEarly = door.hubLogoutUser([]);
      if (heardEarly === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    }
    socket.send(JSON.stringify({ protocol: "json", version: 1 }) + "\x1e");
    const firstMessage = await first;
    const heardAfter = door.hubLogoutUser([]);
    socket.close();
    return { heardEarly, firstMessage, heardAfter };
  });
  expect(seen).toEqual({ heardEarly: 0, firstMessage: "{}\x1e", heardAfter: 1 });
});

test("a call from one member rings in the other member's page with the caller shown", async ({ context }) => {
  const caller = await context.newPage();
  const callee = await context.newPage();
  await context.grantPermissions(["camera", "microphone"]);
  await openLoggedIn(caller, members.premium);
  await openLoggedIn(callee, members.family);
  await caller.evaluate(`(${demo})().chat.login()`);
  const calleeUid = (await callee.evaluate(`(${demo})().chat.login()`)) as string;

  await caller.evaluate(`(${demo})().chat.call(${JSON.stringify(calleeUid)})`);
  const dialog = callee.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Incoming video call");
  const callerName = await caller.evaluate(() => (JSON.parse(localStorage.getItem("lumora.demoChat:users:lumora-1001")!) as { name: string }).name);
  await expect(dialog).toContainText(callerName);
  await expect(dialog.getByRole("button", { name: "Accept" })).toBeVisible();
  await expect(caller.getByRole("dialog")).toHaveCount(0);

  await dialog.getByRole("button", { name: "Decline" }).click();
  await expect(dialog).toBeHidden();
});
