/*
 * Takes saved, unfinished registrations through the remaining steps, one from step 2 into step 4
 * and the other from step 2 to the member id. `field`, `choose` and `search` address inputs by a
 * key shared with the page's test ids, so the tests read as a list of answers. The order of those
 * answers matters, because some choices add, remove or unlock the fields after them. Between
 * answers the tests check validation messages, focus, restored values and finally the analytics
 * events that were recorded.
 */
import { expect, test, type Page } from "./support/fixtures";
import { sendDemoLogin } from "./support/sign_in";

async function logIn(page: Page, email: string): Promise<void> {
  await sendDemoLogin(page, email);
}

/**
 * Role lookups skip hidden elements, so a field with the same key on a hidden page lower in the
 * stack does not clash. Test ids alone give no such protection.
 */
const field = (page: Page, key: string) => page.getByTestId(`${key}Key`).getByRole("textbox");

/**
 * For pickers that close as soon as an option is clicked. One that waits for OK would fail the
 * last check, so the multiple-choice fields are worked by hand in the tests. A string option
 * matches as a substring, and the first hit is taken.
 */
async function choose(page: Page, key: string, option: string | RegExp): Promise<void> {
  await field(page, key).click();
  await page.getByRole("dialog").getByText(option).first().click();
  await expect(page.getByRole("dialog")).toBeHidden();
}

/** A choice from a long list, found through the picker's search. */
async function search(page: Page, key: string, option: string): Promise<void> {
  // The exact match further down matters because the search may leave longer entries that contain
  // the wanted text.
  await field(page, key).click();
  await page.getByRole("dialog").getByRole("textbox", { name: "Type to Search" }).fill(option);
  // A group may bear its entry's name; the entry comes after its heading.
  await page.getByRole("dialog").getByText(option, { exact: true }).last().click();
  await expect(page.getByRole("dialog")).toBeHidden();
}

/** The step's picture above its first heading, drawn (not a broken image). */
async function expectStepPicture(page: Page, step: string): Promise<void> {
  const picture = page.getByTestId(step).locator("img").first();
  await expect(picture).toBeVisible();
  // A picture that failed to load is also `complete`, but its natural width stays 0, so both
  // conditions are needed. Polling allows for the time the download takes.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // `boundingBox` gives null for an element that is not visible; the check above rules that out
  // for the picture.
  const pictureBottom = (await picture.boundingBox())!;
  const heading = (await page.getByTestId(step).getByRole("heading").first().boundingBox())!;
  // Top plus height is the lower edge: a picture at 40 that is 160 high ends at 200, so the
  // heading must start at 200 or below. Both boxes are measured from the viewport, so nothing may
  // scroll between the two readings.
  expect(pictureBottom.y + pictureBottom.height).toBeLessThanOrEqual(heading.y);
}

