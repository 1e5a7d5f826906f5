/*
 * Fills the app's text fields with awkward input and checks what they keep, what they count and
 * what they send. Most tests run a table of pasted text against the expected value and counter,
 * refilling the same field for each row. Others check that blanks alone do not count as text, and
 * that a search ignores the blanks around a word. The last one types before the page has settled.
 * Fields differ on purpose in the tables: the coupon drops an emoji, while the keyword and the
 * member id keep it.
 */
import { expect, test, type Page } from "./support/fixtures";
import { recordWrites } from "./support/gestures";
import { logInByTaps, openBranchSearch, openCoupons, openLogin, openSideMenu } from "./support/sign_in";
import { acceptFirstAwaitingInterest } from "./support/threads";

// Each row is what a member types or pastes (fill puts the whole text in at once, as a paste does) and
// what the field then shows: its text, and its message or counter.

test("the coupon field cuts a long paste at 15 with its counter, drops emoji and blanks, and never empties", async ({ page }) => {
  await openCoupons(page);
  const field = page.getByLabel("Enter Coupon Code");
  const page_ = page.getByTestId("coupons-page");
  // The first text has 19 characters and loses the last four. In the third, the blank inside goes
  // as well as those around it, leaving 5 of 15.
  for (const [pasted, kept, counter] of [
    ["SUMMERSALE2026EXTRA", "SUMMERSALE2026E", "15/15"],
    ["SAVE😀5", "SAVE5", "5/15"],
    ["  SAVE 5  ", "SAVE5", "5/15"],
    ["     ", "", "0/15"],
  ] as const) {
    await field.fill(pasted);
    // The second argument of expect labels the failure with the pasted text, which tells the rows
    // of the loop apart.
    await expect(field, pasted).toHaveValue(kept);
    // The match has to be exact, because "5/15" is also part of "15/15".
    await expect(page_.getByText(counter, { exact: true }), pasted).toBeVisible();
  }
  await page.screenshot({ path: "test-results/coupon-counter.png" });
});

test("the keyword shows its counter and cuts a long paste at 50", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("tab").filter({ hasText: "Keyword Search" }).click();
  const keyword = page.getByLabel("Enter Keyword");
  // Ten times "doctor " makes 70 characters; the first 50 are seven whole words with their blanks,
  // 49 characters, and one more "d". The emoji row is kept as typed and answered with a message,
  // so its third value is that message and not a counter.
  for (const [pasted, kept, shown] of [
    ["nurse", "nurse", "5/50"],
    ["doctor ".repeat(10), "doctor ".repeat(10).slice(0, 50), "50/50"],
    ["nurse 😀", "nurse 😀", "Sorry, invalid format"],
  ] as const) {
    await keyword.fill(pasted);
    await expect(keyword, pasted).toHaveValue(kept);
    await expect(page.getByText(shown).first(), pasted).toBeVisible();
  }
  await page.screenshot({ path: "test-results/keyword-counter.png" });
});

test("the ID-proof number takes a pasted number grouped with blanks whole, and cuts a long one", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "My Account" }).click();
  await page.getByRole("button", { name: "Manage ID Proof" }).click();
  await page.getByRole("button", { name: "UPLOAD YOUR ID PROOF" }).click();
  const number = page.getByTestId("id-proof-upload").getByRole("textbox", { name: /Passport Number/ });
  // Waits for the stored number to arrive, so that it cannot land on top of the first pasted one.
  await expect(number).toHaveValue("K1234567");
  // The second row shows why blanks must go before the cut: its first 8 characters hold only K987,
  // yet the whole number K9876543 is expected.
  for (const [pasted, kept] of [
    ["K12 345 67", "K1234567"],
    [" K 9 8 7 6 5 4 3 ", "K9876543"],
    // Cut at the passport's 8 after the blanks are gone, never emptied.
    ["K 1234 5678 99", "K1234567"],
    ["   ", ""],
  ] as const) {
    await number.fill(pasted);
    await expect(number, pasted).toHaveValue(kept);
  }
  // The last row left the field empty, which is what brings up this message.
  await expect(page.getByTestId("document-number").getByText("This field is required")).toBeVisible();
});

