import { expect, test } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

test.describe("the page's content policy", () => {
  test.use({ contentPolicyCheck: false });

  test("refuses a script the app did not ship, and the check of every test hears of it", async ({ page, contentPolicyViolations }) => {
    await openLanding(page);
    const injected = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.__injected = true";
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as { __injected?: boolean }).__injected ?? false;
    });
    expect(injected).toBe(false);
    await expect.poll(() => contentPolicyViolations.join("\n")).toContain("script-src");
  });
});
