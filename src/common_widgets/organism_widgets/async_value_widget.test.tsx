/*
 * Checks that the widget picks its view from the value's kind: data even during a refresh, nothing
 * while loading unless asked, and for an error either the shared failure view or the screen's own.
 * The helper below always passes `onRetry`, so the case with an `error` view renders the widget
 * directly, as the props type allows only one of the two.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ReplyFailure } from "@/core/result";
import { AsyncValueWidget, type AsyncValue } from "./async_value_widget";

const show = (value: AsyncValue<string>, onRetry = vi.fn()) => render(<AsyncValueWidget value={value} data={(text) => <p>{text}</p>} onRetry={onRetry} failedTestId="list-load-failed" />);

it("shows the data of a value that is being refreshed", () => {
  show({ kind: "data", data: "Cached list", isRefreshing: true });
  expect(screen.getByText("Cached list")).toBeInTheDocument();
});

it("shows nothing while loading unless asked to show the loading view", () => {
  const { container, unmount } = show({ kind: "loading" });
  expect(container).toBeEmptyDOMElement();
  // Removes the first tree, so the progress bar found below can only come from the render with
  // `showLoading`.
  unmount();
  render(<AsyncValueWidget value={{ kind: "loading" }} data={() => null} onRetry={vi.fn()} showLoading />);
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
});

// Only a ReplyFailure hands its message on; for a plain Error `failureMessage` gives undefined, so
// "boom" stays hidden and the general text is expected.
it.each([
  ["a failed reply", new ReplyFailure(500, "Internal error"), "Internal error"],
  ["any other error", new Error("boom"), "Something went wrong!"],
])("a failure with %s shows the error view with its text and a TRY AGAIN that retries", async (_case, error, text) => {
  const retry = vi.fn();
  show({ kind: "error", error }, retry);
  expect(screen.getByTestId("list-load-failed")).toHaveTextContent(text);
  await userEvent.click(screen.getByRole("button", { name: "TRY AGAIN" }));
  expect(retry).toHaveBeenCalledTimes(1);
});

it("shows a screen's own failure view when it has one", () => {
  render(<AsyncValueWidget value={{ kind: "error", error: new Error("boom") }} data={() => null} error={(e) => <p>{(e as Error).message}</p>} />);
  expect(screen.getByText("boom")).toBeInTheDocument();
});
