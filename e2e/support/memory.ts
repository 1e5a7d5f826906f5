/*
 * Counts the elements with a given test id among the live objects of the page's JavaScript heap,
 * split by whether they are still connected to the document. A developer tools session queries
 * what inherits from `HTMLElement.prototype` and filters it inside the page, so only two numbers
 * come back.
 */
import type { Page } from "@playwright/test";

/** Elements with `testId` that exist in the page's memory, found with the developer tools' object query: in the document or not. */
export async function elementsInMemory(page: Page, testId: string): Promise<{ inDocument: number; offDocument: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result: prototype } = await cdp.send("Runtime.evaluate", { expression: "HTMLElement.prototype" });
    const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId: prototype.objectId! });
    const { result } = await cdp.send("Runtime.callFunctionOn", {
      objectId: objects.objectId!,
      functionDeclaration: `function (testId) {
        // The query also returns the element classes' prototypes, which have no attributes to read.
        const named = (e) => {
          try {
            return e.getAttribute("data-testid") === testId;
          } catch {
            return false;
          }
        };
        const found = Array.from(this).filter(named);
        return { inDocument: found.filter((e) => e.isConnected).length, offDocument: found.filter((e) => !e.isConnected).length };
      }`,
      arguments: [{ value: testId }],
      returnByValue: true,
    });
    return result.value as { inDocument: number; offDocument: number };
  } finally {
    // Runs after a failed query too, so no session stays attached to the page.
    await cdp.detach();
  }
}
