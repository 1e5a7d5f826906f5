/*
 * Drives the app's home in a browser and checks what a member meets there: the cards, count tiles
 * and banners, the side menu laid over them, and the ways back from pages opened out of it. Every
 * test signs in for itself, so none needs the state another left behind. Where a test counts
 * requests, holds script chunks or refuses them, it sets that up before the load it watches, since
 * a listener or route sees only requests made after it. A check that something is absent passes at
 * the first look without it, so many of them follow a wait for something that must come first.
 */
import { expect, test, type Page } from "./support/fixtures";
import { pullDown, restingBox, underFinger } from "./support/gestures";
import { holdChunks, phoneBack } from "./support/faults";
import { logInByTaps, openSideMenu, sendDemoLogin } from "./support/sign_in";

test("the premium member's home: card, membership, tiles in order, banners, and the pages they open", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await expect(page.getByRole("heading", { name: "My Home" })).toBeVisible();
  const card = page.getByTestId("home-candidate-card");
  await expect(card).toContainText(/LM\d{6}/);
  await expect(card).toContainText("Premium");
  await expect(card).toContainText("Added Date: 1/01/2026");
  await expect(page.getByTestId("subscription-card").getByRole("button", { name: "UPGRADE NOW" })).toBeVisible();
  // One account, one candidate: no switch.
  await expect(page.getByRole("button", { name: "Switch Profiles" })).toHaveCount(0);

  const tiles = page.getByTestId("home-count-tile");
  // Given an array, toHaveText asks for exactly as many tiles as patterns, in the same order, so a
  // fifth tile or two swapped ones fail. The \s* accepts a label broken over two lines as well as
  // one whose words sit in separate elements with no space between.
  await expect(tiles).toHaveText([/Interest\s*Messages/, /Profile\s*Views/, /Chat\s*Requests/, /Shortlisted\s*Profiles/]);
  const banners = page.getByTestId("home-banners");
  await expect(banners).toContainText("72%");
  await expect(banners).toContainText("Verify your email");
  // Passes at the first look without the text, so it comes after the two checks that wait for the
  // banners to be filled; on an empty list it would prove nothing.
  await expect(banners).not.toContainText("Upload ID Proof");

  await tiles.filter({ hasText: /Profile\s*Views/ }).click();
  await expect(page).toHaveURL(/\/views/);
  await page.getByRole("button", { name: "Home" }).click();
  await page.getByTestId("home-banner").filter({ hasText: "Manage Filters" }).click();
  await expect(page).toHaveURL(/profile-settings-profile-filter/);
});

test("pulling the home down loads the dashboard again", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  let loads = 0;
  // Added once the card is showing, so the load that filled the card is not counted and the pull
  // starts from 0.
  page.on("request", (request) => {
    if (request.url().endsWith("/Dashboard/candidate")) loads += 1;
  });
  await pullDown(page, "home-scroll");
  // The request may leave a moment after the gesture ends, so the count is polled until it goes
  // from 0 to 1.
  await expect.poll(() => loads).toBe(1);
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
});

test("the side menu shows the member from the dashboard, one open group at a time and the version", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  // The anchors pick the element whose whole text is the number, such as LM123456, not one with
  // more text around it. Taking the number from the card lets the menu be compared with the
  // dashboard without fixing a number in the test.
  const name = (await page.getByTestId("home-candidate-card").getByText(/^LM\d{6}$/).textContent())!;
  await openSideMenu(page);
  const drawer = page.getByTestId("app-drawer");
  await expect(drawer).toContainText(name);
  await expect(drawer).toContainText(/Version: \S+/);
  await drawer.getByRole("button", { name: "Matches" }).click();
  await expect(drawer.getByRole("button", { name: "My Matches" })).toBeVisible();
  await drawer.getByRole("button", { name: "Help" }).click();
  await expect(drawer.getByRole("navigation").getByRole("button", { name: "Contact Us" })).toBeVisible();
  // The row was seen visible two steps earlier, so its going shows that opening Help folds
  // Matches.
  await expect(drawer.getByRole("button", { name: "My Matches" })).toBeHidden();
  // The ID proof is on file.
  await drawer.getByRole("button", { name: "My Account" }).click();
  await expect(drawer.getByRole("button", { name: "Manage ID Proof" })).toBeVisible();
});

