/*
 * Drives the Profile Views screen in a browser: reading, paging, searching, deleting, blocking,
 * shortlisting and opening cards, and then how the screen answers when a request fails. Each test
 * signs in by taps and goes through openViews, which waits for the screen before a card is
 * touched. Cards are looked up afresh at each use, so positions and counts follow the list as it
 * changes, and a card that must be found again is pinned by its member id. The failure tests arm
 * their fault before the tap that sends the request, since a later one would miss it.
 */
import { expect, test, type Page } from "./support/fixtures";
import { backend, door, type Fault } from "./support/faults";
import { logInByTaps } from "./support/sign_in";

/**
 * The entry is accepted as a link or as a button. Should both match, first() picks one, because a
 * click on two matches is an error. The name is anchored only at its start, so text after "Views"
 * does no harm.
 */
async function openViews(page: Page) {
  await page.getByRole("link", { name: /^Views/ }).or(page.getByRole("button", { name: /^Views/ })).first().click();
  await expect(page.getByTestId("profile-views-screen")).toBeVisible();
}

/**
 * A locator, not a snapshot: it is resolved again at each use, so first() can mean another card
 * after a delete or a reload.
 */
const cards = (page: Page) => page.getByTestId("profile-views-list").getByTestId("profile-view-card");

/**
 * Jumps to the end as it is at that moment. When another page of cards is added the end moves
 * down, so a second call is needed to reach it.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId("profile-views-scroll").evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

test("the views tab: chips, new entries read after 8 s, paging, search and the way home", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openViews(page);
  const chips = page.getByTestId("views-group-strip").getByRole("button");
  await expect(chips).toHaveCount(4);
  // The pair is unread/total: reading brings the 8 down to 0 below, while the 45 changes only when
  // cards are deleted.
  await expect(chips.nth(0)).toHaveText(/Profile Views 8\/45/);
  await expect(chips.nth(1)).toHaveText(/Contact Views 2\/6/);
  await expect(chips.nth(2)).toHaveText(/Profiles Viewed By Me \d+/);
  await expect(page.getByRole("heading", { name: "Profile Views" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: "test-results/views-tab.png" });
  // The and() demands both marks on the same element. As the attribute is read again on each
  // retry, the count can fall to 0 while the cards themselves stay in the list.
  const unread = page.getByTestId("profile-view-card").and(page.locator('[data-unread="true"]'));
  await expect(unread.first()).toBeVisible();
  await expect(unread.first().getByText("New")).toBeVisible();
  // Eight seconds after the list came, the group counts as read.
  await expect(unread).toHaveCount(0, { timeout: 12_000 });
  await expect(chips.nth(0)).toHaveText(/Profile Views 0\/45/);

  await scrollToEnd(page);
  // The loader has to be seen before its absence means anything: a count of 0 would also pass
  // before the paging had begun.
  await expect(page.getByTestId("next-page-loader")).toBeVisible();
  await expect(page.getByTestId("next-page-loader")).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByTestId("profile-views-list")).toContainText(/Visited Date: /);

  // Search by member id: one card for a known id, "Sorry!" for another.
  await page.getByTestId("profile-views-scroll").evaluate((box) => box.scrollTo(0, 0));
  // The id is taken from the list itself, so the search looks for a member who is surely in this
  // group. The anchors keep out longer texts that merely contain an id.
  const firstId = (await cards(page).first().getByText(/^LM\d{6}$/).textContent())!;
  await page.getByTestId("profile-views-screen").getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill(firstId);
  await page.getByRole("searchbox").press("Enter");
  await expect(page.getByTestId("profile-view-card")).toHaveCount(1);
  await expect(page.getByTestId("profile-view-card")).toContainText(firstId);
  // Has the form of a member id, LM and six digits, so the empty result comes from finding no
  // member and not from a malformed entry.
  await page.getByRole("searchbox").fill("LM000000");
  await page.getByRole("searchbox").press("Enter");
  await expect(page.getByText("Sorry!")).toBeVisible();
  await expect(page.getByText("No matches found... please try again")).toBeVisible();
  // This is the screen's own button, which leaves the search and brings the list back; the
  // browser's back comes only afterwards.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(cards(page).first()).toBeVisible();

  // Back goes home, where the recent viewers show.
  await page.goBack();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  const recent = page.getByRole("region", { name: "Recent Profile Views" });
  await recent.scrollIntoViewIfNeeded();
  await expect(recent.getByTestId("home-search-item").first()).toBeVisible();
  await page.screenshot({ path: "test-results/views-home.png", fullPage: false });
});

test("selecting and deleting, blocking from More Options, the chat and shortlist buttons, and a tap on a card", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openViews(page);
  await expect(cards(page).first()).toBeVisible();

  // Long press selects; select all, delete, then Done.
  const first = cards(page).first();
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 20);
  await page.mouse.down();
  // The button stays down for 700 ms without a move, which makes this a long press. Without the
  // pause it would be a plain click, and that opens a card instead of selecting it.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByText(/^Select All {2}1$/)).toBeVisible();
  // Select all and back, then a second card by a tap.
  await page.getByText(/^Select All {2}1$/).click();
  // Select all takes 20 cards although the group counts 45, so the number here is not the group's
  // total.
  await expect(page.getByText(/^Deselect All {2}20$/)).toBeVisible();
  await page.getByText(/^Deselect All {2}20$/).click();
  // Clearing the selection leaves the selection mode on at 0. The two clicks that follow therefore
  // add cards, giving 2, and do not open them.
  await expect(page.getByText(/^Select All {2}0$/)).toBeVisible();
  await cards(page).nth(0).click();
  await cards(page).nth(1).click();
  await expect(page.getByText(/^Select All {2}2$/)).toBeVisible();
  await page.screenshot({ path: "test-results/views-selection.png" });
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Are you sure, you wish to delete this profiles ?")).toBeVisible();
  await page.getByRole("button", { name: "YES" }).click();
  await expect(page.getByRole("button", { name: "Done" })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  // 45 less the two deleted cards is 43. The unread number is left out of the pattern, since it
  // depends on whether the eight seconds have already passed.
  await expect(page.getByTestId("views-group-strip").getByRole("button").first()).toHaveText(/\/43/);

  // Block from More Options: the warning lies over the card.
  const card = cards(page).first();
  // Holds the member id, read before the block so that the same card can be found by it
  // afterwards.
  const name = (await card.getByText(/^LM\d{6}$/).textContent())!;
  await card.getByRole("button", { name: "More Options" }).click();
  await page.getByRole("button", { name: "Block Profile" }).click();
  await page.getByRole("button", { name: /^(YES|BLOCK)$/ }).click();
  await expect(cards(page).filter({ hasText: name }).getByTestId("view-card-warning")).toBeVisible();
  await page.screenshot({ path: "test-results/views-blocked.png" });

  // The shortlist fills the heart.
  const next = cards(page).filter({ hasNot: page.getByTestId("view-card-warning") }).filter({ has: page.getByRole("button", { name: "Shortlist", exact: true }) }).first();
  // Read before the tap because the locator above picks the first card that still has a
  // "Shortlist" button. Once this one is shortlisted it no longer fits, and the locator would move
  // on to another card.
  const nextId = (await next.getByText(/^LM\d{6}$/).textContent())!;
  await next.getByRole("button", { name: "Shortlist", exact: true }).click();
  await page.getByRole("textbox", { name: /Enter your comment/ }).fill("Same parish");
  await page.getByRole("button", { name: "ADD" }).click();
  await expect(page.getByText("You have successfully shortlisted this profile")).toBeVisible();
  await page.getByRole("button", { name: "CANCEL" }).click();
  await expect(cards(page).filter({ hasText: nextId }).getByTestId("shortlisted-heart")).toBeVisible();

  // A tap opens the full profile.
  await cards(page).filter({ hasText: nextId }).getByText(nextId).click();
  await expect(page).toHaveURL(/\/full-profile/);
});

test("an accepted chat request opens the conversation", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openViews(page);
  const friend = cards(page).filter({ hasText: "Anna Joseph" });
  // For this member the button leads straight into the chat, as the request has already been
  // accepted.
  await friend.getByRole("button", { name: "Chat Request" }).click();
  await expect(page).toHaveURL(/chat/);
});

test("a family member without the contact-view right sees the upgrade panel and asks for no list", async ({ page }) => {
  await logInByTaps(page, "family@example.com", { candidate: 0 });
  const lists: string[] = [];
  // Listens before the screen opens, so the first group's own list request is counted too and
  // becomes part of the baseline.
  page.on("request", (request) => {
    if (request.url().includes("CandidateView/list/client/")) lists.push(request.url());
  });
  await openViews(page);
  await expect(cards(page).first()).toBeVisible();
  // Taken once a card shows, when the first group's request has surely gone out. Anything above
  // this number must come from the tap on the second chip.
  const before = lists.length;
  await page.getByTestId("views-group-strip").getByRole("button").nth(1).click();
  await expect(page.getByRole("button", { name: /UPGRADE/i }).first()).toBeVisible();
  await expect(page.getByTestId("profile-views-screen").getByRole("button", { name: "Search" })).toBeDisabled();
  // A request that is not sent cannot be waited for, so a stray one gets half a second to appear
  // before the count is compared.
  await page.waitForTimeout(500);
  expect(lists.length).toBe(before);
});

test.describe("a shortlist that fails", () => {
  const shortlistPath = "CandidateProfiles/list/shortlist";
  // Each row holds the name for the title, the fault, and the message the member must see. A 500
  // shows the server's own text, while a hang has no answer to quote and gets the general one.
  const failing: ReadonlyArray<readonly [string, Fault, RegExp]> = [
    ["a 500", { status: 500, body: { success: false, message: "Internal error" } }, /^Internal error$/],
    ["a hang", { answer: "hang" }, /^Something went wrong/],
  ];
  interface Road {
    readonly name: string;
    /** The heart's name on a card of this road. */
    readonly heart: string;
    /** From the heart's tap to the request. */
    readonly send: (page: Page) => Promise<void>;
  }
  // The first road needs a comment and ADD before anything is sent. On the second the tap on the
  // heart sends the request by itself, so its send does nothing.
  const roads: readonly Road[] = [
    {
      name: "from the comment sheet",
      heart: "Shortlist",
      send: async (page) => {
        await page.getByRole("textbox", { name: /Enter your comment/ }).fill("Same parish");
        await page.getByRole("button", { name: "ADD" }).click();
      },
    },
    { name: "again, for a member already shortlisted", heart: "Shortlisted", send: async () => undefined },
  ];
  const alert = (page: Page) => page.locator(".notistack-SnackbarContainer [role=alert]");

  // Two roads times two faults make four tests.
  for (const road of roads) {
    for (const [name, fault, message] of failing) {
      test(`${road.name} under ${name} says so and passes for no shortlist; the next tap shortlists`, async ({ page }) => {
        await logInByTaps(page, "demo@example.com");
        await openViews(page);
        const card = cards(page).filter({ has: page.getByRole("button", { name: road.heart, exact: true }) }).first();
        await expect(card).toBeVisible();
        // The id pins the card: its heart changes its name on success, and a search by that name
        // would then land on a different card.
        const id = (await card.getByText(/^LM\d{6}$/).textContent())!;
        const same = cards(page).filter({ hasText: id });
        // Cuts the wait to 1.5 s so that the hanging request gives up well within the 10 s allowed
        // for the message below.
        await door(page, "setRequestTimeout", 1500);
        await door(page, "failNext", { ...fault, path: shortlistPath });
        await same.getByRole("button", { name: road.heart, exact: true }).click();
        await road.send(page);
        await expect(alert(page).filter({ hasText: message })).toBeVisible({ timeout: 10_000 });
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeHidden();
        // Neither the success sheet nor a filled heart for a shortlist that did not happen.
        await expect(page.getByRole("button", { name: "VIEW SHORTLISTED PROFILES" })).toHaveCount(0);
        // Checked on the first road only: a member already shortlisted has the filled heart from
        // the start.
        if (road.heart === "Shortlist") await expect(same.getByTestId("shortlisted-heart")).toHaveCount(0);
        await page.screenshot({ path: `test-results/views-shortlist-failed-${road.heart}-${name.replace(/\W+/g, "-")}.png` });

        await page.locator(".notistack-SnackbarContainer button[aria-label=Close]").click();
        // Gives the second try the long timeout again. The fault was armed for one request only,
        // so nothing has to be cleared.
        await door(page, "setRequestTimeout", 30_000);
        // Finding the heart under its old name also shows that the failure left the card's state
        // as it was.
        await same.getByRole("button", { name: road.heart, exact: true }).click();
        await road.send(page);
        await expect(page.getByRole("button", { name: "VIEW SHORTLISTED PROFILES" })).toBeVisible();
        await page.getByRole("button", { name: "CANCEL" }).click();
        await expect(same.getByTestId("shortlisted-heart")).toBeVisible();
      });
    }
  }
});

