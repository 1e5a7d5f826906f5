/*
 * Opens the sign-up success page through the app's router and checks what it shows, where its
 * button leads and what it logs. A shared opener starts at another page, navigates to the success
 * page with a candidate as the route's extra, and waits for the heading before a test goes on. Two
 * recorders stand in for the analytics services, so the tests compare the logged events as plain
 * lists.
 */
import { act, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RecordingAnalytics } from "@/platform/analytics/analytics";
import { goNamed, pop } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const candidate = (isVerificationAllowedCountry: boolean | null) => ({
  name: "Anna joseph",
  profileId: "LM705001",
  emailId: "anna@example.com",
  mobileNumber: { countryCode: 91, number: 9847012345, isoCode: "IN", isVerificationAllowedCountry },
});

async function openSuccess(candidateInfo: object) {
  const analytics = new RecordingAnalytics();
  const appEvents = new RecordingAnalytics();
  const rendered = renderRouter({ initialEntries: ["/faq"], platform: { analytics, appEvents } });
  await navigate(() => goNamed(RouteNames.createProfileSuccess, { extra: candidateInfo }, rendered.router));
  // The page's code loads first: it is awaited as long as the test may take.
  await topLayer().findByRole("heading", { name: "Congratulations!" }, { timeout: 25_000 });
  return { ...rendered, analytics, appEvents };
}

// The null row pins down that an unknown permission is treated like a refused one: both offer the
// e-mail only. The last column builds the expected extra from the same candidate, and only the
// e-mail road carries isSkippable.
it.each([
  [true, "VERIFY MOBILE & EMAIL", "/mobile-otp", (info: object) => ({ candidateInfo: info })],
  [false, "VERIFY EMAIL", "/email-otp", (info: object) => ({ isSkippable: false, candidateInfo: info })],
  [null, "VERIFY EMAIL", "/email-otp", (info: object) => ({ isSkippable: false, candidateInfo: info })],
])("a number whose country allows verification %s offers %j and goes on to %s", async (allowed, button, path, extra) => {
  const info = candidate(allowed);
  const { router } = await openSuccess(info);
  expect(topLayer().getByText("Dear ANNA JOSEPH")).toBeInTheDocument();
  expect(topLayer().getByText("(Lumora ID : LM705001)")).toBeInTheDocument();
  await userEvent.click(topLayer().getByRole("button", { name: button }));
  // The verification page's code loads first, the first time slowly.
  await waitFor(() => expect(router.state.location.pathname).toBe(path), { timeout: 15_000 });
  // The whole extra is compared, so the candidate must reach the verification page unchanged.
  expect((router.state.location.state as { extra: unknown }).extra).toEqual(extra(info));
}, 25_000);

it("logs the form sign-up once, and back leaves it where it is", async () => {
  const { router, analytics, appEvents } = await openSuccess(candidate(true));
  await waitFor(() => expect(analytics.events).toEqual([{ name: "sign_up", parameters: { method: "Email" } }]));
  // The order matters here: the page sends these two events one after the other.
  await waitFor(() => expect(appEvents.events).toEqual([{ name: "fb_mobile_complete_registration", parameters: { method: "Email" } }, { name: "User registered" }]));
  // The pop is attempted for real; the path stays because the page guards itself against being
  // left backwards.
  await act(() => pop(router));
  expect(router.state.location.pathname).toBe("/create-profile-success");
});
