import { act, render, screen, within } from "@testing-library/react";
import { createBrowserPlatformServices, PlatformServicesContext, type PlatformServices } from "@/platform/platform_services";
import { AppRouterView, createTestRouter } from "./app_router";
import { RoutePoliciesContext, unloadedPolicies, type IRoutePolicies } from "./route_policies";

/** Renders the app's router over an in-memory history with the browser's platform stand-ins. */
export function renderRouter(options: { initialEntries?: readonly string[]; policies?: IRoutePolicies; platform?: Partial<PlatformServices> } = {}) {
  const platform = { ...createBrowserPlatformServices(), ...options.platform };
  const router = createTestRouter(options.initialEntries);
  render(
    <PlatformServicesContext value={platform}>
      <RoutePoliciesContext value={options.policies ?? unloadedPolicies}>
        <AppRouterView router={router} />
      </RoutePoliciesContext>
    </PlatformServicesContext>,
  );
  return { router, platform };
}

/** The page stack's layers, bottom first. */
export function layers(): HTMLElement[] {
  return screen.getAllByTestId("route-layer");
}

/** The page on top of the stack. */
export function topLayer() {
  const all = layers();
  return within(all[all.length - 1]);
}

/** Runs a navigation and lets its lazily loaded page appear. */
export async function navigate(step: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await step();
  });
}
