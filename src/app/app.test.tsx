/*
 * Renders the whole app and drives it from outside: by connectivity reports, incoming app links,
 * navigation calls and user events. `renderApp` returns the connectivity source and platform
 * services that the app was given, so a test can act through them. The pages are built only after
 * a report of being online, which is why tests that need a page emit "wifi" before looking for
 * one. Checks read both the rendered page and the router's current path.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { keyValueStore } from "@/core/key_value_store";
import type { AppLifecycleState, IAppLifecycle } from "@/platform/app_lifecycle/app_lifecycle";
import { MemoryConnectivity } from "@/platform/connectivity/memory_connectivity";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { connectivityProvider, createConnectivityStore } from "@/providers/connectivity_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { currentRouter, goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { App } from "./app";
import { logInAs } from "@demo/test_session";
import { findCandidate } from "@demo/db/demo_db";

class ManualLifecycle implements IAppLifecycle {
  /**
   * Starts as a function that does nothing, so `move` is harmless before the app has registered
   * its own listener.
   */
  private listener: (state: AppLifecycleState) => void = () => undefined;
  onChange(listener: (state: AppLifecycleState) => void) {
    this.listener = listener;
    return () => undefined;
  }
  move(state: AppLifecycleState) {
    this.listener(state);
  }
}

/**
 * Only the lifecycle and the connectivity store are replaced; the other platform services are the
 * browser ones, and the tests reach app links and the orientation lock through the returned
 * `platform`.
 */
function renderApp() {
  const connectivity = new MemoryConnectivity();
  const platform = { ...createBrowserPlatformServices(), appLifecycle: new ManualLifecycle() };
  const container = new ProviderContainer([
    overrideProvider(platformServicesProvider, platform),
    overrideProvider(connectivityProvider, createConnectivityStore(connectivity)),
  ]);
  render(<App container={container} />);
  return { connectivity, platform };
}

/**
 * Several route layers can be mounted at once, and the last in document order is taken as the top
 * one. The lookup happens at the call, so call it again after navigating; it throws while no layer
 * exists, which is the case until the app has been reported online.
 */
function topLayer() {
  const layers = screen.getAllByTestId("route-layer");
  return within(layers[layers.length - 1]);
}

beforeEach(() => {
  // The tests share one window, so without this the address left by one test would be where the
  // next one launches.
  window.history.replaceState(null, "", "/");
});

it("waits for the first connectivity report before it builds anything", () => {
  // No report is emitted here, so the app stays at its launch screen for the whole test.
  renderApp();
  expect(screen.getByTestId("launch-screen")).toHaveStyle({ backgroundColor: "#591262" });
  expect(screen.queryByTestId("route-layer")).not.toBeInTheDocument();
});

it("opens the splash screen at a plain launch and then the landing page", async () => {
  // The splash screen waits for the country list; holding it keeps the splash in view.
  let release!: () => void;
  // The promise callback runs at once, so `release` is already set when the handler below first
  // needs it. The country list is answered only after the test calls it.
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(http.get(api("country-list-with-iso-code"), () => released.then(() => HttpResponse.json([]))));
  const { connectivity } = renderApp();
  act(() => connectivity.emit(["wifi"]));
  expect(await screen.findByTestId("splash-screen")).toBeInTheDocument();
  // The path is read while the request is still held; after `release()` the splash could already
  // have moved on.
  expect(currentRouter()?.state.location.pathname).toBe("/splash-screen");
  release();
  expect(await topLayer().findByTestId("landing-screen")).toBeInTheDocument();
  expect(document.title).toBe("Lumora Matrimony");
});

it("covers the app with the no-internet page while offline, and back online leaves the member on the same page", async () => {
  // The session and the stored flag are both in place before the app renders, so this launch ends
  // on the dashboard instead of the landing page.
  await logInAs({ accountId: 1, candidateId: 1001 });
  await keyValueStore.set("isLoggedIn", true);
  const { connectivity } = renderApp();
  act(() => connectivity.emit(["wifi"]));
  await screen.findByTestId("dashboard-shell");
  await act(() => goNamed(RouteNames.faq));
  // This element is kept so that the end of the test can compare it by identity; a page built
  // again would show the same content but be another node.
  const faqPage = await topLayer().findByTestId("faq-page");

  act(() => connectivity.emit(["none"]));
  expect(screen.getByText("No Internet Connection")).toBeInTheDocument();
  expect(screen.getByText(/Please check your internet connection\s+and try again\./)).toBeInTheDocument();
  // The pages stay under the cover, out of reach.
  expect(screen.getByTestId("faq-page").closest("[inert]")).not.toBeNull();

  // Try again subscribes afresh; the app waits for the new report.
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  // Exactly one listener means the earlier subscription was dropped when the new one was made; a
  // leftover would make it two.
  expect(connectivity.listenerCount).toBe(1);
  // The connection comes back as another kind than at the start, and "mobile" counts as online
  // just as "wifi" does.
  act(() => connectivity.emit(["mobile"]));
  await waitFor(() => expect(screen.queryByText("No Internet Connection")).not.toBeInTheDocument());
  expect(currentRouter()?.state.location.pathname).toBe("/faq");
  // The very page, not one built again.
  expect(screen.getByTestId("faq-page")).toBe(faqPage);
  // The page must also be usable again, not merely visible: an `inert` ancestor left behind would
  // keep blocking clicks and focus.
  expect(faqPage.closest("[inert]")).toBeNull();
});