test.describe("a card whose full-profile check comes late and fails, on the Views tab", () => {
  // The hold takes the route with its parameter names, whereas failNext below is given a plain
  // piece of the address.
  const check = "candidate/profile/fullprofile/access/:ownId/:candidateId";
  const answered = (page: Page) => page.waitForResponse((response) => response.url().includes("/fullprofile/access/") && response.status() === 500);
  const refusal = (page: Page) => page.getByRole("dialog", { name: "Full Profile" }).filter({ hasText: "Something went wrong!" });

  // Leaves the check under way: the answer is held and set to be a 500 before the tap, so the
  // caller decides when it arrives.
  async function checkOut(page: Page) {
    await logInByTaps(page, "demo@example.com");
    await openViews(page);
    const id = (await cards(page).first().getByText(/^LM\d{6}$/).textContent())!;
    await backend(page, "hold", check);
    await door(page, "failNext", { status: 500, path: "/fullprofile/access/", method: "GET" });
    await cards(page).first().getByText(id).tap();
  }

  test("on the Views tab: the sheet says so, and the profile stays shut", async ({ page }) => {
    await checkOut(page);
    // Not awaited yet on purpose: the listening must begin before the reset lets the answer go, or
    // the answer could slip past it.
    const reply = answered(page);
    await backend(page, "reset");
    await reply;
    await expect(refusal(page)).toBeVisible();
    await refusal(page).getByRole("button", { name: "OK" }).tap();
    await expect(refusal(page)).toHaveCount(0);
    await expect(page.getByTestId("profile-views-screen")).toBeVisible();
    // The sheet alone would not prove it, so the address is checked as well: the profile must not
    // have opened beneath.
    expect(new URL(page.url()).pathname).not.toMatch(/full-profile/);
  });
});
