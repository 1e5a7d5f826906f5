/*
 * Sends pushes, taps on background notices and app links into the running app and checks which
 * page opens, how many pages lie stacked and where each back leads. The app is steered through an
 * object on the window, reached by the door helper, which exists only once a page of the app has
 * loaded; openLoggedIn therefore comes before any push. The number of route layers is the main
 * measure: a second copy of a page, or one that opens late, shows as a layer too many. Since a
 * page that does not open cannot be awaited, several tests pause before they count.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { holdChunks } from "./support/faults";
import { swipeInOneTask } from "./support/gestures";
import { sharedProfileLink } from "./support/links";
import { openLanding } from "./support/sign_in";

/**
 * The same kind of id serves two uses: it is the route name given to go and the SourcePageCode
 * with which a push names its page.
 */
const names = {
  home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9",
  viewAndEdit: "589a6944-212c-4e1d-a883-0698d7b0bcf5",
  messages: "1c3a42e1-5210-4c64-bc5a-e02a44da450d",
  notificationHistory: "a53a773c-21fc-4be8-bb53-be6e2654ef61",
  profileSettings: "cd2d9b49-9a44-449c-b9b7-3f799a83e954",
  myPhotos: "00dd49d2-a1c0-4f12-8eda-3d4fd4d617cb",
  photoRequest: "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1",
};
const receivedGroup = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";
const groups = { all: "14ad8f14-8903-11ee-948f-5ec7c1134ee0", received: receivedGroup, sent: "23c3cfe0-8903-11ee-9491-5ec7c1134ee0" };

const member = { accountId: 1, candidateId: 1001 };

/**
 * The part of the window's object that these tests use. The calls run inside the page, so
 * arguments and results must survive being copied between the test and the browser.
 */
interface Door {
  signIn(login: { accountId: number; candidateId: number }): Promise<void>;
  loadCurrentCandidate(): Promise<void>;
  hubLogoutUser(ids: number[]): number;
  sendPush(push: { title?: string; body?: string; data?: Record<string, string> }): void;
  tapBackgroundPush(push: { title?: string; body?: string; data?: Record<string, string> }): void;
  deliverAppLink(url: string): void;
  backButton: { press(): void };
  go(routeName: string, args?: object): Promise<void>;
  search: { profileIdOf(candidateId: number): string };
}


/**
 * The function travels as source text and is rebuilt in the page, so it cannot see any variable of
 * the test: whatever it needs must come in through arg. With names.home written inside the
 * function, the page would throw a ReferenceError. A promise it returns is awaited, so signIn is
 * done before the next step starts.
 */
const door = <T>(page: Page, run: (door: Door, arg: T) => unknown, arg: T) =>
  page.evaluate(([source, value]) => new Function("door", "arg", `return (${source})(door, arg)`)((window as unknown as { __demo: Door }).__demo, value), [
    run.toString(),
    arg,
  ] as const);

const homeTab = (page: Page) => page.getByTestId("dashboard-shell").getByRole("heading", { name: "My Home" });

/** Opens the app as a launch with a stored login does: on the home tab. */
async function openLoggedIn(page: Page): Promise<void> {
  // Loads the app first, because the object that signIn is called on lives in its window.
  await openLanding(page);
  await door(page, (d, login) => d.signIn(login), member);
  // A full load drops what the page held in memory, so the login has to come from what signIn
  // stored.
  await page.goto("/");
  await expect(homeTab(page)).toBeVisible();
}

/** Ends the login through the hub's "LogoutUser", as the service does, and signs in again without a reload. */
async function logOutAndIn(page: Page): Promise<void> {
  await door(page, (d) => d.loadCurrentCandidate(), null);
  // Polled with an empty list, which names no member, until the number returned rises above 0.
  // Only then is the one call made that carries the member's id, so that it is not sent too early.
  await expect.poll(() => door(page, (d) => d.hubLogoutUser([]), null)).toBeGreaterThan(0);
  await door(page, (d, ids) => d.hubLogoutUser(ids), [member.candidateId]);
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
  await door(page, (d, login) => d.signIn(login), member);
  // Nothing is reloaded here, so the home is opened by its route name. What the app set up before
  // the logout is thereby put to the test as well.
  await door(page, (d, name) => d.go(name), names.home);
  await expect(homeTab(page)).toBeVisible();
}

