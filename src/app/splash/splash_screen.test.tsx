/*
 * Renders the app's router and checks where the splash page leads and what has to arrive first. A
 * logged-out launch waits for the country list and the launch figures, while a logged-in one goes
 * to the home tab without asking for the figures. Tests replace handlers of the mock server to
 * hold back or fail an answer, then read the outcome from the router's location, the providers'
 * state and the counted requests.
 */
import { act, waitFor } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { isoCountries as countryIsoList } from "@demo/db/lookups/places";
import { appLaunchConfiguration } from "@demo/handlers/app_launch";
import { server } from "@demo/node_server";
import { keyValueStore } from "@/core/key_value_store";
import { landingScreenProvider } from "@/features/landing_screen/presentation/landing_screen_provider";
import { noLaunchFigures } from "@/features/membership_plan/data/models/app_launch_configuration_response";
import { InMemoryPushMessaging } from "@/platform/push/push_messaging";
import { appFlags } from "@/providers/app_flags";
import { iSOCountryCodeProvider } from "@/providers/iso_country_code_provider";
import { canPop, goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";
import { logInAs } from "@demo/test_session";

/**
 * Counts only requests that start after this call, so it has to run before the router is rendered.
 * The path alone is compared, without the query, and the returned function reads the current
 * count.
 */
function countRequests(path: string): () => number {
  let count = 0;
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === `/${path}`) count += 1;
  });
  return () => count;
}

/** Holds the country list until the test lets it through. */
function holdCountryList(): () => void {
  // The promise's executor runs at once, so `release` is set before it is returned; the "!" tells
  // the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api("country-list-with-iso-code"), async () => {
      // Each request waits on the same promise, so once it is released later requests are answered
      // without delay.
      await released;
      return HttpResponse.json(countryIsoList);
    }),
  );
  return release;
}

beforeEach(() => {
  // The flag outlives a test: the logged-in launch turns it on, and the logged-out one expects it
  // off.
  appFlags.showPolicyLoader = false;
});

it("shows the landing page to a member who is not logged in, after the country list and the figures have arrived", async () => {
  const configRequests = countRequests("AppLaunchConfiguration");
  const release = holdCountryList();
  const { router, container } = renderRouter();
  expect(await topLayer().findByTestId("splash-screen")).toBeInTheDocument();
  // The figures are asked for beside the country list, and the landing page waits for both.
  await waitFor(() => expect(configRequests()).toBe(1));
  // Gives a navigation that came too early the time to show itself; without the pause the check
  // below could pass merely by being quick.
  await act(() => delay(50));
  expect(topLayer().queryByTestId("landing-screen")).toBeNull();

  release();
  expect(await topLayer().findByTestId("landing-screen")).toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/landing-page");
  // Still one request: the landing page shows the figures fetched during the splash and does not
  // ask again.
  expect(configRequests()).toBe(1);
  expect(container.read(landingScreenProvider).getState().figures).toEqual(appLaunchConfiguration);
  expect(container.read(iSOCountryCodeProvider).getState().codes).toEqual(countryIsoList.map((c) => c.isoCode));
  // The splash page was replaced: back cannot return to it.
  expect(canPop(router)).toBe(false);
  expect(appFlags.showPolicyLoader).toBe(false);
});

// The mirror of the test above: here the list comes through and the figures are held.
it("keeps the splash page up while the figures are still coming, after the country list has arrived", async () => {
  const countryRequests = countRequests("country-list-with-iso-code");
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api("AppLaunchConfiguration"), async () => {
      await released;
      return HttpResponse.json(appLaunchConfiguration);
    }),
  );
  const { router, container } = renderRouter();
  expect(await topLayer().findByTestId("splash-screen")).toBeInTheDocument();
  // Once the codes are stored, the held figures are what keeps the landing page away.
  await waitFor(() => expect(container.read(iSOCountryCodeProvider).getState().codes).toEqual(countryIsoList.map((c) => c.isoCode)));
  expect(countryRequests()).toBe(1);
  await act(() => delay(50));
  expect(topLayer().queryByTestId("landing-screen")).toBeNull();

  release();
  expect(await topLayer().findByTestId("landing-screen")).toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/landing-page");
});

it("takes a logged-in member to the home tab without the landing page", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  // Stored before the router renders, so that the launch already finds it.
  await keyValueStore.set("isLoggedIn", true);
  const configRequests = countRequests("AppLaunchConfiguration");
  const { router, container } = renderRouter();

  const shell = await topLayer().findByTestId("dashboard-shell");
  expect(shell).toHaveTextContent("My Home");
  expect(router.state.location.pathname).toBe("/home");
  expect(appFlags.showPolicyLoader).toBe(true);
  // The figures are for the landing page, which this launch skips; the country list is loaded all
  // the same.
  expect(configRequests()).toBe(0);
  expect(container.read(iSOCountryCodeProvider).getState().codes).toHaveLength(countryIsoList.length);
});

// Covers two kinds of failure, an answer with status 500 and a request that gets no answer at all.
// The codes stay undefined because nothing had filled them before, and the figures fall back to
// `noLaunchFigures`.
it("goes on to the landing page when the country list and the figures fail, keeping the list it had", async () => {
  server.use(
    http.get(api("country-list-with-iso-code"), () => HttpResponse.json({ message: "down" }, { status: 500 })),
    http.get(api("AppLaunchConfiguration"), () => HttpResponse.error()),
  );
  const { container } = renderRouter();
  expect(await topLayer().findByTestId("landing-screen")).toBeInTheDocument();
  expect(container.read(iSOCountryCodeProvider).getState().codes).toBeUndefined();
  expect(container.read(landingScreenProvider).getState().figures).toEqual(noLaunchFigures);
});

it("stops when its page has gone before the country list arrives", async () => {
  const answer = holdCountryList();
  const { router, container } = renderRouter();
  await topLayer().findByTestId("splash-screen");
  // Leaves the splash page while its country request is still held.
  await navigate(() => goNamed(RouteNames.faq, {}, router));
  await act(async () => {
    answer();
    await delay(50);
  });
  expect(router.state.location.pathname).toBe("/faq");
  // The late answer is dropped entirely: it neither moves the member away from the page they chose
  // nor fills the codes.
  expect(container.read(iSOCountryCodeProvider).getState().codes).toBeUndefined();
});

it.each([
  ["opens the messages inbox at the group", { SourcePageCode: RouteNames.messages, GroupCode: "g7", NotificationId: "31" }, "/messages?groupCode=g7"],
  ["only marks read a notice whose page no route matches", { SourcePageCode: "no-such-page", NotificationId: "32" }, "/home"],
])("hands the push that launched the app to the dispatcher after the routing, which %s", async (_, data, location) => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  await keyValueStore.set("isLoggedIn", true);
  const reads: unknown[] = [];
  server.use(
    http.put(api("Notification/read-notification"), async ({ request }) => {
      reads.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  const pushMessaging = new InMemoryPushMessaging();
  // Has to be set before the router renders, since it stands for the push that opened the app.
  pushMessaging.initialMessage = { data };
  const { router } = renderRouter({ platform: { pushMessaging } });

  // The id arrives as text and must be sent as a number, "31" as 31. The second row expects this
  // request too, although its page is unknown.
  await waitFor(() => expect(reads).toEqual([expect.objectContaining({ notificationId: Number(data.NotificationId) })]));
  // Waited for separately, as the read request and the navigation may finish in either order. The
  // unknown page leaves the member at "/home", where the routing had put them.
  await waitFor(() => expect(router.state.location.pathname + router.state.location.search).toBe(location));
});
