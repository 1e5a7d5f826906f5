/*
 * Serves the contact form: one handler lists the categories, the other checks a sent request and
 * keeps it in supportRequests. The check reads the same list that the first handler returns, so a
 * category added there is accepted as soon as it is offered.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { jsonBody, reply } from "../handler_kit";

// Answered without a session: the contact page is open before login too.
export const supportCategories = [
  { id: 1, name: "Registration", code: "REG" },
  { id: 2, name: "Payment", code: "PAY" },
  { id: 3, name: "Profile and Photos", code: "PRF" },
  { id: 4, name: "Technical Problem", code: "TEC" },
  { id: 5, name: "Others", code: "OTH" },
].map((category) => ({ ...category, isDeprecated: false, isLegacyItem: false, isSearchVisible: true }));

const bodyKeys = ["name", "lumoraId", "mailId", "mobileNumber", "supportRequestCategoryId", "message"];

/** The support requests sent while the page lives, for the tests. */
export const supportRequests: unknown[] = [];

export const handlers = [
  http.get(api("SupportRequest/SupportRequestCategories"), () => HttpResponse.json(supportCategories)),
  http.put(api("SupportRequest/SendMail"), async ({ request }) => {
    const body = await jsonBody(request);
    const keys = body ? Object.keys(body) : [];
    const mobile = body?.mobileNumber as Record<string, unknown> | undefined;
    // Equal length together with every key being present rules out extra keys as well as missing
    // ones: seven keys, or six with one misspelt, give a 400. Without a body, keys is empty and
    // the length test already fails.
    const wellFormed =
      keys.length === bodyKeys.length &&
      bodyKeys.every((key) => keys.includes(key)) &&
      typeof mobile === "object" &&
      mobile !== null &&
      typeof mobile.number === "number" &&
      supportCategories.some((category) => category.id === body?.supportRequestCategoryId);
    if (!wellFormed) return reply(false, "The support request is incomplete.", 400);
    supportRequests.push(body);
    return reply(true, "Your request has been sent");
  }),
];
