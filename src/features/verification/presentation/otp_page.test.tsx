/*
 * Drives the OTP page through the real router and the demo server, typing codes as a user would
 * and checking both the requests sent and the route reached. A candidate without a profile id puts
 * the page in login mode; registeredCandidate supplies one, and stores the session the
 * verification calls read. Requests are recorded for the whole file and picked out by path prefix
 * through sent. Cases that open a dialog render SheetHost themselves before the page.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { findCandidate } from "@demo/db/demo_db";
import { mintSession } from "@demo/db/tokens";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { SheetHost } from "@/core/sheet";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const requests = recordRequests();
// The snack bars have no host in these tests; what they say is looked at where it matters.
beforeEach(() => {
  vi.spyOn(AppSnackBar, "success").mockReturnValue(undefined as never);
  vi.spyOn(AppSnackBar, "error").mockReturnValue(undefined as never);
});
/**
 * Matches by prefix, so a path without its channel, such as CandidateVerification/generate-otp,
 * counts SMS and e-mail requests together.
 */
const sent = async (path: string) => (await requests.exchanges()).filter((exchange) => exchange.path.startsWith(path));

/**
 * Reaches the page by navigation from another route, because the candidate travels in the route's
 * extra. It waits for the resend bar, so it does not suit a case in which the server's offer to
 * skip removes that bar.
 */
async function open(name: typeof RouteNames.mobileOtp | typeof RouteNames.emailOtp, extra: { candidateInfo: object; isSkippable?: boolean }) {
  const rendered = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamed(name, { extra }, rendered.router));
  await topLayer().findByTestId("resend-otp-bar");
  return rendered;
}

/**
 * The fourth digit completes the field and starts the check by itself; there is no button to
 * press.
 */
const typeCode = (code: string) => userEvent.type(screen.getByLabelText("OTP"), code);

// A registered candidate, as the registration leaves the session: 1293 is the demo's unfinished registration.
async function registeredCandidate() {
  const candidate = findCandidate(1293)!;
  const session = mintSession({ accountId: candidate.accountId!, candidateId: 1293 });
  await keyValueStore.set("token", session.token);
  // The services build their paths from this stored id, not from the candidate handed to the page,
  // so both have to describe the same person.
  await keyValueStore.set("candidateId", 1293);
  return {
    name: candidate.name,
    profileId: candidate.profileId,
    emailId: candidate.email,
    mobileNumber: { countryCode: 91, number: Number(candidate.mobileNumber), isoCode: "IN", isVerificationAllowedCountry: true },
  };
}

describe("login mode", () => {
  it("checks the code only at its fourth digit", async () => {
    // No profileId is given, which is what selects login mode.
    await open(RouteNames.mobileOtp, { candidateInfo: { mobileNumber: { countryCode: 91, number: 9876500001 } } });
    await typeCode("123");
    expect(await sent("Auth/validate-otp-v1")).toEqual([]);
    await typeCode("4");
    await waitFor(async () => expect(await sent("Auth/validate-otp-v1")).toHaveLength(1));
    const [check] = await sent("Auth/validate-otp-v1");
    expect(check.body).toMatchObject({ emailId: null, mobilePhone: { countryCode: 91, number: 9876500001 }, otp: 1234 });
  });

  it("stores the tokens of a login with three candidates and opens continue-login with that reply", async () => {
    // The demo account behind this number has three candidates, so the login cannot settle on one
    // and the user has to choose.
    const { router } = await open(RouteNames.mobileOtp, { candidateInfo: { mobileNumber: { countryCode: 91, number: 9876500002 } } });
    await typeCode("1234");
    await waitFor(() => expect(router.state.location.pathname).toBe("/continueLogin"));
    const [check] = await sent("Auth/validate-otp-v1");
    const answer = check.answer as { token: string; refreshToken: string };
    expect(keyValueStore.get("token")).toBe(answer.token);
    // Without it nothing would renew the token, and the first request after it runs out would end the login.
    expect(keyValueStore.get("refreshToken")).toBe(answer.refreshToken);
    // otpLogin stores a session only for a single candidate. The tokens checked above are
    // therefore stored after the page hands the reply on, while the candidate id waits for the
    // user's choice.
    expect(keyValueStore.get("candidateId")).toBeUndefined();
    expect(await topLayer().findAllByTestId(/^profile-\d+$/)).toHaveLength(3);
  });

  it("shows a refused code's message in red and stays", async () => {
    const { router } = await open(RouteNames.emailOtp, { candidateInfo: { emailId: "demo@example.com" } });
    await typeCode("9999");
    // The refusal comes back as a reply with a body, so the page can take the message from it and
    // show it under the field.
    expect(await screen.findByRole("alert")).toHaveTextContent("Invalid OTP. Please enter the correct OTP.");
    expect(router.state.location.pathname).toBe("/email-otp");
  });
});

