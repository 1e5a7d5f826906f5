/*
 * Drives the expired-membership page through the app's router as a logged-in member, who starts on
 * the FAQ page and goes to the page by name. The tests cover a warning that loads, leaving by
 * Skip, and a failed load followed by a retry.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { keyValueStore } from "@/core/key_value_store";
import { goNamed, locationFor } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

/**
 * The router is handed back for the tests that check where the page leads.
 */
async function openPage() {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamed(RouteNames.expiredMemberWarning, {}, router));
  return router;
}

describe("the expired-membership page", () => {
  it("shows the server's message with the link to deactivate, then the plans", async () => {
    const router = await openPage();
    expect(await topLayer().findByText(/Renew your plan to keep contacting/)).toBeInTheDocument();
    expect(await topLayer().findByText("Gold")).toBeInTheDocument();
    fireEvent.click(topLayer().getByRole("button", { name: "Deactivate your profile now" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.deleteProfile)));
  });

  it("Skip notes the login and goes home", async () => {
    const router = await openPage();
    fireEvent.click(await topLayer().findByTestId("page-skip-button"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/home"));
    // Skip waits for this flag to be written before it navigates, so once the path is /home the
    // flag can be read without another wait.
    expect(keyValueStore.get("isLoggedIn")).toBe(true);
    // The home's code loads more as its dashboard comes; a load still on its way at the teardown fails the run.
    expect(await topLayer().findByTestId("home-content")).toBeInTheDocument();
    await vi.dynamicImportSettled();
  });

  it("shows the error view when the warning cannot be had, still offers Skip, and TRY AGAIN brings the warning", async () => {
    // With once set, this handler answers a single request: the page's first load gets the 500,
    // and the request made by TRY AGAIN falls through to the server's usual answer.
    server.use(http.get(api("Message/expired-membership-warning"), () => HttpResponse.json({ success: false, message: "down" }, { status: 500 }), { once: true }));
    await openPage();
    const failed = await topLayer().findByTestId("expired-warning-load-failed");
    expect(failed).toHaveTextContent("down");
    // The plans are drawn only together with the warning's data, so a failed load must leave them
    // out.
    expect(screen.queryByText("Choose Membership Plan")).not.toBeInTheDocument();
    expect(topLayer().getByTestId("page-skip-button")).toBeInTheDocument();
    fireEvent.click(within(failed).getByRole("button", { name: "TRY AGAIN" }));
    expect(await topLayer().findByText(/Renew your plan to keep contacting/)).toBeInTheDocument();
  });
});