const banner = (page: Page) => page.getByRole("status", { name: "In-app notification" });

test("a push while the app is open shows the in-app notification, whose tap opens its page, also after a logout and a new login", async ({ page }) => {
  await openLoggedIn(page);

  await door(page, (d, data) => d.sendPush({ title: "Complete your profile", body: "Add your family details", data }), {
    NotificationId: "1001013",
    SourcePageCode: names.viewAndEdit,
    id: "1",
  });
  await expect(banner(page)).toContainText("Complete your profile");
  await banner(page).getByRole("button").click();
  await expect(page.getByText("View and Edit Profile")).toBeVisible();
  // The overview's once-per-login notice comes up over it.
  await page.getByRole("dialog", { name: "Alert" }).getByRole("button", { name: "OK" }).click();
  // Read after the notice is closed: the notice lies over the page and must not have changed the
  // address.
  expect(new URL(page.url()).pathname).toBe("/view-and-edit");
  await expect(banner(page)).toHaveCount(0);

  // The second half repeats the push in the same page load, where a listener lost at the logout
  // would show no banner and one registered twice could open two pages.
  await logOutAndIn(page);

  await door(page, (d, data) => d.sendPush({ title: "New interest", body: "Someone sent you an interest", data }), {
    NotificationId: "1001004",
    SourcePageCode: names.messages,
    GroupCode: receivedGroup,
    id: "2",
  });
  await banner(page).getByRole("button", { name: /New interest/ }).click();
  // The inbox opens on the group the push named.
  await expect(page.getByRole("heading", { name: "Messages Received" })).toBeVisible();
  const url = new URL(page.url());
  // Path and group are compared as one pair, so a failure prints both.
  expect([url.pathname, url.searchParams.get("groupCode")]).toEqual(["/messages", receivedGroup]);
  // One navigation per tap: the inbox replaced the home tab, and nothing was opened above it.
  await expect(page.getByTestId("route-layer")).toHaveCount(1);
});

test("the bell page lists Today, Yesterday and Previous; a swipe deletes a row and a tap marks it read", async ({ page }) => {
  await openLoggedIn(page);
  await door(page, (d, name) => d.go(name), names.notificationHistory);

  const title = page.getByRole("banner").getByText(/^Notification/);
  await expect(title).toHaveText(/^Notification\(\d+\)$/);
  // Turns a title such as "Notification(12)" into 12. A title without a number gives NaN, which
  // makes the comparisons below fail and not pass by chance.
  const unread = async () => Number(/\((\d+)\)/.exec((await title.textContent()) ?? "")?.[1]);
  for (const group of ["Today", "Yesterday", "Previous"]) await expect(page.getByRole("region", { name: group })).toBeVisible();
  await page.screenshot({ path: "test-results/notification-history.png" });
  // Later counts are measured from this one: the tap on an unread notice makes it one less, and
  // deleting an unread row one less again.
  const before = await unread();

  // An unread notice of today that opens no page: the tap only marks it read, in place.
  const notice = page.getByRole("region", { name: "Today" }).getByTestId("notification-tile").filter({ hasText: "Parish meet-up this Sunday" });
  await expect(notice).toHaveAttribute("data-read", "false");
  await notice.click();
  await expect(notice).toHaveAttribute("data-read", "true");
  await expect(title).toHaveText(`Notification(${before - 1})`);

  // An unread row of Yesterday, swiped to the right.
  const yesterday = page.getByRole("region", { name: "Yesterday" });
  const row = yesterday.getByTestId("notification-tile").filter({ hasText: "Complete your profile" });
  // The mouse works in viewport coordinates, so the row has to be on screen before its box is
  // measured.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Moves in steps of 25 px, from 20 px inside the left edge up to the right edge. A row 400 px
  // wide gets 16 moves, at offsets 20, 45 and so on to 395.
  for (let x = box.x + 20; x < box.x + box.width; x += 25) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(row).toHaveCount(0);
  await expect(title).toHaveText(`Notification(${before - 2})`);

  // The server has forgotten it: it stays away when the page is opened again.
  await door(page, (d, name) => d.go(name), names.home);
  // Waits until the home is really there, so that the page is left before it is opened anew.
  await expect(homeTab(page)).toBeVisible();
  await door(page, (d, name) => d.go(name), names.notificationHistory);
  // The group must show first: on a page still loading, the count of 0 on the next line would pass
  // without proving anything.
  await expect(page.getByRole("region", { name: "Yesterday" })).toBeVisible();
  await expect(page.getByText("Complete your profile")).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Today" }).getByTestId("notification-tile").filter({ hasText: "Parish meet-up this Sunday" })).toHaveAttribute(
    "data-read",
    "true",
  );
});

