// The ways of paying the demo service offers, and the orders its gateways are paid through.
import { demoPhotoBase, demoWebBase } from "../config";

/**
 * The base is joined without a slash, so demoPhotoBase has to end in one. The names passed in this
 * file, once ".svg" is added, are exactly the keys of paymentLogos: logo("payu") ends in
 * "payments/payu.svg", and the drawing is kept under "payu.svg". A new logo therefore goes in both
 * places.
 */
const logo = (file: string) => `${demoPhotoBase}payments/${file}.svg`;

export const methodCodes = {
  ccAvenue: "cbc926ca-883d-11ee-af17-5ec7c1134ee0",
  payU: "d3e309a2-883d-11ee-af18-5ec7c1134ee0",
  federalBank: "ddb33e2a-883d-11ee-af19-5ec7c1134ee0",
  payPal: "e2c38c6c-883d-11ee-af1a-5ec7c1134ee0",
  upi: "c67b0daa-883d-11ee-af16-5ec7c1134ee0",
  anyWhereBanking: "e8347044-883d-11ee-af1b-5ec7c1134ee0",
} as const;

/**
 * The order matters: Bank Transfer lists every account as it stands here, while Pay at a Branch
 * builds its one entry from the first.
 */
export const bankAccounts = [
  {
    name: "Federal Bank",
    code: "FDB-01",
    imageUrl: logo("federal_bank"),
    accountName: "Lumora Matrimony Services",
    accountNumber: "14450200001234",
    accountType: "Current Account",
    branchName: "Kochi Main",
    ifscCode: "FDRL0001445",
    address: "Lumora Matrimony Services\n3rd Floor, Lumora Towers, Chittoor Road\nKochi - 682018",
  },
  {
    name: "South Indian Bank",
    code: "SIB-02",
    imageUrl: logo("south_indian_bank"),
    accountName: "Lumora Matrimony Services",
    accountNumber: "0270073000005678",
    accountType: "Current Account",
    branchName: "Ernakulam North",
    ifscCode: "SIBL0000270",
    address: "Ernakulam North Branch, Kochi - 682018",
  },
];

/**
 * The shape of paymentTo depends on the method: null where there is no payee to show, a list with
 * a payee address for UPI, and bank accounts for the offline methods. The branch entry spreads a
 * copy of the first account before replacing code and address, so the account shown under Bank
 * Transfer keeps its own.
 */
export const paymentMethods = {
  onlinePaymentMethods: [
    { name: "PayU", code: methodCodes.payU, imageUrl: logo("payu"), paymentTo: null, description: null },
    { name: "UPI", code: methodCodes.upi, imageUrl: logo("upi"), paymentTo: [{ payeeVpa: "lumora@demobank", payeeName: "Lumora Matrimony", description: null }], description: null },
    { name: "Federal Bank (Worldline)", code: methodCodes.federalBank, imageUrl: logo("worldline"), paymentTo: null, description: null },
    { name: "CC Avenue", code: methodCodes.ccAvenue, imageUrl: logo("ccavenue"), paymentTo: null, description: null },
    { name: "PayPal", code: methodCodes.payPal, imageUrl: logo("paypal"), paymentTo: null, description: null },
    // A method this app version does not know: listed, and a tap does nothing.
    { name: "Wallet Pay", code: "0f0e0d0c-883d-11ee-af1c-5ec7c1134ee0", imageUrl: logo("wallet"), paymentTo: null, description: null },
  ],
  offlinePaymentMethods: [
    {
      name: "Bank Transfer",
      code: methodCodes.anyWhereBanking,
      imageUrl: logo("bank"),
      paymentTo: bankAccounts,
      description: { message: "Pay into one of our accounts and tell your branch the transaction number.", linkText: null, linkUrl: null },
    },
    {
      name: "Pay at a Branch",
      code: "f1d2c3b4-883d-11ee-af1d-5ec7c1134ee0",
      imageUrl: logo("branch"),
      paymentTo: [{ ...bankAccounts[0], code: "BR-00", address: "Any of our branches, Monday to Saturday, 10 am to 5 pm" }],
      description: { message: "Pay in cash or by card at any of our branches.", linkText: "Find your nearest branch", linkUrl: `${demoWebBase}branches` },
    },
  ],
};

/**
 * Label and colour go into the markup unescaped, so a label must not hold characters such as & or
 * <. The text is anchored at its middle on x = 40, half the width, which centres labels of
 * different lengths.
 */
const drawing = (label: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40"><rect width="80" height="40" rx="8" fill="${colour}"/><text x="40" y="25" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;

export const paymentLogos: Readonly<Record<string, string>> = {
  "payu.svg": drawing("PayU", "#1A9E5C"),
  "upi.svg": drawing("UPI", "#097939"),
  "worldline.svg": drawing("Worldline", "#46BEAA"),
  "ccavenue.svg": drawing("CCAvenue", "#E26B1B"),
  "paypal.svg": drawing("PayPal", "#003087"),
  "wallet.svg": drawing("Wallet", "#6B6B6B"),
  "bank.svg": drawing("Bank", "#1E3A5F"),
  "branch.svg": drawing("Branch", "#851F83"),
  "federal_bank.svg": drawing("Federal", "#F0A500"),
  "south_indian_bank.svg": drawing("SIB", "#B0182E"),
};

/**
 * An order is kept as JSON between page loads, so its fields have to be plain values that survive
 * that round trip.
 */
export interface DemoOrder {
  readonly transactionId: string;
  readonly candidateId: number;
  readonly methodCode: string;
  readonly amount: number;
  /** What the order buys: a plan, or an add-on that leaves the membership as it is. */
  readonly planName: string;
  readonly isPlan: boolean;
  /**
   * The one field that can change after the order is made. Setting it alters only the object in
   * memory, so saveOrders has to follow for it to outlast a reload.
   */
  settled?: boolean;
}

const ordersKey = "demo.paymentOrders";

// Like the service's own, the orders outlive a reload of the page: a payment confirmed after one still finds its order.
function keptOrders(): Array<[string, DemoOrder]> {
  try {
    // Without session storage, or with nothing stored yet, the fallback "[]" parses to an empty
    // list. Unparsable text and storage that throws on access end in the catch below, with the
    // same result.
    const kept: unknown = JSON.parse(globalThis.sessionStorage?.getItem(ordersKey) ?? "[]");
    return Array.isArray(kept) ? (kept as Array<[string, DemoOrder]>) : [];
  } catch {
    return [];
  }
}

/** Initiated orders by transaction id, for the hash and status actions. */
export const orders = new Map<string, DemoOrder>(keptOrders());

/** Keeps the orders for the next load of the page; called after every change. */
export function saveOrders(): void {
  // Spreading the map gives [id, order] pairs in insertion order, the form its constructor takes
  // back on the next load. The whole list is written each time.
  globalThis.sessionStorage?.setItem(ordersKey, JSON.stringify([...orders]));
}

/**
 * Numbering goes on after the restored orders: with three kept, the next id is LMTX000004. Since
 * it counts entries, removing one from the map would let an id be given twice after a reload.
 */
let nextOrder = orders.size + 1;
/**
 * Each call uses up a number, whether or not an order is stored under it. Six digits is a minimum
 * width, so longer numbers are not cut.
 */
export const newTransactionId = () => `LMTX${String(nextOrder++).padStart(6, "0")}`;

export const demoPayUKey = "DemoKey";
export const demoPaypalApiBase = "https://paypal.lumora.demo/";