it("offline from the launch shows only the no-internet page, and starts once online", async () => {
  const { connectivity } = renderApp();
  act(() => connectivity.emit(["none"]));
  expect(screen.getByText("No Internet Connection")).toBeInTheDocument();
  // Unlike going offline later, there is no page yet to keep under the cover, so no route layer
  // may exist.
  expect(screen.queryByTestId("route-layer")).not.toBeInTheDocument();
  act(() => connectivity.emit(["wifi"]));
  await topLayer().findByTestId("landing-screen");
});

it("opens the page of an incoming app link and locks the screen to portrait", async () => {
  const { connectivity, platform } = renderApp();
  act(() => connectivity.emit(["wifi"]));
  await topLayer().findByTestId("landing-screen");
  // The link is delivered only once the landing page is up, so this covers a link reaching a
  // running app, not one that starts it.
  act(() => platform.appLinks.deliver("https://www.lumora.demo/help/contact-us"));
  expect(await screen.findByTestId("contact-us-page")).toBeInTheDocument();
  // One lock in all: neither the connectivity report nor the opened link asks for it a second
  // time.
  expect(platform.screenOrientation.locks).toBe(1);
});

it("leads the reset-password link through the forgot-password page to the reset page with the token it gives", async () => {
  const { connectivity, platform } = renderApp();
  act(() => connectivity.emit(["wifi"]));
  await topLayer().findByTestId("landing-screen");
  act(() => platform.appLinks.deliver("https://www.lumora.demo/login/reset-password"));
  // The link opens a dialog over the current page, so the button is looked up inside that dialog.
  const forgot = within(await screen.findByRole("dialog", { name: "Reset your password" }));
  // The selector above it carries the same name.
  await userEvent.type(screen.getByRole("dialog", { name: "Reset your password" }).querySelector<HTMLInputElement>("#resetLumoraId")!, findCandidate(1001)!.profileId);
  await userEvent.click(forgot.getByRole("button", { name: "GET OTP" }));
  // The OTP field appears only after the request for a code has been answered, hence the waiting
  // lookup.
  await userEvent.type(await screen.findByLabelText("OTP"), "1234");

  // No button is pressed after the code is typed; the fourth digit alone leads on to the reset
  // page.
  await waitFor(() => expect(currentRouter()?.state.location.pathname).toBe("/resetPassword"));
  expect(await topLayer().findByRole("heading", { name: "Reset Your Current Password" })).toBeInTheDocument();
  expect(screen.queryByRole("dialog", { name: "Reset your password" })).not.toBeInTheDocument();
});

it("leaves the app where it was when the member goes back from the link's forgot-password page", async () => {
  const { connectivity, platform } = renderApp();
  act(() => connectivity.emit(["wifi"]));
  await topLayer().findByTestId("landing-screen");
  act(() => platform.appLinks.deliver("https://www.lumora.demo/login/reset-password"));
  const forgot = within(await screen.findByRole("dialog", { name: "Reset your password" }));
  await userEvent.click(forgot.getByRole("button", { name: "Back" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "Reset your password" })).not.toBeInTheDocument());
  // Going back must end on the landing page that was open when the link arrived, not on the splash
  // or the link's own path.
  expect(currentRouter()?.state.location.pathname).toBe("/landing-page");
});

it("hosts the loading overlay with the app's loader and the snack bars", async () => {
  // No connectivity is reported in this test, so the overlay and the snack bars have to work while
  // the app still shows its launch screen.
  renderApp();
  act(() => GlobalOverlay.show());
  expect(within(screen.getByRole("progressbar", { name: "Loading" })).getByTestId("lumora-loader")).toBeInTheDocument();
  act(() => GlobalOverlay.hide());
  // `void` drops whatever `success` returns, so `act` gets a plain synchronous callback and has
  // nothing to wait for.
  act(() => void AppSnackBar.success("Saved"));
  expect(await screen.findByText("Saved")).toBeVisible();
});
