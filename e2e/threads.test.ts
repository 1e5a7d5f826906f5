/*
 * Drives message threads from the inbox or straight by route, and checks what the thread, the
 * snack bars and the inbox rows say after each answer. The page's __demo object finds seeded
 * threads, blocks a member, opens routes and delays a save; everything else goes through the
 * screen as a member would use it. Two cases turn on timing: a thread closed just before its
 * delayed scroll, and an answer whose save outlasts the thread. The locators look the page up anew
 * at each use, so a row picked by its position may be another row once texts have changed.
 */
import { expect, test, type Page } from "./support/fixtures";
import { phoneBack } from "./support/faults";
import { sendDemoLogin } from "./support/sign_in";

/**
 * Source text, not a function: it is pasted into the strings given to page.evaluate, where (() =>
 * window.__demo)() yields the object in the page. Values from the test, such as a candidate's id,
 * are written into the same string.
 */
const demo = "() => window.__demo";
const routes = { chat: "3d631680-be54-456d-bc36-f1559c3b29e6", photo: "d4095e8e-31c6-427a-9005-0275c64dfc39" };

async function logIn(page: Page) {
  await sendDemoLogin(page, "demo@example.com");
  await page.waitForURL(/\/home$/);
}

const rows = (page: Page) => page.getByTestId("message-list-tile");
/**
 * Picks rows by the text they show now, so an answered row drops out and the later ones move up. A
 * test that needs one particular row across a change reads its name first and filters by that.
 */
const awaiting = (page: Page) => rows(page).filter({ hasText: "Awaiting your response" });
const thread = (page: Page) => page.getByTestId("interest-message-content-view");

