/*
 * Drives the reset-password page through the router and checks how its two fields filter and
 * validate text, what the submit sends, and where the page goes when it was opened without a
 * token. The snack bar is replaced by spies, so its messages are read from the calls, while
 * messages under the fields are read from the page.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordRequests } from "@demo/request_recorder";
import { AppSnackBar } from "@/core/app_snack_bar";
import { goNamed, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const requests = recordRequests();

// Set anew before each test; the mocked return keeps the real snack bar from opening.
beforeEach(() => {
  vi.spyOn(AppSnackBar, "success").mockReturnValue(undefined as never);
  vi.spyOn(AppSnackBar, "error").mockReturnValue(undefined as never);
});

/**
 * Builds the path a member would have: the login page first, then the reset page pushed above it.
 * Closing the reset page therefore lands on /login, which the last test relies on.
 */
async function openResetPassword(extra: object) {
  const rendered = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamed(RouteNames.login, {}, rendered.router));
  await navigate(() => pushNamed(RouteNames.resetPassword, { extra }, rendered.router));
  return rendered;
}

const newPassword = () => screen.getByLabelText("Create new password");
const confirmation = () => screen.getByLabelText("Confirm password");

it("takes no blank and no 15th character in either field", async () => {
  await openResetPassword({ loginToken: "t" });
  await topLayer().findByText("Reset Your Current Password");
  // Without its blank the text has 17 characters. The first 14 stay, ending in l, and m, n and o
  // are dropped.
  await userEvent.type(newPassword(), "ab c1!defghijklmno");
  expect(newPassword()).toHaveValue("abc1!defghijkl");
  await userEvent.type(confirmation(), "x y");
  expect(confirmation()).toHaveValue("xy");
});

it("refuses a pasted password longer than 14 characters with a message, keeping what was there", async () => {
  await openResetPassword({ loginToken: "t" });
  await topLayer().findByText("Reset Your Current Password");
  await userEvent.type(newPassword(), "ab1!");
  // The paste goes to the field that still has the focus from typing. 4 characters and 14 more
  // make 18, so the whole paste is refused, not cut to fit.
  await userEvent.paste("cdefghijklmnop");
  expect(newPassword()).toHaveValue("ab1!");
  expect(await screen.findByText("Password should be minimum 6 to 14 characters")).toBeInTheDocument();
  // 4 and 10 make exactly 14, the longest password accepted.
  await userEvent.paste("cdefghijkl");
  expect(newPassword()).toHaveValue("ab1!cdefghijkl");
});

it("shows the rule's message under the field and a confirmation that differs in case, and sends nothing", async () => {
  await openResetPassword({ loginToken: "t" });
  // The message comes while typing, before SUBMIT is pressed.
  await userEvent.type(await topLayer().findByLabelText("Create new password"), "abc123");
  expect(await screen.findByText("Please be sure to follow password instructions")).toBeInTheDocument();
  await userEvent.clear(newPassword());
  await userEvent.type(newPassword(), "Abc12!");
  // Differs from the password just in its first letter, so a comparison that ignored case would
  // let it through.
  await userEvent.type(confirmation(), "abc12!");
  await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
  expect(await screen.findByText("Confirm password does not match.")).toBeInTheDocument();
  expect(await requests.exchanges()).toEqual([]);
});

it("shows each field's text by its own eye", async () => {
  await openResetPassword({ loginToken: "t" });
  await topLayer().findByText("Reset Your Current Password");
  // Both buttons are picked up before the first press, in the order of the fields, so a changed
  // name on the first cannot shift the second.
  const [first, second] = screen.getAllByRole("button", { name: "Show password" });
  await userEvent.click(first);
  expect(newPassword()).toHaveAttribute("type", "text");
  expect(confirmation()).toHaveAttribute("type", "password");
  await userEvent.click(second);
  expect(confirmation()).toHaveAttribute("type", "text");
});

it("keeps the page and the typed passwords when the service refuses the reset, and sends the body it expects", async () => {
  const { router } = await openResetPassword({ loginToken: "expired-token" });
  await userEvent.type(await topLayer().findByLabelText("Create new password"), "Fresh#2024");
  await userEvent.type(confirmation(), "Fresh#2024");
  await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
  // The demo knows no such token: the refusal keeps the page and the typed passwords.
  await waitFor(() => expect(AppSnackBar.error).toHaveBeenCalledWith("Your reset request has expired. Please request a new OTP."));
  expect(router.state.location.pathname).toBe("/resetPassword");
  expect(newPassword()).toHaveValue("Fresh#2024");
  const [reset] = await requests.exchanges();
  // Compares names and order: the confirmation is checked on the page and is not sent, and the
  // token is not among the body's keys.
  expect(Object.keys(reset.body as object)).toEqual(["password", "latitude", "longitude", "ipAddress", "networkProviderName"]);
});

it("opened without a token says so and closes without a request", async () => {
  const { router } = await openResetPassword({});
  await waitFor(() => expect(router.state.location.pathname).toBe("/login"));
  // Checks that some message was shown, whatever its wording.
  expect(AppSnackBar.error).toHaveBeenCalled();
  expect(await requests.exchanges()).toEqual([]);
});
