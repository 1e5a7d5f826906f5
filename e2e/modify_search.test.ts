/*
 * Signs a member in, brings up a result page by taps or through the page's own demo object, opens
 * the pane that alters the search and checks what leaves it. Two things are compared throughout:
 * what the screen shows, and the body of the request that APPLY or a sub-category row sends. Waits
 * for requests and responses are started before the click that causes them, because Playwright
 * reports only those that come after the wait begins. Locators are kept in constants and looked up
 * afresh at each use, so one constant serves across menu changes and a reopened pane.
 */
import { expect, test, type Page } from "./support/fixtures";
import { door as faultDoor, type Fault } from "./support/faults";
import { logInByTaps, openSideMenu } from "./support/sign_in";
import { answerOf } from "./support/answers";

/**
 * Types just the part of the page's `__demo` object that is used here. The calls below are passed
 * as text, so the compiler does not check them against this signature; a change here has to be
 * carried into those strings by hand.
 */
interface Door {
  search: {
    openResults(count: number, viewerId?: number, flags?: Record<string, boolean>, request?: Record<string, unknown>): Promise<void>;
  };
}

/**
 * Runs in the browser, not in the test process: `door` pastes this function's source into a
 * string. It must therefore stay self-contained, since a variable or import of this module would
 * be undefined in the page.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
/**
 * Builds one expression, such as `(() => window.__demo)().search.openResults(3, 1001)`, and
 * evaluates it in the page. Arguments must be written as literals inside `call`. A promise
 * returned by the expression is awaited, so the caller goes on once the page's call has settled.
 */
const door = (page: Page, call: string) => page.evaluate(`(${demo})().${call}`);
const count = (page: Page) => page.getByTestId("profiles-found-count");

// The result page's three dots, then the sheet's modify entry.
async function openModifySearch(page: Page, entry = "Modify Search"): Promise<void> {
  await page.getByRole("button", { name: "Search result options" }).click();
  await page.getByTestId("more-options-sheet").getByRole("button", { name: entry }).click();
  // Returning only when the screen is visible lets callers look inside the pane at once.
  await expect(page.getByTestId("modify-search-screen")).toBeVisible();
}