test("an interest thread: respond later, accept, reply, star, trash and the full profile", async ({ page }) => {
  await logIn(page);
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  await expect(awaiting(page).first()).toBeVisible();

  // The first thread's candidate has shut the member out of the full profile.
  const first = await page.evaluate(`(${demo})().threadOf({ viewerId: 1001, kind: "interest", received: true, status: "sent" })`);
  // Set before the thread is opened, so that tapping its heading brings the blocked notice in
  // place of the profile. The lookup and the inbox row are found separately: the steps below need
  // the thread found here to be the first one listed as awaiting.
  await page.evaluate(`(${demo})().blockBy(${(first as { otherId: number }).otherId}, 1001)`);
  const firstName = (await awaiting(page).first().getByTestId("row-name").textContent())!;
  await awaiting(page).first().click();
  await expect(thread(page).getByText("View Message")).toBeVisible();
  await expect(thread(page).getByText("Status :")).toBeVisible();
  await page.screenshot({ path: "test-results/threads/interest.png" });
  await page.getByTestId("content-view-top-tile").getByRole("heading").click();
  await expect(page.getByText("Full Profile")).toBeVisible();
  await expect(page.getByText(/has blocked you/)).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();

  // Respond later: the sheet, the snack bar, and the button is gone.
  await thread(page).getByRole("button", { name: "RESPOND LATER" }).click();
  await expect(page.getByText("If you are unable to respond to this member immediately")).toBeVisible();
  await page.getByRole("button", { name: "CONFIRM" }).click();
  await expect(page.getByText("The interest stays in your received messages to answer later")).toBeVisible();
  // Responding later is not an answer, so only this button goes and ACCEPT has to stay.
  await expect(thread(page).getByRole("button", { name: "RESPOND LATER" })).toHaveCount(0);
  await expect(thread(page).getByRole("button", { name: "ACCEPT" })).toBeVisible();

  // Back: the inbox reads the row again, now read.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("interest-message-screen")).toBeVisible();
  await expect(rows(page).filter({ hasText: firstName }).first()).toBeVisible();

  // Another awaiting thread: accept with the first default text.
  const second = awaiting(page).nth(1);
  // nth counts from zero, so this is the second row that still awaits a response.
  await second.click();
  await thread(page).getByRole("button", { name: "ACCEPT" }).click();
  await expect(page.getByText("Thank you for your interest. I would like to take this forward.")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "ACCEPT" }).click();
  await expect(page.getByText(/You have accepted the interest of/)).toBeVisible();
  await expect(thread(page).getByText("Interest Accepted")).toBeVisible();
  // The sent text may stand in more than one place in the thread, and a visibility check on
  // several matches is an error, so the last one is taken.
  await expect(thread(page).getByText("Thank you for your interest. I would like to take this forward.").last()).toBeVisible();

  // Reply: the counter, the send, and the chat suggestion two seconds later.
  await thread(page).getByRole("button", { name: "REPLY" }).click();
  const box = page.getByTestId("reply-card").getByRole("textbox");
  await box.fill("Hello there!");
  // The counter takes in the space and the punctuation: "Hello" is 5, the space 1 and "there!" 6,
  // which makes 12.
  await expect(page.getByText("12/1000")).toBeVisible();
  await page.screenshot({ path: "test-results/threads/reply.png" });
  await page.getByTestId("reply-send").click();
  await expect(page.getByText("Your reply has been sent")).toBeVisible();
  await expect(page.getByTestId("reply-card")).toHaveCount(0);
  // The check retries until the suggestion comes, so its delay needs no fixed wait here.
  await expect(page.getByRole("button", { name: "SEND REQUEST" })).toBeVisible();
  await page.screenshot({ path: "test-results/threads/suggestion.png" });
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Follow-up Request" })).toBeVisible();

  // The star toggles at once, and its name says which way it stands.
  const star = thread(page).getByRole("button", { name: /^Star(red)?$/ });
  // The starting state is read, not presumed. If aria-pressed is "false", the name must be "Star";
  // after one tap it must be "true" and "Starred", and the second tap brings back the first state.
  // The locator accepts both names, so it still finds the button after each change.
  const wasStarred = (await star.getAttribute("aria-pressed")) === "true";
  await expect(star).toHaveAccessibleName(wasStarred ? "Starred" : "Star");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", String(!wasStarred));
  await expect(star).toHaveAccessibleName(wasStarred ? "Star" : "Starred");
  await star.click();
  await expect(star).toHaveAccessibleName(wasStarred ? "Starred" : "Star");

  // A tile of a candidate who allows it opens the full profile.
  await page.getByTestId("content-view-top-tile").getByTestId("thread-details").click();
  await expect(page).toHaveURL(/\/full-profile/);
  await page.goBack();
  await expect(thread(page)).toBeVisible();

  // Trash: back to the inbox without the row.
  const secondName = (await page.getByTestId("content-view-top-tile").getByRole("heading").textContent())!;
  // The name was read just above because the thread, and its heading with it, is gone after the
  // trash is confirmed.
  await thread(page).getByRole("button", { name: "Trash" }).click();
  await expect(page.getByText("Are you sure, you wish to trash this Message ?")).toBeVisible();
  await page.getByRole("button", { name: "CONFIRM" }).click();
  await expect(page.getByTestId("interest-message-screen")).toBeVisible();
  await expect(page.getByText("Message moved to Trash")).toBeVisible();
  // The filter goes by name, so any other row of the same candidate would fail this too.
  await expect(rows(page).filter({ hasText: secondName })).toHaveCount(0);
});

