/*
 * Tests the upgrade warning sheet through the router: each test opens it over /faq, presses its
 * buttons and checks which page is reached. Without a passed warning the sheet asks the policy
 * check for its texts and buttons; with one built by flags(), the test sets the account state
 * itself. The demo member stays the same throughout.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { findCandidate } from "@demo/db/demo_db";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { policyProvider } from "@/providers/policy_provider";
import { locationFor, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter } from "@/route/route_test_kit";

const recorder = recordRequests();
const family = { accountId: 2, candidateId: 1002 };

/**
 * The order matters: the login comes first, and the candidate and policies are loaded before the
 * push, because the sheet takes its warning from them when it is built. The snack bar provider
 * gets a render of its own, so a message can still be found after the sheet has closed.
 */
async function openSheet(policy: string, policyWarning?: object) {
  await logInAs(family);
  const { router, container } = renderRouter({ initialEntries: ["/faq"] });
  render(
    <AppSnackBarProvider>
      <div />
    </AppSnackBarProvider>,
  );
  // As after a login: the candidate and the policies are loaded before any warning opens.
  await container.read(candidateInfoProvider).getState().getCandidateInformation(family.candidateId);
  await container.read(policyProvider).getState().ensureLoaded();
  // Without a policyWarning, extra stays undefined. An empty warning object would not do the same:
  // the sheet would read it as all flags false and skip the policy check.
  await navigate(() => pushNamed(RouteNames.upgradeWarningSheet, { queryParameters: { policy }, extra: policyWarning && { policyWarning } }, router));
  // Queries are bound to the sheet, so a match on the page beneath cannot satisfy them.
  const sheet = within(await screen.findByTestId("upgrade-warning-sheet"));
  return { router, sheet };
}

/**
 * Flags left out count as false, since the sheet accepts nothing but an exact true.
 */
const flags = (set: object) => ({ warning: { title: "Your profile needs attention" }, ...set });

describe("the policy-warning sheet", () => {
  it("greets the member and explains the withheld right; UPGRADE NOW gives way to the plans", async () => {
    const { router, sheet } = await openSheet("chat");
    const name = findCandidate(family.candidateId)!.name;
    expect(await sheet.findByText(`Dear ${name},`)).toBeInTheDocument();
    expect(sheet.getByText("Upgrade to Premium")).toBeInTheDocument();
    expect(sheet.getByText(/This feature is open to premium members/)).toBeInTheDocument();
    expect(sheet.getByText("Premium members get a featured listing in searches.")).toBeInTheDocument();

    fireEvent.click(sheet.getByRole("button", { name: "UPGRADE NOW" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.membershipPlans)));
    // The plans took the sheet's place: back leads to the page the sheet was opened on.
    await navigate(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe("/faq");
  });

  it("for a free member of an invalid account closes itself and asks for a free activation", async () => {
    // These two flags lead to the free request with the plans as second button. Adding
    // isActivablePaid would select the paid request instead, with no second button.
    const { router, sheet } = await openSheet("chat", flags({ isInvalid: true, isFreeMember: true }));
    expect(sheet.getByRole("button", { name: "UPGRADE NOW" })).toBeInTheDocument();
    fireEvent.click(sheet.getByRole("button", { name: "REQUEST ACTIVATION" }));
    // The sheet pops itself only if the request reports success, so being back on /faq also shows
    // that it went through.
    await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));
    expect(await screen.findByText(/Your free activation request has been sent/)).toBeInTheDocument();
    const activation = (await recorder.exchanges()).find((e) => e.path === "Candidate/request-free-activation");
    expect(activation).toMatchObject({ method: "POST", body: { candidateId: 1002 }, overlay: true });
  });

  it("for a hidden profile offers the hide-profile settings, and CANCEL closes it", async () => {
    const { router, sheet } = await openSheet("chat", flags({ isHidden: true }));
    fireEvent.click(sheet.getByRole("button", { name: "CANCEL" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));

    // CANCEL has closed the first sheet, so a second one is pushed on the same router to try the
    // other button.
    await navigate(() => pushNamed(RouteNames.upgradeWarningSheet, { queryParameters: { policy: "chat" }, extra: { policyWarning: flags({ isHidden: true }) } }, router));
    const again = within(await screen.findByTestId("upgrade-warning-sheet"));
    fireEvent.click(again.getByRole("button", { name: "SEND UNHIDE REQUEST" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.hideProfile)));
  });

  it("for an incomplete registration continues to the registration step", async () => {
    // Without isInvalid the delay is 0, so the step opens once the prefetch has been answered;
    // with both flags the sheet would first wait 1200 ms.
    const { router, sheet } = await openSheet("chat", flags({ isIncomplete: true }));
    fireEvent.click(sheet.getByRole("button", { name: "CONTINUE" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.primaryInformation)));
    expect(router.state.location.search).toBe("?isIncompleteLogin=true");
  });
});
