import { expect, test, type Page } from "./support/fixtures";
import { door } from "./support/faults";
import { elementsInMemory } from "./support/memory";
import { sendDemoLogin } from "./support/sign_in";

/** What one frame of the inbox shows: its rows in the document, those in sight, and how far down they reach. */
interface Frame {
  readonly heading: boolean;
  readonly strip: boolean;
  readonly mounted: number;
  readonly inSight: number;
  readonly belowFold: number;
  /** The lowest row's bottom edge against the list's, in px; ≥ 0 once the rows fill the list. */
  readonly reach: number;
}

/** From the next tap on, records each frame until rows further below the fold are in the document (or 15 s pass). */
function watchInbox(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __inboxFrames: Frame[] };
    w.__inboxFrames = [];
    addEventListener(
      "pointerdown",
      () => {
        const started = performance.now();
        const look = () => {
          const list = document.querySelector('[data-testid="interest-message-list"]');
          const tiles = [...document.querySelectorAll('[data-testid="message-list-tile"]')].map((tile) => tile.getBoundingClientRect());
          const bottom = list?.getBoundingClientRect().bottom ?? 0;
          const frame = {
            heading: [...document.querySelectorAll("h2")].some((h) => h.textContent === "All Messages"),
            strip: document.querySelector('[data-testid="inbox-group-strip"]') !== null,
            mounted: tiles.length,
            inSight: tiles.filter((r) => r.top < bottom).length,
            belowFold: tiles.filter((r) => r.top >= bottom).length,
            reach: tiles.length === 0 ? -Infinity : Math.max(...tiles.map((r) => r.bottom)) - bottom,
          };
          w.__inboxFrames.push(frame);
          if (frame.belowFold <= 1 && performance.now() - started < 15_000) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

const frames = (page: Page) => page.evaluate(() => (window as unknown as { __inboxFrames: Frame[] }).__inboxFrames);

/** Waits on the home until the inbox is drawn ahead, hidden. */
const drawnAhead = (page: Page) => expect.poll(() => elementsInMemory(page, "interest-message-screen"), { timeout: 20_000 }).toEqual({ inDocument: 0, offDocument: 1 });

/** Goes to a tab that does not lead to the inbox, so it is not drawn ahead. */
async function viaViews(page: Page): Promise<void> {
  await page.goto("/views");
  await expect(page.getByTestId("profile-views-screen")).toBeVisible();
}

for (const { from, arrive } of [
  { from: "the home, once the inbox is drawn ahead", arrive: drawnAhead },
  { from: "a tab that does not lead to it, so it is not drawn ahead", arrive: viaViews },
]) {
  test(`from ${from}: the inbox's rows come filling the screen in one frame, and the rows below the fold follow in a later one`, async ({ page }) => {
    await sendDemoLogin(page, "demo@example.com");
    await page.waitForURL(/\/home$/);
    await page.getByTestId("home-screen").waitFor();
    await arrive(page);
    await watchInbox(page);
    await page.getByRole("navigation").getByRole("button", { name: "Messages", exact: true }).click();
    await expect.poll(async () => (await frames(page)).some((f) => f.belowFold > 1), { timeout: 20_000 }).toBe(true);
    const seen = await frames(page);

    const first = seen.findIndex((f) => f.mounted > 0);
    expect(first).toBeGreaterThanOrEqual(0);
    // The first frame with rows has the groups and the heading over them, and rows down to the list's end; of
    // the rows out of sight, at most the one just under the edge (the rows are counted from the list's top).
    expect(seen[first]).toMatchObject({ heading: true, strip: true });
    expect(seen[first].belowFold).toBeLessThanOrEqual(1);
    expect(seen[first].inSight).toBeGreaterThan(1);
    expect(seen[first].reach).toBeGreaterThanOrEqual(0);
    // Those below it are drawn after that frame, with the rows in sight kept as they were.
    const below = seen.findIndex((f) => f.belowFold > 1);
    expect(below).toBeGreaterThan(first);
    expect(seen[below].inSight).toBe(seen[first].inSight);

    // A scroll to the end of the first page still brings its last rows.
    const list = page.getByTestId("interest-message-list");
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByTestId("message-list-tile").last()).toBeInViewport();
    await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(20 * 100);
  });
}

test("the inbox asks for its rows while its counts are on their way, draws nothing of them before the counts, and ends on the error view when the counts never come", async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByTestId("home-screen").waitFor();
  // Long enough that the rows' page is seen asked for well before the counts give up.
  const countsGiveUpMs = 15_000;
  await door(page, "setRequestTimeout", countsGiveUpMs);
  await door(page, "failNext", { answer: "hang", path: "CandidateMessage/client/count/" });
  const calls: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/\/Message\/filters\/|\/CandidateMessage\/client\//.test(url.pathname)) calls.push(`${request.method()} ${url.pathname.split("/").slice(1, 4).join("/")}`);
  });
  await page.getByRole("navigation").getByRole("button", { name: "Messages", exact: true }).click();
  // The rows' page is asked for behind the counts, in the same order as ever.
  await expect.poll(() => calls, { timeout: countsGiveUpMs / 2 }).toEqual(["GET Message/filters/3720573a-890c-11ee-9b6c-5ec7c1134ee0", "GET CandidateMessage/client/count", "PUT CandidateMessage/client/3720573a-890c-11ee-9b6c-5ec7c1134ee0"]);
  // The counts have not come: the page still shows its placeholder.
  await expect(page.getByTestId("interest-message-list").getByTestId("profile-views-shimmer")).toBeVisible();
  await expect(page.getByTestId("message-list-tile")).toHaveCount(0);
  await expect(page.getByTestId("inbox-group-strip")).toHaveCount(0);
  await expect(page.getByTestId("interest-message-load-failed").getByRole("button", { name: "TRY AGAIN" })).toBeVisible({ timeout: countsGiveUpMs + 10_000 });
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeHidden();
  await expect(page.getByTestId("message-list-tile")).toHaveCount(0);
  expect(calls).toHaveLength(3);
});

