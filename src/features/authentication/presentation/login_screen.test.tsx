/*
 * Drives the login page through the router against the demo server and judges it from outside: by
 * what was sent, where the router ends up, what the page shows and which session keys stay in the
 * key-value store. Tests open the page with openLogin, act through labels and button names, wait
 * for a visible result and then read the recorded requests. The last group covers replies that
 * store a session without letting the member in, and follows that session until it is dropped.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { loginReply } from "@demo/db/sign_in";
import { findAccount } from "@demo/db/demo_db";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { pop, replaceNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { renderRouter, topLayer } from "@/route/route_test_kit";

/**
 * Created at module level, so all tests of the file read the same recorder.
 */
const requests = recordRequests();
/**
 * Matches the path exactly and gives an empty list when nothing went there, which is how the tests
 * prove that no request was sent.
 */
const sent = async (path: string) => (await requests.exchanges()).filter((exchange) => exchange.path === path);

/**
 * The last entry is the page on show, so /faq lies beneath /login and the login page has something
 * to go back to.
 */
async function openLogin() {
  const rendered = renderRouter({ initialEntries: ["/faq", "/login"] });
  // The first test of the file loads the page's code cold, which a busy machine can take a while over.
  await topLayer().findByTestId("login-screen", undefined, { timeout: 15_000 });
  return rendered;
}

/**
 * These three are functions rather than stored elements, so a use after a re-render finds the
 * element that is in the document then.
 */
const loginId = () => screen.getByLabelText("Lumora ID, Email ID or Mobile Number");
const password = () => screen.getByLabelText("Password");
const loginButton = () => screen.getByRole("button", { name: "LOGIN" });

// The button looks at whether the fields are empty, the form's rule at whether they are blank. Two
// spaces and an empty password keep LOGIN disabled; one space in the password enables it, and the
// rule then stops the submit before any request.
it("enables LOGIN for blank-only fields, whose press shows the required message under both and sends nothing", async () => {
  await openLogin();
  expect(loginButton()).toBeDisabled();
  await userEvent.type(loginId(), "  ");
  expect(loginButton()).toBeDisabled();
  await userEvent.type(password(), " ");
  expect(loginButton()).toBeEnabled();
  await userEvent.click(loginButton());
  // Validation runs asynchronously, hence the waiting query; the two matches are one message under
  // each field.
  expect(await screen.findAllByText("This field is required")).toHaveLength(2);
  expect(await sent("Auth/login-v1")).toEqual([]);
});

it("sends the login id and the password without their outer blanks, inner blanks kept", async () => {
  // A refusal keeps the test on the login page, and its message doubles as the sign that the
  // request has been answered.
  server.use(http.post(api("Auth/login-v1"), () => HttpResponse.json({ success: false, message: "No such member" })));
  const error = vi.spyOn(AppSnackBar, "error").mockReturnValue(undefined as never);
  await openLogin();
  await userEvent.type(loginId(), "  demo@example.com ");
  await userEvent.type(password(), " Demo @1234  ");
  await userEvent.click(loginButton());
  // Waiting for the message first makes sure that the exchange exists before the recorder is read.
  await waitFor(() => expect(error).toHaveBeenCalledWith("No such member"));
  const [login] = await sent("Auth/login-v1");
  expect(login.body).toMatchObject({ userId: "demo@example.com", password: "Demo @1234" });
});

it("opens continue-login for two candidates even when the first one's status leads home", async () => {
  const family = loginReply(findAccount(2)!);
  // The spreads copy down to the status, so just the reply is changed and not the account it was
  // built from. Both candidates get the same code, which leaves their number as the reason for the
  // choice page.
  const twoActive = { ...family, candidates: family.candidates.slice(0, 2).map((c) => ({ ...c, subscription: { ...c.subscription, status: { ...c.subscription.status, code: "PACT" } } })) };
  server.use(http.post(api("Auth/login-v1"), () => HttpResponse.json(twoActive)));
  const { router } = await openLogin();
  await userEvent.type(loginId(), "family@example.com");
  await userEvent.type(password(), "Demo@1234");
  await userEvent.click(loginButton());
  await waitFor(() => expect(router.state.location.pathname).toBe("/continueLogin"));
  // The token is stored before a profile is chosen, while isLoggedIn stays unset until the member
  // is really in.
  expect(keyValueStore.get("token")).toBe(twoActive.token);
  expect(keyValueStore.get("isLoggedIn")).toBeUndefined();
  expect(await topLayer().findAllByTestId(/^profile-\d+$/)).toHaveLength(2);
});

