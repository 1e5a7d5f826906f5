/*
 * Drives the search tab's preference and keyword forms as a logged-in member, checking both what
 * the fields show and the searches the app sent, read back from a record on window.__demo. Tests
 * that send a search note the record's length first and slice from there, because the home page
 * has already sent a search of its own. Tests of failures arm their fault before the step that
 * makes the app ask, since a fault set later would miss the request. The later groups cover folded
 * sections that keep their fields, and a picker whose list arrives late with an error.
 */
import { expect, test, type Page } from "./support/fixtures";
import type { Response } from "@playwright/test";
import { backend, door, phoneBack, recordMessages, releaseHeld, type Fault } from "./support/faults";
import { sendDemoLogin } from "./support/sign_in";

/**
 * One recorded search, reduced to what the tests read. The keyword sits beside the body, not in
 * it, and profileOptions is optional because a keyword search's filters do not carry it.
 */
interface Sent {
  kind: "preference" | "keyword";
  keyword?: string;
  body: { sort: unknown[]; filters: Record<string, unknown> & { preference: Record<string, unknown>; profileOptions?: Record<string, boolean> } };
}
interface Door {
  search: { sent(): Sent[] };
}

/**
 * Runs in the browser, not here: its source text is pasted into the evaluated string below, so it
 * must not use anything from this module.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
/**
 * Evaluates "(() => window.__demo)().search.sent()" in the page. What comes back is a serialised
 * copy, so a later search shows up only in a fresh call; the cast is not checked.
 */
const sent = (page: Page) => page.evaluate(`(${demo})().search.sent()`) as Promise<Sent[]>;

/** Opens the search tab after a login; answers how many searches the app had sent by then. */
async function openSearchTab(page: Page): Promise<number> {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  // The home asks for its newly joined profiles through the same search; the tests look at what comes after.
  await expect.poll(async () => (await sent(page)).length).toBeGreaterThan(0);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  // The tab opens under an alert sheet, which has to be closed before the form can be used.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  // Counted after the tab is open, so slice(before) in a test begins with the first search that
  // the test itself causes.
  return (await sent(page)).length;
}

test("the preference search opens with the member's ranges and never-married status, and SEARCH PARTNER sends its body", async ({ page }) => {
  const before = await openSearchTab(page);
  await expect(page.getByText("Search by Preferences")).toBeVisible();
  // Waiting for a number of years also waits for the ranges to load, so SEARCH PARTNER is not
  // pressed on an empty form.
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  await expect(page.getByLabel("Max Age")).toHaveValue(/\d+ yrs/);
  await expect(page.getByText("Never Married")).toBeVisible();

  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  const [search] = (await sent(page)).slice(before);
  expect(search.kind).toBe("preference");
  expect(search.body.sort).toEqual([{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }]);
  expect(search.body.filters.habits).toBeNull();
  expect(search.body.filters.profileOptions).toEqual({ isAlreadySeen: true, isAlreadyContacted: true, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: false, isPremium: false });
  expect(search.body.filters.preference.maritalStatusId).toEqual([1]);
  // The exact age depends on the member's ranges, so this checks just that a number is sent and
  // not the picker's text; the tests further down compare the years themselves.
  expect(search.body.filters.preference.minAge).toEqual(expect.any(Number));
});

const kinds = (page: Page) => page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab");
/**
 * "25 yrs" splits into "25" and "yrs" and gives 25, the form in which the body carries an age.
 */
const yearsOf = (text: string) => Number(text.split(" ")[0]);
const rangesPath = "Age/CandidatePreferedAge";

// A failed ask ends at this, instead of the app's 30 s.
const requestTimeoutMs = 1500;
/**
 * Shortens the page's request timeout, then arms the fault for the ranges read. The path is spread
 * in last, so it wins over a path in the given fault. Call it before the action that opens the
 * form.
 */
async function failRanges(page: Page, fault: Fault): Promise<void> {
  await door(page, "setRequestTimeout", requestTimeoutMs);
  await door(page, "failNext", { ...fault, path: rangesPath });
}
/**
 * The const assertion keeps each row a typed pair. The order matters too: the first-opening test
 * takes the 500 by position, as rangeFaults[0][1].
 */
const rangeFaults = [
  ["a 500", { status: 500, body: { success: false, message: "Internal error" } }],
  ["no answer", { answer: "hang" }],
] as const;