test("a swipe that a busy phone takes in at once still takes the row away", async ({ page }) => {
  await openLoggedIn(page);
  await door(page, (d, name) => d.go(name), names.notificationHistory);
  const row = page.getByRole("region", { name: "Yesterday" }).getByTestId("notification-tile").filter({ hasText: "Complete your profile" });
  // The gesture is made on the row's place on screen, so the row must have been drawn.
  await expect(row).toBeVisible();
  await swipeInOneTask(row, 0.7);
  await expect(row).toHaveCount(0);
});

/** A finger drag from one point to another, in steps, as the touch screen reports it. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Touch events are sent through the DevTools protocol, which only Chromium browsers offer. The
  // mouse helper would not scroll the page as a finger does.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the line between the ends. From (206, 760) to (200, 260), step 3 of 12
    // is at (204.5, 635), and step 12 is exactly the end point.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // A touchEnd carries no points: the empty list means that the last finger has left the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("the bell page scrolls by touch down to Previous, and only a sideways swipe takes a row away", async ({ page }) => {
  await openLoggedIn(page);
  await door(page, (d, name) => d.go(name), names.notificationHistory);
  const tiles = page.getByTestId("notification-tile");
  await expect(page.getByRole("region", { name: "Today" })).toBeVisible();
  // Counted before the first drag, so that a row lost while scrolling shows as a difference.
  const count = await tiles.count();
  const previous = page.getByRole("region", { name: "Previous" });
  // Makes sure there is something to scroll: were Previous on screen already, the loop below could
  // end without a single drag.
  await expect(previous).not.toBeInViewport();

  // Upward drags that start on the rows scroll the page; none of them deletes a row.
  for (let i = 0; i < 6 && !(await previous.isVisible() && (await previous.boundingBox())!.y < 700); i++) {
    // Goes 500 px up and 6 px to the left, so the small sideways drift must not be taken for a
    // swipe. At most six drags are made, and they stop once the top of Previous is above 700 px;
    // isVisible alone is not enough, as it is also true for elements below the fold.
    await drag(page, { x: 206, y: 760 }, { x: 200, y: 260 });
  }
  await expect(previous).toBeInViewport();
  expect(await tiles.count()).toBe(count);
  await page.screenshot({ path: "test-results/notification-history-scrolled.png" });

  // A sideways swipe on a row of Previous removes it.
  const rows = previous.getByTestId("notification-tile");
  const inPrevious = await rows.count();
  // A row wholly on screen, once the page has come to rest after the last drag.
  const onScreen = async () => {
    // Returns the box of the first row that lies entirely between 60 and 900 px. A row without a
    // box is passed over, and undefined means that none fits at the moment.
    for (const row of await rows.all()) {
      const b = await row.boundingBox();
      if (b && b.y > 60 && b.y + b.height < 900) return b;
    }
    return undefined;
  };
  let box = await onScreen();
  await expect
    .poll(async () => {
      // Compares each reading with the one before it. The page counts as still only when two in a
      // row give the same y, and two readings without a row do not count as equal.
      const last = box?.y;
      box = await onScreen();
      return box !== undefined && box.y === last;
    })
    .toBe(true);
  // The poll has already made sure of this; the check is there so that the type below no longer
  // includes undefined.
  if (box === undefined) throw new Error("no row of Previous on screen");
  // The height stays the same all the way, from 30 px inside the left edge to 5 px short of the
  // right one, so this drag is purely sideways.
  await drag(page, { x: box.x + 30, y: box.y + box.height / 2 }, { x: box.x + box.width - 5, y: box.y + box.height / 2 });
  await expect(rows).toHaveCount(inPrevious - 1);
  // Both counts must fall by exactly one: the group's shows that the row went from Previous, the
  // total that no other group lost one.
  expect(await tiles.count()).toBe(count - 1);
});

/** A tap on the system notice of a push that came while the app was in the background, naming its page. */
const tapNotice = (page: Page, sourcePageCode: string) =>
  door(page, (d, code) => d.tapBackgroundPush({ title: "Lumora", body: "Have a look", data: { NotificationId: "", SourcePageCode: code, id: "7" } }), sourcePageCode);