describe("verification mode", () => {
  it("hides the resend bar when the service offers to skip, and the offer's button goes on to the e-mail page", async () => {
    const candidateInfo = await registeredCandidate();
    // This handler is tried before the demo's own, so the page's automatic first send already
    // receives the offer to skip.
    server.use(
      http.put(api("CandidateVerification/generate-otp/:channel/:candidateId"), () =>
        HttpResponse.json({ success: true, message: "You may verify your number later.", isSkippable: true }),
      ),
    );
    render(<SheetHost />);
    const rendered = renderRouter({ initialEntries: ["/faq"] });
    // Navigates directly instead of through open(), which would wait for the resend bar that this
    // case expects to disappear.
    await navigate(() => goNamed(RouteNames.mobileOtp, { extra: { candidateInfo } }, rendered.router));
    expect(await screen.findByText("You may verify your number later.")).toBeInTheDocument();
    expect(screen.getByText(`Dear ${candidateInfo.name},`)).toBeInTheDocument();
    expect(topLayer().queryByTestId("resend-otp-bar")).not.toBeInTheDocument();
    // Accepting the offer on the SMS page leads to the e-mail page; on the e-mail page the same
    // offer would lead to the additional information page.
    await userEvent.click(screen.getByRole("button", { name: "SKIP & CONTINUE" }));
    await waitFor(() => expect(rendered.router.state.location.pathname).toBe("/email-otp"));
  });

  it("sends the first e-mail code at once with an empty signature, and nothing for the same address in the change dialog", async () => {
    const candidateInfo = await registeredCandidate();
    render(<SheetHost />);
    await open(RouteNames.emailOtp, { candidateInfo, isSkippable: false });
    await waitFor(async () => expect(await sent("CandidateVerification/generate-otp/EML/1293")).toHaveLength(1));
    const [first] = await sent("CandidateVerification/generate-otp/EML/1293");
    // Only the SMS page asks for an app signature, so the e-mail page sends an empty one.
    expect(first.body).toEqual({ appSignature: "" });

    await userEvent.click(screen.getByText(/Not your mail\?/));
    // The dialog opens with the address shown on the page, so pressing the button at once submits
    // it unchanged.
    await userEvent.click(await screen.findByRole("button", { name: "UPDATE & VERIFY" }));
    // An unchanged address keeps the dialog open with the field's message.
    expect(await screen.findByText("Please enter a valid Email")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "UPDATE & VERIFY" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "UPDATE & VERIFY" })).not.toBeInTheDocument());
    expect(await sent("CandidateContact/email")).toEqual([]);
    // Still the one automatic code from the start: closing the dialog returns the shown address,
    // and changeEmail stops there.
    expect(await sent("CandidateVerification/generate-otp")).toHaveLength(1);
  });

  it("changes the address, shows the new one and sends a new code to it", async () => {
    const candidateInfo = await registeredCandidate();
    render(<SheetHost />);
    await open(RouteNames.emailOtp, { candidateInfo, isSkippable: false });
    await userEvent.click(screen.getByText(/Not your mail\?/));
    const field = await screen.findByLabelText(/^Email/);
    await userEvent.clear(field);
    await userEvent.type(field, "Anna.New@Example.com");
    await userEvent.click(screen.getByRole("button", { name: "UPDATE & VERIFY" }));
    expect(await topLayer().findByText("Anna.New@Example.com")).toBeInTheDocument();
    const [change] = await sent("CandidateContact/email/1293");
    // The address is lower-cased only for the request; the page goes on showing it as typed.
    expect(change.body).toEqual({ emailId: "anna.new@example.com" });
    // One code was sent when the page opened and one after the change, which makes two.
    await waitFor(async () => expect(await sent("CandidateVerification/generate-otp/EML/1293")).toHaveLength(2));
    // In a verification send() confirms only SMS resends, so this message comes from changeEmail.
    expect(AppSnackBar.success).toHaveBeenCalledWith("OTP sent successfully");
  });

  it("takes a verified number to the success page with an empty login reply", async () => {
    const candidateInfo = await registeredCandidate();
    const { router } = await open(RouteNames.mobileOtp, { candidateInfo });
    await typeCode("1234");
    await waitFor(() => expect(router.state.location.pathname).toBe("/otp-success"));
    // The length of 1 shows that completing the field started a single check.
    expect(await sent("CandidateVerification/validate-otp/SMS/1293/1234")).toHaveLength(1);
    expect(await topLayer().findByRole("heading", { name: "Mobile Number Verified" })).toBeInTheDocument();
  });
});
