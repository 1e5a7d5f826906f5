/*
 * Checks that registration and education drafts, written through the page's __demo hook, outlive a
 * reload. The hook is awaited after each load, because reloading throws the old window object
 * away.
 */
import { expect, test } from "./support/fixtures";
import type { Page } from "./support/fixtures";

interface DraftDoor {
  saveRegistrationInfo(model: object): Promise<void>;
  fetchRegistrationData(): Promise<object[]>;
  saveEducationInfo(items: object[]): Promise<void>;
  fetchEducationInfo(): Promise<object[]>;
}

/**
 * Optional chaining keeps the poll going while __demo itself is still missing, instead of
 * throwing.
 */
const door = (page: Page) => page.waitForFunction(() => (window as unknown as { __demo?: { drafts?: unknown } }).__demo?.drafts !== undefined);

test("a saved draft is still there after the page is reloaded", async ({ page }) => {
  await page.goto("/");
  await door(page);
  await page.evaluate(async () => {
    const drafts = (window as unknown as { __demo: { drafts: DraftDoor } }).__demo.drafts;
    await drafts.saveRegistrationInfo({
      name: "ANNA JOSEPH",
      email: "anna@example.com",
      password: "Secret@123",
      mobileNumber: { countryCode: 91, number: 9847012345, isoCode: "IN", flagShortName: "IN" },
      ageInYears: 27,
    });
    await drafts.saveEducationInfo([
      { education: "B.Tech", id: 11, priority: 1 },
      { education: "MBA", id: 13, priority: 2 },
    ]);
  });

  await page.reload();
  await door(page);
  const stored = await page.evaluate(async () => {
    const drafts = (window as unknown as { __demo: { drafts: DraftDoor } }).__demo.drafts;
    return { registration: await drafts.fetchRegistrationData(), educations: await drafts.fetchEducationInfo() };
  });

  // The stored row is flat: the nested number becomes mobile, and no password comes back. A stored
  // password would fail this exact comparison.
  expect(stored.registration).toEqual([
    { id: 1, name: "ANNA JOSEPH", email: "anna@example.com", mobile: 9847012345, countryCode: 91, isoCode: "IN", flagShortName: "IN", ageInYears: 27 },
  ]);
  // The given id moves to educationId, while id numbers the rows 1 and 2 in the order saved.
  expect(stored.educations).toEqual([
    { id: 1, education: "B.Tech", educationId: 11, priority: 1 },
    { id: 2, education: "MBA", educationId: 13, priority: 2 },
  ]);
});
