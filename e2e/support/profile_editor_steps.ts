import { expect, type Locator, type Page } from "@playwright/test";
import { backend, door, phoneBack } from "./faults";
import { restingBox } from "./gestures";

/** A section's panel on the view-and-edit overview, by its title. */
export const panel = (page: Page, title: string) => page.getByTestId("expansion-panel").filter({ has: page.getByText(title, { exact: true }) });

/** Opens a section's panel and its editor, whose app bar then carries the section's title. */
export async function openEditor(page: Page, title: string): Promise<void> {
  await panel(page, title).getByRole("button").first().click();
  await panel(page, title).getByTestId("edit-button").click();
  await expect(page.getByRole("banner").getByText(title)).toBeVisible();
}

export interface EarlierSave {
  /** The save's path; held until the editor shown again has been checked. */
  readonly path: string;
  readonly end: "goes through" | "fails";
  /** The editor's text field, already filled with `text`, and its form-builder test id. */
  readonly field: Locator;
  readonly fieldTestId: string;
  readonly text: string;
  /** Opens the editor again from the page the back returned to. */
  readonly reopen: () => Promise<void>;
  /** Typed once the save has ended. */
  readonly more: string;
  /** Where the look of the held and the ended editor go. */
  readonly screenshots: string;
  /** The page's read of its data, which a save that went through has it make again. */
  readonly reread?: (url: string, method: string) => boolean;
}

/**
 * SUBMIT with the save held (and failing, for `fails`), the phone's back, the editor opened again at once: it
 * shows the text being saved and takes no finger nor key until the save ends, then keeps it and takes typing.
 */
export async function reopenWhileSaveRuns(page: Page, save: EarlierSave): Promise<void> {
  const { path, field, text } = save;
  await backend(page, "hold", `${path}*`);
  // Held first, then failing as the service does.
  if (save.end === "fails") await door(page, "failNext", { status: 500, body: { success: false, message: "Failed on purpose" }, path, method: "PUT" });
  const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes(path));
  await page.getByRole("button", { name: "SUBMIT" }).tap();
  await sent;
  await phoneBack(page);
  await expect(field).toHaveCount(0);
  await save.reopen();

  const submit = page.getByRole("button", { name: "SUBMIT" });
  await expect(field).toHaveValue(text);
  await expect(submit.getByRole("progressbar")).toBeVisible();
  await expect(page.locator("[inert][aria-busy='true']").getByTestId(save.fieldTestId)).toBeVisible();
  // A finger on the field, once its page stands still, and keys: nothing takes them.
  await restingBox(page.getByTestId("app-back-button").last());
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(" More.");
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue(text);
  await page.screenshot({ path: `${save.screenshots}-pending.png` });

  const { reread: rereads } = save;
  const reread = save.end === "goes through" && rereads ? page.waitForResponse((response) => rereads(response.url(), response.request().method())) : undefined;
  // The field as drawn while held: a page that reads its data again draws its form anew.
  const held = await field.elementHandle();
  await backend(page, "reset");
  await expect(submit.getByRole("progressbar")).toHaveCount(0);
  // A save that went through has the page read its data again: typing waits for the form drawn from that answer.
  if (reread) {
    await reread;
    await expect.poll(() => held?.evaluate((element) => element.isConnected)).toBe(false);
  }
  await expect(page.locator("[inert]").getByTestId(save.fieldTestId)).toHaveCount(0);
  // Saved, or sent and refused (and said so): the text stays, and the field takes typing again.
  if (save.end === "fails") await expect(page.getByText("Failed on purpose")).toBeVisible();
  await expect(field).toHaveValue(text);
  await field.tap();
  await page.keyboard.press("End");
  await page.keyboard.type(save.more);
  await expect(field).toHaveValue(`${text}${save.more}`);
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: `${save.screenshots}-${save.end === "fails" ? "failed" : "saved"}.png` });
}
