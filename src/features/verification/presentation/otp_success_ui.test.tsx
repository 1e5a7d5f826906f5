import { waitFor } from "@testing-library/react";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";
import { otpSuccessDelayMs } from "./otp_success_ui";

const candidateInfo = { name: "Anna Joseph", profileId: "LM100200", emailId: "anna@example.com" };

async function openSuccess(isEmail: boolean) {
  const rendered = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamed(RouteNames.otpSuccess, { extra: { candidateInfo, loginResponse: {}, isEmail } }, rendered.router));
  return rendered;
}

it.each([
  [false, "Mobile Number Verified", "/email-otp"],
  [true, "Email ID Verified", "/additional-primary-information"],
])("isEmail %s: shows %j and goes on to %s after its time", async (isEmail, heading, next) => {
  const { router } = await openSuccess(isEmail);
  expect(await topLayer().findByRole("heading", { name: heading })).toBeInTheDocument();
  await new Promise((resolve) => setTimeout(resolve, otpSuccessDelayMs - 400));
  expect(router.state.location.pathname).toBe("/otp-success");
  await waitFor(() => expect(router.state.location.pathname).toBe(next), { timeout: 2000 });
});

it("goes nowhere once the member has left before its time", async () => {
  const { router } = await openSuccess(false);
  await topLayer().findByRole("heading", { name: "Mobile Number Verified" });
  await navigate(() => goNamed(RouteNames.faq, {}, router));
  await new Promise((resolve) => setTimeout(resolve, otpSuccessDelayMs + 300));
  expect(router.state.location.pathname).toBe("/faq");
});
