/*
 * Opens each route by its name and checks the screen drawn, the address reached and what happens
 * when arguments are missing or wrong. The rows below pair a route's key with its arguments and
 * the expected outcome, and the parameterised tests run one navigation per row. Each navigation
 * starts from a router opened at `/faq`, and most outcomes are looked for in the top layer. A
 * separate test compares the rows' keys with `RouteNames`, so a new route name without a row fails
 * there. Routes that need a prepared server reply, and the registration login's redirect, have
 * tests of their own.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { goNamed, goNamedFromOutside, locationFor, pushNamed, type NavigationArguments } from "./navigation";
import { RouteNames, type RouteName } from "./route_names";
import { navigate, renderRouter, topLayer } from "./route_test_kit";
import { logInAs } from "@demo/test_session";
import type { RecordingCrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { FamilyInformationResponse, familyInformationToJson } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import { recordOfSchema } from "./passed_record";

// The shell's tabs belong to a logged-in member: what they load needs a session, and a refusal logs out.
beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

/**
 * Stands for any object where a page only needs one to open. It has no field of an editor's
 * section, so the editors given it load the member's own section instead: the contact editor's row
 * expects the stored e-mail address, which is nowhere in this object.
 */
const record = { id: 7 };
/**
 * Parsed by the section's own schema, so the primary editor takes it as its record and shows ANNA
 * MARY without reading the stored member. The family section's reading must refuse the same
 * object, which makes it the "another section's record" case as well.
 */
const primaryRecord = PrimaryInformationResponse.parse({ name: "ANNA MARY", gender: { id: 2, name: "Female", code: "F" }, dob: "1996-04-12" });
/**
 * Used in both directions: the family editor must show its JOSEPH, and the primary editor must
 * ignore it and load its own section.
 */
const familyRecord = FamilyInformationResponse.parse({ fatherName: "JOSEPH" });
/**
 * No path parameters, no query and no extra. It serves the routes that take nothing as well as the
 * required-argument rows, where the absence itself is what is tested.
 */
const none = {};

// name, arguments of the navigation, the screen it builds, the arguments the screen receives
const table: ReadonlyArray<readonly [keyof typeof RouteNames, NavigationArguments, string, string]> = [
];

// Screens that are built: name, arguments, the location it opens and a text the screen shows from those arguments.
const built: ReadonlyArray<readonly [keyof typeof RouteNames, NavigationArguments, string, string]> = [
  ["landingPage", none, "/landing-page", "Find Your Perfect Match"],
  ["login", none, "/login", "Forgot your password ?"],
  ["continueLogin", { extra: { loginResponse: { user: { id: 2, name: "Joseph Family" } } } }, "/continueLogin", "Dear Joseph Family,"],
  ["resetPassword", { extra: { loginToken: "t" } }, "/resetPassword", "Reset Your Current Password"],
  ["otpVerification", { extra: { otpRequestDTO: { emailId: "anna@example.com" }, isEmail: true } }, "/otpVerification", "on your email anna@example.com"],
  ["mobileOtp", { extra: { candidateInfo: { mobileNumber: { countryCode: 91, number: 9876500001 } } } }, "/mobile-otp", "on your mobile number 98******01"],
  ["emailOtp", { extra: { candidateInfo: { emailId: "anna@example.com" }, isSkippable: true } }, "/email-otp", "anna@example.com"],
  ["otpSuccess", { extra: { candidateInfo: record, loginResponse: record, isEmail: true } }, "/otp-success", "Email ID Verified"],
];

// Reached without the extra (or query) they require, these routes show the error widget instead of a screen.
const requiredArguments: ReadonlyArray<readonly [keyof typeof RouteNames, NavigationArguments]> = [
  ["chat", none],
  ["continueLogin", none],
  ["otpVerification", none],
  ["mobileOtp", none],
  ["emailOtp", { extra: {} }],
  ["otpSuccess", { extra: { candidateInfo: record } }],
  ["registration", none],
  ["registrationContinue", none],
  ["createProfileSuccess", none],
  ["paymentMethods", none],
  ["searchResult", none],
  ["modifySearch", none],
  ["fullProfile", none],
  ["chatDashboard", none],
  ["chatConversationMessages", { extra: { conversation: record } }],
  ["upgradeWarningPage", none],
  ["upgradeWarningSheet", { queryParameters: { policy: "PolicyType.chat" } }],
  ["addOnPackages", none],
  ["resetPassword", { extra: { loginToken: 5 } }],
  ["magazine", { pathParameters: { magazineId: "x" } }],
];

