/*
 * Counts the lookups the app requests around the search tab, to catch the same list being asked
 * for twice. Recording starts once the login has gone quiet, and one growing array holds the paths
 * for the rest of the test. Each test marks positions in that array by length and compares the
 * slices between them, so it must let the network settle before it takes a slice.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

const kinds = (page: Page) => page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab");

/** The reads sent from now on, as paths. */
function recordReads(page: Page): string[] {
  // The listener keeps adding to this array after it is returned, so a caller that needs a fixed
  // state has to copy it.
  const reads: string[] = [];
  page.on("request", (request) => {
    // Static files are left out by extension. The query string is dropped, so two reads of one
    // path with different queries count as a repeat.
    if (request.method() === "GET" && !/\.(js|css|svg|png|webp|jpg|woff2?|json)$/.test(new URL(request.url()).pathname)) reads.push(new URL(request.url()).pathname);
  });
  return reads;
}

/**
 * Keeps the reads that are not at their first position, then merges them: a, b, a, a gives just a.
 */
const repeated = (reads: readonly string[]) => [...new Set(reads.filter((read, i) => reads.indexOf(read) !== i))];

async function openSearchTab(page: Page): Promise<string[]> {
  await logInByTaps(page, "demo@example.com");
  await page.waitForLoadState("networkidle");
  const reads = recordReads(page);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await expect(kinds(page)).toHaveCount(6);
  // The form asks for its lists after its first frame: a quiet network alone can come before that.
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  await page.waitForLoadState("networkidle");
  return reads;
}

test("one tap on the Search tab asks each lookup once", async ({ page }) => {
  const reads = await openSearchTab(page);
  // Guards the next check, which an empty recording would also pass.
  expect(reads).toEqual(expect.arrayContaining(["/Age/CandidatePreferedAge/1001", "/Height/CandidateHeightList/1001"]));
  expect(repeated(reads)).toEqual([]);
});

// Each opening of the form fills it afresh: the member, the member's ranges, the marital statuses and the educations.
const formOpening = ["/Age/CandidatePreferedAge/1001", "/Height/CandidateHeightList/1001", "/Candidate/1001", "/Education/educationsWithSelectableEducationCategory", "/MaritalStatus"];

test("Highlighted Profile and back to Partner Search asks again only what an opening of the form asks, once each", async ({ page }) => {
  const reads = await openSearchTab(page);
  const onTab = [...reads];
  await kinds(page).filter({ hasText: "Highlighted Profile" }).click();
  await expect(kinds(page).filter({ hasText: "Highlighted Profile" })).toHaveAttribute("aria-selected", "true");
  await page.waitForLoadState("networkidle");
  await kinds(page).filter({ hasText: "Partner Search" }).click();
  await expect(kinds(page).filter({ hasText: "Partner Search" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByLabel("Min Age")).toHaveValue(/\d+ yrs/);
  // The filter runs over formOpening, so the result has that list's order whatever order the
  // requests went out in, and equals it once all five are there.
  await expect.poll(() => formOpening.filter((read) => reads.slice(onTab.length).includes(read))).toEqual(formOpening);
  await page.waitForLoadState("networkidle");
  const after = reads.slice(onTab.length);
  expect(after).toContain("/candidate/highlight/1001/1");
  // Duplicates survive the filter, so equality also proves once each. The spread keeps sort from
  // reordering the shared list.
  expect(after.filter((read) => onTab.includes(read)).sort()).toEqual([...formOpening].sort());
  expect(repeated(after)).toEqual([]);
});

test("Near Me asks each of its page's lookups once, and the hub behind it none again", async ({ page }) => {
  const reads = await openSearchTab(page);
  const onTab = [...reads];
  await kinds(page).filter({ hasText: "Near Me" }).click();
  // The page is pushed once the member's settings have come: a quiet network alone can come before that.
  await page.waitForURL(/\/near-me$/);
  await page.waitForLoadState("networkidle");
  // A fixed copy, whose length marks where the reads after going back begin: with 12 on the tab
  // and 5 here, they start at index 17.
  const nearMe = reads.slice(onTab.length);
  expect(nearMe.length).toBeGreaterThan(0);
  expect(repeated(nearMe)).toEqual([]);
  await page.goBack();
  await expect(kinds(page)).toHaveCount(6);
  await page.waitForLoadState("networkidle");
  expect(reads.slice(onTab.length + nearMe.length).filter((read) => onTab.includes(read))).toEqual([]);
});
