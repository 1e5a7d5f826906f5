import { expect, type Page } from "@playwright/test";

/** A section's panel on the view-and-edit overview, by its title. */
export const panel = (page: Page, title: string) => page.getByTestId("expansion-panel").filter({ has: page.getByText(title, { exact: true }) });

/** Opens a section's panel and its editor, whose app bar then carries the section's title. */
export async function openEditor(page: Page, title: string): Promise<void> {
  await panel(page, title).getByRole("button").first().click();
  await panel(page, title).getByTestId("edit-button").click();
  await expect(page.getByRole("banner").getByText(title)).toBeVisible();
}