// Routes whose screen is built: name, arguments of the navigation, what the screen shows of them.
const builtScreens: ReadonlyArray<readonly [keyof typeof RouteNames, NavigationArguments, (page: ReturnType<typeof topLayer>) => Promise<HTMLElement>]> = [
  ["expiredMemberWarning", none, (page) => page.findByTestId("page-skip-button")],
  ["manageUsers", none, (page) => page.findByText("Account Users")],
  ["addEditUsers", { extra: { isEditUserProfile: true, emailAddress: "anna@example.com" } }, (page) => page.findByText("Edit User details")],
  ["upgradeToPremium", { queryParameters: { mainHeading: "Go premium" } }, (page) => page.findByText("Go premium")],
  ["upgradeWarningPage", { queryParameters: { policy: "managePhoto" } }, (page) => page.findByTestId("upgrade-to-premium")],
  ["upgradeWarningSheet", { queryParameters: { policy: "chat" } }, (page) => page.findByTestId("upgrade-warning-sheet")],
  ["matches", none, (page) => page.findByTestId("myMatchesKey")],
  ["digitalMagazine", none, (page) => page.findByTestId("magazine-editions-screen")],
  ["magazine", { pathParameters: { magazineId: 42 } }, (page) => page.findByTestId("magazine-screen")],
  ["successStories", none, (page) => page.findByTestId("success-stories-screen")],
  ["profileFilter", none, (page) => page.findByTestId("profile-filter-page")],
  ["manageAlerts", none, (page) => page.findByTestId("manage-alerts-page")],
  ["searchVisibility", none, (page) => page.findByText("Search Visibility")],
  ["hideProfile", none, (page) => page.findByText("Hide Profile")],
  ["views", { queryParameters: { groupCode: "g1" } }, (page) => page.findByTestId("profile-views-screen")],
  ["profileViews", none, (page) => page.findByTestId("profile-views-screen")],
  ["profileList", { queryParameters: { groupCode: "c1" } }, (page) => page.findByTestId("profile-list-screen")],
  ["searchResult", { extra: { request: {}, modifyRequestModel: {} } }, (page) => page.findByTestId("search-result-screen")],
  ["modifySearch", { extra: { request: {}, modifyRequestModel: {} } }, (page) => page.findByTestId("modify-search-screen")],
  ["search", none, (page) => page.findByRole("tablist", { name: "Search kinds", hidden: true })],
  ["nearMe", none, (page) => page.findByText("Near Me")],
  ["searchPreference", { extra: { a: 1 } }, (page) => page.findByRole("tablist", { name: "Search kinds", hidden: true })],
  ["contactUs", none, (page) => page.findByTestId("contact-us-page")],
  ["writeToUs", none, (page) => page.findByTestId("write-to-us-page")],
  ["branchLocation", none, (page) => page.findByTestId("branch-location-page")],
  ["privacyPolicy", none, (page) => page.findByTestId("privacy-policy-page")],
  ["termsOfUse", none, (page) => page.findByTestId("terms-of-use-page")],
  ["faq", none, (page) => page.findByTestId("faq-page")],
  ["profileSettings", none, (page) => page.findByTestId("profile-settings-page")],
  ["changePassword", none, (page) => page.findByTestId("change-password-page")],
  ["deleteProfile", none, (page) => page.findByTestId("delete-profile-page")],
  // Only in the registration flow the page offers to skip.
  ["myPhotos", { extra: { registrationFlow: true } }, (page) => page.findByRole("button", { name: "Skip & Continue" })],
  ["profilePhotoUpload", none, (page) => page.findByTestId("profile-photo-step")],
  ["idProof", none, (page) => page.findByTestId("id-proof-entry")],
  ["idProofImageUpload", none, (page) => page.findByTestId("id-proof-upload")],
  ["fullProfile", { extra: { isProfilePreview: true } }, (page) => page.findByText("Profile Preview")],
  ["switchProfiles", none, (page) => page.findByTestId("switch-profiles-page")],
  ["home", none, (page) => page.findByRole("heading", { name: "My Home" })],
  ["inactiveMember", none, (page) => page.findByTestId("inactive-member-screen")],
  ["upgrade", none, (page) => page.findByTestId("membership-plans-page")],
  // An extra that is no map shows no Skip.
  ["membershipPlans", { extra: "skip" }, (page) => page.findByTestId("membership-plans-page")],
  ["addOnPackages", { extra: { addons: [], selectedCode: "ELP" } }, (page) => page.findByTestId("addon-packages-page")],
  ["coupons", { extra: { coupons: [], subscription: {} } }, (page) => page.findByTestId("coupons-page")],
  ["paymentMethods", { extra: { paymentRequestModel: { subscriptionId: 11, amount: 4999 } } }, (page) => page.findByRole("heading", { name: "Choose Payment Methods" })],
  ["paymentSuccess", { extra: { canRefreshPage: false } }, (page) => page.findByRole("heading", { name: "Your payment was successful" })],
  ["paymentFailure", { extra: {} }, (page) => page.findByRole("heading", { name: "Your payment was failed" })],
  ["payUPayment", { extra: { payURequest: {} } }, (page) => page.findByText("Initializing payment")],
  ["federalBankPayment", { extra: { consumerData: {} } }, (page) => page.findByText("Initializing payment")],
  ["ccAvenuePayment", { extra: { paymentURL: "https://www.lumora.demo/demo-gateway?gateway=CC" } }, (page) => page.findByText("CC Avenue")],
  ["paypalPayment", { extra: { request: { transactionId: "T1", amountInUSD: 25, productName: "Gold" } } }, (page) => page.findByText("Paypal Payment")],
  ["registration", { extra: { isAddProfile: false } }, (page) => page.findByTestId("registration-screen")],
  ["registrationLogin", { queryParameters: { candidateName: "Anu," }, extra: { userId: 21 } }, (page) => page.findByText("Anu,")],
  ["registrationContinue", { extra: record }, (page) => page.findByRole("heading", { name: "Profile Lists" })],
  ["primaryInformation", { queryParameters: { isIncompleteLogin: "false" } }, (page) => page.findByRole("heading", { name: "Primary Information" })],
  ["messages", { queryParameters: { groupCode: "" } }, (page) => page.findByRole("heading", { name: "All Messages" })],
  ["interestMessage", { queryParameters: { groupCode: "1c841ee2-8903-11ee-9490-5ec7c1134ee0" } }, (page) => page.findByRole("heading", { name: "Messages Received" })],
  ["photoRequest", { queryParameters: { groupCode: "g" } }, (page) => page.findByTestId("photo-request-screen")],
  ["chatRequest", none, (page) => page.findByTestId("chat-request-screen")],
  // Codes that name no thread open the view's error state.
  ["interestMessageContent", { queryParameters: { messageTypeCode: "m", groupCode: "" } }, (page) => page.findByTestId("custom-error-widget")],
  ["photoRequestContent", { queryParameters: { groupCode: "g" } }, (page) => page.findByTestId("custom-error-widget")],
  ["chatRequestContent", { queryParameters: { messageTypeCode: "m" } }, (page) => page.findByTestId("custom-error-widget")],
  ["educationInformation", none, (page) => page.findByRole("heading", { name: "Education & Professional Information" })],
  ["locationInformation", { queryParameters: { whatsAppShortName: "AE" } }, (page) => page.findByRole("heading", { name: "Location & Contact Information" })],
  ["createProfile", { queryParameters: { primaryNumberFlag: "AE" } }, (page) => page.findByRole("heading", { name: "Profile Creator Details" })],
  ["createProfileSuccess", { extra: { name: "Anna Joseph", profileId: "LM705001" } }, (page) => page.findByText("(Lumora ID : LM705001)")],
  ["additionalPrimaryInformation", none, (page) => page.findByRole("heading", { name: "Additional Primary Information" })],
  // Without an extra the page opens empty.
  ["additionalLocationInformation", none, (page) => page.findByRole("heading", { name: "Additional Location Information" })],
  ["viewAndEdit", none, (page) => page.findByText("View and Edit Profile")],
  // Without a stored member the form's load fails; the page and its title are there all the same.
  ["partnerPreferences", none, (page) => page.findByText("Partner Preferences")],
  ["chat", { extra: { cometId: "u9" } }, (page) => page.findByTestId("chat-dashboard")],
  ["chatDashboard", { extra: {} }, (page) => page.findByTestId("chat-dashboard")],
  ["chatSettings", none, (page) => page.findByText("Chat Settings")],
  ["blockedChat", none, (page) => page.findByText("Chat Blocked Profiles")],
  ["chatFriendList", { extra: { friendList: [], remainingCallMinutes: 0 } }, (page) => page.findByText("No Profiles Listed")],
  ["chatConversationMessages", { extra: { conversation: { ...record, cometId: "u7", name: "Anu" }, remainingCallMinutes: 12.5 } }, (page) => page.findByText("ANU")],
  ["supportChat", none, (page) => page.findByTitle("Support chat")],
  ["editPartnerPreference", none, (page) => page.findByText("Partner Preferences")],
  ["editPrimaryInformation", { extra: primaryRecord }, (page) => page.findByDisplayValue("ANNA MARY")],
  // Without a record the editors read the member's own section.
  ["editReligiousInformation", none, (page) => page.findByDisplayValue("Christian")],
  ["editContactInformation", { extra: record }, (page) => page.findByDisplayValue("prabhu.moses.1001@example.com")],
  ["editFamilyInformation", { extra: familyRecord }, (page) => page.findByDisplayValue("JOSEPH")],
  ["editHobbiesAndInterests", { extra: record }, (page) => page.findByText("Hobbies & Interests")],
  // Without the section as extra, the editors read it for the stored candidate.
  ["editEducationalProfession", { extra: "text" }, (page) => page.findByText("Your details will be updated only after verification")],
  ["editLocationInformation", none, (page) => page.findByText("Outstation Candidate's Next Leave Date")],
  // A list with anything but the section's entries in it: the editor reads the member's own links.
  ["editSocialMediaInformation", { extra: [record] }, (page) => page.findByText("Social Media Information")],
];