test("a thread closed while it still scrolls to its end leaves the inbox where it was, and a tap there opens the row's thread", async ({ page }) => {
  // Installed before the first load, so that the app's timers are set on this clock from the
  // start. Time still runs by itself until it is paused further down.
  await page.clock.install();
  await logIn(page);
  await page.getByRole("navigation").getByRole("button", { name: "Messages" }).click();
  await expect(awaiting(page).nth(1)).toBeVisible();
  // Where the rows stand at rest, before any thread has been over them; the check made while the
  // thread leaves compares against it.
  const left = (await rows(page).first().boundingBox())!.x;
  await awaiting(page).first().click();
  await thread(page).getByRole("button", { name: "RESPOND LATER" }).click();
  let name: string;
  // The page checks after the test run on the page's timers, so its clock runs on again whatever happens.
  try {
    // From here page time runs only as the test runs it on. Half a second after an answer is shown the thread
    // scrolls to its end; the member goes back before that, so it comes while the thread slides out.
    // A time of the page's own clock, far enough ahead that a busy machine has not passed it before the pause.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // The observer is in place before CONFIRM is pressed. It notes the page time at which RESPOND
    // LATER is gone, which is the moment the answer is shown, and then stops, so later changes
    // cannot move that time.
    await page.evaluate(() => {
      const view = document.querySelector("[data-testid=interest-message-content-view]")!;
      const w = window as unknown as { __answered?: number };
      new MutationObserver((_, observer) => {
        // Changes that leave the button in place are not the answer yet, so the observer keeps
        // waiting.
        if ([...view.querySelectorAll("button")].some((button) => button.textContent === "RESPOND LATER")) return;
        w.__answered = performance.now();
        observer.disconnect();
      }).observe(view, { childList: true, subtree: true });
    });
    await page.getByRole("button", { name: "CONFIRM" }).click();
    const answered = () => page.evaluate(() => (window as unknown as { __answered?: number }).__answered);
    // The clock is paused, so the app's timers advance only through these steps, for at most 10
    // seconds of page time. Steps of 50 ms keep the overrun small; one long run could carry the
    // page past the scroll, half a second after the answer, before Back is pressed.
    for (let ran = 0; ran < 10_000 && (await answered()) === undefined; ran += 50) await page.clock.runFor(50);
    const now = await page.evaluate(() => performance.now());
    // Brings the page to 350 ms after the answer, less what the last step already ran over. With
    // the answer at 5,020 and the clock at 5,050 it runs 320 ms, to 5,370. Back and the 200 ms
    // after it lead to 5,570, just past the scroll due at 5,520. The lower bound of zero keeps the
    // run from being negative.
    await page.clock.runFor(Math.max(0, (await answered())! + 350 - now));
    await page.getByRole("button", { name: "Back" }).click();
    await page.clock.runFor(200);

    // The thread is still on its way out: the rows below stand where they stood, and a tap on one opens it.
    await expect(thread(page)).toHaveCount(1);
    const target = awaiting(page).nth(1);
    name = (await target.getByTestId("row-name").textContent())!;
    const box = (await target.boundingBox())!;
    // The inbox may not have moved sideways by even a pixel: a scroll that reached beyond the
    // leaving thread would show up here.
    expect(box.x).toBe(left);
    // Presses at coordinates because a locator's own click waits until its target is still and
    // uncovered, and that could put the tap off until after the slide this test is about.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } finally {
    await page.clock.resume();
  }
  // Reached only if the block above finished, so the name is set by then. The open thread must be
  // that of the row tapped, not the one just left.
  await expect(page.getByTestId("content-view-top-tile").getByRole("heading")).toHaveText(name);
});