test.describe("the side menu's Contact Us and Live Chat open over the menu, and back shows the menu again", () => {
  // Two pages times two ways back give four tests. The icon is the button pressed in the menu,
  // title the text expected in the page's app bar, and press performs the way back that back puts
  // into words.
  const rows: ReadonlyArray<{ readonly icon: string; readonly title: string; readonly back: string; readonly press: (page: Page) => Promise<unknown> }> = [
    { icon: "Contact Us", title: "Help and Support", back: "the app bar's back", press: (page) => page.getByRole("button", { name: "Back" }).click() },
    { icon: "Contact Us", title: "Help and Support", back: "the phone's back", press: phoneBack },
    { icon: "Live Chat", title: "Support chat", back: "the app bar's back", press: (page) => page.getByRole("button", { name: "Back" }).click() },
    { icon: "Live Chat", title: "Support chat", back: "the phone's back", press: phoneBack },
  ];
  for (const row of rows) {
    // Titles within one describe must differ, and each icon occurs in two rows, so the way back
    // has to be part of the title.
    test(`${row.icon}, then ${row.back}`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      const drawer = page.getByTestId("app-drawer");
      await drawer.getByRole("button", { name: row.icon }).click();

      const heading = page.getByRole("banner").getByText(row.title, { exact: true });
      await expect(heading).toBeVisible();
      const box = await restingBox(heading);
      // An element can count as visible while something covers it, so the heading's centre is
      // probed for what a touch there would hit. A box at x 40 that is 120 wide is probed at x 40
      // + 60 = 100, and y is found the same way from the height.
      expect(await underFinger(heading, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe("target");
      await expect(drawer).toBeHidden();
      // The page's controls keep the focus they are given: the menu below holds none.
      const back = page.getByRole("button", { name: "Back" });
      await back.focus();
      await expect(back).toBeFocused();

      await row.press(page);
      await expect(heading).toHaveCount(0);
      await expect(drawer).toBeVisible();
      // A loading overlay the page raised goes with the page.
      await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
      const close = drawer.getByRole("button", { name: "Close navigation menu" });
      const at = await restingBox(close);
      expect(await underFinger(close, { x: at.x + at.width / 2, y: at.y + at.height / 2 })).toBe("target");
      await close.click();
      await expect(drawer).toBeHidden();
    });
  }
});

// The menu is a layer over the home: the back closes it and the home stays, with no exit notice.
const menuBacks: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ["the phone's back", phoneBack],
  ["the browser's back", (page) => page.goBack()],
];
for (const [road, back] of menuBacks) {
  test(`the side menu, then ${road}: the menu closes over the home`, async ({ page }) => {
    await logInByTaps(page, "demo@example.com");
    await openSideMenu(page);
    await back(page);
    await expect(page.getByTestId("app-drawer")).toBeHidden();
    // The closing $ also refuses a home address with anything after it, so the back must land
    // exactly where the menu was opened.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId("home-candidate-card")).toBeVisible();
    await expect(page.getByText("Press again to exit")).toHaveCount(0);
  });
}

test("Live Chat left by the phone's back while its overlay is up: the overlay goes with the page, and the menu takes the first touch", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  const drawer = page.getByTestId("app-drawer");
  // The menu's own Live Chat, which leaves the menu open below the page.
  await drawer.getByRole("button", { name: "Live Chat" }).click();
  const heading = page.getByRole("banner").getByText("Support chat", { exact: true });
  await expect(heading).toBeVisible();
  // The page raises its overlay as it opens, until 7 s after the help desk's frame has loaded.
  const overlay = page.getByRole("progressbar", { name: "Loading" });
  // The overlay has to be seen before the back is pressed; otherwise finding none afterwards would
  // not show that leaving the page took it away.
  await expect(overlay).toBeVisible();
  await phoneBack(page);
  await expect(heading).toHaveCount(0);
  // Once the page has slid out and its frame has gone, nothing but an overlay could cover the menu.
  await expect(page.getByTestId("support-chat-frame")).toHaveCount(0);
  await expect(drawer).toBeVisible();
  // Counted once, without retrying: a retrying expectation would go on waiting and would also pass
  // for an overlay that goes later on its own timer.
  expect(await overlay.count()).toBe(0);
  const close = drawer.getByRole("button", { name: "Close navigation menu" });
  // The box too is read just once, so nothing here gives a leftover cover time to clear before the
  // probe.
  const at = (await close.boundingBox())!;
  expect(await underFinger(close, { x: at.x + at.width / 2, y: at.y + at.height / 2 })).toBe("target");
  await close.click();
  await expect(drawer).toBeHidden();
});

