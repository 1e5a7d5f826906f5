import { Component, type ErrorInfo, type ReactNode } from "react";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import type { ICrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { usePlatformServices } from "@/providers/platform_services_provider";

class ErrorWidgetBoundary extends Component<{ readonly reporter: ICrashReporter; readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordFatal(error, error instanceof Error ? error.stack : undefined, info.componentStack ? [info.componentStack] : []);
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