/**
 * Counts, from now on, each read the app's own code makes of a virtual list row's own height (a row is an element
 * with `data-index`). The page checks' scans and the test driver read every element's box too, from outside the
 * app's files.
 */
async function countRowHeightReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __rowReads: number };
    w.__rowReads = 0;
    const isRow = (element: Element) => element.hasAttribute("data-index") && /\/assets\//.test(new Error().stack ?? "");
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight")!;
    Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
      get(this: HTMLElement) {
        if (isRow(this)) w.__rowReads += 1;
        return height.get!.call(this);
      },
    });
    const rect = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      if (isRow(this)) w.__rowReads += 1;
      return rect.call(this);
    };
  });
}

const rowReads = (page: Page) => page.evaluate(() => (window as unknown as { __rowReads: number }).__rowReads);

// A row that reads its height as it mounts lays the whole page out inside the render that brings it; the rows
// take their height from the list's resize observer, after the frame's own layout.
test("the inbox's and the chats' rows mount without reading their own height", async ({ page }) => {
  await countRowHeightReads(page);
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByTestId("home-screen").waitFor();
  await page.getByRole("navigation").getByRole("button", { name: "Messages", exact: true }).click();
  await expect(page.getByTestId("message-list-tile").nth(8)).toBeAttached();
  const list = page.getByTestId("interest-message-list");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId("message-list-tile").last()).toBeInViewport();

  await page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true }).click();
  await page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" }).click();
  await expect(page.getByTestId("chat-item")).toHaveCount(5);
  expect(await rowReads(page)).toBe(0);
  // The rows still stand one under another, each at its own height.
  const tops = await page.getByTestId("chat-item").evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(new Set(tops).size).toBe(tops.length);
});

/**
 * Records, from now on, the layout reads the app's own code makes in the task that brings a list's first rows:
 * those after the last of the list's answers that came before a row was in the document. Each would lay the whole page out
 * inside that task, and the frame lays it out again.
 */