// What an editor makes of its route's extra: its own section's record is passed, anything else is none.
const sectionExtras: ReadonlyArray<readonly [string, unknown, boolean]> = [
  ["its own record", familyRecord, true],
  ["a map of other keys", { id: 7 }, false],
  ["another section's record", primaryRecord, false],
  ["an empty map", {}, false],
  ["a list", [familyRecord], false],
  ["a record with a field of the wrong type", { ...familyRecord, fatherName: 7 }, false],
];

// A route added to `RouteNames` needs a row in one of the lists, or a test of its own and its key
// in the `concat` here. The required-argument rows are left out of the count, because their routes
// are opened successfully elsewhere and would appear twice.
it("names every route once", () => {
  // The two keys added by hand are the routes whose tests replace a server reply first, so they
  // cannot be plain rows.
  const named = [...table, ...built, ...builtScreens].map(([key]) => key).concat(["splashScreen", "notificationHistory"]);
  // A set drops repeats, so a key listed twice makes its size smaller than the list's length.
  expect(new Set(named).size).toBe(named.length);
  // Both sides are sorted, so rows may stand in any order. The comparison fails both for a route
  // without a row and for a leftover key. It compares the keys of `RouteNames`, not the names they
  // stand for.
  expect([...named].sort()).toEqual(Object.keys(RouteNames).sort());
});

