/*
 * Runs the repository over the real API service against the mock server, so its rules for what
 * counts as sent are tested on whole HTTP replies. The first and last tests use the server's
 * standing handlers; the table replaces the answer case by case.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { DioApiService } from "@/core/dio_api_service";
import { ReplyFailure } from "@/core/result";
import { ContactUsRepository } from "./contact_us_repository";

const exchanges = recordRequests();
const body = { name: "ANU", lumoraId: "LM286210", mailId: "a@b.c", mobileNumber: { countryCode: 91, isoCode: "IN", number: 9876500001 }, supportRequestCategoryId: 2, message: "Hi" };

it("puts the request with the overlay and counts it sent on 200", async () => {
  // `toBe(true)` is needed, as a `ReplyFailure` is an object and would pass a truthiness check.
  expect(await new ContactUsRepository(new DioApiService()).onSubmit(body)).toBe(true);
  const [sent] = await exchanges.exchanges();
  expect(sent).toMatchObject({ method: "PUT", path: "SupportRequest/SendMail", overlay: true, body });
});

// The 201 row says success and still fails, since only 200 counts; having no message, it gets the
// general text.
it.each([
  ["201", () => HttpResponse.json({ success: true }, { status: 201 }), "Something went wrong!"],
  ["200 that refuses", () => HttpResponse.json({ success: false, message: "Not now" }), "Not now"],
  ["400", () => HttpResponse.json({ success: false, message: "The support request is incomplete." }, { status: 400 }), "The support request is incomplete."],
])("does not count a %s answer as sent, and keeps the service's text", async (_, answer, message) => {
  server.use(http.put(api("SupportRequest/SendMail"), answer));
  const reply = await new ContactUsRepository(new DioApiService()).onSubmit(body);
  // If the reply were `true`, the left side would give `false` and the comparison would fail.
  expect(reply instanceof ReplyFailure && reply.message).toBe(message);
});

it("reads the support categories", async () => {
  const result = await new ContactUsRepository(new DioApiService()).fetchSupportRequestCategories();
  expect(result.ok && result.data.map((category) => category.name)).toContain("Payment");
});
