/*
 * Exercises what one member can do with another's profile: send an interest, shortlist, block,
 * report, and look through the photos. Each test begins with openCandidate, which signs in through
 * the demo object on the window and returns a panel whose texts report the outcome of each action.
 * The sheets an action opens are reached through topSheet, and the result is then read back from
 * the panel, a notice or the recipient's inbox. The photo test adds mouse gestures, with pauses so
 * that one does not run into the next.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

/**
 * The part of the window's demo object used here. It is reached by a cast, so the compiler will
 * not notice if the real object takes another shape.
 */
interface Door {
  signIn(login: { accountId: number; candidateId: number }): Promise<void>;
  loadCurrentCandidate(): Promise<number>;
  showCandidateActions(candidateId: number): Promise<void>;
  inboxOf(candidateId: number): Array<{ senderId: number; messageCode: string | null; message: string; status: string }>;
}

/**
 * The tests put this function's source text into a script string and call it in the browser, so it
 * must not use any variable from this file.
 */
const demo = () => (window as unknown as { __demo: Door }).__demo;
const premium = { accountId: 1, candidateId: 1001 };
const other = 1010;

/**
 * Signs in, reloads the app and opens the action panel for the given candidate, 1010 unless told
 * otherwise. The order matters: the landing page has to be open before its window can be asked for
 * the demo object.
 */
async function openCandidate(page: Page, candidateId = other): Promise<Locator> {
  await openLanding(page);
  // JSON.stringify writes the login into the script as an object literal; evaluate then waits for
  // the promise that signIn returns.
  await page.evaluate(`(${demo})().signIn(${JSON.stringify(premium)})`);
  // The app is loaded afresh after the sign-in, and reaching /home shows that the login was taken
  // up.
  await page.goto("/");
  await page.waitForURL(/\/home$/);
  await page.evaluate(`(${demo})().loadCurrentCandidate()`);
  await page.evaluate(`(${demo})().showCandidateActions(${candidateId})`);
  const actions = page.getByTestId("candidate-actions-demo");
  await expect(actions).toBeVisible();
  return actions;
}

/** The sheet on top. */
const topSheet = (page: Page) => page.getByTestId("app-sheet").last();

test("sends an interest with a chosen default message, and a second try shows its Message Status", async ({ page }) => {
  const actions = await openCandidate(page);
  await actions.getByRole("button", { name: "Send interest" }).click();
  // A locator is looked up again at each use, so this name means whichever sheet is last at that
  // moment, not a fixed one.
  const choose = topSheet(page);
  await expect(choose.getByText("Send Interest Message to")).toBeVisible();
  await choose.getByText(/^We share the same faith/).click();
  // nth counts from zero, so this is the fourth message, which the inbox below shows under the
  // code DM4.
  await expect(choose.getByRole("radio").nth(3)).toBeChecked();
  await choose.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText(/^Your interest has been sent to /)).toBeVisible();
  await expect(actions.getByText("Send interest: Interest Sent")).toBeVisible();
  await expect(actions.getByTestId("candidate-action-events")).toContainText(`onSendInterestMessage ${other}`);
  const inbox = await page.evaluate(`(${demo})().inboxOf(${other})`);
  // Exactly one entry must have arrived; toMatchObject ignores fields not listed here, such as the
  // message text, but not extra entries.
  expect(inbox).toMatchObject([{ senderId: premium.candidateId, messageCode: "DM4", status: "sent" }]);

  await actions.getByRole("button", { name: "Send interest" }).click();
  const status = topSheet(page);
  await expect(status.getByText("Message Status")).toBeVisible();
  await expect(status.getByText(/^You have already sent an interest to /)).toBeVisible();
  await expect(status.getByRole("button", { name: "VIEW MESSAGE" })).toBeVisible();
  await page.screenshot({ path: "test-results/candidate-actions/message-status.png" });
  await status.getByRole("button", { name: "OK" }).click();
  // OK only closes the status sheet, and the panel reports this second try as not sent.
  await expect(actions.getByText("Send interest: not sent")).toBeVisible();
});