it.each(table)("opens %s by its name", async (key, args, screenName, received) => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamedFromOutside(RouteNames[key], args, router));

  // The sheet page is drawn in a layer of its own above every page.
  const page = key === "upgradeWarningSheet" ? within(document.body) : topLayer();
  expect(await page.findByRole("heading", { name: screenName })).toBeInTheDocument();
  expect(page.getByTestId("placeholder-route-name")).toHaveTextContent(RouteNames[key]);
  expect(page.getByTestId("placeholder-args").textContent).toBe(received);
});

// The last item of a row is a query and not a text, since these screens are recognised in
// different ways: by test id, heading, button or field value. It is given the layer to search in,
// so a row need not know where its page is drawn.
it.each(builtScreens)("opens %s by its name", async (key, args, shown) => {
  // The start page differs from the target in every row but the `faq` one, so elsewhere the
  // address check below holds only if the navigation really moved.
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // The key varies by row, so its route is known only at run time, and the checked `goNamed` takes
  // no arguments for such a name. The outside door accepts them and leaves the checking to the
  // route's own reading, which also lets rows pass odd values such as the text "skip" for the
  // membership plans.
  await navigate(() => goNamedFromOutside(RouteNames[key], args, router));
  // The sheet page is drawn in a layer of its own above every page.
  const page = key === "upgradeWarningSheet" ? within(document.body) : topLayer();
  // The rows use `findBy` queries, which keep looking until the element appears. Screens are
  // loaded lazily and many fetch data first, so a `getBy` query could look too early.
  expect(await shown(page)).toBeInTheDocument();
  // `locationFor` includes the query, while the router keeps that apart from `pathname`, so
  // everything from the "?" on is cut off. For `magazine` with `magazineId` 42 there is no query,
  // and the path is `/digital-magazine/42`.
  expect(router.state.location.pathname).toBe(locationFor(RouteNames[key], args).split("?")[0]);
});

