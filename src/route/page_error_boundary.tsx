import { Component, type ErrorInfo, type ReactNode } from "react";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import type { ICrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { onScreenCodeCame, screenCodeArrivals, screenOfMissingCode, type ScreenCode } from "./lazy_screen";

class ErrorWidgetBoundary extends Component<{ readonly reporter: ICrashReporter; readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };
  // A page whose code could not come is drawn again once a later navigation has brought that code: a kept tab
  // keeps its failed page, which no new navigation replaces. A hidden kept tab is unmounted in all but its
  // state, so a shown one also looks whether the code came meanwhile. A page that failed otherwise stays failed.
  private missing: ScreenCode | undefined;
  private arrivalsAtFailure = 0;
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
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
    this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? <CustomErrorWidget /> : this.props.children;
  }
}

/** Shows the app's error widget in place of a page that failed to build, and reports the failure. */
export function PageErrorBoundary(props: { readonly children: ReactNode }) {
  const { crashReporter } = usePlatformServices();
  return <ErrorWidgetBoundary reporter={crashReporter}>{props.children}</ErrorWidgetBoundary>;
}