test("request threads: a chat request approved, a photo upload request leads to My Photos", async ({ page }) => {
  await logIn(page);
  const chat = (await page.evaluate(`(${demo})().threadOf({ viewerId: 1001, kind: "chat", received: true, status: "sent" })`)) as { groupCode: string; messageTypeCode: string };
  // The group code from the lookup goes into the route, which opens that very thread without
  // passing through the inbox.
  await page.evaluate(`(${demo})().go("${routes.chat}", { queryParameters: { messageTypeCode: "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80", groupCode: "${chat.groupCode}" } })`);
  const view = page.getByTestId("chat-request-content-view");
  await expect(view.getByText("View Message")).toBeVisible();
  await page.screenshot({ path: "test-results/threads/chat.png" });
  await view.getByRole("button", { name: "APPROVE" }).click();
  await expect(page.getByText("Are you sure, you wish to accept the Chat request ?")).toBeVisible();
  await page.getByRole("button", { name: "CONFIRM" }).click();
  await expect(page.getByText(/You have approved the chat request of/)).toBeVisible();
  await expect(view.getByText("Chat Request Accepted")).toBeVisible();
  // The answer's card speaks to the member who gave it.
  await expect(view.getByText(/^You accepted the chat request of \S+/)).toBeVisible();
  await expect(view.getByText(/has accepted your chat request/)).toHaveCount(0);
  await page.screenshot({ path: "test-results/threads/chat-approved.png" });
  await expect(view.getByRole("button", { name: "APPROVE" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Chat Now" })).toBeVisible();

  // The message type narrows the lookup further than kind and status do, so that the thread found
  // is one that asks for an upload.
  const photo = (await page.evaluate(
    `(${demo})().threadOf({ viewerId: 1001, kind: "photo", received: true, status: "sent", messageTypeCode: "1b426d5b-a284-4576-850a-1959c4667b39" })`,
  )) as { groupCode: string };
  await page.evaluate(`(${demo})().go("${routes.photo}", { queryParameters: { messageTypeCode: "4632a0ce-370d-45d2-ae09-389492a6a29b", groupCode: "${photo.groupCode}" } })`);
  const photoView = page.getByTestId("photo-request-content-view");
  await expect(photoView.getByRole("button", { name: "UPLOAD PHOTO" })).toBeVisible();
  await page.screenshot({ path: "test-results/threads/photo.png" });
  await photoView.getByRole("button", { name: "UPLOAD PHOTO" }).click();
  await expect(page).toHaveURL(/\/my-photos/);
});

test("a thread the route cannot name shows the error view", async ({ page }) => {
  await logIn(page);
  // The group code here is the four-letter text "null", not a missing value.
  await page.evaluate(`(${demo})().go("610fc088-4dbb-4e21-b00c-cba281451896", { queryParameters: { messageTypeCode: "3720573a-890c-11ee-9b6c-5ec7c1134ee0", groupCode: "null" } })`);
  await expect(page.getByText("Something went wrong")).toBeVisible();
});

test.describe("an interest answered in its thread, left by the phone's back while the answer is saved", () => {
  // Each path serves twice: it tells the demo which request to delay, and it picks the same
  // request and its response out of the traffic. The last two fields are the notice shown after
  // the save and the words the row must then carry.
  const answers = [
    { button: "ACCEPT", confirm: "ACCEPT", path: "CandidateMessage/accept-message/", said: /^You have accepted the interest of /, reads: "You accepted" },
    { button: "DECLINE", confirm: "DECLINE", path: "CandidateMessage/decline-message/", said: /^You have declin\w+ the interest of /, reads: "You declined" },
  ];

  for (const { button, confirm, path, said, reads } of answers) {
    test(`${button}: the inbox row reads "${reads}" once the save ends`, async ({ page }) => {
      await logIn(page);
      // tap sends touch events and needs a browser context with touch switched on.
      await page.getByRole("navigation").getByRole("button", { name: "Messages" }).tap();
      // Read while the row still awaits a response. Later the row is found by this name, since its
      // status text is the thing that changes.
      const name = (await awaiting(page).first().getByTestId("row-name").textContent())!;
      await awaiting(page).first().tap();
      await thread(page).getByRole("button", { name: button }).tap();
      // Asks for the next matching PUT to be answered 6 seconds late. That time has to cover going
      // back and the checks of the inbox; with a quick answer the save would be over before the
      // thread is left.
      await page.evaluate((fault) => (window as unknown as { __demo: { failNext(f: object): void } }).__demo.failNext(fault), { answer: "late", delayMs: 6000, path, method: "PUT" });
      // The wait starts before the tap that causes the request. Started afterwards, it could miss
      // a request that had already gone out.
      const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes(path));
      await page.getByRole("dialog").getByRole("button", { name: confirm }).tap();
      await sent;
      // Waiting for the response begins before the thread is left but is awaited only after the
      // inbox checks, so those run while the save is still open.
      const saved = page.waitForResponse((response) => response.request().method() === "PUT" && response.url().includes(path));
      await phoneBack(page);
      await expect(page.getByTestId("interest-message-screen")).toBeVisible();
      await expect(thread(page)).toHaveCount(0);
      const row = rows(page).filter({ hasText: name });
      // Until the save ends the row keeps its old status: leaving the thread must not make the
      // inbox claim an answer early.
      await expect(row.getByText("Awaiting your response")).toBeVisible();
      await saved;
      await expect(page.getByText(said)).toBeVisible();
      // The same locator now finds the changed row, because it filters by name and looks again at
      // every try.
      await expect(row.getByText(reads)).toBeVisible();
      await expect(row.getByText("Awaiting your response")).toHaveCount(0);
    });
  }
});