test("an unfinished registration resumes at step 2 with what was saved, and NEXT points at what is missing", async ({ page }) => {
  await logIn(page, "incomplete@example.com");
  await expect(page.getByText("Your profile is not yet complete.", { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "CONTINUE REGISTRATION" }).click();
  // Waits for the saved answers to arrive; pressing NEXT earlier could report fields that are only
  // still loading.
  await expect(field(page, "height")).not.toHaveValue("");
  await expect(field(page, "complexion")).toHaveValue("Fair");
  await expectStepPicture(page, "primary-and-religion");

  await page.getByRole("button", { name: "NEXT" }).click();
  // These are the six answers the saved profile lacks. Height and complexion are filled in, so
  // they are not in the list.
  for (const message of ["Please select the body type", "Please select the physical status", "Please select the marital status", "Please select the family status", "Please select the denomination", "Please select the diocese"]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The field above the first empty one is brought to the top.
  await expect.poll(() => page.getByTestId("complexionKey").evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(80);

  // The diocese depends on the denomination, which is still empty, so this click makes the
  // denomination field shake to show what has to be chosen first.
  await field(page, "diocese").click();
  await expect(page.getByTestId("denomination-shake")).toHaveCSS("animation-duration", "0.5s");

  await choose(page, "bodyType", "Average");
  // This choice brings up the category field, and "Other" there brings up the free-text field, so
  // the three have to be answered in this order.
  await choose(page, "physicalStatus", "Differently Abled");
  await field(page, "category").click();
  await page.getByRole("dialog").getByText("Other", { exact: true }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // Closing the picker with OK is expected to move the focus straight to the new text field,
  // without a click.
  await expect(page.getByLabel(/Specify Differently Abled/)).toBeFocused();
  await page.getByLabel(/Specify Differently Abled/).fill("Partial hearing");
  await choose(page, "maritalStatus", "Never Married");
  await choose(page, "familyStatus", "Middle Class");
  await choose(page, "denomination", "Syrian Catholic");
  await field(page, "diocese").click();
  // Whichever diocese comes first will do. `force` skips Playwright's checks that the element can
  // receive the click, which a styled radio input may not pass.
  await page.getByRole("dialog").getByRole("radio").first().click({ force: true });
  await expect(page.getByRole("dialog")).toBeHidden();
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/primary-information\/education-information$/);
  await expect(page.getByRole("heading", { name: "Education & Professional Information" })).toBeVisible();
  await expectStepPicture(page, "education-professional-info");

  await field(page, "education").click();
  const picker = page.getByRole("dialog");
  // Several entries can be picked before OK, and the chips are expected in the order of these
  // clicks.
  for (const education of ["B.Tech", "MBA", "Ph.D"]) await picker.getByText(education, { exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  const chips = page.getByTestId("education-chip");
  await expect(chips).toHaveText([" B.Tech", " MBA", " Ph.D"]);
  // Index 1 is MBA. With it gone, Ph.D moves from third place to second and must carry priority 2,
  // so the numbers stay without a gap.
  await chips.nth(1).locator(".MuiChip-deleteIcon").click();
  await expect(chips).toHaveText([" B.Tech", " Ph.D"]);
  await expect(chips.nth(0)).toHaveAttribute("data-priority", "1");
  await expect(chips.nth(1)).toHaveAttribute("data-priority", "2");

  // Without work there is no employer or place of work to ask for, so both fields must go. The
  // next occupation brings them back for the answers below.
  await search(page, "occupation", "Not Working");
  await expect(field(page, "employment")).toHaveCount(0);
  await expect(field(page, "country")).toHaveCount(0);
  await search(page, "occupation", "Software Engineer");
  await search(page, "employment", "Private Sector");
  // Country, state and district go from the widest to the narrowest, since each list depends on
  // the choice before it.
  await search(page, "country", "India");
  await search(page, "state", "Kerala");
  await search(page, "district", "Ernakulam");
  // The town suggests options while one types. The first one is taken whatever it is, which is why
  // the check after the reload asks only that the town is not empty.
  await page.getByTestId("townField").fill("ko");
  await expect(page.getByRole("option").first()).toBeVisible();
  await page.getByRole("option").first().click();
  await search(page, "income", "₹5 - 7.5 Lakhs");

  // Reloaded before NEXT, so the answers shown afterwards come from a stored draft. The chips must
  // return without the deleted MBA.
  await page.reload();
  await expect(page.getByTestId("education-chip")).toHaveText([" B.Tech", " Ph.D"]);
  await expect(field(page, "district")).toHaveValue("Ernakulam");
  await expect(page.getByTestId("townField")).not.toHaveValue("");

  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/location-information/);
});

/**
 * Here `key` is the whole test id, such as "mobileKey", not the short form that `field` completes.
 */
async function pickPhoneCountry(page: Page, key: string, country: string): Promise<void> {
  await page.getByTestId(key).getByRole("button").first().click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox").fill(country);
  // Anchoring at the start lets more text, such as a dialling code, follow the name, and keeps out
  // entries with the word further in. The name goes into the pattern unescaped, so it must not
  // contain characters special to a regular expression.
  await dialog.getByText(new RegExp(`^${country}`)).first().click();
  await expect(dialog).toBeHidden();
}

/**
 * Two separate logs, each an array, so the tests can check the order within a log but not between
 * the two.
 */
interface RecordedEvents {
  analytics: { name: string; parameters?: Record<string, unknown> }[];
  appEvents: { name: string; parameters?: Record<string, unknown> }[];
}

/**
 * The result is a copy taken at the time of the call, so a test waiting for an event has to call
 * this again.
 */
const analyticsEvents = (page: Page) => page.evaluate(() => (window as unknown as { __demo: { analyticsEvents(): RecordedEvents } }).__demo.analyticsEvents());

test("a registration resumed in step 4 ends with the member id and goes on to the mobile verification", async ({ page }) => {
  await logIn(page, "halfway@example.com");
  await page.getByRole("button", { name: "CONTINUE REGISTRATION" }).click();
  // Steps 2 and 3 are already complete, so the test only waits for their saved values before
  // pressing NEXT; on fields still empty, NEXT would stop at the messages.
  await expect(field(page, "familyStatus")).toHaveValue("Middle Class");
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/education-information$/);
  await expect(field(page, "income")).not.toHaveValue("");
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.waitForURL(/\/location-information/);
  await expect(page.getByRole("heading", { name: "Location & Contact Information" })).toBeVisible();
  // The saved WhatsApp number's country.
  const whatsApp = page.getByTestId("whatsAppKey");
  await expect(whatsApp.getByText("971")).toBeVisible();
  await expect(whatsApp.getByRole("textbox")).toHaveValue("501234567");

  // Canada is chosen to show that the state field goes away for such a country; India brings it
  // back, and with it the district.
  await search(page, "country", "Canada");
  await expect(field(page, "state")).toHaveCount(0);
  await search(page, "country", "India");
  await search(page, "state", "Kerala");
  await search(page, "district", "Ernakulam");
  // The steps below stay in the page stack: the town field is step 4's.
  await page.getByTestId("location-and-contact").getByTestId("townField").fill("al");
  await expect(page.getByRole("option", { name: "Aluva" })).toBeVisible();
  await page.getByRole("option", { name: "Aluva" }).click();

  // Another mobile country than India: no SMS verification to promise.
  const mobile = page.getByTestId("mobileKey");
  await expect(mobile.getByRole("textbox")).not.toHaveValue("");
  await expect(page.getByTestId("otp-note")).toBeVisible();
  await pickPhoneCountry(page, "mobileKey", "United Arab Emirates");
  await expect(page.getByTestId("otp-note")).toHaveCount(0);
  await pickPhoneCountry(page, "mobileKey", "India");
  await expect(page.getByTestId("otp-note")).toBeVisible();
  // Read after the country has gone to the Emirates and back, so the later comparison uses the
  // number as it is sent on from this step.
  const primaryNumber = await mobile.getByRole("textbox").inputValue();

  await field(page, "custodianName").fill("Mary D'Costa");
  await field(page, "custodianRelation").fill("Mother");
  // The line break needs a multi-line field; a single-line input would drop it.
  await page.getByTestId("addressKey").getByRole("textbox").fill("Villa 12, Palm Street\nAluva");
  await field(page, "pin").fill("683101");

  // Four digits are too few for the number. The other fields are filled by now, so the focus has
  // to land here.
  await whatsApp.getByRole("textbox").fill("5012");
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(whatsApp.getByRole("textbox")).toBeFocused();
  await expect(page.getByText("Please enter a valid mobile number")).toBeVisible();
  await whatsApp.getByRole("textbox").fill("501234567");
  await page.getByRole("button", { name: "NEXT" }).click();

  await page.waitForURL(/\/create-profile/);
  await expect(page.getByRole("heading", { name: "Profile Creator Details" })).toBeVisible();
  await choose(page, "createdBy", "Self");
  // With "Self" the creator is the account's own person: the name is filled in and read-only, the
  // number is the one from step 4, and no second contact number is asked for.
  await expect(field(page, "creatorName")).toHaveValue("Royston D'Costa");
  await expect(field(page, "creatorName")).toHaveAttribute("readonly", "");
  await expect(page.getByTestId("primaryNumberKey").getByRole("textbox")).toHaveValue(primaryNumber);
  await expect(page.getByTestId("contactNumberKey")).toHaveCount(0);

  await search(page, "source", "Others");
  await expect(page.getByLabel(/Specify the Source/)).toBeVisible();
  await page.getByRole("button", { name: "FINISH" }).click();
  await expect(page.getByText("Please enter the source")).toBeVisible();
  // Blanks alone are no source.
  await page.getByLabel(/Specify the Source/).fill("Church");
  await expect(page.getByText("Please enter the source")).toHaveCount(0);
  // The message has to return on typing alone, before FINISH is pressed again. FINISH must then
  // keep the page open and put the cursor in the field.
  await page.getByLabel(/Specify the Source/).fill(" ");
  await expect(page.getByText("Please enter the source")).toBeVisible();
  await page.getByRole("button", { name: "FINISH" }).click();
  await expect(page.getByLabel(/Specify the Source/)).toBeFocused();
  await expect(page.getByRole("heading", { name: "Profile Creator Details" })).toBeVisible();
  await page.getByLabel(/Specify the Source/).fill("Church Notice Board");
  await page.getByRole("button", { name: "FINISH" }).click();

  await page.waitForURL(/\/create-profile-success$/);
  await expect(page.getByRole("heading", { name: "Congratulations!" })).toBeVisible();
  // The id is made during the run, so only its form is checked: "LM" and exactly six digits, such
  // as LM123456.
  await expect(page.getByText(/^\(Lumora ID : LM\d{6}\)$/)).toBeVisible();
  await expect(page.getByRole("button", { name: "VERIFY MOBILE & EMAIL" })).toBeVisible();
  // Going back must not reopen the finished form, from which the registration could be sent again.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Congratulations!" })).toBeVisible();
  // Polled because the event may be recorded after the page is shown. The whole list is compared,
  // and after the back, so a second `sign_up` recorded by then would fail the test.
  await expect.poll(async () => (await analyticsEvents(page)).analytics).toEqual([{ name: "sign_up", parameters: { method: "Email" } }]);
  // Read once, without polling, so both events must be there by the time the first log is right,
  // and in this order.
  expect((await analyticsEvents(page)).appEvents.map((event) => event.name)).toEqual(["fb_mobile_complete_registration", "User registered"]);
  await page.getByRole("button", { name: "VERIFY MOBILE & EMAIL" }).click();
  await page.waitForURL(/\/mobile-otp$/);
});