for (const [name, fault] of rangeFaults) {
  test(`coming back to the form while its ranges get ${name} keeps the ranges it had, and SEARCH PARTNER sends them`, async ({ page }) => {
    const before = await openSearchTab(page);
    const minAge = page.getByLabel("Min Age");
    const maxAge = page.getByLabel("Max Age");
    await expect(minAge).toHaveValue(/^\d+ yrs$/);
    await expect(maxAge).toHaveValue(/^\d+ yrs$/);
    const shown = [await minAge.inputValue(), await maxAge.inputValue()];

    await kinds(page).filter({ hasText: "Highlighted Profile" }).click();
    // The form must be gone before the fault is armed; coming back is then a new opening that asks
    // for the ranges again.
    await expect(minAge).toHaveCount(0);
    await failRanges(page, fault);
    // The wait starts before the click and is awaited after it, as a request sent during the click
    // would otherwise be missed.
    const asked = page.waitForRequest((request) => request.url().includes(rangesPath));
    await kinds(page).filter({ hasText: "Partner Search" }).click();
    await asked;
    // With no answer the loading ends only when the request times out, so the limit is 1500 ms
    // plus 8 s of slack, 9500 ms in all.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeHidden({ timeout: requestTimeoutMs + 8_000 });
    await expect(minAge).toHaveValue(shown[0]);
    await expect(maxAge).toHaveValue(shown[1]);

    await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
    await page.waitForURL(/\/search-result$/);
    const [search] = (await sent(page)).slice(before);
    expect([search.body.filters.preference.minAge, search.body.filters.preference.maxAge]).toEqual(shown.map(yearsOf));
  });
}

// The login steps are spelled out instead of using openSearchTab, because the fault has to be
// armed between the home settling and the form's very first opening.
test("a form whose ranges fail on its first opening shows the error view and cannot search; TRY AGAIN brings its ranges", async ({ page }) => {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
  await expect.poll(async () => (await sent(page)).length).toBeGreaterThan(0);
  await failRanges(page, rangeFaults[0][1]);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  const failedView = page.getByTestId("search-form-load-failed");
  // The text is the message from the fault's own body, so the view shows what the server said and
  // not a fixed phrase.
  await expect(failedView).toContainText("Internal error");
  await expect(page.getByLabel("Min Age")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeDisabled();
  await page.screenshot({ path: "test-results/search-form-load-failed.png" });
  // Taken after the failed opening, so the search compared at the end is the one sent with the
  // ranges that TRY AGAIN brought.
  const before = (await sent(page)).length;

  await failedView.getByRole("button", { name: "TRY AGAIN" }).click();
  await expect(page.getByLabel("Min Age")).toHaveValue(/^\d+ yrs$/);
  await expect(page.getByLabel("Max Age")).toHaveValue(/^\d+ yrs$/);
  const shown = [await page.getByLabel("Min Age").inputValue(), await page.getByLabel("Max Age").inputValue()];
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  const [search] = (await sent(page)).slice(before);
  expect([search.body.filters.preference.minAge, search.body.filters.preference.maxAge]).toEqual(shown.map(yearsOf));
});

test("the keyword search: one letter keeps SEARCH PARTNER off; \"nurse\" by any word sends the keyword in the path", async ({ page }) => {
  const before = await openSearchTab(page);
  await page.getByRole("tab").filter({ hasText: "Keyword Search" }).click();
  const keyword = page.getByLabel("Enter Keyword");
  await keyword.fill("n");
  await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeDisabled();
  // fill replaces the field's content, so the keyword is "nurse" and not "nnurse".
  await keyword.fill("nurse");
  await page.getByRole("radio", { name: "Any Word" }).check();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  const searches = (await sent(page)).slice(before);
  // The whole slice is compared, so a second search sent by the same press would fail here. "Any
  // Word" travels as exactPhrase false.
  expect(searches.map((s) => [s.kind, s.keyword, s.body.filters.exactPhrase])).toEqual([["keyword", "nurse", false]]);
  // Arrays compare in order, so this fixes the order of the keys as well as their names, and fails
  // if a filter of the preference search slips in.
  expect(Object.keys(searches[0].body.filters)).toEqual(["exactPhrase", "preference", "searchByDate"]);
});

test("the form's rules: the age slider moves both pickers, a minimum above the maximum raises it, more criteria and my preferences", async ({ page }) => {
  await openSearchTab(page);
  // Without this wait the value read next could be empty, and the ranges arriving would then look
  // like the slider moving the picker.
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);

  // The slider's lower handle, moved by the keyboard, moves the Min Age picker with it.
  const before = await page.getByLabel("Min Age").inputValue();
  const lower = page.getByRole("slider", { name: "Age from" });
  await lower.focus();
  await lower.press("ArrowRight");
  await expect(page.getByLabel("Min Age")).not.toHaveValue(before);

  // A minimum above the maximum raises the maximum by five years.
  await page.getByLabel("Min Age").click();
  const sheet = page.getByRole("dialog");
  const maxYears = Number((await page.getByLabel("Max Age").inputValue()).split(" ")[0]);
  // The sheet's list is virtualised: it is scrolled until that age is drawn.
  const above = sheet.getByText(String(maxYears + 1), { exact: true });
  // count() does not wait, so each round looks once and then scrolls 200 pixels, giving up after
  // 20 rounds. The wheel acts where the mouse is, hence the hover over the sheet first.
  for (let step = 0; step < 20 && (await above.count()) === 0; step++) {
    await sheet.hover();
    await page.mouse.wheel(0, 200);
  }
  await above.click();
  // With a maximum of 30 the minimum picked is 31, and five years above that is 36, which is the
  // old maximum plus 6.
  await expect(page.getByLabel("Max Age")).toHaveValue(`${maxYears + 6} yrs`);

  // "Differently Abled" shows its categories.
  await page.getByRole("button", { name: "Add More Criteria", exact: true }).click();
  await expect(page.getByText("Category of Differently Abled").first()).toBeHidden();
  await page.getByLabel("Physical Status").click();
  await page.getByRole("dialog").getByText("Differently Abled", { exact: true }).click();
  await expect(page.getByText("Category of Differently Abled").first()).toBeVisible();

  // "Load My Preferences" fills the form; the next edit unticks it.
  const box = page.getByTestId("load-my-preferences").getByRole("checkbox");
  await box.check();
  await expect(box).toBeChecked();
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  // The picker showed years before the tick as well, so the check above cannot tell when the
  // filling has ended. The pause gives it half a second before the edit that must untick the box.
  await page.waitForTimeout(500);
  const upper = page.getByRole("slider", { name: "Age to" });
  await upper.focus();
  await upper.press("ArrowLeft");
  await expect(box).not.toBeChecked();
});


