/*
 * Draws PageErrorBoundary around pages that fail and checks what takes their place, when the page
 * comes back and how many failures reach the crash reporter. Each test builds its own container
 * with a recording reporter laid over the browser services, so no count carries over. The
 * missing-code tests share one path: a `load` mock rejects first, an awaited `preload()` uses up
 * that rejection, the screen is drawn on its failure, and a later load brings the code.
 */
import { Activity, Suspense, type ComponentType, type ReactNode } from "react";
import { act, render, screen, within } from "@testing-library/react";
import { RecordingCrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope as BareProviderScope } from "@/providers/provider_scope";
import { ThemeProvider } from "@mui/material/styles";
import { AppTheme } from "@/core/theme/primary_theme";
import userEvent from "@testing-library/user-event";
import { lazyScreen } from "./lazy_screen";
import { PageErrorBoundary } from "./page_error_boundary";

// The pages are drawn inside the app's theme, as in the app.
function ProviderScope({ container, children }: { readonly container: ProviderContainer; readonly children: ReactNode }) {
  // The theme wraps the boundary as well as the page, so the view drawn in place of a failed page
  // is themed too.
  return (
    <BareProviderScope container={container}>
      <ThemeProvider theme={AppTheme.data.toTheme()}>{children}</ThemeProvider>
    </BareProviderScope>
  );
}

/**
 * Throws while rendering, because an error boundary catches what render throws, not what an event
 * handler or a promise does. The component's name matters: the first test looks for it in the
 * reported component stack.
 */
function Broken(): never {
  throw new Error("layout failed");
}

it("shows the error widget in place of what failed, reports it, and leaves its neighbours alone", () => {
  // React logs an error that a boundary caught; the spy keeps this expected one out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const crashReporter = new RecordingCrashReporter();
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter })]);
  render(
    <ProviderScope container={container}>
      <p>Beside it</p>
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>
    </ProviderScope>,
  );
  expect(screen.getByTestId("custom-error-widget")).toHaveTextContent("Something went wrong");
  expect(screen.getByText("Beside it")).toBeInTheDocument();
  // React may try a failing render more than once, but componentDidCatch runs once for the
  // failure, so there is one record.
  expect(crashReporter.records).toHaveLength(1);
  expect((crashReporter.records[0].error as Error).message).toBe("layout failed");
  // The boundary hands the component stack over as a list of one entry, which names the component
  // that threw.
  expect(crashReporter.records[0].information[0]).toContain("Broken");
});

it("a page left on its failure because its code could not come shows the screen once a later load brings the code", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const crashReporter = new RecordingCrashReporter();
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter })]);
  const load = vi.fn<() => Promise<ComponentType<object>>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(() => <p>The search</p>);
  const Screen = lazyScreen(load, { firstPage: true });
  // Spends the one rejection before mounting, so the screen meets a load that has already failed
  // when it is first drawn.
  await expect(Screen.preload()).rejects.toThrow("offline");
  // Mounted once and kept, as a kept tab is.
  render(
    <ProviderScope container={container}>
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </PageErrorBoundary>
    </ProviderScope>,
  );
  // An empty async act lets pending promises, and the updates they cause, finish before the page
  // is looked at.
  await act(async () => {});
  expect(screen.getByTestId("page-code-load-failed")).toBeInTheDocument();

  // The boundary has waited for this screen's code since componentDidCatch. The arrival runs
  // drawAgain, which clears the failed state and renders the same children again.
  await act(() => Screen.preload());
  expect(screen.getByText("The search")).toBeInTheDocument();
  expect(screen.queryByTestId("page-code-load-failed")).toBeNull();
  // Still the one record from the first failure: drawing the page again reports nothing.
  expect(crashReporter.records).toHaveLength(1);
});

it("a kept tab hidden while its code came shows the screen when it is shown again", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter: new RecordingCrashReporter() })]);
  const load = vi.fn<() => Promise<ComponentType<object>>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(() => <p>The search</p>);
  const Screen = lazyScreen(load, { firstPage: true });
  await expect(Screen.preload()).rejects.toThrow("offline");
  // Only `mode` differs between calls, so rerender keeps the same boundary and its state.
  const tab = (mode: "visible" | "hidden") => (
    <ProviderScope container={container}>
      <Activity mode={mode}>
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </PageErrorBoundary>
      </Activity>
    </ProviderScope>
  );
  const view = render(tab("visible"));
  await act(async () => {});
  expect(screen.getByTestId("page-code-load-failed")).toBeInTheDocument();
  // Hiding an Activity runs componentWillUnmount but keeps the state, so the boundary stops
  // waiting while still marked as failed.
  view.rerender(tab("hidden"));
  await act(async () => {});

  // The code comes while the boundary is not listening; only the count of arrivals moves on from
  // the one taken at the failure.
  await act(() => Screen.preload());
  // Showing the tab runs componentDidMount, which finds the count changed and draws the page
  // again. Without that comparison it would wait for an arrival already past.
  view.rerender(tab("visible"));
  await act(async () => {});
  // Visible, not merely in the document: a hidden Activity keeps its elements in the DOM.
  expect(screen.getByText("The search")).toBeVisible();
  expect(screen.queryByTestId("page-code-load-failed")).toBeNull();
});

