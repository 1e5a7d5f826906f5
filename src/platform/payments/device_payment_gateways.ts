import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import type { PaymentGateways } from "./payments";
import type { PaymentWebView, PaymentWebViewDelegate } from "./payment_web_view";

// The part of the in-app browser plugin (@capgo/inappbrowser) the app calls, reached by its plugin name
// so the web build carries none of it.
interface InAppBrowserPlugin {
  openWebView(options: { url: string; title?: string; isPresentAfterPageLoad?: boolean; preventDeeplink?: boolean }): Promise<unknown>;
  close(): Promise<unknown>;
  goBack(): Promise<{ canGoBack: boolean }>;
  addListener(event: "urlChangeEvent" | "closeEvent", listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

const InAppBrowser = registerPlugin<InAppBrowserPlugin>("InAppBrowser");

/**
 * A web checkout in the in-app browser, watched through its address changes. The browser cannot refuse a
 * navigation: a page the delegate refuses has already started, so the browser is closed on it instead.
 */
class InAppBrowserWebView implements PaymentWebView {
  private handles: Array<Promise<PluginListenerHandle>> = [];
  private open = false;

  load(url: string, delegate: PaymentWebViewDelegate): void {
    this.open = true;
    this.handles = [
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (this.open && delegate.onNavigationRequest(event.url) === "prevent") this.close();
      }),
      InAppBrowser.addListener("closeEvent", () => {
        if (!this.open) return;
        this.release();
        delegate.onClosed();
      }),
    ];
    void InAppBrowser.openWebView({ url, preventDeeplink: true }).catch(() => {
      this.release();
      delegate.onClosed();
    });
  }

  async canGoBack(): Promise<boolean> {
    return false;
  }

  async goBack(): Promise<void> {
    await InAppBrowser.goBack().catch(() => undefined);
  }

  close(): void {
    if (!this.open) return;
    this.release();
    void InAppBrowser.close().catch(() => undefined);
  }

  private release(): void {
    this.open = false;
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    this.handles = [];
  }
}

/**
 * The phone's gateways. The web checkouts run in the in-app browser. PayU's checkout, its UPI payments and
 * Worldline's checkout have no plugin on this Capacitor line: they end at once as a checkout error, a phone
 * without UPI apps and an aborted checkout, so the member sees a failed payment instead of a stuck page.
 */
export function devicePaymentGateways(): PaymentGateways {
  return {
    payUCheckout: () => ({ open: (_params, _config, handlers) => queueMicrotask(() => handlers.onError({})), dispose: () => undefined }),
    payUUpi: (receiver) => {
      const refused = { eventType: "onErrorReceived", response: JSON.stringify({ errorMessage: "UPI is not available on this phone" }) };
      return {
        validateVPA: () => queueMicrotask(() => receiver.onPayUUPIValidateVPA(refused)),
        makeUPIPayment: () => queueMicrotask(() => receiver.onPayUUPIMakePayment(refused)),
        getUPIApps: async () => [],
      };
    },
    worldlineCheckout: () => {
      let handlers: Array<(result: Readonly<Record<string, unknown>>) => void> = [];
      return {
        on: (handler) => void handlers.push(handler),
        open: () => queueMicrotask(() => handlers.forEach((handler) => handler({}))),
        clear: () => void (handlers = []),
        dispose: () => void (handlers = []),
      };
    },
    webView: () => new InAppBrowserWebView(),
  };
}
