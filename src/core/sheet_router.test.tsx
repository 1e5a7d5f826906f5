import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { AppRouterView, createAppRouter } from "@/route/app_router";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { sheet, SheetHost, useCloseSheet } from "./sheet";

// The sheets and the app's router share the browser's history: neither may undo the other's moves.

function CloseWith({ value }: { value: string }) {
  const close = useCloseSheet<string>();
  return <button onClick={() => close(value)}>Close {value}</button>;
}

function renderApp() {
  history.replaceState(null, "", "/faq");
  const router = createAppRouter();
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, createBrowserPlatformServices())]);
  render(
    <ProviderScope container={container}>
      <AppRouterView router={router} />
      <SheetHost />
    </ProviderScope>,
  );
  return router;
}

function open(content: React.ReactNode): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = sheet(content);
  });
  return result;
}

afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

// The app makes one router a run that opens the launch location, so one test walks the whole road.
it("closes sheets on back without the router moving, and after a sheet closed by its button each back pops one page", async () => {
  const router = renderApp();
  const go = vi.spyOn(history, "go");

  // On the bottom page, where the router guards back: a move of no entries seen by it would reload the page.
  const dismissed = open(<CloseWith value="x" />);
  await screen.findByText("Close x");
  act(() => history.back());
  await expect(dismissed).resolves.toBeUndefined();
  expect(router.state.location.pathname).toBe("/faq");
  expect(go).not.toHaveBeenCalled();
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());

  await act(() => pushNamed(RouteNames.login, {}, router));

  const picked = open(<CloseWith value="done" />);
  fireEvent.click(await screen.findByText("Close done"));
  await expect(picked).resolves.toBe("done");
  // The caller navigates at once, as callers of a sheet do.
  await act(() => pushNamed(RouteNames.faq, {}, router));
  act(() => history.back());
  await waitFor(() => expect(router.state.location.pathname).toBe("/login"));
  act(() => history.back());
  await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));
  expect(go).not.toHaveBeenCalled();
});
