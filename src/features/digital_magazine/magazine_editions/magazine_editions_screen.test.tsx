import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { ThemeProvider } from "@mui/material/styles";
import { GlobalOverlay, GlobalOverlayView } from "@/core/global_overlay";
import { Result } from "@/core/result";
import { AppTheme } from "@/core/theme/primary_theme";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import type { IDigitalMagazineRepository } from "../data/interface/digital_magazine_repository_interface";
import { digitalMagazineRepositoryProvider } from "../data/repository/digital_magazine_repository";
import { MagazineEditionsScreen } from "./magazine_editions_screen";

it("covers the shown page with the overlay while the editions load, never during its render", async () => {
  // React reports a state update made during another component's render through `console.error`,
  // so the spy both silences the output and keeps the messages for the check at the end.
  const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  // As the API service does for a request with the loader: the overlay goes up as the request starts.
  const repository = {
    // The overlay goes up synchronously, before the promise is returned. If the screen asked for
    // the list while rendering, the mounted overlay view would be updated in the middle of that
    // render.
    getDigitalMagazineList: () => {
      GlobalOverlay.show();
      return Promise.resolve(Result.of([{ id: 7, isLatestEdition: true }], 200)).finally(() => GlobalOverlay.hide());
    },
    getEditions: () => Promise.resolve(Result.of([], 200)),
  } as Partial<IDigitalMagazineRepository> as IDigitalMagazineRepository;
  const container = new ProviderContainer([overrideProvider(digitalMagazineRepositoryProvider, repository)]);
  // The app root shows the overlay's view before any page opens.
  const app = (page: ReactNode) => (
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.data.toTheme()}>
        <MemoryRouter>
          <GlobalOverlayView />
          {page}
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>
  );
  // The first render mounts the overlay view with no page; the second adds the screen beside it.
  // Mounting both together would not reproduce a page opening under a view that is already
  // listening.
  const { rerender } = render(app(null));
  rerender(app(<MagazineEditionsScreen />));
  expect(await screen.findByText("Latest Edition")).toBeTruthy();
  // The store waits on the promise that `finally` returns, so the overlay is already hidden when
  // the title appears.
  expect(GlobalOverlay.isVisible).toBe(false);
  expect(errors.mock.calls.filter(([message]) => String(message).includes("Cannot update a component"))).toEqual([]);
  errors.mockRestore();
});

it("shows the error view for a failed list, not the brand image alone, and TRY AGAIN shows the editions", async () => {
  // The first read fails and each later one succeeds, so the editions can appear only after a
  // second read.
  const getDigitalMagazineList = vi.fn().mockResolvedValueOnce(Result.of(undefined, 500, "Internal Server Error")).mockResolvedValue(Result.of([{ id: 7, isLatestEdition: true }], 200));
  const repository = { getDigitalMagazineList, getEditions: () => Promise.resolve(Result.of([], 200)) } as Partial<IDigitalMagazineRepository> as IDigitalMagazineRepository;
  const container = new ProviderContainer([overrideProvider(digitalMagazineRepositoryProvider, repository)]);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.data.toTheme()}>
        <MemoryRouter>
          <MagazineEditionsScreen />
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>,
  );
  const failedView = await screen.findByTestId("magazine-editions-load-failed");
  // The grid and the brand image are drawn from loaded data, so neither belongs beside the error
  // view.
  expect(screen.queryByTestId("magazine-editions-grid")).toBeNull();
  fireEvent.click(within(failedView).getByRole("button", { name: "TRY AGAIN" }));
  expect(await screen.findByText("Latest Edition")).toBeTruthy();
  // One read comes from opening the screen and one from the button, so nothing else repeats the
  // request.
  expect(getDigitalMagazineList).toHaveBeenCalledTimes(2);
});
