import { Component, type ErrorInfo, type ReactNode } from "react";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import type { ICrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { loadScreenCodeAgain, onScreenCodeCame, screenCodeArrivals, screenOfMissingCode, type ScreenCode } from "./lazy_screen";
import { canPop } from "./navigation";

// A page whose code did not come (no network when it opened) is no fault of the page: it keeps its way back
// and offers to fetch the code again.
function CodeLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <PageTemplate showAppBar back={canPop()}>
      <LoadFailedView testId="page-code-load-failed" onRetry={onRetry} />
    </PageTemplate>
  );
}

class ErrorWidgetBoundary extends Component<{ readonly reporter: ICrashReporter; readonly children: ReactNode }, { readonly failed: boolean; readonly codeMissing: boolean }> {
  state = { failed: false, codeMissing: false };
  // A page whose code could not come is drawn again once a later navigation has brought that code: a kept tab
  // keeps its failed page, which no new navigation replaces. A hidden kept tab is unmounted in all but its
  // state, so a shown one also looks whether the code came meanwhile. A page that failed otherwise stays failed.
  private missing: ScreenCode | undefined;
  private arrivalsAtFailure = 0;
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): { failed: boolean; codeMissing: boolean } {
    return { failed: true, codeMissing: screenOfMissingCode(error) !== undefined };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordFatal(error, error instanceof Error ? error.stack : undefined, info.componentStack ? [info.componentStack] : []);
    this.missing = screenOfMissingCode(error);
    if (this.missing === undefined) return;
    this.arrivalsAtFailure = screenCodeArrivals(this.missing);
    this.waitForCode(this.missing);
  }

  componentDidMount(): void {
    if (!this.state.failed || this.missing === undefined) return;
    if (screenCodeArrivals(this.missing) === this.arrivalsAtFailure) this.waitForCode(this.missing);
    else this.drawAgain();
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  private waitForCode(screen: ScreenCode): void {
    this.stopWaiting ??= onScreenCodeCame(screen, () => this.drawAgain());
  }

  private drawAgain(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.missing = undefined;
    this.setState({ failed: false, codeMissing: false });
  }

  // The code's arrival draws the page again through the wait above. A try that fails though the phone is
  // online met a module the browser keeps as failed (one the screen's code imports), which only a fresh
  // start of the app asks for again; offline, the view stays for the next try.
  private readonly loadAgain = (): void => {
    if (this.missing === undefined) return;
    void loadScreenCodeAgain(this.missing).catch(() => {
      if (navigator.onLine) window.location.reload();
    });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.state.codeMissing ? <CodeLoadFailed onRetry={this.loadAgain} /> : <CustomErrorWidget />;
  }
}

/** Shows the app's error widget in place of a page that failed to build, and reports the failure. */
export function PageErrorBoundary(props: { readonly children: ReactNode }) {
  const { crashReporter } = usePlatformServices();
  return <ErrorWidgetBoundary reporter={crashReporter}>{props.children}</ErrorWidgetBoundary>;
}
