/*
 * Walks a logged-in member through another member's full profile: header, tabs, contact views,
 * interest, photo comparison and the refusals. A typical test logs in as a seeded account, closes
 * the search page's alert, finds a candidate by profile id and then works through the tabs. The
 * account decides the outcome: demo@ has one contact view left in its plan, daily@ has none left
 * today and family@ has a free plan. A covered screen can stay in the page under the new one, so
 * some locators have to take the first or last match.
 */
import { expect, seriousViolations, test, type Page } from "./support/fixtures";
import { logInByTaps, openSideMenu } from "./support/sign_in";

// Seeded members the tests open by their profile id: two women for demo@, a man for family@'s first profile.
const jisha = { id: "LM137842", name: "Jisha Mammen" };
const mercy = { id: "LM814968", name: "Mercy Sangma" };
/**
 * The search still finds this member and the page still opens; the refusal comes in place of the
 * profile's content.
 */
const hidden = "LM999409";

/**
 * The profile's tabs are a navigation too, so the app's bar is taken as the first one.
 */
const bar = (page: Page) => page.getByRole("navigation").first();
const alertSheet = (page: Page) => page.getByRole("dialog", { name: "Alert" });
const tabs = (page: Page) => page.getByRole("navigation", { name: "Profile tabs" });

async function openSearch(page: Page): Promise<void> {
  await bar(page).getByRole("button", { name: "Search", exact: true }).click();
  // Picked by how its text begins. It has to be gone, not just tapped, before the search page
  // underneath can take the next tap.
  const categories = page.getByRole("dialog").filter({ hasText: /^Alert/ });
  await categories.getByRole("button", { name: "OK" }).click();
  await expect(categories).toHaveCount(0);
}

/** The hub's search by profile id, then a tap on the member found. */
async function openFullProfile(page: Page, profileId: string): Promise<void> {
  // count() answers at once without waiting. When a test comes back to the search with the box
  // already open, the button is skipped and the box is simply filled again.
  if ((await page.getByRole("searchbox").count()) === 0) await page.getByRole("button", { name: "Search by profile id" }).click();
  const field = page.getByRole("searchbox");
  await field.fill(profileId);
  await field.press("Enter");
  // The card's profile id, away from its photos and buttons, opens the full profile.
  await page.getByTestId("search-by-id-item").filter({ hasText: profileId }).getByText(profileId, { exact: true }).click();
  await expect(page.getByText("Full Profile", { exact: true })).toBeVisible();
}

test("demo@ reads a full profile: the header, the personal and family details, one counted contact view, the refusal of the next, and an interest", async ({ page }) => {
  // The longest walk of the file: it may outlast the default time-out on a busy machine.
  test.slow();
  await logInByTaps(page, "demo@example.com");
  await openSearch(page);
  await openFullProfile(page, jisha.id);

  const header = page.getByTestId("profile-photo-widget");
  await expect(header).toContainText(`I'm ${jisha.name}`);
  await expect(header).toContainText(jisha.id);
  // Either verdict passes, so the test rests on the line being there and not on how the member was
  // seeded.
  await expect(header).toContainText(/ID Proof (not )?Verified/);
  await expect(header).toContainText(/Mobile Number (not )?Verified/);
  // Day, hour and minute must have two digits and the month three letters, so an unpadded hour
  // such as "9:05 PM" would fail.
  await expect(header).toContainText(/Last Login: \d\d \w{3} \d{4}, \d\d:\d\d [AP]M/);
  await expect(page.getByRole("region", { name: "Basic Details" })).toContainText("Date Of Birth");
  await expect(page.getByRole("region", { name: "Primary Information" })).toContainText("Physical Status");
  await expect(page.getByRole("region", { name: "Religious Information" })).toBeVisible();

  await tabs(page).getByRole("button", { name: "Family Details" }).click();
  await expect(page.getByRole("region", { name: "Family Information" })).toContainText("Family Status");
  // The family tab carries the compact header with its four tiles.
  const compact = page.getByTestId("family-details").getByTestId("small-profile-widget");
  await expect(compact).toContainText(`I'm ${jisha.name}`);
  await expect(compact).toContainText(jisha.id);
  // Names match by part unless exact is set, so without it a tile could be confused with a longer
  // label that contains its name.
  for (const name of ["Interest Message", "Chat", "Shortlist", "More Options"]) await expect(compact.getByRole("button", { name, exact: true })).toBeVisible();
  // Read before any interest is sent, so that the same icon found filled later proves a change.
  await expect(compact.getByTestId("small-interest-icon")).toHaveAttribute("data-filled", "false");

  // demo@ has one contact view left: it is asked for, counted, and the card shows what is left.
  await tabs(page).getByRole("button", { name: "Contact Details" }).click();
  await expect(alertSheet(page)).toContainText("Are you sure, you wish to view contact details ?");
  await alertSheet(page).getByRole("button", { name: "YES" }).click();
  const contact = page.getByRole("region", { name: "Contact Information" });
  await expect(contact).toContainText("Available Balance");
  // The figure and its label are separate elements whose texts join without a space. The balance
  // is already 0 here because YES has just spent the single view; the daily allowance below it is
  // counted separately and still has 6.
  await expect(page.getByTestId("contact-count-box")).toContainText("0Available Balance");
  await expect(page.getByTestId("contact-count-box")).toContainText("6Profiles can be viewed today");
  await expect(contact).toContainText("Primary Contact Details");
  // Counted once: the next opening asks nothing.
  await tabs(page).getByRole("button", { name: "Personal Details" }).click();
  // The tab has to be left first: only a second opening can show whether the view already paid for
  // is asked for again.
  await tabs(page).getByRole("button", { name: "Contact Details" }).click();
  await expect(contact).toBeVisible();
  // Checked after the contact card is visible. Any earlier, a count of zero could just mean that
  // the alert had not come up yet.
  await expect(alertSheet(page)).toHaveCount(0);

  // The header's interest tile sends an interest and fills.
  await tabs(page).getByRole("button", { name: "Personal Details" }).click();
  await expect(page.getByTestId("interest-icon")).toHaveAttribute("data-filled", "false");
  await page.getByRole("button", { name: "Interest Message" }).click();
  // The sheet's own SEND: asked for on the page before the sheet is up, "SEND" finds the header's SEND MESSAGE,
  // and the sheet's backdrop then takes every try at it.
  const interestSheet = page.getByTestId("app-sheet").last();
  await expect(interestSheet.getByText("Send Interest Message to")).toBeVisible();
  await interestSheet.getByRole("button", { name: "SEND", exact: true }).click();
  await expect(page.getByText(`Your interest has been sent to ${jisha.name}`)).toBeVisible();
  await expect(page.getByTestId("interest-icon")).toHaveAttribute("data-filled", "true");
  // The compact header of the family tab follows the same status.
  await expect(compact.getByTestId("small-interest-icon")).toHaveAttribute("data-filled", "true");

  // The next candidate's contact view is refused: the plan has none left.
  await page.getByRole("button", { name: "Back" }).first().click();
  await openFullProfile(page, mercy.id);
  await tabs(page).getByRole("button", { name: "Contact Details" }).click();
  await alertSheet(page).getByRole("button", { name: "YES" }).click();
  // The question and the refusal share the name "Alert", so one locator serves both, and the wait
  // for this text tells them apart.
  await expect(alertSheet(page)).toContainText("You have used all the contact views of your plan");
  await alertSheet(page).getByRole("button", { name: "RE-REGISTER" }).click();
  await expect(page.getByText("Upgrade your membership to view Contact details.")).toBeVisible();
});

