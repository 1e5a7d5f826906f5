/*
 * Tests the registration provider through its real repository and API service against a mock
 * server, so the recorded requests are the ones the app would send. Only the device details, the
 * draft database and the snack bars are replaced. Each test builds its provider from a fresh draft
 * database, and the tests cover request bodies, draft storage, tokens and failures.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import { DioApiService } from "@/core/dio_api_service";
import { keyValueStore } from "@/core/key_value_store";
import type { LoginRequestDto } from "@/features/authentication/data/models/login_request_dto";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import { testDraftDatabase } from "@/utils/repository/test_support";
import { RegistrationRepository } from "../data/registration_repository";
import { Registration } from "./registration_provider";

const recorder = recordRequests();
const device: LoginRequestDto = {
  deviceName: "Pixel 8",
  osName: "14",
  browsingAppName: "Android",
  ipAddress: "10.0.0.2",
  latitude: "9.9",
  longitude: "76.2",
  networkProviderName: "home",
  firebaseToken: "",
};
/**
 * The same values as in the nested object below, but with ipAddress before latitude. The bodies
 * are compared as JSON text, so the key order counts and the two can't be merged.
 */
const loginDevice = { deviceName: "Pixel 8", osName: "14", browsingAppName: "Android", ipAddress: "10.0.0.2", latitude: "9.9", longitude: "76.2", networkProviderName: "home", firebaseToken: "" };
/**
 * Sent under loginInformation by the two registration calls, with ipAddress after longitude.
 */
const nestedDevice = { deviceName: "Pixel 8", osName: "14", browsingAppName: "Android", latitude: "9.9", longitude: "76.2", ipAddress: "10.0.0.2", networkProviderName: "home", firebaseToken: "" };
const pageHash = "f5445e51-7c4c-4ef7-8b8b-4784bc2f504f";
// The relatives' account of the demo.
const relatives = 21;

/**
 * The form's model, not the request: email is sent as emailId, and the day-first dob "02-03-2000"
 * as dateOfBirth "2000-03-02". genderCode, age and ageInYears don't appear in the expected bodies.
 */
const signUp = {
  name: "TESSY VARGHESE",
  genderId: 2,
  genderCode: "F",
  email: "tessy.varghese@example.com",
  password: "Tessy@123",
  mobileNumber: { countryCode: 91, number: 9847011111, isoCode: "IN", flagShortName: "IN" },
  dob: "02-03-2000",
  age: "26 Years 9 Months",
  ageInYears: 26,
};

/**
 * Replaced before each test but shared by all providers built within one, which is how a restart
 * can find the earlier draft.
 */
let drafts: DatabaseHandler;

/**
 * Reads drafts when called, so it has to run inside a test, after beforeEach has set it. The fixed
 * device makes the login details in the bodies predictable.
 */
function registration(): Registration {
  return new Registration({
    repository: () => new RegistrationRepository(() => new DioApiService()),
    drafts,
    store: keyValueStore,
    deviceInfo: async () => device,
  });
}

beforeEach(() => {
  drafts = new DatabaseHandler(testDraftDatabase().database);
  // The silenced spies also record their calls, so a test can assert the message shown.
  vi.spyOn(AppSnackBar, "error").mockImplementation(() => undefined as never);
  vi.spyOn(AppSnackBar, "success").mockImplementation(() => undefined as never);
});

/**
 * Loading comes first because it restores the model from the draft; the sign-up set afterwards is
 * then what the test works with.
 */
async function loaded(): Promise<Registration> {
  const r = registration();
  await r.load();
  r.updateModel(signUp);
  return r;
}