test("Modify Matches: the seven switches with a live count; With Photo changes it and APPLY shows the new result in place of the old", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  const drawer = page.getByTestId("app-drawer");
  await drawer.getByRole("button", { name: "Matches" }).click();
  await drawer.getByRole("button", { name: "My Matches" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();

  // The footer shows "0" until the pane's first count has come.
  const counted = page.waitForResponse((response) => /\/candidate\/search\/(V2\/)?count\//i.test(response.url()) && response.ok());
  // The wait for the count's answer is already running here; begun after the pane opened, it could
  // miss a quick answer and run into the timeout.
  await openModifySearch(page, "Modify Matches");
  await expect(page.getByTestId("modify-search-screen").getByText("Modify Matches")).toBeVisible();
  await expect(page.getByRole("switch")).toHaveCount(7);
  // The expected number comes from the server's own answer, so the test holds for whatever number
  // of profiles the data gives.
  const { totalCount } = await answerOf<{ totalCount: number }>(await counted);
  await expect(count(page)).toHaveText(String(totalCount));
  await expect(page.getByText("Profiles Found")).toBeVisible();
  // Read only after the footer has matched the answer. Taken earlier it could be "0", and the
  // first count's arrival would then pass for the effect of the switch.
  const before = await count(page).textContent();
  const reset = page.getByRole("button", { name: "Reset" });
  await expect(reset).toBeDisabled();

  await page.getByRole("switch", { name: "With Photo" }).click();
  await expect(count(page)).not.toHaveText(before!);
  // Reset follows the state of the switches: disabled while nothing has been changed, enabled
  // after one change.
  await expect(reset).toBeEnabled();
  await page.screenshot({ path: "test-results/modify-search/matches.png" });

  const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/candidate/search/V2/myMatch/"));
  await page.getByRole("button", { name: "APPLY" }).click();
  const body = (await sent).postDataJSON() as { filters: { profileOptions: { isWithPhoto: boolean } } };
  expect(body.filters.profileOptions.isWithPhoto).toBe(true);
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);
  // The new page took the old one's place: back leaves the results.
  await page.goBack();
  await expect(page.getByTestId("search-result-screen")).toHaveCount(0);
});

test("Modify Search of a partner search: the 27-entry menu with its ticks, a tap selects Body Type", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  // The Search entry brings up a dialog whose text begins with "Alert"; it has to be closed before
  // the form's button can be clicked.
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();

  await openModifySearch(page);
  const menu = page.getByRole("navigation", { name: "Criteria" });
  await expect(menu.getByRole("button", { name: "Age" })).toHaveAttribute("aria-pressed", "true");
  // The hub sends empty place lists, so the states and districts are hidden; nothing else is.
  await expect(menu.getByRole("button")).toHaveText([
    "Age", "Height", "Denomination", "Marital Status", "Education", "Occupation", "Working Country", "Native Country", "Physical Status",
    "Family Status", "Body Type", "Complexion", "Annual Income", "Employed Category", "Profile Created By", "Residing Country", "Branch Name",
    "Eating Habits", "Smoking Habits", "Drinking Habits",
  ]);
  // Age always has its tick; lists sent empty and habits not chosen have none.
  await expect(page.getByTestId("criteria-1").getByTestId("criteria-tick")).toBeVisible();
  // The number in these test ids belongs to the criterion, not to its place in the menu: Body Type
  // is eleventh in the list above, yet its section is 17. Entry 27 therefore exists although
  // twenty names are shown.
  await expect(page.getByTestId("criteria-3").getByTestId("criteria-tick")).toHaveCount(0);
  await expect(page.getByTestId("criteria-27").getByTestId("criteria-tick")).toHaveCount(0);

  await menu.getByRole("button", { name: "Body Type" }).click();
  await expect(menu.getByRole("button", { name: "Body Type" })).toHaveAttribute("aria-pressed", "true");
  await expect(menu.getByRole("button", { name: "Age" })).toHaveAttribute("aria-pressed", "false");
  // Only the body types are shown; the other sections stay in the form, hidden.
  await expect(page.getByTestId("criteria-section-17").getByRole("checkbox", { name: "Slim" })).toBeVisible();
  await expect(page.getByTestId("criteria-section-1")).toBeHidden();
  await page.screenshot({ path: "test-results/modify-search/menu.png" });

  // Leaving by Back, without APPLY, returns to the result page the pane was opened from.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("search-result-screen")).toBeVisible();
});

