import { http, HttpResponse } from "msw";
import { api } from "../config";

const reports: unknown[] = [];

/** The exception reports received while the page lives, oldest first. */
export function receivedReports(): readonly unknown[] {
  return reports;
}

export const handlers = [
  // Reports come without a login; the product code is all the service asks for.
  http.post(api("CandidateAction/report-exception"), async ({ request }) => {
    const report: unknown = await request.json().catch(() => undefined);
    if (request.headers.get("ProductCode") === null || typeof report !== "object" || report === null) {
      return HttpResponse.json({ success: false, message: "The report could not be read" }, { status: 400 });
    }
    reports.push(report);
    return HttpResponse.json({ success: true, message: "Thank you. The issue has been reported." });
  }),
];
