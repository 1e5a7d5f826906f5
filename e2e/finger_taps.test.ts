import { expect, test, type Locator, type Page } from "./support/fixtures";
import { middle, touchTwice, underFinger, type Point } from "./support/gestures";
import { logInByTaps, openCoupons, openLanding, openSideMenu } from "./support/sign_in";

/** What the page logs as errors about cancelling an event, from now on: a refused touch must log none. */
function cancelErrors(page: Page): string[] {
  const errors: string[] = [];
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

const categorySheet = (page: Page) => page.getByTestId("app-sheet");
const categoryOption = (page: Page, name: string) => categorySheet(page).getByRole("radio", { name });
const messageField = (page: Page) => page.getByRole("textbox", { name: "Message" });

test.describe("a finger's quick second tap at another place, or onto what was there before, is taken", () => {
  interface Row {
    readonly name: string;
    /** From a cold launch; answers where the first and the second touch land. */
    readonly reach: (page: Page) => Promise<readonly [Point, Point]>;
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
        await expect(page.getByRole("navigation").getByRole("button", { name: "Messages" })).toHaveClass(/Mui-selected/);
        await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
      },
      lands: async (page) => {
        await expect(page.getByRole("navigation").getByRole("button", { name: "Views" })).toHaveClass(/Mui-selected/);
        await expect(page).toHaveURL(/\/views$/);
      },
    },
    {
      name: "the app bar's back twice, from Change Password by Profile Settings to the home",
      reach: async (page) => {
        await logInByTaps(page, "demo@example.com");
        await openSideMenu(page);
        await page.getByRole("button", { name: "Profile Settings" }).click();
        await page.getByRole("button", { name: "Change Password" }).click();
        await expect(page.getByLabel("Enter current password", { exact: true })).toBeVisible();
        const back = await middle(page.getByRole("button", { name: "Back" }));
        return [back, back];
      },
      gap: 250,
      ready: (page) => page.getByTestId("profile-settings-page").waitFor(),
      lands: async (page) => {
        await expect(page.getByTestId("home-screen")).toBeVisible();
        await expect(page.getByTestId("profile-settings-page")).toBeHidden();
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
        const at = await middle(apply);
        // Where the dialog has its button, seen once; the backdrop closes it again.
        await apply.click();
        const dialog = page.getByTestId("congratulations-dialog");
        const proceed = await middle(dialog.getByRole("button", { name: "PROCEED TO PAY" }));
        await page.mouse.click(8, 8);
        await expect(dialog).toHaveCount(0);
        return [at, proceed];
      },
      gap: 300,
      ready: (page) => page.getByTestId("congratulations-dialog").getByRole("button", { name: "PROCEED TO PAY" }).waitFor(),
      lands: (page) => expect(page.getByTestId("payment-methods-page")).toBeVisible(),
    },
  ];
  for (const row of rows) {
    test(`${row.name}, ${row.gap} ms apart`, async ({ page }) => {
      const [first, second] = await row.reach(page);
      const errors = cancelErrors(page);
      await touchTwice(page, first, row.gap, second, row.ready && (() => row.ready!(page)));
      await row.lands(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("what a tap opened stays open under the same finger's next tap", () => {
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
        return page.getByTestId("apply-typed-coupon");
      },
    },
  ];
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
      await touchTwice(page, at, 120, { x: 8, y: 8 }, () => dialog.getByText("Congratulations..!").waitFor());
      // It came up under the first tap and went with the second; the finger stays on the coupons.
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Coupons" })).toBeVisible();
    });
  }

  test("a key's press after a refused touch is taken: Enter on the dialog's PROCEED TO PAY", async ({ page }) => {
    await openCoupons(page);
    const at = await middle(page.getByTestId("coupon-card").nth(1).getByRole("button", { name: "APPLY" }));
    await touchTwice(page, at, 120);
    const proceed = page.getByTestId("congratulations-dialog").getByRole("button", { name: "PROCEED TO PAY" });
    await expect(proceed).toBeVisible();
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
    const at = await middle(page.getByRole("button", { name: "SUBMIT" }));
    const errors = cancelErrors(page);
    await touchTwice(page, at, 200);
    const ok = page.getByTestId("success-screen").getByRole("button", { name: "OK" });
    await expect(ok).toBeVisible();
    expect(await underFinger(ok, at)).toBe("target");
    await page.waitForTimeout(700);
    await expect(page.getByText("Message Successfully Sent")).toBeVisible();
    expect(errors).toEqual([]);
    // Its own tap, later, is taken.
    await page.mouse.click(at.x, at.y);
    await expect(page.getByRole("heading", { name: "Support Numbers" })).toBeVisible();
  });
});
