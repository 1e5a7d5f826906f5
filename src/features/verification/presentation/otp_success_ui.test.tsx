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
  [false, "Mobile Number Verified", "/email-otp", "Verify Your Email ID"],
  [true, "Email ID Verified", "/additional-primary-information", "Additional Primary Information"],
])("isEmail %s: shows %j and goes on to %s after its time", async (isEmail, heading, next, nextHeading) => {
  const asked = performance.now();
  const { router } = await openSuccess(isEmail);
  expect(await topLayer().findByRole("heading", { name: heading })).toBeInTheDocument();
  // The next page loads its code first: it is awaited as long as the test may take, not a fixed while.
  expect(await topLayer().findByRole("heading", { name: nextHeading }, { timeout: 25_000 })).toBeInTheDocument();
  expect(router.state.location.pathname).toBe(next);
  // Not before its time: a bound a slow machine can only make easier to meet.
  expect(performance.now() - asked).toBeGreaterThanOrEqual(otpSuccessDelayMs);
});

it("goes nowhere once the member has left before its time", async () => {
  const { router } = await openSuccess(false);
  await topLayer().findByRole("heading", { name: "Mobile Number Verified" });
  await navigate(() => goNamed(RouteNames.faq, {}, router));
  await new Promise((resolve) => setTimeout(resolve, otpSuccessDelayMs + 300));
  expect(router.state.location.pathname).toBe("/faq");
});
