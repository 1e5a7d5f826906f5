/*
 * Opens the continue-login page through the real route with a made-up login reply and checks what
 * the member sees before and after tapping cards. The replies are plain objects, so the page's own
 * parsing runs too.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

/**
 * Builds a candidate as it stands in a reply; the status code and the blacklist flag are what the
 * tests vary.
 */
const candidate = (id: number, code: string, isBlackListed = false) => ({
  id,
  name: `Candidate ${id}`,
  lumoraId: `LM${id}`,
  gender: { id: 2, name: "Female", code: "F" },
  isBlackListed,
  subscription: { name: "Free", status: { name: code, code, colour: "1E88E5" } },
});

async function open(loginResponse: object) {
  const rendered = renderRouter({ initialEntries: ["/faq"] });
  // The page is entered from another one by route name, with the reply in the route's extra value;
  // waiting for the heading makes sure it is drawn before a test goes on.
  await navigate(() => goNamed(RouteNames.continueLogin, { extra: { loginResponse } }, rendered.router));
  await topLayer().findByText("Profile Lists");
  return rendered;
}

it("shows no card but the greeting and the help strip for a reply without candidates", async () => {
  await open({ user: { id: 9, name: "Joseph Family" } });
  expect(screen.getByText("Dear Joseph Family,")).toBeInTheDocument();
  expect(screen.queryByTestId(/^profile-\d+$/)).not.toBeInTheDocument();
  expect(screen.getByText("for Login?")).toBeInTheDocument();
});

it("offers a blacklisted candidate only customer care, an expired plan re-registration and the dashboard, and moves the choice to an unknown code's card", async () => {
  // The first candidate has a code with captions of its own, PACT, so the customer care button
  // shows that blacklisting wins over the code.
  await open({ user: { id: 9, name: "Joseph Family" }, candidates: [candidate(1, "PACT", true), candidate(2, "GOLD"), candidate(3, "EXPP")] });
  await userEvent.click(screen.getByTestId("profile-0"));
  expect(await screen.findByRole("button", { name: "PLEASE CONTACT CUSTOMER CARE" })).toBeInTheDocument();

  // Test ids count from 0, so profile-2 is candidate 3 with the code EXPP.
  await userEvent.click(screen.getByTestId("profile-2"));
  expect(await screen.findByRole("button", { name: "RE-REGISTER" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "DASHBOARD" })).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "PLEASE CONTACT CUSTOMER CARE" })).not.toBeInTheDocument();

  // The card of an unknown code offers nothing, and the previous card no longer shows its buttons.
  await userEvent.click(screen.getByTestId("profile-1"));
  expect(screen.queryByRole("button", { name: "RE-REGISTER" })).not.toBeInTheDocument();
});
