import { CapacitorHttp, registerPlugin } from "@capacitor/core";
import { DevicePayUCheckout } from "./device_payu_checkout";
import { DevicePayUUpi, type FormPost } from "./device_payu_upi";
import { DeviceWorldlineCheckout } from "./device_worldline_checkout";
import { type BrowserSession, type InAppBrowserPlugin, InAppBrowserSessions } from "./in_app_browser";
import type { PaymentGateways } from "./payments";
import type { PaymentWebView, PaymentWebViewDelegate } from "./payment_web_view";

/**
 * A web checkout in the in-app browser, watched through its address changes. The browser cannot refuse a
 * navigation: a page the delegate refuses has already started, so the browser is closed on it instead.
 */
export class InAppBrowserWebView implements PaymentWebView {
  private session: BrowserSession | undefined;

  constructor(private readonly browsers: InAppBrowserSessions) {}

  load(url: string, delegate: PaymentWebViewDelegate): void {
    this.session = this.browsers.open(url, {
      onUrl: (reached) => {
        if (delegate.onNavigationRequest(reached) === "prevent") this.close();
      },
      onClosed: () => {
        this.session = undefined;
        delegate.onClosed();
      },
    });
    if (!this.session) queueMicrotask(() => delegate.onClosed());
  }

  async canGoBack(): Promise<boolean> {
    return false;
  }

  async goBack(): Promise<void> {
    await this.browsers.plugin.goBack().catch(() => undefined);
  }

  close(): void {
    const session = this.session;
    this.session = undefined;
    session?.close();
  }
}

const formPost: FormPost = async (url, fields) => {
  const reply = await CapacitorHttp.post({ url, headers: { "Content-Type": "application/x-www-form-urlencoded", Accept: "application/json" }, data: fields });
  return { status: reply.status, data: reply.data };
};

/**
 * The phone's gateways: PayU's and Worldline's web checkouts and the web pages of CC Avenue and PayPal, all in
 * the in-app browser (reached by its plugin name, so the web build carries none of it), one at a time.
 */
export function devicePaymentGateways(): PaymentGateways {
  const browsers = new InAppBrowserSessions(registerPlugin<InAppBrowserPlugin>("InAppBrowser"));
  return {
    payUCheckout: () => new DevicePayUCheckout(browsers),
    payUUpi: (receiver) => new DevicePayUUpi(receiver, browsers, formPost),
    worldlineCheckout: () => new DeviceWorldlineCheckout(browsers),
    webView: () => new InAppBrowserWebView(browsers),
  };
}