/**
 * Presses the app's own back button, not the browser's, so an open loader or sheet can take the
 * press before a page is closed.
 */
const phoneBack = (page: Page) => door(page, (d) => d.backButton.press(), null);
const overlay = (page: Page) => page.getByRole("progressbar", { name: "Loading" });
/**
 * Each open page is one layer and the last one is in front. A count of 1 means that nothing lies
 * above the page at the bottom.
 */
const layers = (page: Page) => page.getByTestId("route-layer");

/** Lets the held chunks come, and waits until the named one has: what was waiting for it has then had its chance to open. */
async function letChunkCome(page: Page, chunks: { release(): void }, name: string): Promise<void> {
  // Starts listening before the release, since the request could otherwise finish unseen. The
  // hyphen after the name keeps out chunks whose longer names begin the same way.
  const came = page.context().waitForEvent("requestfinished", (request) => request.url().includes(`/assets/${name}-`));
  chunks.release();
  await came;
  // The code still has to run once it has arrived. The pause gives an unwanted page time to open,
  // so that the checks after it mean something.
  await page.waitForTimeout(700);
}

test.describe("a push notice whose page's code is still on its way", () => {
  test("goes with the phone's back on the home, and its loader with it; the same notice then opens one page", async ({ page }) => {
    // Set up before the app loads, so that the chunk cannot have been fetched already when the
    // notice is tapped.
    const chunks = await holdChunks(page, ["profile_settings_screen"]);
    await openLoggedIn(page);
    await tapNotice(page, names.profileSettings);
    // Shows that the tap has really asked for the code. A back pressed sooner would test nothing
    // but the home.
    await expect.poll(chunks.held).toEqual(["profile_settings_screen"]);
    await expect(overlay(page)).toBeVisible();
    await phoneBack(page);
    await expect(overlay(page)).toBeHidden();
    await letChunkCome(page, chunks, "profile_settings_screen");
    // The dropped page did not open by itself when its code came.
    expect(new URL(page.url()).pathname).toBe("/home");
    await expect(layers(page)).toHaveCount(1);

    // The code is there by now, so the same notice opens its page: with the home beneath, that
    // makes two layers.
    await tapNotice(page, names.profileSettings);
    await expect(page.getByRole("banner").getByText("Profile Settings", { exact: true })).toBeVisible();
    await expect(layers(page)).toHaveCount(2);
    await phoneBack(page);
    await expect(homeTab(page)).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
  });

  test("gives way to a later notice's page, which stays on top: the first page never opens", async ({ page }) => {
    const chunks = await holdChunks(page, ["profile_settings_screen"]);
    await openLoggedIn(page);
    await tapNotice(page, names.profileSettings);
    await expect.poll(chunks.held).toEqual(["profile_settings_screen"]);
    await expect(overlay(page)).toBeVisible();
    // The code of this page is not held, so it opens while the first one is still waiting.
    await tapNotice(page, names.myPhotos);
    await expect(page.getByTestId("my-photos-page")).toBeVisible();
    await letChunkCome(page, chunks, "profile_settings_screen");
    expect(new URL(page.url()).pathname).toBe("/my-photos");
    // The home and the photos page make two. The first page, had it opened after all, would be a
    // third.
    await expect(layers(page)).toHaveCount(2);
    await expect(overlay(page)).toBeHidden();
  });
});

/**
 * Two ways to ask for the same page, a notice by page id and a link by address, so both go through
 * the same test.
 */
