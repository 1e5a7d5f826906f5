/*
 * Builds a page from the options and Worldline's scripts, opens it in the shared in-app browser
 * and turns what comes back into a result for the registered handlers. A message with "msg", a
 * closed browser and a refused open all end in answer, whose flag lets only the first through. A
 * handler added after that is not told the earlier result.
 */
import type { GatewayMap } from "./gateway_map";
import { type BrowserSession, htmlPageUrl, type InAppBrowserSessions } from "./in_app_browser";
import type { IWorldlineCheckout } from "./worldline_checkout";

/**
 * The order matters: the page's own script needs jQuery's $ and the pnCheckout function on it.
 */
const checkoutScripts = ["https://www.paynimo.com/paynimocheckout/client/lib/jquery.min.js", "https://www.paynimo.com/paynimocheckout/server/lib/checkout.js"];

/** JSON that cannot end the script element it sits in. */
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, "\\u003c").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");

/**
 * The page that runs Worldline's web checkout with the options; its response handler posts the checkout's
 * pipe-delimited answer back to the app as "msg".
 */
export function worldlineCheckoutPage(options: GatewayMap): string {
  const scripts = checkoutScripts.map((src) => `<script src="${src}"></script>`).join("");
  return htmlPageUrl(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">${scripts}</head><body><script>` +
      `var options = ${scriptJson(options)};` +
      `options.consumerData = options.consumerData || {};` +
      `options.consumerData.responseHandler = function (res) {` +
      `var msg = res && res.stringResponse != null ? String(res.stringResponse) : null;` +
      `if (window.mobileApp) window.mobileApp.postMessage({ detail: { msg: msg } });` +
      `};` +
      `$(function () { $.pnCheckout(options); });` +
      `</script></body></html>`,
  );
}

/** Worldline's web checkout in the in-app browser. A closed browser answers without "msg", as an abort does. */
export class DeviceWorldlineCheckout implements IWorldlineCheckout {
  private handlers: Array<(result: GatewayMap) => void> = [];
  private session: BrowserSession | undefined;
  private answered = false;

  constructor(private readonly browsers: InAppBrowserSessions) {}

  on(handler: (result: GatewayMap) => void): void {
    this.handlers.push(handler);
  }

  open(options: GatewayMap): void {
    // Opening again during a running checkout is ignored and brings no extra result.
    if (this.session) return;
    this.answered = false;
    this.session = this.browsers.open(worldlineCheckoutPage(options), {
      onUrl: () => undefined,
      onMessage: (detail) => {
        // Other messages from the page are not an answer and leave the checkout open.
        if (!("msg" in detail)) return;
        this.session?.close();
        this.answer(typeof detail.msg === "string" ? { msg: detail.msg } : {});
      },
      onClosed: () => this.answer({}),
    });
    if (!this.session) queueMicrotask(() => this.answer({}));
  }

  clear(): void {
    this.handlers = [];
  }

  dispose(): void {
    this.handlers = [];
    this.session?.close();
  }

  private answer(result: GatewayMap): void {
    if (this.answered) return;
    this.answered = true;
    // Cleared before the handlers run, so a handler may call open again at once.
    this.session = undefined;
    // The copy keeps this round unchanged if a handler registers another.
    for (const handler of [...this.handlers]) handler(result);
  }
}