test("a hidden profile is refused with the member's message and loads nothing", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSearch(page);
  await openFullProfile(page, hidden);
  await expect(page.getByText("This member has hidden the profile for now. Please try again later.")).toBeVisible();
  // The message is already on screen, so these zero counts describe the settled page and not one
  // that is still loading.
  await expect(page.getByTestId("profile-photo-widget")).toHaveCount(0);
  await expect(page.getByTestId("full-profile-loading")).toHaveCount(0);
});

test("family@'s free plan opens the upgrade warning for the family details", async ({ page }) => {
  // candidate: 0 picks the account's first profile, as the account holds more than one.
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await openSearch(page);
  await openFullProfile(page, "LM129186");
  await tabs(page).getByRole("button", { name: "Family Details" }).click();
  await expect(page.getByTestId("upgrade-to-premium")).toBeVisible();
});

test("a featured candidate's badge reads white on its teal", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSearch(page);
  await openFullProfile(page, "LM876000");
  await expect(page.getByTestId("profile-photo-widget").getByText("Featured", { exact: true })).toBeVisible();
  // The scan judges the page as it stands at that moment and is not retried, so the badge has to
  // be visible before it runs.
  expect(await seriousViolations(page)).toEqual([]);
});

test("daily@ has no contact view left today: the refusal offers OK only", async ({ page }) => {
  await logInByTaps(page, "daily@example.com");
  await openSearch(page);
  await openFullProfile(page, "LM129186");
  await tabs(page).getByRole("button", { name: "Contact Details" }).click();
  await alertSheet(page).getByRole("button", { name: "YES" }).click();
  await expect(alertSheet(page)).toContainText("You have reached today's limit of contact views");
  // A used-up day differs from a used-up plan, where the same sheet offers RE-REGISTER. The text
  // is awaited first, so the missing button is not merely late.
  await expect(alertSheet(page).getByRole("button", { name: "RE-REGISTER" })).toHaveCount(0);
  await alertSheet(page).getByRole("button", { name: "OK" }).click();
  await expect(alertSheet(page)).toHaveCount(0);
  // Closing the refusal must not reveal the card behind it.
  await expect(page.getByRole("region", { name: "Contact Information" })).toHaveCount(0);
});