test.describe("the side menu's Help rows close the menu before their page opens, and back shows the home", () => {
  for (const row of ["Contact Us", "FAQ"]) {
    test(`Help → ${row}, then the phone's back`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await openSideMenu(page);
      const drawer = page.getByTestId("app-drawer");
      await drawer.getByRole("button", { name: "Help" }).click();
      await drawer.getByRole("navigation").getByRole("button", { name: row, exact: true }).tap();
      await expect(page).not.toHaveURL(/\/home$/);
      await expect(drawer).toBeHidden();
      await phoneBack(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId("home-candidate-card")).toBeVisible();
      // The menu stays closed once the page has gone.
      await page.waitForTimeout(700);
      // This passes at the first look that finds the menu hidden, so without the pause before it a
      // menu coming back as the page goes would not be noticed.
      await expect(drawer).toBeHidden();
    });
  }
});

test("the home shows before the code of its menu and interest sheet has come, and a menu tapped while it is on its way opens when it comes", async ({ page }) => {
  // Set before the login, because the home asks for both chunks without any tap; a hold placed
  // later could miss them.
  const chunks = await holdChunks(page, ["side_menu_drawer", "interest_message_default_message"]);
  await logInByTaps(page, "demo@example.com");
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  // toEqual minds the order, and the list is alphabetical here, not in the order given to
  // holdChunks. Once both are held, the tap that follows is sure to come before the menu's code.
  await expect.poll(chunks.held).toEqual(["interest_message_default_message", "side_menu_drawer"]);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByTestId("app-drawer")).toHaveCount(0);
  // No second tap follows the release: the one made while the code was held has to be remembered
  // and open the menu.
  chunks.release();
  await expect(page.getByTestId("app-drawer")).toBeVisible();
  await expect(page.getByTestId("app-drawer")).toContainText(/Version: \S+/);
});

test("the home's cards show before the code of its lists has come, and the lists follow when it comes", async ({ page }) => {
  const chunks = await holdChunks(page, ["home_lists_section"]);
  await logInByTaps(page, "demo@example.com");
  // The tiles are counted while the lists' chunk is held back, so they cannot depend on it.
  await expect(page.getByTestId("home-count-tile")).toHaveCount(4);
  await expect.poll(chunks.held).toEqual(["home_lists_section"]);
  await expect(page.getByRole("region", { name: "New Matches" })).toHaveCount(0);
  chunks.release();
  await expect(page.getByRole("region", { name: "New Matches" }).getByTestId("home-search-item")).toHaveCount(5);
  await expect(page.getByTestId("home-banners")).toContainText("Verify your email");
});

