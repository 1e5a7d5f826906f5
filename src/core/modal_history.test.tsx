import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { pageHears } from "./page_hears_test_support";
import { holdModalEntry } from "./modal_history";
import { sheet, SheetHost, useCloseSheet } from "./sheet";

function CloseButton() {
  const close = useCloseSheet();
  return <button onClick={() => close()}>Close sheet</button>;
}

beforeEach(() => {
  render(<SheetHost />);
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

// A picker drawn over a sheet (a cropper over the photo editor, a calendar over a filter sheet), each closed by
// its own button: the page's history keeps no step of either.
it("a layer over a sheet, then the sheet, closed by their own buttons: one back leaves the page's entry", async () => {
  history.pushState({ idx: 7, key: "page" }, "");
  const before = history.length;
  let closed!: Promise<unknown>;
  act(() => {
    closed = sheet(<CloseButton />);
  });
  await screen.findByText("Close sheet");
  const release = holdModalEntry(() => undefined);
  release();
  fireEvent.click(screen.getByText("Close sheet"));
  await closed;
  const page = pageHears();
  act(() => history.back());
  page.stop();
  const seen = page.moves;
  // The router beneath hears one move, and it is off the page's own entry.
  expect(seen).toHaveLength(1);
  expect((seen[0] as { key?: string } | null)?.key).not.toBe("page");
  expect(history.length).toBe(before + 2);
});