const openers: ReadonlyArray<{ readonly name: string; readonly open: (page: Page) => Promise<unknown> }> = [
  { name: "a push notice", open: (page) => tapNotice(page, names.myPhotos) },
  { name: "an app link", open: (page) => door(page, (d, link) => d.deliverAppLink(link), "https://www.lumora.demo/my-home/manage-photos") },
];
for (const opener of openers) {
  test(`${opener.name} for the page on top opens no second copy of it: one back leads home`, async ({ page }) => {
    await openLoggedIn(page);
    await opener.open(page);
    await expect(page.getByTestId("my-photos-page")).toBeVisible();
    await expect(layers(page)).toHaveCount(2);
    // The page has shown and loaded before the same ask comes again.
    await expect(overlay(page)).toBeHidden();
    await page.waitForTimeout(700);
    await opener.open(page);
    // The count is already 2 before the second ask has had any effect, so without this pause the
    // next check would pass at once, even if a copy came later.
    await page.waitForTimeout(700);
    await expect(layers(page)).toHaveCount(2);
    // A single press must do: a second copy would leave the same page in front once more.
    await phoneBack(page);
    await expect(homeTab(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/home");
  });
}

test("an app link for the member whose full profile the results opened opens no second copy; one for another member opens her over it", async ({ page }) => {
  await openLoggedIn(page);
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).tap();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).tap();
  await page.getByRole("button", { name: "SEARCH PARTNER" }).tap();
  await page.getByTestId("result-card").first().getByText(/^LM\d{6}$/).tap();
  await expect(page).toHaveURL(/\/full-profile$/);
  // Whom the results opened, as one of their run, and another member of that run.
  const { shown, other } = await page.evaluate(() => {
    // React Router keeps the state passed along with a navigation under usr in the history entry.
    // Here it holds the ids of the results and the position of the opened one.
    const { request, selectedIndex } = (history.state as { usr: { extra: { request: number[]; selectedIndex: number } } }).usr.extra;
    // With ids [5, 8] and selectedIndex 0, shown is 5 and other is 8. The results must hold at
    // least two different members, or other would be undefined.
    return { shown: request[selectedIndex], other: request.find((id) => id !== request[selectedIndex])! };
  });
  // The card shows a profile id and not the candidate id, so the app itself translates it. Only
  // the last layer is searched, as the same widget may also lie in a profile beneath.
  const inFront = async (candidateId: number) =>
    expect(layers(page).last().getByTestId("profile-photo-widget")).toContainText(await door(page, (d, id) => d.search.profileIdOf(id), candidateId));
  await inFront(shown);
  await expect(layers(page)).toHaveCount(3);
  await expect(overlay(page)).toBeHidden();

  const deliver = async (candidateId: number) => {
    await door(page, (d, link) => d.deliverAppLink(link), sharedProfileLink(candidateId));
    // The link holds the loading overlay for a while before it opens anything.
    await expect(overlay(page)).toBeVisible();
    // Seen first and then gone: waiting only for the overlay to be hidden would pass before the
    // link had even begun its work.
    await expect(overlay(page)).toBeHidden();
  };
  // Must add nothing. That shows in the count after the other member's link: 3 and 1 make 4, where
  // a copy opened here would make it 5.
  await deliver(shown);
  await deliver(other);
  await inFront(other);
  await expect(layers(page)).toHaveCount(4);
  // Takes away the other member only, and the profile opened from the results is in front again as
  // it was.
  await phoneBack(page);
  await inFront(shown);
  await expect(layers(page)).toHaveCount(3);
  await phoneBack(page);
  await expect(page).toHaveURL(/\/search-result$/);
  await expect(page.getByTestId("result-card").first()).toBeVisible();
});