test("when the code of the home's lists cannot come, TRY AGAIN in their place loads them", async ({ page }) => {
  // The route's handler reads this at each request, so setting it to false lets the next request
  // through without replacing the route. It has to change before TRY AGAIN is tapped, or the retry
  // would be refused as well.
  let refuse = true;
  // The part after the dash may be any run of word characters and dashes:
  // home_lists_section-a1B_2.js is caught, while chunks of other names load as usual and the rest
  // of the home still appears.
  await page.context().route(/\/assets\/home_lists_section-[\w-]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await logInByTaps(page, "demo@example.com");
  const failed = page.getByTestId("home-lists-load-failed");
  await expect(failed).toBeVisible();
  await expect(page.getByTestId("home-candidate-card")).toBeVisible();
  refuse = false;
  await failed.getByRole("button", { name: "TRY AGAIN" }).click();
  await expect(page.getByRole("region", { name: "New Matches" }).getByTestId("home-search-item")).toHaveCount(5);
  await expect(failed).toHaveCount(0);
});

test("SEND MESSAGE on a home card tapped before the interest sheet's code has come opens the sheet when it comes, and sends the interest", async ({ page }) => {
  const chunks = await holdChunks(page, ["interest_message_default_message"]);
  await logInByTaps(page, "demo@example.com");
  const views = page.getByRole("region", { name: "Recent Profile Views" });
  // The tap has to land while the sheet's code is still on its way, so the test first waits until
  // that request is held.
  await expect.poll(chunks.held).toEqual(["interest_message_default_message"]);
  await views.getByRole("button", { name: "SEND MESSAGE" }).click();
  // A locator is looked up anew at each use, so this stands for the last sheet in the page at that
  // moment and may be made before the message sheet is there.
  const sheet = page.getByTestId("app-sheet").last();
  await expect(sheet.getByText("Send Interest Message to")).toHaveCount(0);
  chunks.release();
  await expect(sheet.getByText("Send Interest Message to")).toBeVisible();
  await sheet.getByRole("radio").first().check();
  // Names match as part of a text and without regard to case, so SEND would also fit the SEND
  // MESSAGE buttons on the cards; looking inside the sheet keeps those out.
  await sheet.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText(/^Your interest has been sent to /)).toBeVisible();
});

test("the side menu opens again as the first open found it: its groups folded, its list at the top", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  const drawer = page.getByTestId("app-drawer");
  const list = drawer.getByRole("navigation", { name: "Main menu" });
  const contactUs = list.getByRole("button", { name: "Contact Us" });
  await drawer.getByRole("button", { name: "Help" }).click();
  await expect(contactUs).toBeVisible();
  // The group opens over 200 ms: a scroll made while it grows can find its last entry still in view, and
  // the entry leaves the view only as the group ends growing.
  const writeToUs = list.getByRole("button", { name: "Write to Us" });
  await expect
    .poll(async () => {
      await writeToUs.scrollIntoViewIfNeeded();
      return list.evaluate((nav) => nav.scrollTop);
    })
    .toBeGreaterThan(0);

  // By now the list is known to be scrolled and Help to be open, so the folded group and the 0
  // read after reopening show a reset, not a menu that was never changed.
  await drawer.getByRole("button", { name: "Close navigation menu" }).click();
  await expect(drawer).toBeHidden();
  await openSideMenu(page);
  await expect(list.getByRole("button", { name: "Help" })).toHaveAttribute("aria-expanded", "false");
  await expect(contactUs).toBeHidden();
  // Read once, with no polling: by the time the group is found folded, the list must be at the top
  // already.
  expect(await list.evaluate((nav) => nav.scrollTop)).toBe(0);
  await expect(list.getByRole("button", { name: "Search" })).toBeInViewport();
});

test("a member whose plan ends within a month and may only register again is offered that in the menu", async ({ page }) => {
  await logInByTaps(page, "renew@example.com");
  await expect(page.getByTestId("subscription-card").getByRole("button", { name: "RE-REGISTER NOW" })).toBeVisible();
  await openSideMenu(page);
  const drawer = page.getByTestId("app-drawer");
  await expect(drawer.getByRole("button", { name: "RE-REGISTER NOW" })).toBeVisible();
  await drawer.getByRole("button", { name: "Payment Plans" }).click();
  // Without exact, Re-Register would also fit RE-REGISTER NOW, which the drawer shows too, and a
  // check whose locator finds two buttons fails.
  await expect(drawer.getByRole("button", { name: "Re-Register", exact: true })).toBeVisible();
});

test("an inactive member sees the inactive-member page with the way to the plans", async ({ page }) => {
  // This login ends on the inactive-member page instead of the home, and the test waits for that
  // page itself.
  await sendDemoLogin(page, "inactive@example.com");
  const screen = page.getByTestId("inactive-member-screen");
  await expect(screen).toContainText("Sorry!. Your membership is currently inactive");
  await expect(screen).toContainText(/Dear \S+/);
  await screen.getByRole("button", { name: "UPGRADE TO PREMIUM MEMBERSHIP" }).click();
  await expect(page).toHaveURL(/membership-plans/);
});