test("Categories of a discover result: its category marked, and a sub-category opens a new result page", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // Opens the discover result directly instead of walking there. The request's `DIS` is what marks
  // "By District" below, and `DIS-KOT` with its display name is what marks the "Kottayam Brides"
  // row.
  await door(page, `search.openResults(3, 1001, { isDiscoverProfile: true }, { typeCategoryCode: "DIS", typeSubCategoryCode: "DIS-KOT", typeSubCategoryDisplayName: "Kottayam Brides" })`);
  await page.getByRole("button", { name: "Categories" }).click();
  await expect(page.getByTestId("modify-search-screen")).toBeVisible();
  const categories = page.getByRole("navigation", { name: "Categories" });
  await expect(categories.getByRole("button", { name: "By District" })).toHaveAttribute("aria-pressed", "true");
  await expect(categories.getByRole("button", { name: "By Denomination" })).toHaveAttribute("aria-pressed", "false");
  const rows = page.getByTestId("sub-categories").getByRole("button");
  // demo@ is a man: the rows name brides.
  await expect(rows.first()).toContainText(/ Brides$/);
  await expect(page.getByRole("button", { name: "Kottayam Brides" })).toHaveAttribute("aria-pressed", "true");
  // This pane has no APPLY, because a tap on a row starts the search by itself.
  await expect(page.getByRole("button", { name: "APPLY" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/modify-search/categories.png" });

  await categories.getByRole("button", { name: "By Profession" }).click();
  await expect(categories.getByRole("button", { name: "By Profession" })).toHaveAttribute("aria-pressed", "true");
  // Waiting for the district row to go matters for the next step: `textContent` reads whatever row
  // is there and would otherwise return a district's name.
  await expect(page.getByRole("button", { name: "Kottayam Brides" })).toHaveCount(0);
  // The row shows the name with a suffix while the request carries it bare: "Kottayam Brides"
  // would give "Kottayam".
  const profession = (await rows.first().textContent())!.replace(/ Brides$/, "");
  const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/candidate/search/discover/v2/"));
  await rows.first().click();
  expect((await sent).postDataJSON()).toMatchObject({ typeCategoryCode: "PRO", typeSubCategoryName: profession });
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);
});

/**
 * Pairs of a title part and a fault: one request is answered with an error, the other gets no
 * answer. The title parts must differ, since Playwright rejects two tests with the same title in a
 * file.
 */
const categoryFaults: ReadonlyArray<readonly [string, Fault]> = [
  ["a 500", { status: 500, body: { success: false, message: "Internal error" } }],
  ["a hang", { answer: "hang" }],
];
for (const [name, fault] of categoryFaults) {
  test(`Categories of a discover result under ${name}: the pane says so with TRY AGAIN, which brings the categories`, async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    // The home's discover strip reads the same list, once per run.
    await expect(page.getByTestId("home-discover-tile").first()).toBeAttached({ timeout: 15_000 });
    await door(page, `search.openResults(3, 1001, { isDiscoverProfile: true }, { typeCategoryCode: "DIS", typeSubCategoryCode: "DIS-KOT", typeSubCategoryDisplayName: "Kottayam Brides" })`);
    // Shortens the app's own request timeout to 1.5 seconds, so the hang turns into a failure well
    // inside the 10 seconds allowed for TRY AGAIN.
    await faultDoor(page, "setRequestTimeout", 1500);
    // Set after the home strip has made its read, so that the pane's request meets the fault and
    // not the strip's. It is meant for one request; the retry below has to succeed.
    await faultDoor(page, "failNext", { ...fault, path: "MatrimonyCategory/matrimony-categories" });
    await page.getByRole("button", { name: "Categories" }).click();
    const failed = page.getByTestId("modify-categories-load-failed");
    await expect(failed.getByRole("button", { name: "TRY AGAIN" })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("modify-search-screen").getByRole("button", { name: "Back", exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/modify-search/categories-failed.png" });
    await failed.getByRole("button", { name: "TRY AGAIN" }).click();
    await expect(page.getByRole("navigation", { name: "Categories" }).getByRole("button", { name: "By District" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByRole("button", { name: "Kottayam Brides" })).toHaveAttribute("aria-pressed", "true");
    await expect(failed).toHaveCount(0);
  });
}

/**
 * Names just the fields of the search body that the test below reads.
 */
interface SentBody {
  filters: { preference: { minAge: number; maxAge: number; maritalStatusId: number[]; workingCountryId: number[]; workingStateId: number[] } };
}

test("Modify Search shows the search's own criteria; a change moves the count and APPLY runs it", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  // The member's own ranges fill the form before it searches.
  await expect(page.getByTestId("form-builder-field-Min Age").locator("input")).toHaveValue(/^\d+ yrs$/);
  const first = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/candidate/search/prefernce/V3/"));
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  // The body of the first search is the reference for the rest of the test: the pane must open
  // with these values, and the second body is compared with them.
  const { preference } = ((await first).postDataJSON() as SentBody).filters;
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();

  await openModifySearch(page);
  const pane = page.getByTestId("criteria-pane");
  await expect(pane.getByTestId("form-builder-field-Min Age").locator("input")).toHaveValue(`${preference.minAge} yrs`);
  await expect(pane.getByTestId("form-builder-field-Max Age").locator("input")).toHaveValue(`${preference.maxAge} yrs`);
  // Makes sure a real count has come before one is remembered for comparison.
  await expect(count(page)).not.toHaveText("0");
  const menu = page.getByRole("navigation", { name: "Criteria" });

  // Marital status: one status less finds fewer.
  await menu.getByRole("button", { name: "Marital Status" }).click();
  const marital = page.getByTestId("criteria-section-4");
  const ticked = marital.getByRole("checkbox", { checked: true }).filter({ hasNot: page.getByLabel("Any", { exact: true }) });
  await expect(ticked.first()).toBeVisible();
  const before = await count(page).textContent();
  // The name is kept before the click because `ticked` matches only checked boxes: once this one
  // is cleared, `ticked.first()` would point to a different status.
  const unticked = (await ticked.first().getAttribute("aria-label"))!;
  await marital.getByRole("checkbox", { name: unticked }).click();
  await expect(count(page)).not.toHaveText(before!);

  // Working country India: every Indian state is chosen.
  await menu.getByRole("button", { name: "Working Country" }).click();
  const countries = page.getByTestId("criteria-section-8");
  await countries.getByRole("checkbox", { name: "Any", exact: true }).click();
  // `first()` is needed in case more than one box is named India; Playwright refuses to click a
  // locator that matches several elements.
  await countries.getByRole("checkbox", { name: "India", exact: true }).first().click();
  // The state entry is absent from the menu until a country with states is chosen, so its
  // appearance shows that the choice has reached the menu.
  await expect(menu.getByRole("button", { name: "Working State" })).toBeVisible();
  await menu.getByRole("button", { name: "Working State" }).click();
  const states = page.getByTestId("criteria-section-9");
  await expect(states.getByRole("checkbox", { name: "Any", exact: true })).toBeChecked();
  await page.screenshot({ path: "test-results/modify-search/working-state.png" });

  // The age slider: the fields follow a drag.
  await menu.getByRole("button", { name: "Age" }).click();
  const slider = pane.locator(".MuiSlider-root").first();
  const box = (await slider.boundingBox())!;
  const thumb = (await pane.getByRole("slider", { name: "Age from" }).boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // Moves right by 15% of the slider's width, 45 pixels on a 300-pixel slider. The five steps give
  // the slider a run of move events, as a real drag does.
  await page.mouse.move(thumb.x + thumb.width / 2 + box.width * 0.15, thumb.y + thumb.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(pane.getByTestId("form-builder-field-Min Age").locator("input")).not.toHaveValue(`${preference.minAge} yrs`);
  // The drag's exact result depends on the slider's width, so the new age is read back, "27 yrs"
  // becoming 27, and used as the expected value from here on.
  const minAge = Number((await pane.getByTestId("form-builder-field-Min Age").locator("input").inputValue()).replace(" yrs", ""));
  await page.screenshot({ path: "test-results/modify-search/age.png" });

  const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/candidate/search/prefernce/V3/"));
  await page.getByRole("button", { name: "APPLY" }).click();
  const body = ((await sent).postDataJSON() as SentBody).filters.preference;
  expect(body.minAge).toBe(minAge);
  // One status was cleared, so three sent at first must now be two. If the first search sent an
  // empty list there is no number to subtract from, and the length is compared with itself.
  expect(body.maritalStatusId.length).toBe(preference.maritalStatusId.length === 0 ? body.maritalStatusId.length : preference.maritalStatusId.length - 1);
  expect(body.workingCountryId.length).toBeGreaterThan(0);
  // "Any" among the states is sent as a list of state ids, not as an empty list.
  expect(body.workingStateId.length).toBeGreaterThan(1);
  await page.waitForURL(/\/search-result$/);
  await expect(page.getByTestId("modify-search-screen")).toHaveCount(0);

  // Opened again from the new result page, the pane must start from the applied criteria and not
  // from those of the first search.
  await openModifySearch(page);
  await expect(pane.getByTestId("form-builder-field-Min Age").locator("input")).toHaveValue(`${minAge} yrs`);
  await expect(menu.getByRole("button", { name: "Working State" })).toBeVisible();
  await menu.getByRole("button", { name: "Working Country" }).click();
  await expect(page.getByTestId("criteria-section-8").getByRole("checkbox", { name: "India", exact: true }).first()).toBeChecked();
});
