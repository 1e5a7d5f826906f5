import type { Browser } from "@playwright/test";
import { expect, test, type Page } from "./support/fixtures";
import { elementsInMemory } from "./support/memory";
import { sendDemoLogin } from "./support/sign_in";

const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name, exact: true });

// The live-location sender, started with the home dashboard, asks whether the member is visible near them and
// sends a position on its own clock: on a busy machine its calls land whenever, beside any tab's.
const sendsOnItsOwnClock = /^(GET \/CandidateFilter\/search-visibility-filter|POST \/LiveLocation\/)/;

/** The API paths the page asks for from now on, in order; pictures, the app's own files and the live-location sender's calls left out. */
function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(page.url()).origin || request.resourceType() === "image") return;
    const call = `${request.method()} ${url.pathname}`;
    if (!sendsOnItsOwnClock.test(call)) calls.push(call);
  });
  return calls;
}

// What the search tab asks for each time it is opened again: the member, the ranges and the choice lists.
const searchTabLoads = ["GET /Candidate/1001", "GET /Age/CandidatePreferedAge/1001", "GET /Height/CandidateHeightList/1001", "GET /Education/educationsWithSelectableEducationCategory", "GET /MaritalStatus"];
/** The calls among `calls` that are the search tab's loads, named as in `searchTabLoads`. */
const searchLoadsIn = (calls: readonly string[]) =>
  calls.flatMap((call) => searchTabLoads.filter((load) => call.startsWith(load.split(" ")[0]) && call.endsWith(load.split(" ")[1])));

// The inbox's groups, its counts and its read marks.
const inboxLoadsIn = (calls: readonly string[]) => calls.filter((call) => /\/Message\/filters\/|\/CandidateMessage\/client\//.test(call));

test.beforeEach(async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await expect(page.getByTestId("home-screen")).toBeVisible();
});

