/*
 * Drives the snack bars through the mounted provider and reads the outcome from the document and
 * from the promises the calls return. A test mounts the provider, asks for a snack bar and then
 * waits, since both the first load of the host and the exits take time. The queue, the key counter
 * and the close signal live in the module, so they outlast a test and must be emptied after it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AppSnackBar, AppSnackBarProvider } from "./app_snack_bar";

function renderHost() {
  render(
    <AppSnackBarProvider>
      <div />
    </AppSnackBarProvider>,
  );
}

/**
 * The text may sit deeper than the element that carries the inline colour, so this climbs to the
 * library's content box.
 */
function background(text: string) {
  return screen.getByText(text).closest(".notistack-MuiContent");
}

// The close signal turns undefined only in the exit callback, so waiting for it keeps a leaving
// snack bar out of the next test.
afterEach(async () => {
  act(() => AppSnackBar.clearAll());
  await waitFor(() => expect(AppSnackBar.closeCompleter).toBeUndefined());
});

it.each([
  [true, undefined, "Updated Successfully", "#0C873E"],
  [true, "Saved your photo", "Saved your photo", "#0C873E"],
  [false, "Could not save", "Could not save", "#D32F2F"],
  [undefined, undefined, "Something went wrong!", "#D32F2F"],
])("successOrError(%s, %s) shows %s", async (success, message, text, colour) => {
  renderHost();
  act(() => void AppSnackBar.successOrError(success, message));
  await screen.findByText(text);
  expect(background(text)).toHaveStyle({ backgroundColor: colour });
});

it("shows an info snack bar in blue, with a close icon unless asked not to", async () => {
  renderHost();
  act(() => void AppSnackBar.infoSnack("Heads up"));
  await screen.findByText("Heads up");
  expect(background("Heads up")).toHaveStyle({ backgroundColor: "#4A73C4" });
  expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  act(() => void AppSnackBar.infoSnack("Quiet", { durationInSeconds: 3, showCloseIcon: false }));
  await screen.findByText("Quiet");
  // The replaced snack bar keeps its close icon while its exit plays, so the icon can only be
  // counted once that text has gone.
  await waitFor(() => expect(screen.queryByText("Heads up")).not.toBeInTheDocument());
  expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
});

it("answers true from actionSuccess only when its button was pressed", async () => {
  renderHost();
  let answer!: Promise<boolean>;
  act(() => {
    answer = AppSnackBar.actionSuccess("Undo", "Moved to trash");
  });
  // The press sets the flag before it closes the snack bar, and the answer comes after the exit.
  fireEvent.click(await screen.findByRole("button", { name: "Undo" }));
  await expect(answer).resolves.toBe(true);
});

it("answers false from actionSuccess when a newer snack bar replaces it", async () => {
  renderHost();
  let answer!: Promise<boolean>;
  act(() => {
    answer = AppSnackBar.actionSuccess("View", "Shortlisted");
  });
  await screen.findByText("Shortlisted");
  act(() => void AppSnackBar.success("Something else"));
  await expect(answer).resolves.toBe(false);
});

it("keeps the close signal of the snack bar on screen until that one leaves", async () => {
  renderHost();
  act(() => void AppSnackBar.success("First"));
  const first = AppSnackBar.closeCompleter!;
  act(() => void AppSnackBar.success("Second"));
  const second = AppSnackBar.closeCompleter!;
  // This signal completes as soon as the second snack bar is asked for, so the first one's real
  // exit is awaited separately below.
  await first;
  await waitFor(() => expect(screen.queryByText("First")).not.toBeInTheDocument());
  // The first one's exit does not end the second one's signal.
  expect(AppSnackBar.closeCompleter).toBe(second);
  act(() => AppSnackBar.clearAll());
  await second;
  // One callback completes the signal and then clears it, so no further wait is needed.
  expect(AppSnackBar.closeCompleter).toBeUndefined();
});