// These rows check that an argument reaches the screen's text. `mobileOtp` is given the number
// 9876500001 and must show 98******01: the first two and last two digits, with the six between
// them masked.
it.each(built)("opens %s by its name", async (key, args, location, shown) => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamedFromOutside(RouteNames[key], args, router));
  // With `exact` off, a text matches as part of a longer one and regardless of case, so a row can
  // name just the piece that comes from its arguments. Several elements may match, which
  // `findByText` would reject, so the first one is enough.
  expect((await topLayer().findAllByText(shown, { exact: false }))[0]).toBeInTheDocument();
  // The expected address is written out in the row and not worked out by `locationFor`, so a
  // changed path fails here even when navigation and `locationFor` still agree with each other.
  expect(router.state.location.pathname).toBe(location);
});

// The first item of a row only names the case in the test's title, hence the unused parameter.
it.each(sectionExtras)("reads an editor's extra given %s", (_, extra, passed) => {
  // Anything but the section's own record must give undefined, not an error, because an editor
  // then loads the section itself. The empty map matters here: the family schema already parses a
  // record with `fatherName` alone, yet an object without any of its fields must not open the
  // editor blank.
  expect(recordOfSchema(FamilyInformationResponse, extra, familyInformationToJson)).toEqual(passed ? familyRecord : undefined);
});

// Covers in the drawn page what the rows above check on the reading function alone: a refused
// record leads to a load of the member's own data.
it("reads the own section when the primary editor is given another section's record", async () => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // The checked `goNamed` compiles with the wrong record because a section editor's extra is typed
  // as unknown. Only the reading at run time can tell the sections apart.
  await navigate(() => goNamed(RouteNames.editPrimaryInformation, { extra: familyRecord }, router));
  // This name is in neither record above, so it can only come from the section loaded for the
  // logged-in candidate 1001.
  expect(await topLayer().findByDisplayValue("PRABHU MOSES")).toBeInTheDocument();
});

it("opens the splash screen by its name", async () => {
  // Held on the splash screen: its country list never arrives.
  server.use(http.get(api("country-list-with-iso-code"), () => delay("infinite")));
  // The endless reply is set up before the router starts, so the splash screen's request for the
  // country list already meets it.
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // The route takes no arguments; the empty object is there because the router is the second one.
  await navigate(() => goNamed(RouteNames.splashScreen, {}, router));
  expect(await topLayer().findByTestId("splash-screen")).toBeInTheDocument();
  // The address is still the splash screen's own because the page cannot move on while its request
  // is pending.
  expect(router.state.location.pathname).toBe("/splash-screen");
});

