/*
 * Checks which second touches the app takes and which it refuses. The first table holds pairs of
 * taps that are both meant, such as two neighbouring rows or back after back; the later ones hold
 * bounces, where the second touch falls on something the first has just changed. A row brings the
 * page to its starting state and names where to touch, a shared body makes the two touches, and
 * the row then checks what the member sees. Console errors and writes are recorded only from just
 * before the touches, so the way there does not count.
 */
import { expect, test, type Locator, type Page } from "./support/fixtures";
import { door } from "./support/faults";
import { clickTwice, longPress, middle, recordWrites, restingBox, touchTwice, underFinger, type Point } from "./support/gestures";
import { jpeg } from "./support/pictures";
import { logInByTaps, openBranchSearch, openCoupons, openLanding, openLogin, openMyPhotos, openSearchHub, openSideMenu } from "./support/sign_in";

/** What the page logs as errors about cancelling an event, from now on: a refused touch must log none. */
function cancelErrors(page: Page): string[] {
  const errors: string[] = [];
  // The listener goes on adding to the array after it is returned, so callers hold a live list and
  // read it once their touches are over.
  page.on("console", (message) => {
    if (message.type() === "error" && /preventDefault/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** Write To Us, reached from the landing page's quick actions. */
async function openWriteToUs(page: Page): Promise<void> {
  await openLanding(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Quick actions" }).getByRole("button", { name: "Contact Us" }).click();
  await page.getByRole("button", { name: "WRITE TO US" }).click();
  await expect(page.getByTestId("category-field")).toBeVisible();
}

/** demo@'s request inbox of a push notice's source page, opened from the in-app notice of a new one. */
async function openInboxByPush(page: Page, title: string, sourcePageCode: string): Promise<void> {
  await logInByTaps(page, "demo@example.com");
  // The title and code are passed in as an argument because the function runs in the page, where
  // the test's own variables do not exist.
  await page.evaluate(
    ({ title, sourcePageCode }) =>
      (window as unknown as { __demo: { sendPush: (push: unknown) => void } }).__demo.sendPush({
        title,
        body: "A member wrote to you",
        data: { NotificationId: "77", SourcePageCode: sourcePageCode, GroupCode: "1c841ee2-8903-11ee-9490-5ec7c1134ee0", id: "3" },
      }),
    { title, sourcePageCode },
  );
  await page.getByRole("status", { name: "In-app notification" }).getByRole("button", { name: title }).click();
}

/** demo@'s chat requests, opened from the in-app notice of a new one. */
const openChatRequestsByPush = (page: Page) => openInboxByPush(page, "New chat request", "0bd354ef-22d1-4c50-a6e0-e0c7229bf175");

/** demo@'s photo requests, opened from the in-app notice of a new one, all of them listed. */
async function openPhotoRequestsByPush(page: Page): Promise<void> {
  await openInboxByPush(page, "Photo request", "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1");
  await page.getByTestId("inbox-group-strip").getByRole("button", { name: /^All/ }).click();
  await expect(page.getByRole("heading", { name: "All Photo Requests" })).toBeVisible();
}

/** demo@'s Profile Filter by the side menu's Profile Settings, a group ticked; answers its SUBMIT. */
async function openProfileFilter(page: Page): Promise<Locator> {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Profile Filters" }).click();
  const filter = page.getByTestId("profile-filter-page");
  // One tick changes the filter, so the SUBMIT handed back has something to save. It is returned
  // unpressed, for the caller to press in its own way.
  await filter.getByRole("checkbox", { name: "Premium Members" }).click();
  return filter.getByRole("button", { name: "SUBMIT" });
}

/** demo@'s interest inbox in selection mode, its first row held into it; answers its rows. */
async function openInboxSelection(page: Page): Promise<Locator> {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  const rows = page.getByTestId("message-list-tile");
  await longPress(page, await middle(rows.first()));
  // The held row is itself selected, so the count starts at 1. Callers therefore work with the
  // rows after it, and their expected counts include this one.
  await expect(page.getByText("Select All  1")).toBeVisible();
  return rows;
}

/** demo@'s conversation with ANNA JOSEPH, a picture sent into it; answers the picture's bubble. */
async function sendPictureToAnna(page: Page): Promise<Locator> {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Chat" }).click();
  // The terms come up when Chat is opened here and have to be accepted before a conversation can
  // be chosen.
  await page.getByTestId("chat-terms-dialog").getByRole("button", { name: "ACCEPT" }).click();
  await page.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" }).click();
  await page.getByRole("button", { name: "Attachments" }).click();
  // The wait for the file chooser is set up before the button is pressed, or the event could fire
  // with nobody listening.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("attachment-sheet").getByRole("button", { name: "Photo" }).click();
  await (await chooser).setFiles([{ name: "garden.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 600, 400) }]);
  await page.getByTestId("attachment-preview").getByRole("button", { name: "SEND" }).click();
  const bubble = page.getByTestId("image-bubble");
  await expect(bubble).toHaveCount(1);
  return bubble;
}

/** A row of Profile Filter by its text: the label around its checkbox, which a finger anywhere on it ticks. */
const filterRow = (page: Page, name: string) => page.getByTestId("profile-filter-page").locator("label").filter({ has: page.getByRole("checkbox", { name }) });
const categorySheet = (page: Page) => page.getByTestId("app-sheet");
const categoryOption = (page: Page, name: string) => categorySheet(page).getByRole("radio", { name });
const messageField = (page: Page) => page.getByRole("textbox", { name: "Message" });

test.describe("a finger's quick second tap at another place, past the double-tap time, on the app bar's back again, or a key, is taken", () => {
  // A row runs in a fixed order: reach, first touch, ready if there is one, second touch, lands.
  // Both points are worked out in reach, because measuring between the touches would eat into the
  // gap.
  interface Row {
    readonly name: string;
    /** From a cold launch; answers where the first and the second touch land. */
    readonly reach: (page: Page) => Promise<readonly [Point, Point]>;
    /**
     * Milliseconds from the first touch to the second.
     */
    readonly gap: number;
    /** Waits for what the first tap brings up, as the member's eye does before the second. */
    readonly ready?: (page: Page) => Promise<void>;
    /** What the member sees once both taps were taken. */
    readonly lands: (page: Page) => Promise<void>;
  }
  const rows: readonly Row[] = [
    {
      name: "the bottom bar's Messages, then Views",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await expect(page.getByTestId("home-search-item").first()).toBeVisible();
        const bar = page.getByRole("navigation");
        return [await middle(bar.getByRole("button", { name: "Messages" })), await middle(bar.getByRole("button", { name: "Views" }))];
      },
      gap: 250,
      // On a busy machine the first tab's code can take long enough for the loader to cover the bar.
      ready: async (page) => {
        // The selected class shows that the first tap was taken, and the missing loader that
        // nothing lies over the bar when the second one lands.
        await expect(page.getByRole("navigation").getByRole("button", { name: "Messages" })).toHaveClass(/Mui-selected/);
        await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
      },
      lands: async (page) => {
        await expect(page.getByRole("navigation").getByRole("button", { name: "Views" })).toHaveClass(/Mui-selected/);
        await expect(page).toHaveURL(/\/views$/);
      },
    },
    // 300 ms from the first touch is still within the double-tap time of its lift: back twice is meant.
    ...[250, 300].map((gap): Row => ({
      name: "the app bar's back twice, from Change Password by Profile Settings to the home",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await openSideMenu(page);
        await page.getByRole("button", { name: "Profile Settings" }).click();
        await page.getByRole("button", { name: "Change Password" }).click();
        await expect(page.getByLabel("Enter current password", { exact: true })).toBeVisible();
        // Measured once and used for both touches: the settings page under this one draws its back
        // at the same spot.
        const back = await middle(page.getByRole("button", { name: "Back" }));
        return [back, back];
      },
      gap,
      // The second touch waits until the page in between is there; otherwise both would fall on
      // the first page's back.
      ready: (page) => page.getByTestId("profile-settings-page").waitFor(),
      lands: async (page) => {
        await expect(page.getByTestId("home-screen")).toBeVisible();
        await expect(page.getByTestId("profile-settings-page")).toBeHidden();
      },
    })),
    // The results page's back under a full profile and under Modify Search is the app bar's back as theirs are.
    ...[250, 280].flatMap((gap): Row[] => {
      // Shared by the two rows below, which leave the results in different ways and must come back
      // through them to the search page.
      const openResults = async (page: Page) => {
        await openSearchHub(page);
        await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
        await page.waitForURL(/\/search-result$/);
        await expect(page.getByTestId("result-card").first()).toBeVisible();
      };
      // The pages on top differ, but both rows pass the results in the middle and end on the
      // search page, so ready and lands are written once for each gap.
      const backOnResults = {
        gap,
        ready: (page: Page) => page.getByTestId("search-result-screen").waitFor(),
        lands: async (page: Page) => {
          await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
          await expect(page.getByTestId("search-result-screen")).toBeHidden();
        },
      };
      return [
        {
          name: "the app bar's back twice, from a full profile opened from the search results to the search page",
          reach: async (page) => {
            await openResults(page);
            await page.getByTestId("result-card").first().getByText(/^Last Login: /).click();
            await expect(page.getByTestId("full-profile-page")).toBeVisible();
            // The exact name matters: the back of the results page has a name that begins with
            // "Back, " and would match a loose one.
            const back = await middle(page.getByRole("button", { name: "Back", exact: true }));
            return [back, back];
          },
          ...backOnResults,
        },
        {
          name: "the app bar's back twice, from Modify Search by the search results to the search page",
          reach: async (page) => {
            await openResults(page);
            await page.getByRole("button", { name: "Search result options" }).click();
            await page.getByTestId("more-options-sheet").getByRole("button", { name: "Modify Search" }).click();
            const back = await middle(page.getByTestId("modify-search-screen").getByRole("button", { name: "Back" }));
            return [back, back];
          },
          ...backOnResults,
        },
      ];
    }),
    // A search field's back closes the field and draws the page's own back where it was: that back, touched next, is
    // a back after a back.
    ...[250, 300].flatMap((gap): Row[] => [
      {
        name: "the results' search field's back, then the results' back, to the search page",
        reach: async (page) => {
          await openSearchHub(page);
          await page.getByRole("button", { name: "SEARCH PARTNER" }).click();
          await expect(page.getByTestId("result-card").first()).toBeVisible();
          const results = page.getByTestId("search-result-screen");
          await results.getByRole("button", { name: "Search by profile id" }).click();
          await expect(results.getByRole("searchbox")).toBeVisible();
          // The results' back, title and all, is drawn over the field's back arrow.
          const back = await middle(results.getByRole("button", { name: "Back", exact: true }));
          return [back, back];
        },
        gap,
        // The comma tells the two backs apart. The search field's is named just "Back", while the
        // page's own carries its title after it, so this waits until the field has closed.
        ready: (page) => page.getByTestId("search-result-screen").getByRole("button", { name: /^Back, / }).waitFor(),
        lands: async (page) => {
          await expect(page.getByRole("button", { name: "SEARCH PARTNER" })).toBeVisible();
          await expect(page.getByTestId("search-result-screen")).toBeHidden();
        },
      },
      {
        name: "Branch Locations' search field's back, then the page's back, to the home",
        reach: async (page) => {
          await openBranchSearch(page);
          await expect(page.getByRole("searchbox", { name: "Search by location" })).toBeVisible();
          const back = await middle(page.getByRole("banner").getByRole("button", { name: "Back" }));
          return [back, back];
        },
        gap,
        // The same words name a searchbox while the field is open and a button once it is closed;
        // the button's return means the page's own back is showing.
        ready: (page) => page.getByRole("button", { name: "Search by location" }).waitFor(),
        lands: async (page) => {
          await expect(page.getByTestId("home-screen")).toBeVisible();
          await expect(page.getByTestId("branch-card")).toHaveCount(0);
        },
      },
    ]),
    ...[250, 300].map((gap): Row => ({
      name: "the app bar's back twice, from a photo request's thread by its inbox to the home",
      reach: async (page) => {
        await openPhotoRequestsByPush(page);
        // Takes the first request with nothing disabled inside its tile, so that the tap does open
        // a thread.
        await page.getByTestId("chat-list-tile").filter({ hasNot: page.locator("[aria-disabled]") }).first().click();
        await expect(page).toHaveURL(/\/photo-request-content/);
        const back = await middle(page.getByRole("button", { name: "Back", exact: true }));
        return [back, back];
      },
      gap,
      ready: (page) => expect(page.getByRole("heading", { name: "All Photo Requests" })).toBeVisible(),
      lands: async (page) => {
        await expect(page.getByTestId("home-screen")).toBeVisible();
        // The pattern fits the inbox and the thread alike, so passing means that both have been
        // left.
        await expect(page).not.toHaveURL(/\/photo-request/);
      },
    })),
    // The inbox's title begins inside its back's square: a finger at x 40 still takes the back.
    ...[250, 300].map((gap): Row => ({
      name: "the app bar's back twice at x 40, from a chat request's thread by its inbox to the home",
      reach: async (page) => {
        await openChatRequestsByPush(page);
        await page.getByTestId("chat-list-tile").filter({ hasText: "Awaiting your response" }).first().click();
        await expect(page).toHaveURL(/\/chat-request-content/);
        const back = await middle(page.getByRole("button", { name: "Back", exact: true }));
        return [{ x: 40, y: back.y }, { x: 40, y: back.y }];
      },
      gap,
      ready: (page) => expect(page.getByRole("heading", { name: "Chat Requests Received" })).toBeVisible(),
      lands: async (page) => {
        await expect(page.getByTestId("home-screen")).toBeVisible();
        await expect(page.getByTestId("chat-request-screen")).toBeHidden();
      },
    })),
    {
      name: "forgot password's back twice, to the landing page",
      reach: async (page) => {
        await openLogin(page);
        await page.getByTestId("forgotPassword").click();
        const back = await middle(page.getByRole("dialog", { name: "Reset your password" }).getByRole("button", { name: "Back" }));
        // At 200 ms the pair counts as two backs. The same button touched 60 or 90 ms apart is in
        // the bounce table below, where only one back may happen.
        return [back, back];
      },
      gap: 200,
      ready: (page) => expect(page.getByRole("dialog", { name: "Reset your password" })).toHaveCount(0),
      lands: (page) => expect(page.getByTestId("landing-screen")).toBeVisible(),
    },
    {
      name: "a row of the interest inbox in selection mode twice: selected, then let go",
      reach: async (page) => {
        // The second row, since the first is already selected by the hold.
        const row = await middle((await openInboxSelection(page)).nth(1));
        return [row, row];
      },
      gap: 200,
      lands: async (page) => {
        // Two presses that were both taken cancel out: the row is let go and the count is back at
        // 1. A refused second touch would leave it selected with a count of 2.
        await expect(page.getByTestId("message-list-tile").nth(1)).toHaveAttribute("data-selected", "false");
        await expect(page.getByText("Select All  1")).toBeVisible();
      },
    },
    {
      name: "Write To Us's category, then an option of the sheet it opened",
      reach: async (page) => {
        await openWriteToUs(page);
        const field = page.getByTestId("category-field");
        // Where the sheet puts the option, seen once; another option closes it again.
        await field.click();
        const option = await middle(categoryOption(page, "Payment"));
        // Leaves Registration chosen, so that Payment at the end can only come from the second
        // touch of the pair.
        await categoryOption(page, "Registration").click();
        await expect(categorySheet(page)).toHaveCount(0);
        return [await middle(field), option];
      },
      gap: 300,
      ready: (page) => categoryOption(page, "Payment").waitFor(),
      lands: async (page) => {
        await expect(categorySheet(page)).toHaveCount(0);
        await expect(page.getByTestId("category-field")).toHaveValue("Payment");
      },
    },
    {
      name: "an option of Write To Us's category sheet, then the message field the closing sheet uncovered",
      reach: async (page) => {
        await openWriteToUs(page);
        // Measured before the sheet opens, while the field is still uncovered and at rest.
        const message = await middle(messageField(page));
        await page.getByTestId("category-field").click();
        return [await middle(categoryOption(page, "Payment")), message];
      },
      gap: 250,
      lands: async (page) => {
        await expect(messageField(page)).toBeFocused();
        await expect(page.getByTestId("category-field")).toHaveValue("Payment");
      },
    },
    {
      name: "the landing's LOGIN, then the login's id field",
      reach: async (page) => {
        await openLanding(page);
        const login = page.getByRole("button", { name: "LOGIN", exact: true });
        // Where the login page has its field, seen once.
        await login.click();
        const field = await middle(page.getByLabel("Lumora ID, Email ID or Mobile Number"));
        // The trip forward was only for measuring. The test has to be back on the landing page
        // before the real first touch.
        await page.goBack();
        await expect(page.getByTestId("landing-screen")).toBeVisible();
        return [await middle(login), field];
      },
      gap: 400,
      ready: (page) => page.getByLabel("Lumora ID, Email ID or Mobile Number").waitFor(),
      lands: (page) => expect(page.getByLabel("Lumora ID, Email ID or Mobile Number")).toBeFocused(),
    },
    {
      name: "a coupon's APPLY, then PROCEED TO PAY of the dialog it opened, 200 px below",
      reach: async (page) => {
        await openCoupons(page);
        const apply = page.getByTestId("coupon-card").nth(1).getByRole("button", { name: "APPLY" });
        // The card's button is measured while no dialog lies over it.
        const at = await middle(apply);
        // Where the dialog has its button, seen once; the backdrop closes it again.
        await apply.click();
        const dialog = page.getByTestId("congratulations-dialog");
        const proceed = await middle(dialog.getByRole("button", { name: "PROCEED TO PAY" }));
        // A point near the corner, outside the dialog, so the click reaches the backdrop.
        await page.mouse.click(8, 8);
        await expect(dialog).toHaveCount(0);
        return [at, proceed];
      },
      gap: 300,
      ready: (page) => page.getByTestId("congratulations-dialog").getByRole("button", { name: "PROCEED TO PAY" }).waitFor(),
      lands: (page) => expect(page.getByTestId("payment-methods-page")).toBeVisible(),
    },
    {
      name: "a row of Profile Filter, then its neighbour below, 30 px from the first touch, which the first tap left as it was",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await openSideMenu(page);
        await page.getByRole("button", { name: "Profile Settings" }).click();
        await page.getByRole("button", { name: "Profile Filters" }).click();
        const upper = filterRow(page, "Members Matching My Partner Preference");
        const lower = filterRow(page, "Members of My Denomination");
        // Either side of the edge the two rows share, as a finger runs down a list.
        const edge = await restingBox(lower);
        // With the shared edge at y 400 the touches land at 385 and 415: 30 px apart, yet on
        // different rows. That is close enough to be taken for a bounce by distance alone.
        const first = { x: edge.x + edge.width / 2, y: edge.y - 15 };
        const second = { x: first.x, y: edge.y + 15 };
        // Makes sure that each point really falls on its own row; without this a change of layout
        // could put both on one row and the test would no longer show anything.
        expect(await underFinger(upper, first)).toBe("target");
        expect(await underFinger(lower, second)).toBe("target");
        return [first, second];
      },
      gap: 120,
      lands: async (page) => {
        const filter = page.getByTestId("profile-filter-page");
        // Both ticks must stand. A second touch refused as a bounce would leave the lower box
        // empty, and one given to the upper row would clear it again.
        await expect(filter.getByRole("checkbox", { name: "Members Matching My Partner Preference" })).toBeChecked();
        await expect(filter.getByRole("checkbox", { name: "Members of My Denomination" })).toBeChecked();
      },
    },
    {
      name: "in the interest inbox's selection mode, a row, then its neighbour below, 30 px from the first touch",
      reach: async (page) => {
        const rows = await openInboxSelection(page);
        // Either side of the edge the two rows share, away from their stars.
        const lower = await restingBox(rows.nth(2));
        // Counted from the row's left edge, and the same for both points, so the finger moves only
        // downwards.
        const first = { x: lower.x + 150, y: lower.y - 15 };
        const second = { x: first.x, y: lower.y + 15 };
        expect(await underFinger(rows.nth(1), first)).toBe("target");
        expect(await underFinger(rows.nth(2), second)).toBe("target");
        return [first, second];
      },
      gap: 125,
      lands: async (page) => {
        const rows = page.getByTestId("message-list-tile");
        await expect(rows.nth(1)).toHaveAttribute("data-selected", "true");
        await expect(rows.nth(2)).toHaveAttribute("data-selected", "true");
        // The held row and the two touched ones.
        await expect(page.getByText("Select All  3")).toBeVisible();
      },
    },
    {
      name: "in the interest inbox's selection mode, the last row above the bottom bar, then the bar's Home 30 px below",
      reach: async (page) => {
        await openInboxSelection(page);
        // The list runs on under the bar: its last row shown is cut off where the bar begins.
        const home = page.getByRole("navigation").getByRole("button", { name: "Home" });
        const bar = await restingBox(page.getByRole("navigation"));
        // 12 px above the bar's top and 18 px below it. With the bar at y 700 these are 688 and
        // 718, again 30 px apart.
        const first = { x: 60, y: bar.y - 12 };
        const second = { x: first.x, y: bar.y + 18 };
        // Finds the row drawn at the first point and answers where its box ends, counting the part
        // hidden under the bar. With no row there the answer is null, which fails the comparison
        // below.
        const cutOff = await page.evaluate(({ x, y }) => {
          const row = document.elementFromPoint(x, y)?.closest('[data-testid="message-list-tile"]');
          return row ? row.getBoundingClientRect().bottom : null;
        }, first);
        // The row's box reaches past the second point too. Judged by boxes alone, both touches
        // would be on the same row, although the bar is what the finger meets there.
        expect(cutOff).toBeGreaterThan(second.y);
        expect(await underFinger(home, second)).toBe("target");
        return [first, second];
      },
      gap: 120,
      lands: (page) => expect(page.getByTestId("home-screen")).toBeVisible(),
    },
  ];
  for (const row of rows) {
    // The gap belongs in the title: several rows share a name and differ only in it, and
    // Playwright does not accept two tests with the same title.
    test(`${row.name}, ${row.gap} ms apart`, async ({ page }) => {
      const [first, second] = await row.reach(page);
      const errors = cancelErrors(page);
      // A row without ready passes undefined here, and the second touch then has only the gap to
      // go by.
      await touchTwice(page, first, row.gap, second, row.ready && (() => row.ready!(page)));
      await row.lands(page);
      expect(errors).toEqual([]);
    });
  }

  test("Enter twice on a focused SUBMIT: both keys are taken, and its own lock sends one save", async ({ page }) => {
    const submit = await openProfileFilter(page);
    const writes = recordWrites(page);
    // Focused, not clicked, so that the keys are the only presses in play.
    await submit.focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("profile-settings-page")).toBeVisible();
    // The second Enter finds a save already under way and must not start another. Other writes are
    // left out of the count.
    expect(writes.filter((write) => write === "POST /CandidateFilter/apply-profile-filter")).toHaveLength(1);
  });
});

test.describe("a finger's bounce presses nothing its tap changed: what it opened stays open", () => {
  // Openers are combined with every way of tapping below, so they only get to the control and
  // leave the press to the test.
  interface Opener {
    readonly name: string;
    /** From a cold launch; answers the control whose tap opens the dialog. */
    readonly open: (page: Page) => Promise<Locator>;
  }
  const openers: readonly Opener[] = [
    {
      name: "a listed coupon's APPLY",
      open: async (page) => {
        await openCoupons(page);
        return page.getByTestId("coupon-card").nth(1).getByRole("button", { name: "APPLY" });
      },
    },
    {
      name: "a typed coupon's APPLY",
      open: async (page) => {
        await openCoupons(page);
        await page.getByLabel("Enter Coupon Code").fill("BRANCH1000");
        // Another control than the one on a card: this APPLY belongs to the text field, so its
        // path to the dialog is tested separately.
        return page.getByTestId("apply-typed-coupon");
      },
    },
  ];
  // Two openers and four ways to tap make eight tests. At a gap of 0 the second touch can come
  // before the dialog is drawn, and at 250 ms when it may already lie under the finger.
  const taps: ReadonlyArray<readonly [string, (page: Page, at: Point) => Promise<void>]> = [
    ...[0, 120, 250].map((gap) => [`two touch taps ${gap} ms apart`, (page: Page, at: Point) => touchTwice(page, at, gap)] as const),
    ["a mouse's double click", (page, at) => page.mouse.dblclick(at.x, at.y)],
  ];
  for (const opener of openers) {
    for (const [name, tapTwice] of taps) {
      test(`${opener.name} by ${name}: the Congratulations dialog stays`, async ({ page }) => {
        const at = await middle(await opener.open(page));
        const errors = cancelErrors(page);
        await tapTwice(page, at);
        const dialog = page.getByTestId("congratulations-dialog");
        await expect(dialog.getByText("Congratulations..!")).toBeVisible();
        // A dialog closed by the second touch could still be visible for a moment while it goes,
        // so it is looked at again after 700 ms.
        await page.waitForTimeout(700);
        await expect(dialog).toBeVisible();
        // A tap of its own, once the moment is over, still closes it from the backdrop.
        await page.mouse.click(8, 8);
        await expect(dialog).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
    test(`${opener.name} by a touch tap, then one on the backdrop 120 ms later: the backdrop's tap closes the dialog`, async ({ page }) => {
      const at = await middle(await opener.open(page));
      const dialog = page.getByTestId("congratulations-dialog");
      // The second touch is on the backdrop, far from the first, and waits for the dialog's text.
      // Only 120 ms may have passed, yet it is taken, because being quick does not make it a
      // bounce when it lands elsewhere.
      await touchTwice(page, at, 120, { x: 8, y: 8 }, () => dialog.getByText("Congratulations..!").waitFor());
      // It came up under the first tap and went with the second; the finger stays on the coupons.
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Coupons" })).toBeVisible();
    });
  }

  type Taps = readonly [string, (page: Page, at: Point) => Promise<void>];
  // Makes one entry for each gap, so touches(60, 90) stands for two tests with their own titles.
  const touches = (...gaps: number[]): Taps[] => gaps.map((gap) => [`touched twice ${gap} ms apart`, (page, at) => touchTwice(page, at, gap)]);
  const doubleClick: Taps = ["double-clicked", (page, at) => page.mouse.dblclick(at.x, at.y)];
  // A hand's quick double click, its second press where the first one's action has begun to show.
  const doubleClickAt = (gap: number): Taps => [`double-clicked ${gap} ms apart`, (page, at) => clickTwice(page, at, gap)];
  // Unlike a Row above, reach answers a control and not points, since both touches go to its
  // middle. The shared test measures that middle.
  interface Bounce {
    readonly name: string;
    /** From a cold launch; answers the control the finger touches twice. */
    readonly reach: (page: Page) => Promise<Locator>;
    readonly taps: readonly Taps[];
    /** The writes of the first tap's action, which go once. */
    readonly sends?: RegExp;
    /** What the member sees: the first tap's action done, nothing of what its second touch would press. */
    readonly shows: (page: Page) => Promise<void>;
  }
  // Looked up by its role, so the rows can tell which tab is selected after the touches.
  const bottomBar = (page: Page) => page.getByRole("navigation");
  const bounces: readonly Bounce[] = [
    // A back that uncovers another back: the login's, or the page's under a viewer.
    {
      name: "forgot password's back, over the login's",
      reach: async (page) => {
        await openLogin(page);
        await page.getByTestId("forgotPassword").click();
        return page.getByRole("dialog", { name: "Reset your password" }).getByRole("button", { name: "Back" });
      },
      taps: [...touches(60, 90), doubleClickAt(60)],
      shows: async (page) => {
        // One back has closed the dialog, and the address still ends in /login. A second back
        // would have left the login page as well.
        await expect(page.getByRole("dialog", { name: "Reset your password" })).toHaveCount(0);
        await expect(page.getByTestId("login-screen")).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
      },
    },
    {
      name: "My Photos' photo viewer's back, over My Photos' back",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        const myPhotos = await openMyPhotos(page);
        await myPhotos.getByTestId("profile-photo-card").locator("img").first().click();
        const viewer = page.getByTestId("photo-view");
        // Waits until the viewer has drawn its count, so that the back handed over is the viewer's
        // and is in place.
        await expect(viewer.getByText(/^1\/\d+ Photos$/)).toBeVisible();
        return viewer.getByRole("button", { name: "Back" });
      },
      taps: touches(20, 80),
      shows: async (page) => {
        // The viewer must be gone and the page under it must remain; either check alone would miss
        // one of the two ways to fail.
        await expect(page.getByTestId("photo-view")).toHaveCount(0);
        await expect(page.getByTestId("my-photos-page")).toBeVisible();
      },
    },
    {
      name: "the chat picture viewer's back, over the conversation's back",
      reach: async (page) => {
        const bubble = await sendPictureToAnna(page);
        await bubble.getByRole("button", { name: /^Picture / }).click();
        const viewer = page.getByTestId("chat-image-view");
        await expect(viewer.getByRole("img", { name: "Picture garden.jpg" })).toBeVisible();
        return viewer.getByRole("button", { name: "Back" });
      },
      taps: touches(20, 80),
      shows: async (page) => {
        // The conversation has a back of its own at that spot, so its messages still showing means
        // that back was not pressed.
        await expect(page.getByTestId("chat-image-view")).toHaveCount(0);
        await expect(page.getByTestId("conversation-messages")).toBeVisible();
      },
    },
    // A row that toggles: touched again at once, it is not let go.
    {
      name: "a row of the interest inbox in selection mode",
      reach: async (page) => (await openInboxSelection(page)).nth(1),
      taps: [...touches(20, 80), doubleClickAt(60)],
      shows: async (page) => {
        // The mirror of the 200 ms row in the first table. At 20 to 80 ms the second touch is a
        // bounce, so the row stays selected and the count reads 2.
        await expect(page.getByTestId("message-list-tile").nth(1)).toHaveAttribute("data-selected", "true");
        await expect(page.getByText("Select All  2")).toBeVisible();
      },
    },
    {
      name: "the interest inbox's sort sheet's OK, over the bottom bar's Chat",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await bottomBar(page).getByRole("button", { name: "Messages" }).click();
        await expect(page.getByTestId("interest-message-screen")).toBeVisible();
        await page.getByRole("button", { name: "Sort" }).click();
        const sort = page.getByTestId("interest-sort-sheet");
        // Choosing Accepted gives OK something to apply, which the badge on the Sort button later
        // confirms.
        await sort.getByText("Accepted", { exact: true }).click();
        return sort.getByRole("button", { name: "OK" });
      },
      taps: touches(80),
      sends: /^PUT \/CandidateMessage\/client\//,
      shows: async (page) => {
        await expect(page.getByTestId("interest-sort-sheet")).toHaveCount(0);
        await expect(page.getByRole("button", { name: "Sort" }).locator("[data-badge]")).toHaveAttribute("data-badge", "on");
        await expect(bottomBar(page).getByRole("button", { name: "Messages" })).toHaveClass(/Mui-selected/);
        await expect(bottomBar(page).getByRole("button", { name: "Chat" })).not.toHaveClass(/Mui-selected/);
        // Opening Chat brings up its terms dialog for this member, so a page without dialogs is
        // further proof that Chat was not pressed.
        await expect(page.getByRole("dialog")).toHaveCount(0);
      },
    },
    {
      name: "the chat requests' sort sheet's OK, over a request's row",
      reach: async (page) => {
        await openChatRequestsByPush(page);
        await expect(page.getByTestId("chat-list-tile").first()).toBeVisible();
        await page.getByRole("button", { name: "Sort" }).click();
        return page.getByTestId("request-sort-sheet").getByRole("button", { name: "OK" });
      },
      taps: touches(80),
      sends: /^PUT \/CandidateMessage\/client\//,
      shows: async (page) => {
        await expect(page.getByTestId("request-sort-sheet")).toHaveCount(0);
        await expect(page.getByRole("heading", { name: "Chat Requests Received" })).toBeVisible();
        // The question mark is matched literally. It keeps a request's thread, whose address goes
        // on with -content, from passing as the inbox.
        await expect(page).toHaveURL(/\/chat-request\?/);
      },
    },
    {
      name: "a withheld login's REQUEST ACTIVATION, over the login's Register Free",
      reach: async (page) => {
        await openLogin(page);
        // The password is accepted as far as this sheet, which lies over the login form. When it
        // closes, the form's own controls are back under the finger.
        await page.getByLabel("Lumora ID, Email ID or Mobile Number").fill("withheld@example.com");
        await page.getByLabel("Password", { exact: true }).fill("Demo@1234");
        await page.getByRole("button", { name: "LOGIN", exact: true }).click();
        return page.getByTestId("upgrade-warning-sheet").getByRole("button", { name: "REQUEST ACTIVATION" });
      },
      taps: touches(80, 120),
      sends: /^POST \/Candidate\/request-paid-activation$/,
      shows: async (page) => {
        await expect(page.getByText("Your activation request has been sent. Our team will contact you shortly.")).toBeVisible();
        await expect(page.getByTestId("login-screen")).toBeVisible();
        // Pressing Register Free would have led away from this address.
        await expect(page).toHaveURL(/\/login$/);
      },
    },
    {
      name: "Profile Filter's SUBMIT, over the settings' Search Visibility",
      reach: openProfileFilter,
      taps: touches(90, 120),
      sends: /^POST \/CandidateFilter\/apply-profile-filter$/,
      shows: async (page) => {
        // The first touch has saved and gone back to the settings. The list with Profile Filters
        // in it must still be showing, not the page behind the entry under the finger.
        await expect(page.getByTestId("profile-settings-page")).toBeVisible();
        await expect(page.getByTestId("profile-filter-page")).toHaveCount(0);
        await expect(page.getByRole("button", { name: "Profile Filters" })).toBeVisible();
      },
    },
    {
      name: "the app bar's menu button, over the opening menu's Contact Us and Live Chat",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        // The home has finished loading its searches before the menu button is handed over, so
        // that nothing moves while the menu opens.
        await expect(page.getByTestId("home-search-item").first()).toBeVisible();
        return page.getByRole("button", { name: "Open navigation menu" });
      },
      taps: [...touches(200, 280), doubleClick],
      shows: async (page) => {
        await expect(page.getByTestId("app-drawer").getByRole("button", { name: "Profile Settings" })).toBeVisible();
        // Either of these texts would mean that an entry of the menu had been pressed while it
        // slid in under the finger.
        await expect(page.getByText(/^(Help and Support|Support chat)$/)).toHaveCount(0);
      },
    },
    {
      name: "the sign-up's country code of the mobile number, whose list opens over it",
      reach: async (page) => {
        await openLanding(page);
        await page.getByRole("button", { name: "REGISTER FREE" }).click();
        return page.getByTestId("registration-screen").getByRole("button", { name: "91", exact: true });
      },
      taps: touches(0, 20),
      shows: async (page) => {
        await expect(page.getByRole("dialog").getByLabel("Search country")).toBeVisible();
        // Just the one dialog, still open with its search field: the second touch has neither
        // closed the list nor opened another.
        await expect(page.getByRole("dialog")).toHaveCount(1);
      },
    },
    {
      name: "a failed photo's Retry, which its press turns into the upload's Cancel",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        const myPhotos = await openMyPhotos(page);
        await myPhotos.getByTestId("album-strip").getByRole("button", { name: "Add Photo" }).click();
        const chooser = page.waitForEvent("filechooser");
        await page.getByTestId("app-sheet").last().getByRole("button", { name: "Gallery" }).click();
        await (await chooser).setFiles([{ name: "album.jpg", mimeType: "image/jpeg", buffer: await jpeg(page, 800, 1200) }]);
        const review = page.getByTestId("upload-review");
        // The order of these two matters. The first upload meets the 500 and so offers a Retry;
        // the retry then meets the late answer armed next.
        await door(page, "failNext", { status: 500, path: "CandidatePhoto/client-upload" });
        // The retry's upload takes a while: long enough for its Cancel to show under the finger.
        await door(page, "failNext", { answer: "late", delayMs: 1_500, path: "CandidatePhoto/client-upload" });
        await review.getByRole("button", { name: "UPLOAD" }).click();
        // By now one upload has already been sent and has failed. The writes are recorded only
        // after this returns, so the retry is the one that counts.
        return review.getByRole("button", { name: "Retry photo 1" });
      },
      taps: touches(120),
      sends: /^PUT \/CandidatePhoto\/client-upload\/ALB/,
      shows: async (page) => {
        // Reached only if the retry ran to its end. A second touch taken by Cancel would have
        // stopped it.
        await expect(page.getByText("Album Photo uploaded successfully")).toBeVisible();
        await expect(page.getByTestId("my-photos-page").getByRole("tab", { name: "Album Photos (4/9)" })).toBeVisible();
      },
    },
  ];
  for (const row of bounces) {
    for (const [way, tapTwice] of row.taps) {
      test(`${row.name}, ${way}: one action, the second touch presses nothing`, async ({ page }) => {
        // Everything reach does, including its own writes and errors, is over before the recorders
        // start on the next lines.
        const at = await middle(await row.reach(page));
        const errors = cancelErrors(page);
        const writes = recordWrites(page);
        await tapTwice(page, at);
        // Run twice on purpose: first to wait for the tap's own result, then after the pause to
        // show that nothing has come along to change it.
        await row.shows(page);
        // Whatever the second touch would have pressed has had its time to show.
        await page.waitForTimeout(700);
        await row.shows(page);
        // Only writes that fit the row's pattern are counted, and rows without one skip the check.
        // The patterns must not carry the g flag, since test() would then remember its position
        // from one write to the next.
        if (row.sends) expect(writes.filter((write) => row.sends!.test(write))).toHaveLength(1);
        expect(errors).toEqual([]);
      });
    }
  }

  test("a key's press after a refused touch is taken: Enter on the dialog's PROCEED TO PAY", async ({ page }) => {
    await openCoupons(page);
    const at = await middle(page.getByTestId("coupon-card").nth(1).getByRole("button", { name: "APPLY" }));
    // No wait is passed here, so the second touch comes 120 ms after the first, on the spot where
    // the dialog is opening.
    await touchTwice(page, at, 120);
    const proceed = page.getByTestId("congratulations-dialog").getByRole("button", { name: "PROCEED TO PAY" });
    await expect(proceed).toBeVisible();
    // The key press comes straight after the refused touch. It must not be refused with it, as it
    // belongs to no finger.
    await proceed.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("payment-methods-page")).toBeVisible();
  });

  test("Write To Us's SUBMIT touched twice, where the success page puts its OK: the OK is not pressed", async ({ page }) => {
    await openWriteToUs(page);
    await page.getByLabel("Full Name").fill("ANU THOMAS");
    await page.getByLabel("Lumora ID").fill("LM286210");
    await page.getByLabel("Email").fill("anu@example.com");
    await page.getByLabel("Mobile Number").fill("9876500001");
    await messageField(page).fill("Please help me add my family photos.");
    await page.getByTestId("category-field").click();
    await categoryOption(page, "Payment").click();
    await expect(categorySheet(page)).toHaveCount(0);
    // Measured last, when the form is filled and the category sheet has gone, so the button is at
    // rest.
    const at = await middle(page.getByRole("button", { name: "SUBMIT" }));
    const errors = cancelErrors(page);
    await touchTwice(page, at, 200);
    const ok = page.getByTestId("success-screen").getByRole("button", { name: "OK" });
    await expect(ok).toBeVisible();
    // Proves that the OK does lie under the finger. If the success page placed it elsewhere, the
    // test would pass without testing anything.
    expect(await underFinger(ok, at)).toBe("target");
    await page.waitForTimeout(700);
    // The message is still there after the pause, so the OK has not been pressed by the second
    // touch.
    await expect(page.getByText("Message Successfully Sent")).toBeVisible();
    expect(errors).toEqual([]);
    // Its own tap, later, is taken.
    await page.mouse.click(at.x, at.y);
    await expect(page.getByRole("heading", { name: "Support Numbers" })).toBeVisible();
  });
});
