import { render, screen } from "@testing-library/react";
import { RecordingCrashReporter } from "@/platform/crash_reporter/crash_reporter";
import { createBrowserPlatformServices } from "@/platform/platform_services";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { PageErrorBoundary } from "./page_error_boundary";

function Broken(): never {
  throw new Error("layout failed");
}

it("shows the error widget in place of what failed, reports it, and leaves its neighbours alone", () => {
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
  expect(crashReporter.records).toHaveLength(1);
  expect((crashReporter.records[0].error as Error).message).toBe("layout failed");
  expect(crashReporter.records[0].information[0]).toContain("Broken");
});
