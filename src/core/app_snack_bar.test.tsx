import { act, render, screen, waitFor } from "@testing-library/react";
import { AppSnackBar, AppSnackBarProvider } from "./app_snack_bar";
import { GlobalOverlay } from "./global_overlay";

function renderHost() {
  render(
    <AppSnackBarProvider>
      <div />
    </AppSnackBarProvider>,
  );
}

it("shows the generic error in red with a close button, which closes it", async () => {
  renderHost();
  let controller!: ReturnType<typeof AppSnackBar.error>;
  act(() => {
    controller = AppSnackBar.error();
  });
  const message = await screen.findByText("Something went wrong!");
  expect(message.closest(".notistack-MuiContent")).toHaveStyle({ backgroundColor: "#D32F2F" });
  act(() => screen.getByRole("button", { name: "Close" }).click());
  await controller.closed;
  await waitFor(() => expect(screen.queryByText("Something went wrong!")).not.toBeInTheDocument());
});

it("shows a success in green without a close button", async () => {
  renderHost();
  act(() => void AppSnackBar.success("Saved"));
  const message = await screen.findByText("Saved");
  expect(message.closest(".notistack-MuiContent")).toHaveStyle({ backgroundColor: "#0C873E" });
  expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
});

it("replaces the snack bar on screen at once", async () => {
  renderHost();
  let first!: ReturnType<typeof AppSnackBar.success>;
  act(() => {
    first = AppSnackBar.success("First");
    AppSnackBar.success("Second");
  });
  expect(await screen.findByText("Second")).toBeInTheDocument();
  await first.closed;
  expect(screen.queryByText("First")).not.toBeInTheDocument();
});

// Each step lets React commit what the timers changed, so the snack bar's own timers get scheduled.
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 100) await act(async () => vi.advanceTimersByTimeAsync(100));
}

it.each([
  ["error", 10_000, () => AppSnackBar.error("Failed")],
  ["success", 2_000, () => AppSnackBar.success("Done")],
])("closes the %s by itself after %s ms", async (_, durationMs, show) => {
  vi.useFakeTimers();
  try {
    renderHost();
    let controller!: ReturnType<typeof AppSnackBar.show>;
    act(() => {
      controller = show();
    });
    let closed = false;
    void controller.closed.then(() => (closed = true));
    await advance(durationMs - 200);
    expect(closed).toBe(false);
    await advance(1_000);
    expect(closed).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});

it("keeps the overlay one switch: one hide after two shows hides it", () => {
  GlobalOverlay.show();
  GlobalOverlay.show();
  GlobalOverlay.hide();
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("ends a snack bar closed before the snack bar code has loaded, and never shows it", async () => {
  vi.resetModules();
  const fresh = await import("./app_snack_bar");
  render(
    <fresh.AppSnackBarProvider>
      <div />
    </fresh.AppSnackBarProvider>,
  );
  let controller!: ReturnType<typeof fresh.AppSnackBar.success>;
  act(() => {
    controller = fresh.AppSnackBar.success("Withdrawn");
    controller.close();
  });
  await controller.closed;
  expect(fresh.AppSnackBar.closeCompleter).toBeUndefined();
  act(() => void fresh.AppSnackBar.success("Kept"));
  expect(await screen.findByText("Kept")).toBeInTheDocument();
  expect(screen.queryByText("Withdrawn")).not.toBeInTheDocument();
});