describe("the OTP form", () => {
  it("sends nothing for an empty mobile number, and returns to the password form on back", async () => {
    await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Login With OTP" }));
    await userEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    // The press is stopped by the form, so the recorder holds no exchange for this path.
    expect(await sent("Auth/generate-otp")).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // Back swaps the forms within the page and does not leave the route.
    expect(await screen.findByRole("button", { name: "LOGIN" })).toBeInTheDocument();
  });

  it("asks for an e-mail code with the address as typed, no mobile number and the signature not yet known", async () => {
    const { router } = await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Login With OTP" }));
    await userEvent.click(screen.getByRole("button", { name: /Email/ }));
    await userEvent.type(screen.getByLabelText("Email"), "Demo@example.com");
    await userEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/email-otp"));
    const [request] = await sent("Auth/generate-otp");
    // Compared whole: the unused parts must be present as null, and a body without those keys
    // would fail. The capital D shows that the address is not lower-cased.
    expect(request.body).toEqual({ emailId: "Demo@example.com", mobilePhone: null, appSignature: null });
  });

  it("asks for a mobile code with the country code 91 and opens the mobile page", async () => {
    const { router } = await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Login With OTP" }));
    await userEvent.type(screen.getByLabelText("Mobile Number"), "9876500001");
    await userEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/mobile-otp"));
    const [request] = await sent("Auth/generate-otp");
    // The ten typed digits travel as a number, and the country code goes beside them instead of in
    // front of them.
    expect(request.body).toEqual({ emailId: null, mobilePhone: { countryCode: 91, number: 9876500001 }, appSignature: null });
  });

  it("rejects an invalid e-mail address under the field", async () => {
    await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Login With OTP" }));
    await userEvent.click(screen.getByRole("button", { name: /Email/ }));
    await userEvent.type(screen.getByLabelText("Email"), "anna@");
    await userEvent.click(screen.getByRole("button", { name: "GET OTP" }));
    expect(await screen.findByText("Please enter a valid Email")).toBeInTheDocument();
    expect(await sent("Auth/generate-otp")).toEqual([]);
  });
});

describe("a login that does not let the member in", () => {
  // Call it before the request is made, since the listener sees just what starts afterwards. The
  // returned array is filled later, one entry per request to the path, with null where the header
  // is absent.
  const bearerOf = (path: string) => {
    const seen: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith(path)) seen.push(request.headers.get("Authorization"));
    });
    return seen;
  };
  // Lists the stored keys in the fixed order of the tuple, so toEqual can compare them directly.
  // Including isLoggedIn lets the same check prove that it was not set.
  const sessionKeys = () => (["token", "refreshToken", "candidateId", "gender", "isLoggedIn"] as const).filter((key) => keyValueStore.get(key) !== undefined);

  // Returns right after the press without waiting for the reply; the caller has to wait for the
  // page or sheet it expects.
  async function logInAsAccount(email: string) {
    const rendered = await openLogin();
    await userEvent.type(loginId(), email);
    await userEvent.type(password(), "Demo@1234");
    await userEvent.click(loginButton());
    return rendered;
  }

  it("keeps the session for the withheld dashboard's REQUEST ACTIVATION, whose request carries the bearer, and drops it after", async () => {
    const success = vi.spyOn(AppSnackBar, "success").mockReturnValue(undefined as never);
    const bearers = bearerOf("Candidate/request-paid-activation");
    const { router } = await logInAsAccount("withheld@example.com");
    const sheet = await screen.findByTestId("upgrade-warning-sheet");
    expect(sheet).toHaveTextContent("Your membership is not active yet");
    expect(router.state.location.pathname).toBe("/upgrade-warning-sheet");
    // Four of the five keys: a session is stored, but the member does not count as logged in.
    expect(sessionKeys()).toEqual(["token", "refreshToken", "candidateId", "gender"]);

    await userEvent.click(screen.getByRole("button", { name: "REQUEST ACTIVATION" }));
    await waitFor(() => expect(success).toHaveBeenCalledWith("Your activation request has been sent. Our team will contact you shortly."));
    // One entry means one request, and the pattern demands a token after the word Bearer, so a
    // session dropped too early would fail here.
    expect(bearers).toEqual([expect.stringMatching(/^Bearer \S+$/)]);
    // Back on the login page without having logged in: the session goes.
    expect(router.state.location.pathname).toBe("/login");
    await waitFor(() => expect(sessionKeys()).toEqual([]));
  });

  it("shows a barred account its warning with the session, and drops the session once the warning is closed", async () => {
    const { router } = await logInAsAccount("blacklisted@example.com");
    const sheet = await screen.findByTestId("upgrade-warning-sheet");
    expect(sheet).toHaveTextContent(/Dear .+,/);
    expect(sheet).toHaveTextContent("Your account has been blocked by the service.");
    expect(sessionKeys()).toEqual(["token", "refreshToken", "candidateId", "gender"]);
    // The sheet reads the member's rights with that session; a refusal would have logged the member out.
    await waitFor(() => expect(sent("Policy/candidate-policy-info")).resolves.toMatchObject([{ answer: { availablePolicies: expect.any(Array) } }]));

    await userEvent.click(screen.getByRole("button", { name: "CLOSE" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/login"));
    // Waited for apart from the route, because the keys need not be gone at the moment the path
    // changes.
    await waitFor(() => expect(sessionKeys()).toEqual([]));
  });

  it("keeps the session on the plans the warning leads to, and drops it when the member comes back to the login page", async () => {
    const { router } = await logInAsAccount("withheld@example.com");
    await screen.findByTestId("upgrade-warning-sheet");
    // The plans replace the sheet above the login page.
    await act(() => replaceNamed(RouteNames.membershipPlans));
    expect(router.state.location.pathname).toBe("/membership-plans");
    expect(sessionKeys()).toEqual(["token", "refreshToken", "candidateId", "gender"]);
    // One pop is enough: the plans took the sheet's place, so the login page lies directly beneath
    // them.
    await act(() => pop());
    await waitFor(() => expect(router.state.location.pathname).toBe("/login"));
    await waitFor(() => expect(sessionKeys()).toEqual([]));
  });
});
