/*
 * Drives the real dispatcher from a tap to what the member sees: the call dialog or the upgrade
 * warning page. Each test first calls onHome, which logs in, renders the router, moves to the home
 * route and takes the dispatcher from the rendered container. The read-notification endpoint is
 * intercepted there, and its request bodies gather in one array that the tests inspect at the end.
 */
import { render, screen } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { keyValueStore } from "@/core/key_value_store";
import { SheetHost } from "@/core/sheet";
import { AppTheme } from "@/core/theme/primary_theme";
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { policyProvider } from "@/providers/policy_provider";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter } from "@/route/route_test_kit";
import { pushTapDispatcherProvider } from "./push_tap_dispatcher";

// The app's dispatcher with the app's own navigator, policies and incoming-call dialog.
async function onHome() {
  // The shell's own loads need the session a login leaves.
  await logInAs({ accountId: 1, candidateId: 1001 });
  await keyValueStore.set("isLoggedIn", true);
  const reads: unknown[] = [];
  server.use(
    http.put(api("Notification/read-notification"), async ({ request }) => {
      // The body is stored before the answer goes out, so an empty array means that no read status
      // reached this handler.
      reads.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  // Rendering begins on another page, so that going home is a real navigation once the session is
  // in place.
  const rendered = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => goNamed(RouteNames.home, {}, rendered.router));
  return { ...rendered, reads, dispatch: rendered.container.read(pushTapDispatcherProvider) };
}

/**
 * The empty notification id matters: chatPushFor answers undefined as soon as the id is not empty,
 * so a call push must keep this default.
 */
const tap = { groupCode: "", fromPush: true, atStart: false, notificationId: "" };

it("rings with the incoming-call dialog for a call push, and sends no read status", async () => {
  render(
    <ThemeProvider theme={AppTheme.data.toTheme()}>
      <SheetHost />
    </ThemeProvider>,
  );
  const { dispatch, reads } = await onHome();
  const data = { sender: "u-anu", receiver: "u-me", body: "VIDEO CALL", sessionId: "s-1", sentAt: "1718000000000", receiverName: "Me" };
  // The body "VIDEO CALL" is what makes chatPushFor return a call rather than a message; the
  // sentAt text is parsed to the integer 1718000000000.
  await dispatch({ ...tap, sourcePageCode: "", remoteMessage: { data } });
  expect(await screen.findByRole("button", { name: "Accept" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Decline" })).toBeInTheDocument();
  expect(reads).toEqual([]);
});

it("shows the upgrade warning instead of the messages inbox when the plan withholds received interests", async () => {
  const { dispatch, router, reads, container } = await onHome();
  server.use(
    http.get(api("Policy/candidate-policy-info"), () =>
      HttpResponse.json({
        availablePolicies: [],
        unavailablePolicies: [{ code: PolicyType.interestReceived.code, warning: { title: "Upgrade" }, isReregister: false, messageTypeCode: PolicyWarningType.fullPage.code }],
      }),
    ),
  );
  // The shell has loaded the member's own policies already; these are the plan's new ones.
  await container.read(policyProvider).getState().refresh();
  // With id "7" the tap is no chat push, and the click table's row for messages carries the
  // interestReceived policy, which the refreshed plan lists as unavailable.
  await dispatch({ ...tap, notificationId: "7", sourcePageCode: RouteNames.messages });
  // Polling lets the location change after the dispatch promise has resolved.
  await vi.waitFor(() => expect(router.state.location.pathname + router.state.location.search).toBe("/upgrade-warning-page?policy=interestReceived"));
  expect(reads).toEqual([]);
});