test.describe("both member-id searches clean and cap the id alike", () => {
  // Each row gives the place's name for the title, the test id of its screen, the way there from
  // the home, and its cards. The test body is shared, so the two searches cannot drift apart
  // unnoticed.
  for (const [where, screen, open, cards] of [
    [
      "the views",
      "profile-views-screen",
      async (page: Page) => {
        await page.getByRole("link", { name: /^Views/ }).or(page.getByRole("button", { name: /^Views/ })).first().click();
        await expect(page.getByTestId("profile-views-screen")).toBeVisible();
      },
      (page: Page) => page.getByTestId("profile-view-card"),
    ],
    [
      "the lists",
      "profile-list-screen",
      async (page: Page) => {
        await page.getByTestId("home-count-tile").filter({ hasText: /Shortlisted\s*Profiles/ }).click();
        await expect(page.getByTestId("profile-list-groups")).toBeVisible({ timeout: 15_000 });
      },
      (page: Page) => page.getByTestId("profile-list-card"),
    ],
  ] as const) {
    test(`${where}: a pasted id keeps its digits without its blanks, a long paste is cut at 8 with its count, and the cut id is found`, async ({ page }) => {
      await logInByTaps(page, "demo@example.com");
      await open(page);
      // LM and six digits make 8 characters, exactly the cap. The id is read from the first card,
      // so the search at the end has something to find.
      const id = (await cards(page).first().getByText(/^LM\d{6}$/).textContent())!;
      await page.getByTestId(screen).getByRole("button", { name: "Search" }).click();
      const search = page.getByRole("search");
      const field = search.getByRole("searchbox");
      // For an id LM123456 the first row pastes " LM 123 456 " and the last "LM123 456 99"; both
      // must come out as LM123456. The emoji counts as two, which makes "LM😀1" 5 of 8. The last
      // row must restore the full id, since Enter searches for whatever the field then holds.
      for (const [pasted, kept, counter] of [
        [` ${id.slice(0, 2)} ${id.slice(2, 5)} ${id.slice(5)} `, id, "8/8"],
        [`${id}999`, id, "8/8"],
        ["LM😀1", "LM😀1", "5/8"],
        ["     ", "", "0/8"],
        [`${id.slice(0, 5)} ${id.slice(5)} 99`, id, "8/8"],
      ] as const) {
        await field.fill(pasted);
        await expect(field, pasted).toHaveValue(kept);
        await expect(search.getByText(counter, { exact: true }), pasted).toBeVisible();
      }
      await page.screenshot({ path: `test-results/member-id-search-${where.replace(" ", "-")}.png` });
      await field.press("Enter");
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page)).toContainText(id);
    });
  }
});

test("a delete-profile reason of only spaces shows its required message and keeps DELETE PROFILE off", async ({ page }) => {
  await logInByTaps(page, "demo@example.com");
  await openSideMenu(page);
  await page.getByRole("button", { name: "Profile Settings" }).click();
  await page.getByRole("button", { name: "Delete Profile" }).click();
  const deletePage = page.getByTestId("delete-profile-page");
  await deletePage.getByRole("button", { name: "Other Reasons" }).click();
  const reason = page.getByLabel("Enter your reasons");
  await reason.fill("    ");
  await expect(deletePage.getByText("This field is required")).toBeVisible();
  await expect(page.getByTestId("delete-profile-button")).toBeDisabled();
  // A real reason switches the button on, which shows that the blanks were what held it off.
  await reason.fill("Found someone");
  await expect(page.getByTestId("delete-profile-button")).toBeEnabled();
});

