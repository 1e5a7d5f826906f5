import { Component, type ErrorInfo, type ReactNode } from "react";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import { PlatformServicesContext, type PlatformServices } from "@/platform/platform_services";

/** Shows the app's error widget in place of a page that failed to build, and reports the failure. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  static contextType = PlatformServicesContext;
  declare context: PlatformServices | undefined;

  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.context?.crashReporter.recordFatal(error, error instanceof Error ? error.stack : undefined, info.componentStack ? [info.componentStack] : []);
  }

  render(): ReactNode {
    return this.state.failed ? <CustomErrorWidget /> : this.props.children;
  }
}