describe("only the failed page's own code draws it again", () => {
  // Answers a screen whose first load has failed and whose next one brings `text`, which tells two
  // screens apart.
  const failedAfterOffline = async (text = "Came") => {
    const load = vi.fn<() => Promise<ComponentType<object>>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(() => <p>{text}</p>);
    const screenWithCode = lazyScreen(load, { firstPage: true });
    await expect(screenWithCode.preload()).rejects.toThrow("offline");
    return screenWithCode;
  };
  const drawn = (page: ReactNode, crashReporter: RecordingCrashReporter) => {
    const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter })]);
    return render(
      <ProviderScope container={container}>
        <PageErrorBoundary>
          <Suspense fallback={null}>{page}</Suspense>
        </PageErrorBoundary>
      </ProviderScope>,
    );
  };

  it("a page that failed in its own code stays failed, reported once, when another screen's code comes", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const crashReporter = new RecordingCrashReporter();
    const other = await failedAfterOffline();
    drawn(<Broken />, crashReporter);
    // Broken's error belongs to no missing screen, so the boundary never began to wait. A redraw
    // here would throw again and add a second record.
    await act(() => other.preload());
    expect(screen.getByTestId("custom-error-widget")).toBeInTheDocument();
    expect(crashReporter.records).toHaveLength(1);
  });

  it("a page whose code did not come waits for its own code, not another screen's", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const crashReporter = new RecordingCrashReporter();
    const mine = await failedAfterOffline("Mine came");
    const other = await failedAfterOffline("The other came");
    // JSX reads a lowercase name as an HTML tag, so the screens need capitalised ones.
    const [Mine, Other] = [mine, other] as ComponentType<object>[];
    // Each screen has its own boundary inside the one `drawn` adds; a shared one would replace
    // both with a single failed view.
    drawn(
      <>
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <Mine />
          </Suspense>
        </PageErrorBoundary>
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <Other />
          </Suspense>
        </PageErrorBoundary>
      </>,
      crashReporter,
    );
    await act(async () => {});
    expect(screen.getAllByTestId("page-code-load-failed")).toHaveLength(2);

    await act(() => other.preload());
    expect(screen.getByText("The other came")).toBeInTheDocument();
    expect(screen.getAllByTestId("page-code-load-failed")).toHaveLength(1);
    // One record for each of the two failures; neither arrival adds another.
    expect(crashReporter.records).toHaveLength(2);
    await act(() => mine.preload());
    expect(screen.getByText("Mine came")).toBeInTheDocument();
    expect(screen.queryByTestId("page-code-load-failed")).toBeNull();
    expect(crashReporter.records).toHaveLength(2);
  });
});

it("a page whose code could not come offers TRY AGAIN under an app bar, and TRY AGAIN fetches the code and draws the screen", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const container = new ProviderContainer([overrideProvider(platformServicesProvider, { ...createBrowserPlatformServices(), crashReporter: new RecordingCrashReporter() })]);
  // Three answers in order: the preload fails, the first TRY AGAIN fails, the second brings the
  // screen.
  const load = vi
    .fn<() => Promise<ComponentType<object>>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockRejectedValueOnce(new Error("still offline"))
    .mockResolvedValue(() => <p>The FAQ</p>);
  const Screen = lazyScreen(load, { firstPage: true });
  await expect(Screen.preload()).rejects.toThrow("offline");
  render(
    <ProviderScope container={container}>
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </PageErrorBoundary>
    </ProviderScope>,
  );
  const failed = await screen.findByTestId("page-code-load-failed");
  expect(screen.getByRole("banner")).toBeInTheDocument();
  expect(screen.queryByTestId("custom-error-widget")).toBeNull();

  // Still offline: the same view, ready for another try.
  await userEvent.click(within(failed).getByRole("button", { name: "TRY AGAIN" }));
  // The preload and this click make two calls, so drawing the failed screen asked for no load
  // itself.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId("page-code-load-failed")).toBeInTheDocument();

  // The click only starts the load; the code's arrival redraws the page, through the wait begun at
  // the failure.
  await userEvent.click(within(screen.getByTestId("page-code-load-failed")).getByRole("button", { name: "TRY AGAIN" }));
  expect(await screen.findByText("The FAQ")).toBeInTheDocument();
  expect(screen.queryByTestId("page-code-load-failed")).toBeNull();
});