async function watchRowsTaskReads(page: Page, rows = { tile: "message-list-tile", answers: "/Message/filters/|/CandidateMessage/client/" }): Promise<void> {
  await page.addInitScript((rows) => {
    const w = window as unknown as { __reads: string[]; __rowsTaskReads?: string[] };
    w.__reads = [];
    const fromApp = () => /\/assets\//.test(new Error().stack ?? "");
    const note = (what: string) => {
      if (w.__rowsTaskReads === undefined && fromApp()) w.__reads.push(what);
    };
    for (const [owner, names] of [
      [HTMLElement.prototype, ["offsetHeight", "offsetWidth", "offsetTop", "offsetLeft"]],
      [Element.prototype, ["clientHeight", "clientWidth", "scrollHeight", "scrollWidth", "scrollTop", "scrollLeft"]],
    ] as const) {
      for (const name of names) {
        const property = Object.getOwnPropertyDescriptor(owner, name)!;
        Object.defineProperty(owner, name, {
          ...property,
          get(this: Element) {
            note(name);
            return property.get!.call(this);
          },
        });
      }
    }
    const rect = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      note("getBoundingClientRect");
      return rect.call(this);
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      if (new RegExp(rows.answers).test(String(url))) {
        // Whatever was read before this answer came belongs to earlier tasks.
        this.addEventListener("readystatechange", () => {
          if (this.readyState === 4 && w.__rowsTaskReads === undefined) w.__reads = [];
        });
      }
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    };
    new MutationObserver((_, observer) => {
      if (document.querySelector(`[data-testid="${rows.tile}"]`) === null) return;
      w.__rowsTaskReads = w.__reads;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, rows);
}

const rowsTaskReads = (page: Page) => page.evaluate(() => (window as unknown as { __rowsTaskReads?: string[] }).__rowsTaskReads);

for (const { from, arrive, late } of [
  { from: "the home, drawn ahead, its answers late", arrive: drawnAhead, late: true },
  { from: "the home, drawn ahead, its answers at once", arrive: drawnAhead, late: false },
  { from: "a tab that does not lead to it, its answers late", arrive: viaViews, late: true },
]) {
  test(`from ${from}: the task that brings the inbox's first rows reads no layout of the app's own`, async ({ page }) => {
    await watchRowsTaskReads(page);
    await sendDemoLogin(page, "demo@example.com");
    await page.waitForURL(/\/home$/);
    await page.getByTestId("home-screen").waitFor();
    await arrive(page);
    // Late, the counts and the rows come as over a slow network: the inbox's frame is painted and its list mounted first.
    if (late) await door(page, "failNext", { answer: "late", delayMs: 1500, path: "/CandidateMessage/client/", times: 2 });
    await page.getByRole("navigation").getByRole("button", { name: "Messages", exact: true }).click();
    if (late) await expect(page.getByTestId("profile-views-shimmer")).toBeVisible();
    await expect(page.getByTestId("message-list-tile").first()).toBeVisible();
    expect(await rowsTaskReads(page)).toEqual([]);
    // The rows stand under the groups and the heading, one under another, and fill the list.
    const list = (await page.getByTestId("interest-message-list").boundingBox())!;
    const heading = (await page.getByRole("heading", { name: "All Messages" }).boundingBox())!;
    const tops = await page.getByTestId("message-list-tile").evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
    expect(tops[0]).toBeGreaterThanOrEqual(Math.round(heading.y + heading.height));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(Math.max(...tops)).toBeGreaterThan(list.y + list.height - 120);
  });
}

test("the task that brings the chats' first rows reads no layout of the app's own, and the chat terms open over the drawn list", async ({ page }) => {
  await watchRowsTaskReads(page, { tile: "chat-item", answers: "/Chat/" });
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await page.getByTestId("home-screen").waitFor();
  await page.getByRole("navigation").getByRole("button", { name: "Chat", exact: true }).click();
  const terms = page.getByTestId("chat-terms-dialog");
  await expect(terms).toBeVisible();
  expect(await rowsTaskReads(page)).toEqual([]);
  await terms.getByRole("button", { name: "ACCEPT" }).click();
  await expect(terms).toBeHidden();
  await expect(page.getByTestId("chat-item")).toHaveCount(5);
  const tops = await page.getByTestId("chat-item").evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(new Set(tops).size).toBe(tops.length);
});