// Each row holds the title, the call, the expected path and the expected body. Checking a login
// code sends the device details along, while checking a reset code sends only the user and the
// code.
it.each<[string, (r: Registration) => Promise<unknown>, string, unknown]>([
  [
    "registerCandidate",
    (r) => r.registerCandidate(),
    "CandidateRegistration/register",
    {
      name: "TESSY VARGHESE",
      genderId: 2,
      dateOfBirth: "2000-03-02",
      mobileNumber: { countryCode: 91, number: 9847011111, isoCode: "IN", flagShortName: "IN" },
      emailId: "tessy.varghese@example.com",
      password: "Tessy@123",
      pageHash,
      loginInformation: nestedDevice,
    },
  ],
  ["addProfile", (r) => r.addProfile(), "CandidateRegistration/add-candidate", { name: "TESSY VARGHESE", genderId: 2, dateOfBirth: "2000-03-02", pageHash, loginInformation: nestedDevice }],
  ["registrationLogin", (r) => r.registrationLogin(relatives, "Demo@1234"), "Auth/new-registration-login-v1", { userId: relatives, password: "Demo@1234", ...loginDevice }],
  ["generateLoginOTP", (r) => r.generateLoginOTP(relatives, "sig"), "Auth/registration-login-generate-otp", { userId: relatives, appSignature: "sig" }],
  ["validateLoginOTP", (r) => r.validateLoginOTP(relatives, "1234"), "Auth/validate-registration-login-otp-v1", { userId: relatives, otp: "1234", ...loginDevice }],
  ["generateForgotOTP", (r) => r.generateForgotOTP(relatives, "sig"), "UserResetPassword/generate-otp", { userId: relatives, appSignature: "sig" }],
  ["validateForgotOTP", (r) => r.validateForgotOTP(relatives, "1234"), "UserResetPassword/validate-reset-password-otp", { userId: relatives, otp: "1234" }],
  ["requestPaidActivation", (r) => r.requestPaidActivation(1284), "Candidate/request-paid-activation", { candidateId: 1284 }],
  ["requestFreeActivation", (r) => r.requestFreeActivation(1283), "Candidate/request-free-activation", { candidateId: 1283 }],
])("%s posts its body to its path", async (_, call, path, body) => {
  await logInAs({ accountId: relatives, candidateId: 1281 });
  const r = await loaded();
  await call(r);
  // Loading also sends GET requests, such as the gender list, so only the POSTs are counted.
  // Exactly one proves that the call neither repeats itself nor posts anything else.
  const posts = (await recorder.exchanges()).filter((exchange) => exchange.method === "POST");
  expect(posts).toHaveLength(1);
  expect(posts[0].path).toBe(path);
  // Comparing text is stricter than toEqual: it also fixes the key order, and an extra key with a
  // value would fail.
  expect(JSON.stringify(posts[0].body)).toBe(JSON.stringify(body));
});

it("keeps no password in the draft: a restart reads back everything else", async () => {
  const r = await loaded();
  // A second provider over the same draft database stands for the app after a restart.
  const restarted = registration();
  await restarted.load();
  // toEqual treats an undefined property like a missing one, so this holds whether the password
  // key is absent or empty. The running provider still has the password in memory, as the next
  // line shows.
  expect(restarted.model).toEqual({ ...signUp, password: undefined });
  expect(r.model?.password).toBe("Tessy@123");
});

it("stores the account's token with its own refresh token after a login, and nothing after a reset code", async () => {
  // An old value is planted so that the test shows the login replacing it, not merely filling a
  // gap.
  await keyValueStore.set("refreshToken", "stale");
  const r = registration();
  const login = await r.registrationLogin(relatives, "Demo@1234");
  expect(keyValueStore.get("token")).toBe(login?.token);
  expect(keyValueStore.get("refreshToken")).toBe(login?.refreshToken);
  expect(login?.refreshToken).not.toBe("stale");

  // The login above has stored a token. It is removed first, so a token found after the reset code
  // could only come from that call.
  await keyValueStore.remove("token");
  // The reset code does return a login, whose token the login screen passes on to the reset page,
  // but the store stays without one.
  expect(await r.validateForgotOTP(relatives, "1234")).toBeDefined();
  expect(keyValueStore.get("token")).toBeUndefined();
});

it.each([
  ["a wrong password", (r: Registration) => r.registrationLogin(relatives, "wrong"), "The password you entered is incorrect."],
  ["a wrong code", (r: Registration) => r.validateLoginOTP(relatives, "9999"), "Invalid OTP. Please enter the correct OTP."],
])("%s gives nothing and the server's message", async (_, call, message) => {
  // A refusal resolves to undefined and doesn't throw, which is what the screens test for before
  // they move on.
  expect(await call(registration())).toBeUndefined();
  expect(AppSnackBar.error).toHaveBeenCalledWith(message);
  expect(keyValueStore.get("token")).toBeUndefined();
});

it("tells a refused added profile from a failed one", async () => {
  await logInAs({ accountId: relatives, candidateId: 1281 });
  const r = await loaded();
  // The demo server refuses this name, and that answer must stay distinct from a technical
  // failure.
  r.updateModel({ ...signUp, name: "ANNA MATHEW" });
  expect((await r.addProfile()).kind).toBe("refused");
  // Handlers added later take precedence in msw, so this replaces the demo's answer and the next
  // one replaces this. A 500 with a readable body and a broken connection must both count as
  // failed.
  server.use(http.post(api("CandidateRegistration/add-candidate"), () => HttpResponse.json({ success: false, message: "Server error" }, { status: 500 })));
  expect((await r.addProfile()).kind).toBe("failed");
  server.use(http.post(api("CandidateRegistration/add-candidate"), () => HttpResponse.error()));
  expect((await r.addProfile()).kind).toBe("failed");
});

it("without the gender list the state is an error", async () => {
  // The override is in place before load, which fetches the list. The failure ends up in the state
  // and load itself doesn't reject.
  server.use(http.get(api("Gender"), () => HttpResponse.error()));
  const r = registration();
  await r.load();
  expect(r.state.getState().kind).toBe("error");
});
