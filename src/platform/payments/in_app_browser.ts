import type { PluginListenerHandle } from "@capacitor/core";

/** The part of the in-app browser plugin (@capgo/inappbrowser) the gateways call. */
export interface InAppBrowserPlugin {
  openWebView(options: { url: string; title?: string; preventDeeplink?: boolean }): Promise<unknown>;
  close(): Promise<unknown>;
  goBack(): Promise<{ canGoBack: boolean }>;
  addListener(event: "urlChangeEvent" | "closeEvent", listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: "messageFromWebview", listener: (event: { detail?: Readonly<Record<string, unknown>> }) => void): Promise<PluginListenerHandle>;
}

export interface BrowserSessionEvents {
  /** Every address the browser reaches, the first page included. */
  onUrl(url: string): void;
  /** What a page posted through the browser's `window.mobileApp.postMessage({detail})`. */
  onMessage?(detail: Readonly<Record<string, unknown>>): void;
  /** The member closed the browser, or it could not be opened; not called after `close`. */
  onClosed(): void;
}

export interface BrowserSession {
  /** Closes the browser without telling `onClosed`. */
  close(): void;
}

/**
 * The phone has one in-app browser and its listeners hear whatever page it shows, so one session at a time:
 * a second checkout while one is open would read the first one's return pages.
 */
export class InAppBrowserSessions {
  private current: Session | undefined;

  constructor(readonly plugin: InAppBrowserPlugin) {}

  /** Undefined while another session holds the browser. */
  open(url: string, events: BrowserSessionEvents): BrowserSession | undefined {
    if (this.current) return undefined;
    const session = new Session(this.plugin, events, () => {
      if (this.current === session) this.current = undefined;
    });
    this.current = session;
    void session.start(url);
    return session;
  }
}

class Session implements BrowserSession {
  private live = true;
  private handles: Array<Promise<PluginListenerHandle>> = [];

  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private readonly events: BrowserSessionEvents,
    private readonly release: () => void,
  ) {}

  async start(url: string): Promise<void> {
    this.handles = [
      this.plugin.addListener("urlChangeEvent", (event) => {
        if (this.live) this.events.onUrl(event.url);
      }),
      this.plugin.addListener("messageFromWebview", (event) => {
        if (this.live && event.detail) this.events.onMessage?.(event.detail);
      }),
      this.plugin.addListener("closeEvent", () => this.ended()),
    ];
    try {
      // Listening before the page opens, so its first redirects are not missed.
      await Promise.all(this.handles);
      if (!this.live) return;
      await this.plugin.openWebView({ url, preventDeeplink: true });
    } catch {
      this.ended();
    }
  }

  close(): void {
    if (!this.live) return;
    this.live = false;
    this.removeListeners();
    // The browser is free again once it has gone, so a late close event cannot reach the next session.
    void this.plugin.close().catch(() => undefined).finally(this.release);
  }

  private ended(): void {
    if (!this.live) return;
    this.live = false;
    this.removeListeners();
    this.release();
    this.events.onClosed();
  }

  private removeListeners(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    this.handles = [];
  }
}

/** Whether an address is the given return page: same origin and path, whatever its query. */
export function isReturnPage(url: string, returnPage: string): boolean {
  try {
    const reached = new URL(url);
    const expected = new URL(returnPage);
    const path = (p: string) => (p.length > 1 && p.endsWith("/") ? p.slice(0, -1) : p);
    return reached.origin === expected.origin && path(reached.pathname) === path(expected.pathname);
  } catch {
    return false;
  }
}

export type ReturnOutcome = "success" | "failure";

/** The outcome whose return page an address is; undefined for every other page of the checkout. */
export function returnOutcome(url: string, returnPages: Readonly<Record<ReturnOutcome, string>>): ReturnOutcome | undefined {
  if (isReturnPage(url, returnPages.success)) return "success";
  if (isReturnPage(url, returnPages.failure)) return "failure";
  return undefined;
}

const escapeHtml = (value: string): string =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/'/g, "&#39;");

/** A page given as its own address, so the browser can open a page the app builds. */
export function htmlPageUrl(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:text/html;base64,${btoa(binary)}`;
}

/** A page that posts the fields to the gateway as soon as it loads, as a merchant's checkout form does. */
export function formPostPage(action: string, fields: Readonly<Record<string, string>>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("");
  return htmlPageUrl(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head>` +
      `<body><form id="checkout" method="post" action="${escapeHtml(action)}">${inputs}</form>` +
      `<script>document.getElementById("checkout").submit();</script></body></html>`,
  );
}
