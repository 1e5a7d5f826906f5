/*
 * Runs the forgot-password dialog over the login page against the demo backend, from the prefilled
 * field to the request sent and the code dialog that follows. Requests are recorded so that a test
 * can compare the exact body, and the error snack bar is replaced by a spy so that its message can
 * be checked. The dialogs open without changing the path, which stays at /login.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findCandidate } from "@demo/db/demo_db";
import { recordRequests } from "@demo/request_recorder";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const requests = recordRequests();

beforeEach(() => {
  vi.spyOn(AppSnackBar, "error").mockReturnValue(undefined as never);
});

// The selector above it carries the same name.
const memberIdField = () => screen.getByRole("dialog", { name: "Reset your password" }).querySelector<HTMLInputElement>("#resetLumoraId")!;

/**
 * Starts on the login page with another page beneath it in the history and opens the dialog by its
 * link. The returned queries are bound to that dialog, so they don't match the login page behind
 * it.
 */
async function openForgotPassword() {
  const rendered = renderRouter({ initialEntries: ["/faq", "/login"] });
  // The first test of the file loads the login page's code cold, which a busy machine can take a while over.
  await userEvent.click(await topLayer().findByTestId("forgotPassword", undefined, { timeout: 15_000 }));
  const page = await screen.findByRole("dialog", { name: "Reset your password" });
  return { ...rendered, page: within(page) };
}

it("starts with the e-mail field filled when only an address is stored", async () => {
  // The address must be stored before the dialog opens, since the starting field is chosen from
  // stored values.
  await keyValueStore.set("emailId", "anna@example.com");
  const { page } = await openForgotPassword();
  expect(await page.findByLabelText("Email")).toHaveValue("anna@example.com");
  expect(page.getByText("We will send you an OTP to your registered Email Id for resetting your password.")).toBeInTheDocument();
});

it("refuses an unknown member id with the service's message and stays", async () => {
  const { page, router } = await openForgotPassword();
  await userEvent.type(memberIdField(), "LM000000");
  await userEvent.click(page.getByRole("button", { name: "GET OTP" }));
  await waitFor(() => expect(AppSnackBar.error).toHaveBeenCalledWith("We could not find an account with the details you entered."));
  // Other calls may be recorded as well, so the list is narrowed to the code request before its
  // first entry is taken.
  const [request] = (await requests.exchanges()).filter((exchange) => exchange.path === "UserResetPassword/generate-otp");
  // The identifiers that were not used travel as null rather than being left out.
  expect(request.body).toEqual({ profileId: "LM000000", emailId: null, mobileNumber: null, appSignature: null });
  expect(screen.queryByRole("dialog", { name: "Reset code" })).not.toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/login");
});

it("speaks of an e-mail without an address for a member id, and back on the code page keeps the forgot-password page", async () => {
  const { page, router } = await openForgotPassword();
  // Takes the id of an existing demo candidate, so the service accepts the request and the code
  // dialog opens.
  await userEvent.type(memberIdField(), findCandidate(1001)!.profileId);
  await userEvent.click(page.getByRole("button", { name: "GET OTP" }));
  const code = within(await screen.findByRole("dialog", { name: "Reset code" }));
  expect(code.getByText("Please enter the OTP which you have received on your email")).toBeInTheDocument();
  // One step back must close the code dialog alone; the dialog beneath it and the login path have
  // to remain.
  await navigate(() => router.navigate(-1));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "Reset code" })).not.toBeInTheDocument());
  expect(screen.getByRole("dialog", { name: "Reset your password" })).toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/login");
});
