/*
 * Sends a finished report to the demo server and checks both ends: what the service receives and
 * what the member sees. `reportException` swallows its failures, so the tests judge it by the
 * snack bar and the recorded request, not by a rejection.
 */
import { act, render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { api, demoApiBase } from "@demo/config";
import { server } from "@demo/node_server";
import { receivedReports } from "@demo/handlers/report_exception";
import { clearFailures, failNext } from "@demo/scripted_failures";
import { AppSnackBarProvider } from "../app_snack_bar";
import { reportException, type ExceptionReport } from "./exception_report";

const report: ExceptionReport = {
  url: "https://api.lumora.demo/Probe/fail",
  candidateId: "1001",
  statusCode: "400",
  exception: "Request failed with status code 400",
  requestBody: "{password: ***}",
  details: "Oops",
};

// The answer is shown through the snack bar, so its provider has to be mounted before a report is
// sent.
beforeEach(() => {
  render(
    <AppSnackBarProvider>
      <div />
    </AppSnackBarProvider>,
  );
});
afterEach(clearFailures);

it("posts the report under the failed request's base, with the product code and no bearer, and shows the answer", async () => {
  let headers: Headers | undefined;
  // The listener sees the request itself, which gives access to its headers; the recorded report
  // holds just the body.
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("CandidateAction/report-exception")) headers = request.headers;
  });

  await act(() => reportException(demoApiBase, report));

  expect(receivedReports().at(-1)).toEqual(report);
  expect(headers?.get("ProductCode")).toBe("5d2a91c7-3b4e-4f80-9c61-7ae0b3d4f215");
  expect(headers?.get("Authorization")).toBeNull();
  expect(await screen.findByText("Thank you. The issue has been reported.")).toBeInTheDocument();
});

// The body's `success` decides the look, not the status: a 400 passes `validateStatus` so that its
// message can be read, and a 200 with success false is still an error. Without a message the
// fallback text appears.
it.each([
  ["a 400 answer as an error", { status: 400, body: { success: false, message: "Report refused" } }, "Report refused"],
  ["a 2xx answer that says success false as an error", { status: 200, body: { success: false } }, "Something went wrong"],
])("shows %s", async (_case, failure, text) => {
  failNext({ ...failure, path: "report-exception" });
  await act(() => reportException(demoApiBase, report));
  const shown = await screen.findByText(text);
  expect(shown.closest(".notistack-MuiContent")).toHaveStyle({ backgroundColor: "#D32F2F" });
});

// A 500 is rejected by `validateStatus` even though it carries a message, and a network error has
// no answer at all. Both end in the same silent catch.
it.each([
  ["a 500 answer", () => failNext({ status: 500, body: { success: false, message: "Down" }, path: "report-exception" })],
  ["no network", () => server.use(http.post(api("CandidateAction/report-exception"), () => HttpResponse.error()))],
])("shows nothing after %s", async (_case, arrange) => {
  arrange();
  await act(() => reportException(demoApiBase, report));
  expect(document.querySelector(".notistack-MuiContent")).toBeNull();
});