test("a push notice for the group the photo requests show opens no second copy, also after a switch by touch; one for another group opens it over them", async ({ page }) => {
  await openLoggedIn(page);
  await page.getByRole("button", { name: "Open navigation menu" }).tap();
  const drawer = page.getByTestId("app-drawer");
  // The member's card comes at the menu's head before its rows are tapped, so they stay where they are.
  await expect(drawer.getByText(/^LM\d{6}$/)).toBeVisible();
  await drawer.getByRole("button", { name: "Messages", exact: true }).tap();
  await drawer.getByRole("button", { name: "Photo Requests" }).tap();
  const inFront = (heading: string) => expect(layers(page).last().getByRole("heading", { name: heading })).toBeVisible();
  // Opened with no group named, the inbox shows All.
  await inFront("All Photo Requests");
  await expect(layers(page)).toHaveCount(2);
  // The member's own photo-request notice; it is handled once the tap has marked it read.
  const tapInboxNotice = async (groupCode: string) => {
    // Listens before the tap. An ask that opens nothing leaves no trace on screen, so the request
    // that marks the notice as read is the sign that it was handled.
    const handled = page.waitForRequest((request) => request.method() === "PUT" && request.url().endsWith("/Notification/read-notification"));
    // The door helper passes a single argument, so page and group travel together in one object.
    await door(page, (d, code) => d.tapBackgroundPush({ title: "Photo request", body: "A member asked to see your album photos.", data: { NotificationId: "1001006", SourcePageCode: code.page, GroupCode: code.group, id: "8" } }), {
      page: names.photoRequest,
      group: groupCode,
    });
    await handled;
  };
  // All is the group in front, so this notice has nothing to open.
  await tapInboxNotice(groups.all);
  // Changes the group inside the open inbox, without a new page. The word boundary lets a count
  // follow the name on the button.
  await layers(page).last().getByTestId("inbox-group-strip").getByRole("button", { name: /^Received\b/ }).tap();
  await inFront("Requests Received");
  // The inbox was opened on All but shows Received now, so the notice has to be matched against
  // what is shown and not against how the page was opened.
  await tapInboxNotice(groups.received);
  // Another group opens over the inbox.
  await tapInboxNotice(groups.sent);
  await inFront("Requests Sent");
  // The home, the inbox and the page for Sent. A copy opened by either of the two earlier notices
  // would make it four or more.
  await expect(layers(page)).toHaveCount(3);
  await phoneBack(page);
  // The inbox beneath must have kept the group chosen by touch and not have fallen back to All.
  await inFront("Requests Received");
  await expect(layers(page)).toHaveCount(2);
  await page.screenshot({ path: "test-results/push-notice-inbox-group.png" });
  await phoneBack(page);
  await expect(homeTab(page)).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
});

// A notice opens its page over the layers of the page beneath only once they are closed: each back then shows the
// page the address names, with nothing of those layers left over it.
interface Beneath {
  /** What the notice came over, which shows no more from the notice on. */
  readonly layer: Locator;
  /** What each back from the notice's page shows, and the address it shows it at. */
  readonly backs: ReadonlyArray<{ readonly path: string; readonly shows: () => Promise<void> }>;
}
/**
 * Goes to the inbox through the side menu and hands back the check that it is in front. The caller
 * runs that check again after a back, when the layers have changed, and it then looks at whichever
 * is last.
 */
async function openChatRequests(page: Page): Promise<() => Promise<void>> {
  await page.getByRole("button", { name: "Open navigation menu" }).tap();
  const drawer = page.getByTestId("app-drawer");
  await expect(drawer.getByText(/^LM\d{6}$/)).toBeVisible();
  await drawer.getByRole("button", { name: "Messages", exact: true }).tap();
  // Tapped once the group has opened: a tap while it still opened has landed on the row above.
  const row = drawer.locator(".MuiCollapse-entered").getByRole("button", { name: "Chat Requests" });
  await expect(row).toBeVisible();
  await row.tap();
  const shows = () => expect(layers(page).last().getByTestId("chat-request-screen").getByRole("button", { name: "Filter" })).toBeVisible();
  await shows();
  await expect(layers(page)).toHaveCount(2);
  return shows;
}
/**
 * Listed in the order of the backs: the inbox first, then the home. The length of the list also
 * gives the number of layers expected after each press.
 */
