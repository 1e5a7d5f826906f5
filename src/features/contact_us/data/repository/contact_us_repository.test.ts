import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { DioApiService } from "@/core/dio_api_service";
import { ContactUsRepository } from "./contact_us_repository";

const exchanges = recordRequests();
const body = { name: "ANU", lumoraId: "LM286210", mailId: "a@b.c", mobileNumber: { countryCode: 91, isoCode: "IN", number: 9876500001 }, supportRequestCategoryId: 2, message: "Hi" };

it("puts the request with the overlay and counts it sent on 200", async () => {
  expect(await new ContactUsRepository(new DioApiService()).onSubmit(body)).toBe(true);
  const [sent] = await exchanges.exchanges();
  expect(sent).toMatchObject({ method: "PUT", path: "SupportRequest/SendMail", overlay: true, body });
});

it.each([
  ["201", () => HttpResponse.json({ success: true }, { status: 201 })],
  ["200 that refuses", () => HttpResponse.json({ success: false, message: "Not now" })],
])("does not count a %s answer as sent", async (_, answer) => {
  server.use(http.put(api("SupportRequest/SendMail"), answer));
  expect(await new ContactUsRepository(new DioApiService()).onSubmit(body)).toBe(false);
});

it("reads the support categories", async () => {
  const { data } = await new ContactUsRepository(new DioApiService()).fetchSupportRequestCategories();
  expect(data?.map((category) => category.name)).toContain("Payment");
});
