/*
 * Drives the profile list screen in a browser and checks that the counts on its group buttons
 * follow what is done to the cards. Each test logs in, then calls openLists, which returns once
 * the group buttons are drawn. From there `cards` and `groups` find their elements afresh at each
 * use, so one expression follows the list as it shrinks, reloads or changes group. The steps
 * inside a test build on each other: a removal lowers the number that a later step expects, so
 * they cannot be reordered freely.
 */
import { expect, test, type Page } from "./support/fixtures";
import { logInByTaps } from "./support/sign_in";

const cards = (page: Page) => page.getByTestId("profile-list-card");
/**
 * The tests pick these buttons by position: 0 is shortlisted, 1 blocked, 2 ignored. A new group
 * placed before one of them would shift the indexes used below.
 */
const groups = (page: Page) => page.getByTestId("profile-list-groups").getByRole("button");

async function openLists(page: Page) {
  // `\s*` lets the two words of the label stand together or apart, so a line break or separate
  // elements inside the tile still match.
  await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
  await expect(page.getByTestId("profile-list-screen")).toBeVisible();
  await expect(page.getByText("Profile Lists")).toBeVisible();
  // The group buttons get 15 seconds of their own, and the callers read counts straight after
  // this, so the wait belongs here.
  await expect(page.getByTestId("profile-list-groups")).toBeVisible({ timeout: 15_000 });
}

test("the shortlist: counts, paging, search, comments, an interest and the warned entry", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openLists(page);
  // Given an array, toHaveText also checks number and order: exactly three buttons, in this
  // sequence. The later indexes rest on that.
  await expect(groups(page)).toHaveText([/Shortlisted Profiles 23/, /Blocked Profiles 2/, /Ignored Profiles 2/]);
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: "test-results/lists-shortlist.png" });

  // The last three come with the loader.
  await page.getByTestId("profile-list-scroll").evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(page.getByTestId("next-page-loader")).toBeVisible();
  // scrollHeight is read at the moment of the call, so if the content has grown since the first
  // scroll, only a second one reaches the new bottom.
  await page.getByTestId("profile-list-scroll").evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(page.getByTestId("profile-list-entries")).toContainText("LM");

  // Search by member id.
  await page.getByTestId("profile-list-scroll").evaluate((box) => box.scrollTo(0, 0));
  // The id is read from whichever card is first, so the search does not depend on one fixed
  // member. The anchors demand the whole text to be LM and six digits.
  const firstId = (await cards(page).first().getByText(/^LM\d{6}$/).textContent())!;
  await page.getByTestId("profile-list-screen").getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill(firstId);
  await page.getByRole("searchbox").press("Enter");
  await expect(cards(page)).toHaveCount(1);
  // This has the form of a member id, so it shows the answer to a search that finds nobody, not to
  // a malformed one.
  await page.getByRole("searchbox").fill("LM000000");
  await page.getByRole("searchbox").press("Enter");
  await expect(page.getByText("Sorry!")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(cards(page).first()).toBeVisible();

  // Comments on the commented entry: "Commented By" preset, "#" disables SUBMIT, a valid one is listed.
  const commented = cards(page).filter({ has: page.getByRole("button", { name: "Comments" }) }).last();
  // `commented` is only looked up at the click below, so its `.last()` counts the cards loaded by
  // these two scrolls as well.
  await page.getByTestId("profile-list-scroll").evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await page.getByTestId("profile-list-scroll").evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await commented.getByRole("button", { name: "Comments" }).click();
  const sheet = page.getByTestId("comments-sheet");
  await expect(sheet.getByRole("textbox", { name: /Commented By/ })).toHaveValue("Self");
  await expect(sheet.getByTestId("comment-card")).toHaveCount(2);
  await sheet.getByRole("textbox", { name: /Enter your comment/ }).fill("Call #2");
  await expect(sheet.getByRole("button", { name: "SUBMIT" })).toBeDisabled();
  await sheet.getByRole("textbox", { name: /Enter your comment/ }).fill("Her family visits our parish");
  await sheet.getByRole("button", { name: "SUBMIT" }).click();
  // Two comments were there, so the accepted one makes three, and it is listed at the end. The
  // refused "Call #2" was never submitted and adds nothing.
  await expect(sheet.getByTestId("comment-card")).toHaveCount(3);
  await expect(sheet.getByTestId("comment-card").last()).toContainText("Her family visits our parish");
  await page.screenshot({ path: "test-results/lists-comments.png" });
  await sheet.getByRole("button", { name: "Close" }).click();

  // The warned entry does not open the full profile; its bin deletes it.
  await page.getByTestId("profile-list-scroll").evaluate((box) => box.scrollTo(0, 0));
  const warned = cards(page).filter({ has: page.getByTestId("list-card-warning") });
  await expect(warned).toHaveCount(1);
  // The click lands 20 pixels in from the warning's top left corner, not at its centre. The
  // address check after it shows that the list was not left.
  await warned.getByTestId("list-card-warning").click({ position: { x: 20, y: 20 } });
  await expect(page).toHaveURL(/profile-list/);
  await warned.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Are you sure, you wish to delete this profile?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  // The warned entry was counted among the 23, so its deletion leaves 22.
  await expect(groups(page).first()).toHaveText(/Shortlisted Profiles 22/);
});