test("back on the search tab, the keyword typed before is still there, and the tab's loads are asked for once, in their order", async ({ page }) => {
  await tab(page, "Search").click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("tab").filter({ hasText: "Keyword Search" }).click();
  await page.getByLabel("Enter Keyword").fill("nurse");

  await tab(page, "Home").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // The hidden tab is out of the document: nothing of it can be found, focused or read out.
  await expect(page.getByLabel("Enter Keyword")).toHaveCount(0);
  await expect(page.getByTestId("home-content")).toBeVisible();

  const calls = recordApiCalls(page);
  await tab(page, "Search").click();
  await expect(page.getByLabel("Enter Keyword")).toHaveValue("nurse");
  await expect(page.getByRole("tab").filter({ hasText: "Keyword Search" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => searchLoadsIn(calls)).toEqual(searchTabLoads);
  await expect(page).toHaveURL(/\/search$/);
});

test("back on the interest inbox, its rows show again and its loads are asked for once each, in the order a first visit asks", async ({ page }) => {
  const firstVisit = recordApiCalls(page);
  await tab(page, "Messages").click();
  await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
  // The rows below the fold are drawn a moment after those in view.
  await expect.poll(() => page.getByTestId("message-list-tile").evaluateAll((rows) => rows.filter((row) => row.getBoundingClientRect().top >= innerHeight).length)).toBeGreaterThan(1);
  const rowsBefore = await page.getByTestId("message-list-tile").allTextContents();
  await expect.poll(() => inboxLoadsIn(firstVisit).length).toBe(3);
  const firstLoads = inboxLoadsIn(firstVisit);

  await tab(page, "Home").click();
  await expect(page.getByTestId("home-content")).toBeVisible();
  await expect(page.getByTestId("message-list-tile")).toHaveCount(0);

  const calls = recordApiCalls(page);
  await tab(page, "Messages").click();
  await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
  await expect.poll(() => inboxLoadsIn(calls)).toEqual(firstLoads);
  await expect(page.getByTestId("message-list-tile")).toHaveText(rowsBefore);
});

test.describe("the tab a tap leaves", () => {
  // In each frame from the tap on: which of the two pages can be seen.
  async function watchFrames(page: Page, left: string, next: string) {
    await page.evaluate(
      ([leftId, nextId]) => {
        const seen = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility() && e.getBoundingClientRect().height > 0);
        const frames: { left: boolean; next: boolean }[] = [];
        (window as unknown as { tabFrames: typeof frames }).tabFrames = frames;
        const look = () => {
          frames.push({ left: seen(leftId), next: seen(nextId) });
          if (frames.length < 600) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      [left, next],
    );
    return () => page.evaluate(() => (window as unknown as { tabFrames: { left: boolean; next: boolean }[] }).tabFrames);
  }

  for (const { from, fromId, to, toId } of [
    { from: "Home", fromId: "home-screen", to: "Chat", toId: "chat-dashboard" },
    { from: "Home", fromId: "home-screen", to: "Messages", toId: "interest-message-screen" },
  ]) {
    test(`${from} → ${to}: the left page is never seen beside the next one, and once the next one shows it goes`, async ({ page }) => {
      const frames = await watchFrames(page, fromId, toId);
      await tab(page, to).click();
      await expect(page.getByTestId(toId)).toBeVisible();
      await expect(page.getByTestId(fromId)).toHaveCount(0);
      const seen = await frames();
      expect(seen.some((frame) => frame.next)).toBe(true);
      expect(seen.filter((frame) => frame.left && frame.next)).toEqual([]);
    });
  }

  test("Home → Chat → Home: the home shows again with its content, and the chat page is gone", async ({ page }) => {
    await tab(page, "Chat").click();
    await expect(page.getByTestId("chat-dashboard")).toBeVisible();
    await expect(page.getByTestId("home-screen")).toHaveCount(0);
    // The chat's terms come up on a first visit and hold the page until accepted.
    await page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" }).click();
    await expect(page.getByTestId("chat-terms-dialog")).toHaveCount(0);
    await tab(page, "Home").click();
    await expect(page.getByTestId("home-content")).toBeVisible();
    await expect(page.getByTestId("chat-dashboard")).toHaveCount(0);
    await expect(page.getByTestId("home-screen")).toHaveCount(1);
  });
});

test.describe("the kept tabs drawn ahead while the home is idle", () => {
  /** The calls a first visit of the search tab makes when it is opened from a tab that does not lead to it, so not drawn ahead. */
  async function searchCallsNotDrawnAhead(browser: Browser): Promise<string[]> {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await sendDemoLogin(page, "demo@example.com");
      await page.waitForURL(/\/home$/);
      await page.goto("/views");
      await expect(page.getByTestId("profile-views-screen")).toBeVisible();
      await expect(page.getByTestId("profile-views-list")).toBeVisible();
      // The page's own start-up calls may still be on their way on a busy machine: the record starts once they are in.
      const startUp = recordApiCalls(page);
      let seen = -1;
      await expect.poll(async () => {
        const quiet = startUp.length === seen;
        seen = startUp.length;
        return quiet;
      }, { intervals: [1500], timeout: 20_000 }).toBe(true);
      const calls = recordApiCalls(page);
      await tab(page, "Search").click();
      await expect.poll(() => searchLoadsIn(calls).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(searchTabLoads.length);
      await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
      return calls;
    } finally {
      await context.close();
    }
  }

  test("the search tab is drawn ahead and asks for nothing until tapped; the tap shows its whole form in its first frame", async ({ page, browser }) => {
    const expected = await searchCallsNotDrawnAhead(browser);
    const calls = recordApiCalls(page);
    await expect.poll(() => elementsInMemory(page, "form-builder-field-Min Age"), { timeout: 20_000 }).toEqual({ inDocument: 0, offDocument: 1 });
    await expect(page.getByText("Partner Search")).toHaveCount(0);
    expect(searchLoadsIn(calls)).toEqual([]);
    const beforeTap = calls.length;

    await page.evaluate(() => {
      const frames: { strip: boolean; field: boolean; button: boolean }[] = [];
      (window as unknown as { searchFrames: typeof frames }).searchFrames = frames;
      addEventListener(
        "pointerdown",
        () => {
          const look = () => {
            const frame = {
              strip: [...document.querySelectorAll('[role="tab"]')].some((e) => e.textContent === "Partner Search"),
              field: document.querySelector('[data-testid="form-builder-field-Min Age"]') !== null,
              button: [...document.querySelectorAll("button")].some((e) => e.textContent === "SEARCH PARTNER"),
            };
            frames.push(frame);
            if (!frame.strip) requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    await tab(page, "Search").click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { searchFrames: { strip: boolean }[] }).searchFrames.some((f) => f.strip))).toBe(true);
    const frames = await page.evaluate(() => (window as unknown as { searchFrames: { strip: boolean; field: boolean; button: boolean }[] }).searchFrames);
    expect(frames.find((f) => f.strip)).toEqual({ strip: true, field: true, button: true });
    // Its loads start with the tap: the same, in the same order, as a first visit that was not drawn ahead.
    await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
    await expect.poll(() => calls.slice(beforeTap)).toEqual(expected);
    await expect(page.getByTestId("form-builder-field-maritalStatus")).toContainText("Never Married");
    await expect(elementsInMemory(page, "form-builder-field-Min Age")).resolves.toEqual({ inDocument: 1, offDocument: 0 });
  });

  test("the interest inbox is drawn ahead and asks for nothing until tapped; the tap loads it in the order a first visit does", async ({ page }) => {
    const calls = recordApiCalls(page);
    await expect.poll(() => elementsInMemory(page, "interest-message-screen"), { timeout: 20_000 }).toEqual({ inDocument: 0, offDocument: 1 });
    expect(inboxLoadsIn(calls)).toEqual([]);
    await tab(page, "Messages").click();
    await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
    await expect.poll(() => inboxLoadsIn(calls).map((call) => call.split("/").slice(0, 4).join("/"))).toEqual([
      "GET /Message/filters/3720573a-890c-11ee-9b6c-5ec7c1134ee0",
      "GET /CandidateMessage/client/count",
      "PUT /CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0",
    ]);
    await expect(page.getByTestId("interest-message-screen")).toHaveCount(1);
    // Asked for once each: nothing asks again once the rows are in.
    await expect(page.getByTestId("message-list-tile").nth(7)).toBeAttached();
    expect(inboxLoadsIn(calls)).toHaveLength(3);
  });

  test("the tap on Messages sends the inbox's first requests before it takes the home down", async ({ page }) => {
    // Whether the home was still in the page as each inbox request was sent.
    await page.evaluate(() => {
      const sent: Array<{ path: string; homeInPage: boolean }> = [];
      (window as unknown as { inboxSends: typeof sent }).inboxSends = sent;
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      const paths = new WeakMap<XMLHttpRequest, string>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest["open"]>) {
        paths.set(this, new URL(String(args[1]), location.href).pathname);
        return open.apply(this, args);
      } as XMLHttpRequest["open"];
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
        const path = paths.get(this) ?? "";
        if (/\/Message\/filters\/|\/CandidateMessage\/client\//.test(path)) sent.push({ path, homeInPage: document.querySelector('[data-testid="home-screen"]') !== null });
        return send.call(this, body);
      };
    });
    await expect.poll(() => elementsInMemory(page, "interest-message-screen"), { timeout: 20_000 }).toEqual({ inDocument: 0, offDocument: 1 });
    await tab(page, "Messages").click();
    await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
    const sends = await page.evaluate(() => (window as unknown as { inboxSends: Array<{ path: string; homeInPage: boolean }> }).inboxSends);
    expect(sends.map((s) => s.path.split("/").slice(0, 4).join("/"))).toEqual(["/Message/filters/3720573a-890c-11ee-9b6c-5ec7c1134ee0", "/CandidateMessage/client/count", "/CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0"]);
    expect(sends.map((s) => s.homeInPage)).toEqual([true, true, true]);
  });
});