it("opens the notification history by its name", async () => {
  // An empty list makes the page show its empty state, a fixed text to look for that does not
  // depend on which notifications the demo server holds.
  server.use(http.get(api("Notification/candidate-bell-notification"), () => HttpResponse.json({ unreadCount: 0, notifications: [] })));
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // Pushed instead of gone to, so this test also takes a navigation through `pushNamed`, with the
  // start page as the entry before it.
  await navigate(() => pushNamed(RouteNames.notificationHistory, {}, router));
  expect(await topLayer().findByText("No Notifications")).toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/notification-history");
});

// A route's `props` reader throws when its arguments are wrong. These tests check what follows:
// the error widget takes the page's place, the crash reporter gets the error, and navigation goes
// on working.
describe("a navigation without the arguments its route requires", () => {
  beforeEach(() => {
    // React reports every error a boundary catches on the console.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  // The rows hold more than absent extras: one of two required records missing, a token that is a
  // number, a magazine id that is no number. The sheet's row gives its policy as
  // "PolicyType.chat", which is refused, where the bare "chat" opens it in the rows further up.
  it.each(requiredArguments)("shows the error widget for %s and reports it", async (key, args) => {
    // `platform` is the one this router was rendered with, so its crash reporter holds the errors
    // of this test's pages.
    const { router, platform } = renderRouter({ initialEntries: ["/faq"] });
    // These arguments would not compile with `goNamed`, which demands what the route requires. The
    // outside door lets them through, as a link or a push tap would.
    await navigate(() => goNamedFromOutside(RouteNames[key], args, router));

    expect(await topLayer().findByTestId("custom-error-widget")).toHaveTextContent("Something went wrong");
    expect(topLayer().queryByTestId("placeholder-page")).not.toBeInTheDocument();
    // The cast gives access to `records`, the list that the recording reporter keeps of what it
    // was handed.
    const reporter = platform.crashReporter as RecordingCrashReporter;
    // The report may arrive after the widget is drawn, so the check is repeated until it holds. It
    // looks for the error's name among all the records, so other reports beside it do no harm.
    await waitFor(() => expect(reporter.records.map((r) => (r.error as Error).name)).toContain("RouteArgumentError"));
  });

  // Guards against an error state that outlives its page: a boundary that stayed in its failed
  // state would go on showing the widget for every later route.
  it("leaves the app usable: the next navigation opens its page", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() => goNamedFromOutside(RouteNames.fullProfile, {}, router));
    // Waits until the failure is really on screen. Without this the second navigation could
    // replace the page before it failed, and the test would pass without having recovered from
    // anything.
    await topLayer().findByTestId("custom-error-widget");

    await navigate(() => goNamed(RouteNames.matches, {}, router));
    expect(await screen.findByTestId("myMatchesKey")).toBeInTheDocument();
  });
});

// A child row holds only its own part of the path, and the parts of its parents are put before it.
// `createProfile` lies three parents deep, so its address has four parts, and renaming any
// parent's path changes it too.
it.each<[RouteName, string]>([
  [RouteNames.educationInformation, "/primary-information/education-information"],
  [RouteNames.createProfile, "/primary-information/education-information/location-information/create-profile"],
  [RouteNames.addOnPackages, "/profile-settings/add-on-packages"],
])("builds the full path of child route %s from its name", async (name, path) => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // One set of arguments serves all three rows: `addOnPackages` requires the `addons` list, while
  // the other two routes take no extra. Only the outside door accepts it for a name that varies by
  // row.
  await navigate(() => goNamedFromOutside(name, { extra: { addons: [] } }, router));
  expect(router.state.location.pathname).toBe(path);
});

// The extra is optional in this route's type, so leaving it out compiles and shows no error
// widget. The page sends the visitor on instead, whereas the row with a `userId` in its extra
// stays and shows the name.
it("the registration login without the sign-up's reply goes to the landing page", async () => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // The query is given on purpose: a candidate's name alone must not be enough to keep the page
  // open.
  await navigate(() => goNamed(RouteNames.registrationLogin, { queryParameters: { candidateName: "Anu," } }, router));
  // The redirect follows the navigation, so the address is read again until it has changed. The
  // landing page has no query here, so its location can be compared with the pathname as it is.
  await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.landingPage)));
});
