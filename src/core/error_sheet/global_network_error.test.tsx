/*
 * Drives the error sheet through a real `SheetHost` and a test router. The flag that allows one
 * sheet at a time lives in the module and outlasts a test, so each test ends by closing its sheet;
 * a flag left set would keep the next sheet from opening.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createTestRouter } from "@/route/app_router";
import { setActiveRouter } from "@/route/navigation";
import { SheetHost } from "../sheet";
import { globalNetworkError } from "./global_network_error";

/**
 * The sheet opens from a timer and its content loads lazily, so the helper waits for it to appear.
 */
async function openSheet(reportException?: () => void) {
  act(() => globalNetworkError({ reportException }));
  return screen.findByTestId("global-error-sheet");
}

beforeEach(() => {
  setActiveRouter(createTestRouter());
  render(<SheetHost />);
});

afterEach(async () => {
  setActiveRouter(undefined);
  // A closing sheet may stay in the document for a while, so this waits until no modal root is
  // left for the next test to find.
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

it("opens one sheet for failures that arrive together", async () => {
  act(() => {
    globalNetworkError();
    globalNetworkError();
    globalNetworkError();
  });
  await screen.findByTestId("global-error-sheet");
  expect(screen.getAllByTestId("global-error-sheet")).toHaveLength(1);
  expect(screen.getByText(/An unexpected error has occurred\./)).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "REFRESH" })).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
});

it("REPORT NOW starts the report and closes the sheet", async () => {
  const report = vi.fn();
  await openSheet(report);
  fireEvent.click(screen.getByRole("button", { name: "REPORT NOW" }));
  expect(report).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId("global-error-sheet")).not.toBeInTheDocument());

  await openSheet();
  fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
});

// Both ways out must clear the flag: the button does it in its handler, the system back through
// the `finally` on the sheet's promise.
it.each([
  ["its refresh button", () => fireEvent.click(screen.getByRole("button", { name: "REFRESH" }))],
  ["the system back", () => act(() => history.back())],
])("can open again after it was closed by %s", async (_way, close) => {
  const report = vi.fn();
  await openSheet(report);
  close();
  await waitFor(() => expect(screen.queryByTestId("global-error-sheet")).not.toBeInTheDocument());
  expect(report).not.toHaveBeenCalled();

  await openSheet();
  fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
});

it("stays open on a tap outside it", async () => {
  await openSheet();
  const backdrops = document.querySelectorAll<HTMLElement>(".MuiBackdrop-root");
  // The last backdrop in the document belongs to the topmost modal. Both events are sent so that a
  // handler on either would show up.
  fireEvent.pointerDown(backdrops[backdrops.length - 1]);
  fireEvent.click(backdrops[backdrops.length - 1]);
  expect(screen.getByTestId("global-error-sheet")).toBeVisible();
  fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
});

it("opens nothing while no page is shown, and is not held shut by that", async () => {
  const router = createTestRouter();
  setActiveRouter(undefined);
  act(() => globalNetworkError());
  // Ten milliseconds outlast the zero-delay timer, so a sheet wrongly scheduled would have been
  // requested by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.queryByTestId("global-error-sheet")).not.toBeInTheDocument();

  setActiveRouter(router);
  // Opens only if the call without a router returned before setting the flag.
  await openSheet();
  fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
});
