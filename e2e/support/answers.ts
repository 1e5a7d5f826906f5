import type { Response } from "@playwright/test";

/**
 * A read's JSON answer. The browser sometimes drops the body of an answer the demo's service worker gave before
 * the test reads it ("No data found for resource"); the same read is then asked again from the page, which the
 * backend answers the same way.
 */
export async function answerOf<T>(response: Response): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch (error) {
    if (!/No data found|not available/.test(String(error))) throw error;
    const request = response.request();
    if (!["GET", "POST"].includes(request.method())) throw error;
    const ask = { url: request.url(), method: request.method(), headers: await request.allHeaders(), body: request.postData() };
    return response.frame().page().evaluate(async ({ url, method, headers, body }) => {
      const answer = await fetch(url, { method, headers, body: body ?? undefined });
      return answer.json();
    }, ask) as Promise<T>;
  }
}
