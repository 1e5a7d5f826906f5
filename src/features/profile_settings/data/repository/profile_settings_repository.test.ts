/*
 * Checks what the repository puts on the wire and how it reads a few answers. A table calls each
 * listed method once and compares the first recorded exchange with the expected method, path, body
 * and overlay setting. The last test replaces the canned answers with its own to look at the
 * parsed records instead.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { ProfileSettingsRepository } from "./profile_settings_repository";
import { okData } from "@/core/result_test_kit";

const exchanges = recordRequests();
const repository = () => new ProfileSettingsRepository(new DioApiService());
/**
 * Serves as both the argument and the expected body of the logout row, which shows that the values
 * pass through unchanged.
 */
const device = { latitude: "", longitude: "", ipAddress: "", networkProviderName: "" };

// Logs in before the catch-all handler is installed. That handler covers the five path prefixes in
// its pattern; Auth is not one of them, so it doesn't answer the logout row.
beforeEach(async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  // Every path answers, so the request shapes are what is looked at.
  server.use(http.all(/https:\/\/api\.lumora\.demo\/(CandidateFilter|lookupsettings|api|Filter|CandidateDeactivation)\/.*/, () => HttpResponse.json({ success: true })));
});

/**
 * Takes the repository as a parameter because the table is built before any test runs, while the
 * repository is made inside each one.
 */
type Call = (r: ProfileSettingsRepository) => Promise<unknown>;
// After the title and the call come method, path, body and overlay. An undefined body means none
// is sent. The logout path is recorded without its leading slash, and "D 2" appears as "D%202"
// because the code is encoded into the path. Only the visibility rows expect no overlay.
it.each<[string, Call, string, string, unknown, boolean]>([
  ["logout", (r) => r.logoutProfile(device), "POST", "Auth/logout-v1", device, true],
  ["deletion", (r) => r.deleteProfile({ comments: "x" }), "POST", "CandidateDeactivation/client/deactivate/candidate", { comments: "x" }, true],
  ["hidden status", (r) => r.getProfileHiddenStatus(), "GET", "CandidateFilter/get-hidden-details", undefined, true],
  ["hide", (r) => r.sendProfileHiddenRequest({ durationCode: "D1", hiddenReasonCode: "R1", otherReason: null }), "POST", "CandidateFilter/apply-hidden-filter", { durationCode: "D1", hiddenReasonCode: "R1", otherReason: null }, true],
  ["hide reasons", (r) => r.getProfileHiddenChooseReasonLookUps(), "GET", "lookupsettings/lookup/hidden-reason", undefined, true],
  ["hide durations", (r) => r.getProfileHiddenDurationLookUps(), "GET", "lookupsettings/lookup/hidden-duration", undefined, true],
  ["unhide, by GET", (r) => r.requestForUnHideProfile(), "GET", "CandidateFilter/request-for-unhide", undefined, true],
  ["a new hide duration, PUT without body", (r) => r.updateProfileHiddenRequestDuration("D 2"), "PUT", "CandidateFilter/update-hidden-filter-duration/D%202", undefined, true],
  ["alerts", (r) => r.getManageAlertsSettings(), "GET", "api/CandidateAlerts/manage-alerts", undefined, true],
  ["saved alerts", (r) => r.saveManageAlerts({ alertsTypes: [] }), "PUT", "api/CandidateAlerts/manage-alerts", { alertsTypes: [] }, true],
  ["filter options", (r) => r.getProfileFilterLookUps(), "GET", "Filter/profilefilter", undefined, true],
  ["the filter", (r) => r.getProfileFilterSettings(), "GET", "CandidateFilter/profile-filter", undefined, true],
  ["a new filter, a bare array", (r) => r.updateProfileFilterSettings(["ALL"]), "POST", "CandidateFilter/apply-profile-filter", ["ALL"], true],
  ["visibility without the overlay", (r) => r.getSearchVisibilityProfileSettings(false), "GET", "CandidateFilter/search-visibility-filter", undefined, false],
  ["a visibility switch, a bare boolean", (r) => r.updateSearchVisibilityProfileSettings(true, "apply-search-visibility-age-filter"), "POST", "CandidateFilter/apply-search-visibility-age-filter", true, false],
  ["a visibility switch turned off, a bare false", (r) => r.updateSearchVisibilityProfileSettings(false, "apply-search-visibility-near-me-filter"), "POST", "CandidateFilter/apply-search-visibility-near-me-filter", false, false],
])("sends %s", async (_, call, method, path, body, overlay) => {
  // The result is ignored: the canned answer doesn't have the shape each method reads, and only
  // the request matters here.
  await call(repository());
  const [sent] = await exchanges.exchanges();
  expect(sent).toMatchObject({ method, path, overlay });
  // Compared on its own with toEqual, since toMatchObject would let extra keys in the body pass.
  expect(sent.body).toEqual(body);
});

it("reads a hidden status without the flag as not hidden, and 3.0 as 3", async () => {
  // Handlers added by server.use are tried before earlier ones, so this answer takes precedence
  // over the catch-all from beforeEach.
  server.use(http.get(api("CandidateFilter/get-hidden-details"), () => HttpResponse.json({ details: { duration: "30 days", remainingDays: "12" } })));
  expect((await okData(repository().getProfileHiddenStatus())).hiddenStatus).toBe(false);
  server.use(http.get(api("api/CandidateAlerts/manage-alerts"), () => HttpResponse.json({ alertsTypes: [{ code: "EML", displayOrder: 3.0, alertUnits: [{ id: 3.0, status: true }] }] })));
  const alerts = await okData(repository().getManageAlertsSettings());
  // toMatchObject ignores the extra code and status keys but still requires exactly one alert
  // unit.
  expect(alerts.alertsTypes?.[0]).toMatchObject({ displayOrder: 3, alertUnits: [{ id: 3 }] });
});
