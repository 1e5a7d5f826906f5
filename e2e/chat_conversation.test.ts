import { expect, test, type Locator, type Page } from "./support/fixtures";
import { openChatTab, openConversation } from "./support/chat";
import { phoneBack } from "./support/faults";
import { pullDown, restingBox } from "./support/gestures";

const shots = "test-results/chat-conversation";

/** The device's back button, pressed through the demo's test door. */

test("a conversation between two members: text, reaction, edit, picture, voice note, file, block", async ({ context }) => {
  test.setTimeout(180_000);
  await context.grantPermissions(["microphone", "camera"]);
  const a = await context.newPage();
  const b = await context.newPage();
  await openConversation(a, "demo@example.com", "ANNA JOSEPH");
  await expect(a.getByText("Missed a Video call")).toBeVisible();
  await expect(a.getByText("Edited")).toBeVisible();
  await a.screenshot({ path: `${shots}/a-open.png` });

  await a.getByRole("textbox", { name: "Message" }).fill("Hello");
  await a.getByRole("button", { name: "SEND" }).click();
  await expect(a.getByTestId("text-bubble").filter({ hasText: "Hello" })).toBeVisible();

  await openConversation(b, "friend@example.com", "PRABHU MOSES");
  const hello = b.getByTestId("text-bubble").filter({ hasText: /^Hello/ });
  await expect(hello).toBeVisible({ timeout: 15_000 });
  await hello.hover();
  await b.mouse.down();
  await b.waitForTimeout(900);
  await b.mouse.up();
  await b.getByRole("button", { name: "React 👍" }).click();
  await b.screenshot({ path: `${shots}/b-react.png` });

  // A edits its recent message; the refresh brings B's reaction along.
  await a.bringToFront();
  const mine = a.getByTestId("text-bubble").filter({ hasText: /^Hello/ });
  await mine.hover();
  await a.mouse.down();
  await a.waitForTimeout(900);
  await a.mouse.up();
  await a.getByRole("button", { name: "Edit Message" }).click();
  await a.getByRole("textbox", { name: "Message" }).fill("Hello Anna");
  await a.getByRole("button", { name: "SEND" }).click();
  const edited = a.getByTestId("text-bubble").filter({ hasText: /^Hello Anna/ });
  await expect(edited).toContainText("Edited");
  await expect(edited.getByTestId("reaction-chip")).toHaveText("👍", { timeout: 15_000 });
  await a.screenshot({ path: `${shots}/a-reaction.png` });

  // A writes an emoji from its category and one found by its name; the panel opens on the recents, none yet.
  const composer = a.getByRole("textbox", { name: "Message" });
  await a.getByRole("button", { name: "Emoji" }).click();
  const panel = a.getByTestId("emoji-panel");
  await expect(panel.getByText("No Recents")).toBeVisible();
  await panel.getByRole("tab", { name: "Smileys & emotion" }).click();
  await panel.getByRole("gridcell", { name: "Grinning face", exact: true }).click();
  await panel.getByRole("button", { name: "Search emojis" }).click();
  await panel.getByRole("searchbox", { name: "Search emojis" }).fill("rose");
  await panel.getByRole("gridcell", { name: "Rose", exact: true }).click();
  await expect(composer).toHaveValue("😀🌹");
  await a.screenshot({ path: `${shots}/a-emoji.png` });
  await a.getByRole("button", { name: "SEND" }).click();
  await expect(a.getByTestId("text-bubble").filter({ hasText: /^😀🌹/ })).toBeVisible();
  // The picks show under the recents, the latest first.
  await panel.getByRole("button", { name: "Back to emojis" }).click();
  await panel.getByRole("tab", { name: "Recents" }).click();
  await expect(panel.getByRole("grid", { name: "Recents" }).getByRole("gridcell")).toHaveText(["🌹", "😀"]);
  // A skin tone applies to the emojis that have one.
  await panel.getByRole("button", { name: "Skin tone: Default skin tone" }).click();
  await panel.getByRole("radio", { name: "Medium skin tone" }).click();
  await panel.getByRole("tab", { name: "People & body" }).click();
  await panel.getByRole("gridcell", { name: "Waving hand", exact: true }).click();
  await expect(composer).toHaveValue("👋🏽");
  await a.screenshot({ path: `${shots}/a-emoji-recents.png` });
  // The device's back closes the panel and the conversation stays.
  await phoneBack(a);
  await expect(panel).toHaveCount(0);
  await expect(a.getByTestId("conversation-messages")).toBeVisible();
  await expect(composer).toHaveValue("👋🏽");
  await composer.fill("");
  const question = a.getByTestId("text-bubble").filter({ hasText: /^Shall we meet after Sunday mass\?/ });
  await question.hover();
  await a.mouse.down();
  await a.waitForTimeout(900);
  await a.mouse.up();
  await a.getByRole("button", { name: "More reactions" }).click();
  const picker = a.getByTestId("emoji-panel");
  // The reaction picker shares the recents; back closes it first, and the composer is back.
  await expect(picker.getByRole("grid", { name: "Recents" }).getByRole("gridcell")).toHaveText(["👋🏽", "🌹", "😀"]);
  await phoneBack(a);
  await expect(picker).toHaveCount(0);
  await expect(composer).toBeVisible();
  await question.hover();
  await a.mouse.down();
  await a.waitForTimeout(900);
  await a.mouse.up();
  await a.getByRole("button", { name: "More reactions" }).click();
  await picker.getByRole("button", { name: "Search emojis" }).click();
  await picker.getByRole("searchbox", { name: "Search emojis" }).fill("sunflower");
  await picker.getByRole("gridcell", { name: "Sunflower", exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(question.getByTestId("reaction-chip")).toHaveText("🌻");

  // A sends a picture through the preview, and a voice note held for 2 s.
  await a.getByRole("button", { name: "Attachments" }).click();
  const chooser = a.waitForEvent("filechooser");
  await a.getByTestId("attachment-sheet").getByRole("button", { name: "Photo" }).click();
  await (await chooser).setFiles({ name: "garden.png", mimeType: "image/png", buffer: Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==", "base64") });
  await a.getByTestId("attachment-preview").getByRole("button", { name: "SEND" }).click();
  await expect(a.getByTestId("image-bubble")).toHaveCount(1);
  // The picture opens over the whole page, zoomable, and the arrow closes it.
  await a.getByTestId("image-bubble").getByRole("button", { name: /^Picture / }).click();
  const viewer = a.getByTestId("chat-image-view");
  await expect(viewer.getByRole("img", { name: "Picture garden.png" })).toBeVisible();
  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toHaveCount(0);
  // B looks at its page, where the picture has come, and keeps it in front while A goes on with the voice note.
  await b.bringToFront();
  await expect(b.getByTestId("image-bubble")).toHaveCount(1, { timeout: 15_000 });
  const record = a.getByRole("button", { name: "Record voice message" });
  await record.hover();
  await a.mouse.down();
  await expect(a.getByTestId("recording-time")).toBeVisible();
  await a.waitForTimeout(2600);
  await a.mouse.up();
  await expect(a.getByTestId("audio-bubble")).toHaveCount(2);
  await a.screenshot({ path: `${shots}/a-sent.png` });
  await expect(b.getByTestId("audio-bubble")).toHaveCount(2, { timeout: 15_000 });

  // A downloads the PDF; a second tap opens it.
  const download = a.waitForEvent("download");
  await a.getByTestId("file-bubble").filter({ hasText: "family-details.pdf" }).click();
  expect((await download).suggestedFilename()).toBe("family-details.pdf");
  await expect(a.getByText("File downloaded successfully")).toBeVisible();
  const opened = context.waitForEvent("page");
  await a.getByTestId("file-bubble").filter({ hasText: "family-details.pdf" }).click();
  await (await opened).close();

  // A blocks B in chat: the row shows under Blocked.
  await a.getByRole("button", { name: "More options" }).click();
  await a.getByTestId("chat-more-options").getByText("Block Profile in Chat").click();
  await a.getByRole("button", { name: "YES" }).click();
  await expect(a.getByTestId("chat-dashboard")).toBeVisible();
  await a.getByRole("button", { name: "Blocked" }).click();
  await expect(a.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" })).toBeVisible();
});

// The composer grows a row a line up to five rows, then scrolls; a send brings it back to one row. A web view
// that cannot size a textarea to its text by itself gets the same heights.
for (const [road, sizesItself] of [
  ["a browser that sizes the box", true],
  ["a web view that cannot size it", false],
] as const) {
  test(`the composer grows to five rows and scrolls after, in ${road}`, async ({ page }) => {
    test.setTimeout(90_000);
    if (!sizesItself) {
      await page.addInitScript(() => {
        const supports = CSS.supports.bind(CSS);
        CSS.supports = ((...args: [string, string?]) => (args[0] === "field-sizing" ? false : supports(...(args as [string, string])))) as typeof CSS.supports;
      });
    }
    await openConversation(page, "demo@example.com", "ANNA JOSEPH");
    const composer = page.getByRole("textbox", { name: "Message" });
    const size = () => composer.evaluate((box) => ({ height: box.clientHeight, content: box.scrollHeight, inline: box.style.height }));
    const oneRow = (await size()).height;
    expect(oneRow).toBeGreaterThan(10);
    expect((await size()).inline === "").toBe(sizesItself);

    await composer.click();
    const heights: number[] = [];
    for (let line = 1; line <= 7; line++) {
      if (line > 1) await page.keyboard.press("Enter");
      await page.keyboard.type(`line ${line}`);
      await expect(composer).toHaveValue(new RegExp(`line ${line}$`));
      heights.push((await size()).height);
    }
    expect(heights).toEqual([1, 2, 3, 4, 5, 5, 5].map((rows) => rows * oneRow));
    // Past five rows the text scrolls inside the box, the latest line in view.
    const full = await composer.evaluate((box) => ({ content: box.scrollHeight, top: box.scrollTop, height: box.clientHeight }));
    expect(full.content).toBe(7 * oneRow);
    expect(full.height).toBe(5 * oneRow);
    expect(full.top).toBeGreaterThan(full.content - full.height - oneRow);
    await page.screenshot({ path: `${shots}/composer-seven-lines-${sizesItself ? "sized" : "measured"}.png` });

    await page.getByRole("button", { name: "SEND" }).click();
    await expect(page.getByTestId("text-bubble").filter({ hasText: /line 7/ })).toBeVisible();
    await expect(composer).toHaveValue("");
    expect((await size()).height).toBe(oneRow);
  });
}

// The first key swaps the voice note button for SEND and tells the partner the member is typing; a composer
// emptied key by key brings the voice note button back and ends the notice.
test("typing into the composer swaps its button and shows the partner the typing dots until the text is gone", async ({ context }) => {
  test.setTimeout(120_000);
  const a = await context.newPage();
  const b = await context.newPage();
  await openConversation(a, "demo@example.com", "ANNA JOSEPH");
  await openConversation(b, "friend@example.com", "PRABHU MOSES");
  const record = a.getByRole("button", { name: "Record voice message" });
  const send = a.getByRole("button", { name: "SEND" });
  const dots = b.getByTestId("conversation-messages").getByTestId("typing-indicator");
  await expect(record).toBeVisible();
  await expect(send).toHaveCount(0);
  await expect(dots).toHaveCount(0);

  await a.bringToFront();
  const composer = a.getByRole("textbox", { name: "Message" });
  await composer.click();
  await a.keyboard.type("Hi");
  await expect(send).toBeVisible();
  await expect(record).toHaveCount(0);
  await expect(dots).toBeVisible({ timeout: 15_000 });

  await a.keyboard.press("Backspace");
  await expect(composer).toHaveValue("H");
  await expect(send).toBeVisible();
  await a.keyboard.press("Backspace");
  await expect(composer).toHaveValue("");
  await expect(record).toBeVisible();
  await expect(send).toHaveCount(0);
  await expect(dots).toHaveCount(0, { timeout: 15_000 });
});

type Rgba = readonly [number, number, number, number];

/**
 * The colours on screen of `target`'s text and of what lies behind it, as the page composes them: every
 * background from the page down to the text, each faded by its element's opacity, over the white canvas.
 */
function shownColours(target: Locator): Promise<{ text: Rgba; behind: Rgba }> {
  return target.evaluate((element) => {
    const parse = (css: string): [number, number, number, number] => {
      const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
      return [r, g, b, a];
    };
    const over = (top: number[], bottom: number[]): [number, number, number, number] => {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    let text = parse(getComputedStyle(element).color);
    let behind: [number, number, number, number] = [0, 0, 0, 0];
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      const fill = parse(style.backgroundColor);
      const opacity = Number(style.opacity);
      text = over(text, fill);
      behind = over(behind, fill);
      text[3] *= opacity;
      behind[3] *= opacity;
    }
    const canvas = [255, 255, 255, 1];
    return { text: over(text, canvas), behind: over(behind, canvas) };
  });
}

/** The contrast ratio of two opaque colours, as the accessibility guidelines define it. */
function contrast(one: Rgba, other: Rgba): number {
  const luminance = ([r, g, b]: Rgba) => {
    const [lr, lg, lb] = [r, g, b].map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// A message the service could not take stays in the conversation, marked, until its Resend: each of its texts reads
// at 4.5:1 on what is behind it, and the bubble is told apart from a sent one by a colour of its own, not by fading.
test("a message kept unsent when the connection dropped reads at full contrast and stands apart from a sent one", async ({ page, context }) => {
  await openConversation(page, "demo@example.com", "ANNA JOSEPH");
  const text = "Shall we call after lunch?";
  const unsent = page.getByTestId("unsent-message");
  await page.getByRole("textbox", { name: "Message" }).fill(text);
  // The line drops for the one send, the tap leaving as it goes, and is back once the message is kept unsent.
  const send = await page.getByRole("button", { name: "SEND" }).elementHandle();
  await context.setOffline(true);
  await send!.dispatchEvent("click");
  await expect(unsent).toHaveCount(1);
  await context.setOffline(false);
  await expect(page.getByTestId("no-internet-cover")).toHaveCount(0);
  await expect(unsent).toContainText(text);
  await expect(unsent).toContainText("Not sent");

  const texts = { message: unsent.getByText(text, { exact: true }), mark: unsent.getByText("Not sent", { exact: true }), resend: unsent.getByRole("button", { name: "Resend" }) };
  for (const [name, shown] of Object.entries(texts)) {
    const { text: ink, behind } = await shownColours(shown);
    expect(contrast(ink, behind), `the contrast of the unsent ${name}`).toBeGreaterThanOrEqual(4.5);
  }
  const fill = (bubble: Locator) => bubble.evaluate((element) => getComputedStyle(element).backgroundColor);
  const sent = page.locator("[data-testid=text-bubble][data-own=true]").filter({ hasText: "Happy to connect." });
  expect(await fill(texts.message)).not.toBe(await fill(sent));
  await page.screenshot({ path: `${shots}/unsent.png` });

  await unsent.getByRole("button", { name: "Resend" }).click();
  await expect(page.getByTestId("text-bubble").filter({ hasText: text })).toHaveCount(1);
  await expect(unsent).toHaveCount(0);
});

/** The demo's chat service: another member's texts, and a read of the messages failing once on purpose. */
const chatDoor = {
  receive: (page: Page, fromCandidateId: number, texts: readonly string[]) =>
    page.evaluate(([from, all]) => (window as unknown as { __demo: { chat: { receive(from: number, texts: readonly string[]): void } } }).__demo.chat.receive(from, all), [fromCandidateId, texts] as const),
  failNext: (page: Page, fault: { page: "newest" | "older"; times?: number }) =>
    page.evaluate((armed) => (window as unknown as { __demo: { chat: { failNext(fault: { page: string }): void } } }).__demo.chat.failNext(armed), fault),
  clearFailures: (page: Page) => page.evaluate(() => (window as unknown as { __demo: { chat: { clearFailures(): void } } }).__demo.chat.clearFailures()),
};
// Anna Joseph, demo@example.com's pinned conversation.
const anna = 1041;

// Messages the chat service could not give are a failure, not an empty conversation: the failed-load view, and TRY AGAIN.
test("a conversation whose messages the chat service fails to give shows the failed-load view, and TRY AGAIN shows them", async ({ page }) => {
  await openChatTab(page, "demo@example.com");
  await chatDoor.failNext(page, { page: "newest" });
  await page.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" }).click();
  const failed = page.getByTestId("conversation-load-failed");
  await expect(failed).toContainText("Something went wrong!");
  await expect(page.getByTestId("empty-conversation")).toHaveCount(0);
  const tryAgain = failed.getByRole("button", { name: "TRY AGAIN" });
  // Once the page has slid in.
  await restingBox(tryAgain);
  await page.screenshot({ path: `${shots}/first-load-failed.png` });

  await tryAgain.click();
  await expect(page.getByTestId("text-bubble").filter({ hasText: "Shall we meet after Sunday mass?" })).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Message" })).toBeVisible();
});

// An older page that fails says so and leaves the messages shown; the next scroll up asks for it again.
test("an older page of a conversation that fails says so, and the next scroll up loads it", async ({ page }) => {
  await openChatTab(page, "demo@example.com");
  // Sixty notes after the six seeded messages: the first page holds the newest fifty, down to "Note 11".
  await chatDoor.receive(page, anna, Array.from({ length: 60 }, (_, i) => `Note ${i + 1}.`));
  await page.getByTestId("chat-item").filter({ hasText: "ANNA JOSEPH" }).click();
  // A bubble's text runs on into its time.
  const bubble = (text: string) => page.getByTestId("text-bubble").filter({ hasText: new RegExp(`^${text.replace(/[.?]/g, "\\$&")}`) });
  await expect(bubble("Note 60.")).toBeVisible();
  await expect(bubble("Note 11.")).toHaveCount(1);
  await expect(bubble("Note 10.")).toHaveCount(0);

  await chatDoor.failNext(page, { page: "older" });
  const failure = page.getByRole("alert").filter({ hasText: "Something went wrong!" });
  // A finger pulls the list down, towards the oldest message, until it is within 500 px of it: the older page is asked for.
  const list = page.getByTestId("message-list");
  // Measured once the list rests: a pull can leave it gliding on.
  const toOldest = () =>
    list.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          let last = NaN;
          let still = 0;
          const look = () => {
            still = element.scrollTop === last ? still + 1 : 0;
            last = element.scrollTop;
            if (still >= 3) resolve(element.scrollHeight - element.clientHeight + element.scrollTop);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
  for (let pull = 0; pull < 30 && (await toOldest()) > 500; pull++) await pullDown(page, "message-list");
  await expect(failure).toHaveCount(1);
  await expect(bubble("Note 11.")).toHaveCount(1);
  await expect(bubble("Note 10.")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/older-page-failed.png` });

  // The next pull asks for it again.
  await pullDown(page, "message-list");
  await expect(bubble("Note 10.")).toHaveCount(1);
  await expect(bubble("Shall we meet after Sunday mass?")).toHaveCount(1);
  await expect(bubble("Note 11.")).toHaveCount(1);
});