test("the own profile's Profile Preview shows the member's sections without the action row", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByTestId("app-drawer").getByRole("button", { name: "Edit profile" }).click();
  const alert = page.getByRole("dialog", { name: "Alert" });
  await alert.getByRole("button", { name: "OK" }).click();
  await page.getByText("Profile Preview").click();
  // The covered Edit Profile page keeps its own "Profile Preview" button: the new page's title is the one in its bar.
  await expect(page.getByRole("banner").getByText("Profile Preview", { exact: true })).toBeVisible();
  await expect(page.getByTestId("profile-photo-widget")).toContainText("LM286210");
  await expect(page.getByTestId("profile-action-row")).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Basic Details" })).toBeVisible();
  await tabs(page).getByRole("button", { name: "Contact Details" }).click();
  // No YES is tapped on the way here: members see their own contact details without being asked,
  // and no balance box is shown because no view is counted.
  await expect(page.getByRole("region", { name: "Contact Information" })).toBeVisible();
  await expect(page.getByTestId("contact-count-box")).toHaveCount(0);
});

test("demo@ compares photos with a candidate through More Options, and a highlighted card opens that candidate", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSearch(page);
  await openFullProfile(page, jisha.id);
  const header = page.getByTestId("profile-photo-widget");
  await expect(header).toContainText(`I'm ${jisha.name}`);

  // Both have a public profile photo: the dialog shows her card and his.
  await header.getByRole("button", { name: "More Options", exact: true }).click();
  await page.getByRole("button", { name: "Photo Match" }).click();
  const match = page.getByRole("region", { name: "PHOTO VIEW MATCH" });
  await expect(match.getByTestId("photo-card_one")).toContainText(jisha.id);
  // The comparison reads the text in the page, which styling does not change, so the name itself
  // has to be written in capitals there.
  await expect(match.getByTestId("photo-card_one")).toContainText(jisha.name.toUpperCase());
  await expect(match.getByTestId("photo-card_two")).toContainText("LM286210");
  await expect(match.getByTestId("photo-card_two").getByRole("button", { name: /^Show photo/ })).toHaveCount(5);
  // One step back ends on photo 5 of 5, which shows that the card starts on its first photo and
  // wraps round.
  await match.getByTestId("photo-card_two").getByRole("button", { name: "Previous photo" }).click();
  await expect(match.getByTestId("photo-card_two").getByRole("button", { name: "Show photo 5" })).toHaveAttribute("aria-current", "true");
  await match.getByRole("button", { name: "Close" }).click();
  await expect(match).toHaveCount(0);

  // The highlighted list leaves the viewed candidate out; its card opens the one tapped.
  const highlighted = page.getByRole("region", { name: "Highlighted Profiles" });
  await highlighted.scrollIntoViewIfNeeded();
  const card = highlighted.getByRole("button", { name: /^Open the profile of / }).first();
  // Read before the tap, as the name is needed to recognise the profile that opens.
  const name = (await card.getByTestId("card-name").textContent())!;
  expect(name).not.toBe(jisha.name);
  // The details at the card's foot open the profile; a public photo above them opens the gallery.
  await card.getByTestId("card-name").click();
  // The earlier profile's header is still in the page beneath; the last one belongs to the profile
  // just opened.
  await expect(page.getByTestId("profile-photo-widget").last()).toContainText(`I'm ${name}`);
});

test("family@'s first profile has no photo: Photo Match asks for one and leads to My Photos", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  await openSearch(page);
  await openFullProfile(page, "LM129186");
  await page.getByTestId("profile-photo-widget").getByRole("button", { name: "More Options", exact: true }).click();
  await page.getByRole("button", { name: "Photo Match" }).click();
  // The same menu entry opens this explanation instead of the comparison when the member has no
  // photo to set beside the candidate's.
  const why = page.getByTestId("photo-match-not-available");
  await expect(why).toContainText("Kindly upload a photo to enable photo match");
  await why.getByRole("button", { name: "UPLOAD PHOTO" }).click();
  await expect(page.getByText("My Photos", { exact: true })).toBeVisible();
});

test("demo@'s results fetch the full profile's code while idle, so a card opens its profile without fetching it again", async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the login, so a fetch made on any earlier page would be counted as
  // well. The pattern takes the script by its name plus a changing suffix, as in
  // "/full_profile_screen-abc.js", and nothing in a deeper folder.
  page.on("request", (request) => {
    if (/\/full_profile_screen-[^/]+\.js$/.test(request.url())) fetched.push(request.url());
  });
  await logInByTaps(page, "demo@example.com");
  await openSearch(page);
  await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
  const first = page.getByTestId("result-card").first();
  await expect(first).toBeVisible();
  const screenCode = () => fetched.length;
  // Before any tap: the page fetched it on its own.
  await expect.poll(screenCode, { timeout: 15_000 }).toBe(1);
  // Whichever member comes first will do: the id is read from the card, "LM" and six digits, and
  // looked for again in the opened profile.
  const profileId = (await first.getByText(/^LM\d{6}$/).textContent())!;
  await first.getByText(profileId, { exact: true }).click();
  await expect(page.getByText("Full Profile", { exact: true })).toBeVisible();
  await expect(page.getByTestId("profile-photo-widget")).toContainText(profileId);
  // The profile is on screen by now, so a second fetch caused by the tap would already have made
  // this 2.
  expect(await screenCode()).toBe(1);
});