/** How many layout boxes the field named `name` has: none while a folded section holds it out of the page. */
const boxesOf = (page: Page, name: string) =>
  page.getByTestId(`form-builder-field-${name}`).evaluate((field) => ({ boxes: field.getClientRects().length, height: field.getBoundingClientRect().height }));

/** What the field shows: its text and its inputs' values. */
const shownIn = (page: Page, name: string) =>
  page.getByTestId(`form-builder-field-${name}`).evaluate((field) => [field.textContent ?? "", ...[...field.querySelectorAll("input")].map((input) => input.value)].join(" "));

test.describe("a folded section that keeps its form", () => {
  for (const [section, field, kept] of [
    ["Add More Criteria", "physicalStatus", "Normal"],
    ["Lifestyle Habits", "Eating Habits", "Any"],
  ] as const) {
    test(`${section}: folded, its fields take no room in the page; it opens to them and, folded again, keeps them`, async ({ page }) => {
      await openSearchTab(page);
      const toggle = page.getByRole("button", { name: section, exact: true });
      // The folded field is still in the document; the next check shows that it has no layout box,
      // as an element that is not displayed has none.
      await expect(page.getByTestId(`form-builder-field-${field}`)).toHaveCount(1);
      await expect.poll(() => boxesOf(page, field)).toEqual({ boxes: 0, height: 0 });

      await toggle.click();
      await expect(page.getByTestId(`form-builder-field-${field}`)).toBeVisible();
      await expect.poll(() => shownIn(page, field)).toContain(kept);
      // A section that is only partly open already counts as visible, so the height is polled
      // until the field has real room.
      await expect.poll(async () => (await boxesOf(page, field)).height).toBeGreaterThan(40);

      await toggle.click();
      await expect.poll(() => boxesOf(page, field)).toEqual({ boxes: 0, height: 0 });
      await toggle.click();
      await expect(page.getByTestId(`form-builder-field-${field}`)).toBeVisible();
      await expect.poll(() => shownIn(page, field)).toContain(kept);
    });
  }
});

test.describe("a Denomination picker whose list comes late and fails", () => {
  const castes = "Religion/CasteWithSubcaste/2";
  const failedText = "Something Went Wrong, Please Try Again";
  // The held list has come, failing.
  const failedAnswer = (response: Response) => response.url().includes(castes) && response.status() === 500;
  const picker = (page: Page) => page.getByRole("dialog").filter({ hasText: "Select Christian Denomination" });

  // Leaves the form with the denomination read held back and set to fail. The form is ready before
  // either is armed, and recording starts before the tap, so the returned function covers every
  // message from the tap on. Each test then chooses where the page is when releaseHeld lets the
  // failure through.
  async function pickOut(page: Page) {
    await openSearchTab(page);
    await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
    await backend(page, "hold", castes);
    await door(page, "failNext", { status: 500, path: castes, method: "GET" });
    const messagesSince = await recordMessages(page);
    await page.getByTestId("form-builder-field-denomination").tap();
    return messagesSince;
  }

  test("left by the phone's back for the home: nothing is said there, and the picker on the form again opens its list", async ({ page }) => {
    const messagesSince = await pickOut(page);
    await phoneBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // Released only once the home is showing, so the failure reaches an app that has already left
    // the form.
    await releaseHeld(page, failedAnswer);
    // Back on the form, a fresh tap reads the list and opens it: the failure of the one left has come by then.
    await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).tap();
    await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
    await page.getByTestId("form-builder-field-denomination").tap();
    await expect(picker(page)).toBeVisible();
    // Checked last, so it covers the home, the return to the form and the second tap.
    expect(await messagesSince()).toEqual([]);
  });

  test("on the form: says so, and no picker opens", async ({ page }) => {
    const messagesSince = await pickOut(page);
    await releaseHeld(page, failedAnswer);
    await expect(page.getByText(failedText, { exact: true })).toBeVisible();
    // The message is already on screen here, so the failure has been handled and the missing
    // picker is not just a slow one.
    await expect(picker(page)).toHaveCount(0);
    expect(await messagesSince()).toEqual([failedText]);
  });
});
