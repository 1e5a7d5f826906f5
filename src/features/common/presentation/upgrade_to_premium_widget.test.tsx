/*
 * Tests two pages through the router: the warning page, whose title and button caption depend on
 * the policies of the logged-in account, and the plain upgrade page, which shows the texts of its
 * query parameters. Three demo accounts give the three outcomes of the warning page: a right
 * withheld, a registration to be repeated and a right that is held.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { logInAs } from "@demo/test_session";
import { policyProvider } from "@/providers/policy_provider";
import { goNamed, locationFor } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

async function openWarningPage(login: { accountId: number; candidateId: number }, policy: string) {
  await logInAs(login);
  const { router, container } = renderRouter({ initialEntries: ["/faq"] });
  // Loaded before the page opens, so that its first build already finds the warning.
  await container.read(policyProvider).getState().ensureLoaded();
  await navigate(() => goNamed(RouteNames.upgradeWarningPage, { queryParameters: { policy } }, router));
  // Waiting here lets the tests use synchronous queries, and makes a missing title mean more than
  // a page not yet drawn.
  await topLayer().findByTestId("upgrade-to-premium");
  return router;
}

describe("the full-page upgrade warning", () => {
  it("shows the withheld right's title and description and opens the plans", async () => {
    const router = await openWarningPage({ accountId: 2, candidateId: 1002 }, "chat");
    expect(topLayer().getByRole("heading", { name: "Upgrade to Premium" })).toBeInTheDocument();
    expect(topLayer().getByText(/This feature is open to premium members/)).toBeInTheDocument();
    // A line of the benefits list, which is drawn whatever the policy; the title and description
    // come from the warning.
    expect(topLayer().getByText("Initiate chat with candidates")).toBeInTheDocument();
    fireEvent.click(topLayer().getByRole("button", { name: "UPGRADE NOW" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.membershipPlans)));
  });

  it("offers re-registration to a member who must register again", async () => {
    await openWarningPage({ accountId: 11, candidateId: 1271 }, "upgrade");
    expect(topLayer().getByRole("heading", { name: "Register again to continue" })).toBeInTheDocument();
    // isReregister swaps the caption, which the widget turns to upper case.
    expect(topLayer().getByRole("button", { name: "RE-REGISTER" })).toBeInTheDocument();
  });

  it("for a right the member holds shows no title or description, only the upgrade offer", async () => {
    await openWarningPage({ accountId: 1, candidateId: 1001 }, "chat");
    expect(topLayer().queryByRole("heading", { name: "Upgrade to Premium" })).not.toBeInTheDocument();
    // The full list shows that the panel's own heading is the only one left. Its line break is
    // part of the string.
    expect(topLayer().getAllByRole("heading").map((h) => h.textContent)).toEqual(["Why should you upgrade to\nPremium Plans?"]);
    expect(topLayer().getByRole("button", { name: "UPGRADE NOW" })).toBeInTheDocument();
  });
});

describe("the plain upgrade page", () => {
  it("shows the caller's heading and text, and the button drawn in its picture opens the plans", async () => {
    // No login and no policies are needed, as this page reads neither.
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() =>
      goNamed(RouteNames.upgradeToPremium, { queryParameters: { mainHeading: "See contact details", content: "Premium members can call the profiles they like." } }, router),
    );
    expect(await topLayer().findByText("See contact details")).toBeInTheDocument();
    expect(topLayer().getByText("Premium members can call the profiles they like.")).toBeInTheDocument();
    // Found by its aria-label, since the button has no text of its own.
    fireEvent.click(topLayer().getByRole("button", { name: "UPGRADE NOW" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.membershipPlans)));
  });
});