test("shortlists with a comment, blocks and reports", async ({ page }) => {
  const actions = await openCandidate(page);

  await actions.getByRole("button", { name: "Shortlist" }).click();
  const shortlist = topSheet(page);
  await expect(shortlist.getByText("Add to Shortlist")).toBeVisible();
  // ADD stays disabled until there is a comment, while "Commented By" is already filled with
  // "Self".
  await expect(shortlist.getByRole("button", { name: "ADD" })).toBeDisabled();
  await shortlist.getByRole("textbox", { name: /Enter your comment/ }).fill("Good family, same parish");
  await expect(shortlist.getByRole("textbox", { name: /Commented By/ })).toHaveValue("Self");
  await page.screenshot({ path: "test-results/candidate-actions/shortlist.png" });
  await shortlist.getByRole("button", { name: "ADD" }).click();
  const done = topSheet(page);
  await expect(done.getByText("Shortlisted", { exact: true })).toBeVisible();
  await expect(done.getByText("You have successfully shortlisted this profile")).toBeVisible();
  // CANCEL closes the success sheet without undoing anything: the panel still says shortlisted.
  await done.getByRole("button", { name: "CANCEL" }).click();
  await expect(actions.getByText("Shortlist: shortlisted")).toBeVisible();

  await actions.getByRole("button", { name: "Block", exact: true }).click();
  const block = topSheet(page);
  await expect(block.getByText("Are you sure, you wish to block this profile?")).toBeVisible();
  await page.screenshot({ path: "test-results/candidate-actions/block.png" });
  await block.getByRole("button", { name: "YES" }).click();
  await expect(page.getByText("Profile blocked successfully")).toBeVisible();
  await expect(actions.getByText("Block: You have blocked this profile")).toBeVisible();

  await actions.getByRole("button", { name: "Report", exact: true }).click();
  const report = topSheet(page);
  await expect(report.getByText("You are raising a complaint against")).toBeVisible();
  // Submitting with no text shows the message and leaves the sheet open, so the same sheet can
  // then be filled and sent.
  await report.getByRole("button", { name: "SUBMIT" }).click();
  await expect(report.getByText("Please enter your message")).toBeVisible();
  await report.getByRole("textbox").fill("Asked for money before meeting.");
  await page.screenshot({ path: "test-results/candidate-actions/report.png" });
  await report.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByText("Your complaint has been registered. Our team will look into it.")).toBeVisible();
  await expect(actions.getByText("Report: reported")).toBeVisible();
});

// 1062 has a public profile photo, an album photo shown only after acceptance and a hidden family photo.
const withPhotos = 1062;

/**
 * Drags sideways by dx pixels at the middle height of the first photo; a positive dx goes back a
 * photo, a negative one goes on. The fixed starting points keep the drag inside the 412 px wide
 * viewport: 220 runs from 100 to 320, and -220 from 312 to 92.
 */
async function swipe(page: Page, gallery: Locator, dx: number): Promise<void> {
  const box = (await gallery.getByTestId("photo-view-image-0").boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx > 0 ? 100 : 312;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A drag of 220 px is split into eight moves of 27.5 px, so the page sees the pointer travel
  // instead of jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
  // Let the page settle before the next gesture.
  await page.waitForTimeout(600);
}

/**
 * Two clicks on the same spot, 80 ms apart, at half the viewport's width (206 of 412).
 */
async function doubleTap(page: Page): Promise<void> {
  await page.mouse.click(206, 300);
  await page.waitForTimeout(80);
  await page.mouse.click(206, 300);
}

test("pages through the photos in a loop, holds still while zoomed, and asks to see a hidden photo", async ({ page }) => {
  const actions = await openCandidate(page, withPhotos);
  await actions.getByRole("button", { name: "Photos" }).click();
  const gallery = page.getByTestId("photo-view");
  await expect(gallery.getByText("1/3 Photos")).toBeVisible();
  await page.screenshot({ path: "test-results/candidate-actions/gallery.png" });

  // Back from the first photo wraps to the last.
  await swipe(page, gallery, 220);
  await expect(gallery.getByText("3/3 Photos")).toBeVisible();
  // Being in the viewport is a stricter test than being visible, which a photo waiting off to the
  // side could also pass.
  await expect(gallery.getByText("This photo is hidden")).toBeInViewport();
  await swipe(page, gallery, -220);
  await expect(gallery.getByText("1/3 Photos")).toBeVisible();

  // While zoomed, the swipe leaves the counter at 1/3; after a second double tap the same swipe
  // moves on to 2/3. The pauses let the zoom finish before the drag begins.
  await doubleTap(page);
  await page.waitForTimeout(400);
  await swipe(page, gallery, -220);
  await expect(gallery.getByText("1/3 Photos")).toBeVisible();
  await doubleTap(page);
  await page.waitForTimeout(400);
  await swipe(page, gallery, -220);
  await expect(gallery.getByText("2/3 Photos")).toBeVisible();
  await expect(gallery.getByText("This photo is visible only after acceptance")).toBeInViewport();

  // Jumps straight to the hidden photo, the one that offers the view request.
  await gallery.getByRole("button", { name: "Show photo 3" }).click();
  await expect(gallery.getByText("3/3 Photos")).toBeVisible();
  await page.screenshot({ path: "test-results/candidate-actions/gallery-hidden.png" });
  await gallery.getByRole("button", { name: "SEND VIEW REQUEST" }).click();
  const confirm = topSheet(page);
  await expect(confirm.getByText("Are you sure you want to send a photo request?")).toBeVisible();
  await confirm.getByRole("button", { name: "CONFIRM" }).click();
  await expect(page.getByText(/^Your family photo view request has been sent to /)).toBeVisible();
});
