// PayPal's REST API, called with a plain client: none of the service's headers, interceptors or overlay.

export type PaypalResult = Readonly<Record<string, unknown>>;

/**
 * Applies to each request separately, so a payment of three calls can take longer in total.
 */
const timeoutMs = 30_000;

/** Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  // btoa accepts only characters up to code 255, so the text is first turned into one character
  // per UTF-8 byte. "é" becomes the bytes C3 A9 and so "w6k=", where btoa on text beyond that
  // range would throw.
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Marks an answer with an error status, so the callers can tell a refusal by PayPal from a request
 * that got no answer; fetch itself rejects only in the second case.
 */
class HttpFailure extends Error {
  constructor(readonly body: unknown) {
    super("PayPal refused the request");
  }
}

/**
 * The body is read as text first because it can be consumed only once; an empty one gives null,
 * and one that is not JSON is returned as it came.
 */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Runs a payment in three steps: getAccessToken gives the bearer token, createPaypalPayment uses
 * it to obtain the links, and executePayment finishes with the payer's id. No state is kept
 * between them, so the caller carries the token and links along. Paths are appended directly to
 * the base, which must therefore end with a slash.
 */
export class PaypalServices {
  constructor(
    private readonly clientId: string,
    private readonly secret: string,
    private readonly base: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  private async post(url: string, headers: Record<string, string>, body?: string): Promise<unknown> {
    const response = await this.fetchImpl(url, { method: "POST", headers, body, signal: AbortSignal.timeout(timeoutMs) });
    // Read before the status is checked, so that a refusal can carry PayPal's explanation to the
    // caller.
    const data = await bodyOf(response);
    if (!response.ok) throw new HttpFailure(data);
    return data;
  }

  async getAccessToken(): Promise<PaypalResult> {
    try {
      const data = (await this.post(`${this.base}v1/oauth2/token?grant_type=client_credentials`, {
        Authorization: `Basic ${base64Utf8(`${this.clientId}:${this.secret}`)}`,
        "Content-Type": "application/x-www-form-urlencoded",
      })) as { access_token?: unknown } | null;
      return { error: false, message: "Success", token: data?.access_token };
    } catch (error) {
      if (error instanceof HttpFailure) return { error: true, message: "Your PayPal credentials seems incorrect" };
      // Everything but an error status ends here, a timeout included.
      return { error: true, message: "Unable to proceed, check your internet connection." };
    }
  }

  /** {executeUrl, approvalUrl}; {} when PayPal gave no links. A failure other than PayPal's refusal is thrown. */
  async createPaypalPayment(order: object, accessToken: string): Promise<PaypalResult> {
    try {
      const data = (await this.post(`${this.base}v1/payments/payment`, { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" }, JSON.stringify(order))) as {
        links?: ReadonlyArray<{ rel?: unknown; href?: unknown }>;
      } | null;
      const links = Array.isArray(data?.links) ? data.links : [];
      if (links.length === 0) return {};
      // Takes the first link with that relation, or an empty text when there is none.
      const href = (rel: string) => links.find((link) => link.rel === rel)?.href ?? "";
      return { executeUrl: href("execute"), approvalUrl: href("approval_url") };
    } catch (error) {
      if (error instanceof HttpFailure) return { error: true, message: "Payment Failed.", data: error.body ?? null };
      throw error;
    }
  }

  /**
   * The url is used whole, without the base. Unlike the creation, this never rejects: other
   * failures come back with exception set to true.
   */
  async executePayment(url: string, payerId: string, accessToken: string): Promise<PaypalResult> {
    try {
      const data = await this.post(url, { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" }, JSON.stringify({ payer_id: payerId }));
      return { error: false, message: "Success", data };
    } catch (error) {
      if (error instanceof HttpFailure) return { error: true, message: "Payment Failed.", data: error.body ?? null };
      return { error: true, message: String(error), exception: true, data: null };
    }
  }
}

const text = (value: unknown) => (value == null ? "" : String(value));

/** The order PayPal is asked to create: the order's dollar amount as total, subtotal and the one item's price. */
export function getOrderParams(
  request: { readonly amountInUSD: number | null; readonly productName: string | null },
  urls: { readonly returnUrl: string; readonly cancelUrl: string },
  note = "Contact us for any questions on your order.",
) {
  // One text serves as total, subtotal and item price, so the three cannot drift apart: 18.08
  // gives "18.08" in each, with shipping and discount at zero.
  const usd = text(request.amountInUSD);
  return {
    intent: "sale",
    payer: { payment_method: "paypal" },
    transactions: [
      {
        amount: { total: usd, currency: "USD", details: { subtotal: usd, shipping: "0", shipping_discount: 0 } },
        description: text(request.productName),
        item_list: { items: [{ name: text(request.productName), quantity: 1, price: usd, currency: "USD" }] },
      },
    ],
    note_to_payer: note,
    application_context: { shipping_preference: "NO_SHIPPING" },
    redirect_urls: { return_url: urls.returnUrl, cancel_url: urls.cancelUrl },
  };
}

/** Whether a navigation goes to one of the app's own return pages: same origin, and its path under the page's. */
export function isUnder(url: string, page: string): boolean {
  // A text that is not an absolute URL makes the constructor throw and counts as not under the
  // page.
  try {
    const target = new URL(url);
    const own = new URL(page);
    // The slash keeps sibling paths out: for a page at /pay/return, /pay/return/ok matches but
    // /pay/returned does not. Query and fragment are not compared.
    return target.origin === own.origin && (target.pathname === own.pathname || target.pathname.startsWith(own.pathname.endsWith("/") ? own.pathname : `${own.pathname}/`));
  } catch {
    return false;
  }
}
