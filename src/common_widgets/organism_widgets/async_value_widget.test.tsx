import { render, screen } from "@testing-library/react";
import { AsyncValueWidget, type AsyncValue } from "./async_value_widget";

const show = (value: AsyncValue<string>, extra: Partial<React.ComponentProps<typeof AsyncValueWidget<string>>> = {}) =>
  render(<AsyncValueWidget value={value} data={(text) => <p>{text}</p>} {...extra} />);

it("shows the data of a value that is being refreshed", () => {
  show({ kind: "data", data: "Cached list", isRefreshing: true });
  expect(screen.getByText("Cached list")).toBeInTheDocument();
});

it("shows nothing while loading unless asked to show the loading view", () => {
  const { container, unmount } = show({ kind: "loading" });
  expect(container).toBeEmptyDOMElement();
  unmount();
  show({ kind: "loading" }, { showLoading: true });
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
});

it.each([
  ["without an error builder", undefined],
  ["whose builder gives nothing", () => undefined],
])("falls back to the standard message %s", (_case, error) => {
  show({ kind: "error", error: new Error("boom") }, { error });
  expect(screen.getByText("Something went wrong")).toBeInTheDocument();
});

it("shows what the error builder gives", () => {
  show({ kind: "error", error: new Error("boom") }, { error: (e) => <p>{(e as Error).message}</p> });
  expect(screen.getByText("boom")).toBeInTheDocument();
});