test("a reply made only of spaces is refused on the field before anything is sent", async ({ page }) => {
  const thread = await acceptFirstAwaitingInterest(page);
  await thread.getByRole("button", { name: "REPLY" }).click();
  await page.getByTestId("reply-card").getByRole("textbox").fill("     ");
  // Recording starts only now, because accepting the interest on the way here may send writes of
  // its own.
  const writes = recordWrites(page);
  await page.getByTestId("reply-send").click();
  // Waiting for the message first makes sure the tap was handled before the list of writes is
  // read.
  await expect(page.getByTestId("reply-card").getByText("Please enter your message")).toBeVisible();
  await expect(page.getByTestId("reply-card")).toBeVisible();
  expect(writes).toEqual([]);
});

test.describe("a search takes the typed text without the blanks around it", () => {
  // A row holds a name, the way to the search, its field and the result that must appear. The
  // field and the result are functions, as a locator needs the page of the running test.
  for (const [where, open, field, found] of [
    [
      "the branch locator",
      openBranchSearch,
      (page: Page) => page.getByRole("searchbox"),
      (page: Page) => page.getByRole("listitem").filter({ hasText: /Kochi/i }).first(),
    ],
    [
      "the Near Me place search",
      async (page: Page) => {
        // Granted before the login, so the browser has no question to put when the place search
        // wants a position.
        await page.context().grantPermissions(["geolocation"]);
        await logInByTaps(page, "demo@example.com");
        await page.getByRole("navigation").getByRole("button", { name: "Search", exact: true }).click();
        await page.getByRole("dialog").filter({ hasText: /^Alert/ }).getByRole("button", { name: "OK" }).click();
        await page.getByRole("tablist", { name: "Search kinds" }).getByRole("tab", { name: "Near Me" }).click();
        await expect(page.getByTestId("near-me-panel")).toContainText("Profiles in 10 km radius");
        await page.keyboard.press("Escape");
      },
      (page: Page) => page.getByRole("combobox", { name: "Search your location" }),
      (page: Page) => page.getByRole("listbox", { name: "Places" }).getByRole("option").filter({ hasText: /Kochi/i }).first(),
    ],
  ] as const) {
    test(`${where}: "  koc  " finds Kochi as "koc" does`, async ({ page }) => {
      await open(page);
      await field(page).fill("  koc  ");
      await expect(found(page)).toBeVisible();
      await expect(page.getByText(/No matching branches|No matches found/)).toHaveCount(0);
    });
  }
});

test("a Lumora ID typed the instant Forgot password opens is the one the code is asked for", async ({ page }) => {
  await openLogin(page);
  // The wait starts before anything is pressed and is awaited at the end, so the request cannot
  // pass unseen.
  const asked = page.waitForRequest((request) => request.url().endsWith("/UserResetPassword/generate-otp"));
  // The id goes in as soon as the field is on the page, before anything else the page does at its start.
  await page.evaluate(() => {
    const type = (input: HTMLInputElement) => {
      // React keeps its own record of an input's value by shadowing the property on the element.
      // Calling the prototype's setter goes round that record, so the input event that follows is
      // seen as a real change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "LM286210");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    };
    const watcher = new MutationObserver(() => {
      const input = document.getElementById("resetLumoraId") as HTMLInputElement | null;
      if (!input) return;
      // Disconnected before typing, so that later changes to the page cannot type the id a second
      // time and hide a lost one.
      watcher.disconnect();
      type(input);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // Clicked from inside the page, after the observer is in place, so no round trip to the test
    // lets the page settle first.
    (document.querySelector("[data-testid=forgotPassword]") as HTMLElement).click();
  });
  const field = page.locator("#resetLumoraId");
  await expect(field).toHaveValue("LM286210");
  // The value is checked again after 300 ms, in case something the page does late in its start
  // wipes it.
  await page.waitForTimeout(300);
  await expect(field).toHaveValue("LM286210");
  await page.getByRole("button", { name: "GET OTP" }).click();
  expect((await asked).postDataJSON()).toMatchObject({ profileId: "LM286210" });
  await expect(page.getByText("Please enter Lumora ID")).toHaveCount(0);
});
