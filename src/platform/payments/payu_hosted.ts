import { type GatewayMap, textOf } from "./gateway_map";

/** PayU's hosts by the order's "environment": "0" is production, "1" the test system. */
const payUHosts: Readonly<Record<string, { readonly payment: string; readonly webService: string }>> = {
  "0": { payment: "https://secure.payu.in/_payment", webService: "https://info.payu.in/merchant/postservice?form=2" },
  "1": { payment: "https://test.payu.in/_payment", webService: "https://test.payu.in/merchant/postservice?form=2" },
};

/** Undefined for an environment PayU does not have: nothing is sent anywhere then. */
export function payUHostsFor(environment: unknown): (typeof payUHosts)[string] | undefined {
  return Object.hasOwn(payUHosts, textOf(environment)) ? payUHosts[textOf(environment)] : undefined;
}

/** The checkout's payment hash input (no user fields); the service adds the salt and hashes it. */
export function payUCheckoutHashString(params: GatewayMap): string {
  return [params.key, params.transactionId, params.amount, params.productInfo, params.firstName, params.email].map(textOf).join("|") + "|||||||||||";
}

/** The hosted checkout's form, from the checkout SDK's payment parameters. */
export function payUCheckoutFields(params: GatewayMap, hash: string): Record<string, string> {
  return {
    key: textOf(params.key),
    txnid: textOf(params.transactionId),
    amount: textOf(params.amount),
    productinfo: textOf(params.productInfo),
    firstname: textOf(params.firstName),
    email: textOf(params.email),
    phone: textOf(params.phone),
    surl: textOf(params.android_surl),
    furl: textOf(params.android_furl),
    hash,
  };
}

/** The hosted collect payment's form, from the UPI SDK's parameters; the user fields are in its hash. */
export function payUUpiCollectFields(params: GatewayMap): Record<string, string> {
  const extra = (params.additional_param ?? {}) as GatewayMap;
  const hashes = (params.hashes ?? {}) as GatewayMap;
  return {
    key: textOf(params.key),
    txnid: textOf(params.transaction_id),
    amount: textOf(params.amount),
    productinfo: textOf(params.product_info),
    firstname: textOf(params.first_name),
    email: textOf(params.email),
    phone: textOf(params.phone),
    surl: textOf(params.android_surl),
    furl: textOf(params.android_furl),
    udf1: textOf(extra.udf1),
    udf2: textOf(extra.udf2),
    udf3: textOf(extra.udf3),
    udf4: textOf(extra.udf4),
    udf5: textOf(extra.udf5),
    pg: "UPI",
    bankcode: "UPI",
    vpa: textOf(params.vpa),
    hash: textOf(hashes.payment),
  };
}
