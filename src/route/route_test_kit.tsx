import { act, render, screen, within } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { AppTheme } from "@/core/theme/primary_theme";
import { createBrowserPlatformServices, type PlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { AppRouterView, createTestRouter } from "./app_router";
import { RoutePoliciesContext, unloadedPolicies, type IRoutePolicies } from "./route_policies";

/** Renders the app's router over an in-memory history with the browser's platform stand-ins, in the app's theme. */
export function renderRouter(options: { initialEntries?: readonly string[]; policies?: IRoutePolicies; platform?: Partial<PlatformServices> } = {}) {
  const platform: PlatformServices = { ...createBrowserPlatformServices(), ...options.platform };
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, platform)]);
  const router = createTestRouter(options.initialEntries);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.data.toTheme()}>
        <RoutePoliciesContext value={options.policies ?? unloadedPolicies}>
          <AppRouterView router={router} />
        </RoutePoliciesContext>
      </ThemeProvider>
    </ProviderScope>,
  );
  return { router, platform, container };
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

/** Lets the next frame be painted and the task after it run, as the stack navigator waits for to count a page shown. */
export async function framePainted(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
