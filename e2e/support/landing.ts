import type { Page } from "@playwright/test";

/** The index of the landing carousel's white dot, read also while the landing page lies covered below another page. */
export const currentDot = (page: Page) =>
  page.evaluate(() => {
    const dot = document.querySelector("[data-testid=landing-screen] [data-testid=current-dot]");
    return dot ? [...dot.parentElement!.children].indexOf(dot) : -1;
  });