const chatRequestsThenHome = (page: Page, shows: () => Promise<void>): Beneath["backs"] => [
  { path: "/chat-request", shows },
  { path: "/home", shows: () => expect(homeTab(page)).toBeVisible() },
];
const underNotices: ReadonlyArray<{ readonly layer: string; readonly open: (page: Page) => Promise<Beneath> }> = [
  {
    layer: "the chat request inbox's Filter sheet",
    open: async (page) => {
      const shows = await openChatRequests(page);
      await layers(page).last().getByRole("button", { name: "Filter" }).tap();
      const layer = page.getByTestId("request-filter-sheet");
      // The count in brackets shows that the sheet has its content, so the notice does not come
      // while the sheet is still filling.
      await expect(layer.getByText(/^Accepted \(\d+\)$/)).toBeVisible();
      return { layer, backs: chatRequestsThenHome(page, shows) };
    },
  },
  {
    layer: "the calendar of the chat request inbox's Sort sheet",
    open: async (page) => {
      const shows = await openChatRequests(page);
      await layers(page).last().getByRole("button", { name: "Sort" }).tap();
      await page.getByTestId("request-sort-sheet").getByLabel("Choose date", { exact: false }).first().tap();
      const layer = page.getByRole("dialog", { name: "Select date" });
      await expect(layer.getByRole("grid")).toBeVisible();
      // Joins the sheet and the calendar above it, so the later check fails if either one is still
      // showing.
      return { layer: page.getByTestId("request-sort-sheet").or(layer), backs: chatRequestsThenHome(page, shows) };
    },
  },
  {
    layer: "the home's side menu",
    open: async (page) => {
      await page.getByRole("button", { name: "Open navigation menu" }).tap();
      const layer = page.getByTestId("app-drawer");
      await expect(layer.getByText(/^LM\d{6}$/)).toBeVisible();
      // The menu lies over the home itself and no page has been opened, so a single back is
      // listed.
      return { layer, backs: [{ path: "/home", shows: () => expect(homeTab(page)).toBeVisible() }] };
    },
  },
];
// Each entry becomes a test of its own, with the layer's name in the title and in the screenshot's
// file name.
for (const { layer, open } of underNotices) {
  test(`a notice for Photo Requests over ${layer} closes it first: each back then shows what the address names`, async ({ page }) => {
    await openLoggedIn(page);
    const beneath = await open(page);
    await tapNotice(page, names.photoRequest);
    await expect(layers(page).last().getByRole("heading", { name: "All Photo Requests" })).toBeVisible();
    // Checked while the notice's page is in front, before any back, so the layer must have been
    // closed by the notice and not by a later press.
    await expect(beneath.layer).toBeHidden();
    expect(new URL(page.url()).pathname).toBe("/photo-request");
    await page.screenshot({ path: `test-results/push-notice-over-${layer.replace(/\W+/g, "-")}.png` });

    for (const [i, back] of beneath.backs.entries()) {
      await phoneBack(page);
      await back.shows();
      // With two pages listed, 2 layers remain after the first back and 1 after the second; for
      // the side menu it is 1 straight away.
      await expect(layers(page)).toHaveCount(beneath.backs.length - i);
      expect(new URL(page.url()).pathname).toBe(back.path);
      // Asked again after each back, since a layer that was merely covered would come to light
      // when the page above it goes.
      await expect(beneath.layer).toBeHidden();
    }
  });
}

test("a notice for the Messages tab over the chat request inbox's Filter sheet closes it first: the tab shows as its address names it, and the back leads home", async ({ page }) => {
  await openLoggedIn(page);
  await openChatRequests(page);
  await layers(page).last().getByRole("button", { name: "Filter" }).tap();
  const filter = page.getByTestId("request-filter-sheet");
  await expect(filter.getByText(/^Accepted \(\d+\)$/)).toBeVisible();
  await door(page, (d, data) => d.tapBackgroundPush({ title: "New interest", body: "Someone sent you an interest", data }), {
    NotificationId: "",
    SourcePageCode: names.messages,
    GroupCode: receivedGroup,
    id: "9",
  });
  // The tab replaces the pages the member had opened.
  await expect(page.getByRole("heading", { name: "Messages Received" })).toBeVisible();
  await expect(filter).toBeHidden();
  // Unlike the notices for Photo Requests, which add a layer on top, this one leaves a single
  // layer: the chat request inbox is gone together with its sheet.
  await expect(layers(page)).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe("/messages");
  // With only the tab left, the back leads to the home and not to the inbox that was open before
  // the notice.
  await phoneBack(page);
  await expect(homeTab(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/home");
  await expect(filter).toBeHidden();
});