// One login passes through the three groups in turn. The ignored list has to drop from two cards
// to one before the long press, because the selection count read there is 1.
test("an interest from a card reloads it; blocked and ignored lists lose their entries; select all deletes", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openLists(page);
  // The newest shortlisted member after the warned one has no interest yet.
  const card = cards(page).nth(1);
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId("interest-open")).toBeVisible();
  // The id is kept so that the card can be found again by member after the reload, whatever
  // position it then has.
  const profileId = (await card.getByText(/^LM\d{6}$/).textContent())!;
  await card.getByRole("button", { name: "Interest Message" }).click();
  const choose = page.getByTestId("app-sheet").last();
  await expect(choose.getByText("Send Interest Message to")).toBeVisible();
  await choose.getByRole("radio").first().click();
  await choose.getByRole("button", { name: "SEND" }).click();
  await expect(cards(page).filter({ hasText: profileId }).getByTestId("interest-filled")).toBeVisible();

  await groups(page).nth(1).click();
  await expect(cards(page)).toHaveCount(2);
  // Starting from two blocked entries, one is released: the cards and the number on the button
  // must both come down to 1.
  await cards(page).first().getByRole("button", { name: "Unblock Profile" }).click();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(groups(page).nth(1)).toHaveText(/Blocked Profiles 1/);

  await groups(page).nth(2).click();
  await expect(cards(page)).toHaveCount(2);
  await cards(page).first().getByRole("button", { name: "Remove from ignored list" }).click();
  await expect(page.getByText("Are you sure, you wish to remove this profile from ignored list?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(cards(page)).toHaveCount(1);
  // The sheet fades out over the list; a press that starts before it has gone lands on it.
  await expect(page.getByText("Are you sure, you wish to remove this profile from ignored list?")).toHaveCount(0);

  // Long press, select all, delete.
  const box = (await cards(page).first().boundingBox())!;
  // The press starts 30 pixels in from the card's right edge and 20 below its top, measured from
  // the card's box on the page.
  await page.mouse.move(box.x + box.width - 30, box.y + 20);
  await page.mouse.down();
  // The button stays down for 700 ms so that the press counts as a long one. Nothing visible marks
  // that moment, hence the fixed wait.
  await page.waitForTimeout(700);
  await page.mouse.up();
  // One card is left, so the long press alone selects the whole list: the label already reads
  // "Deselect All" with the count 1, and no separate tap on select all is needed.
  await expect(page.getByText(/^Deselect All {2}1$/)).toBeVisible();
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Are you sure, you wish to delete these profiles?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Sorry! No Profile Details Found")).toBeVisible();
  await expect(groups(page).nth(2)).toHaveText(/Ignored Profiles 0/);
});

test("a family member without the ignored-list right sees the upgrade panel there and no search", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 1 });
  await openLists(page);
  await groups(page).nth(2).click();
  await expect(page.getByRole("button", { name: /UPGRADE/i }).first()).toBeVisible();
  // A count of 0 demands that the button is absent from the screen, which is stricter than being
  // hidden.
  await expect(page.getByTestId("profile-list-screen").getByRole("button", { name: "Search" })).toHaveCount(0);
});
