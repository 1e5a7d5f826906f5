import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { pageHears } from "./page_hears_test_support";
import { holdModalEntry } from "./modal_history";
import { closeLayersForNotice, closesBeforeNotice } from "./notice_layers";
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

// Before a notice opens a page: the layers over the page on screen close, and history is back on the page's own
// entry, with no move the router beneath would take for a back.
it.each<[string, (opened: { readonly closers: Array<ReturnType<typeof vi.fn>> }) => Promise<void>]>([
  ["a sheet", async () => undefined],
  [
    "a picker held over a sheet",
    async ({ closers }) => {
      const onBack = vi.fn();
      closers.push(onBack);
      holdModalEntry(onBack);
    },
  ],
  [
    "a layer of the page that holds no entry, over a sheet",
    async ({ closers }) => {
      const close = vi.fn();
      closers.push(close);
      releases.push(closesBeforeNotice(close));
    },
  ],
])("a notice over %s closes it and leaves its entries for the page's own", async (_kind, over) => {
  history.pushState({ idx: 7, key: "page" }, "");
  let dismissed!: Promise<unknown>;
  act(() => {
    dismissed = sheet(<CloseButton />);
  });
  await screen.findByText("Close sheet");
  const opened = { closers: [] as Array<ReturnType<typeof vi.fn>> };
  await over(opened);
  const page = pageHears();
  await act(() => closeLayersForNotice());
  page.stop();
  await expect(dismissed).resolves.toBeUndefined();
  for (const closer of opened.closers) expect(closer).toHaveBeenCalledOnce();
  expect(page.moves).toHaveLength(0);
  expect(history.state).toEqual({ idx: 7, key: "page" });
});

it("a notice over a sheet that refuses the back closes nothing: its page opens above it", async () => {
  history.pushState({ idx: 8, key: "page" }, "");
  let closed!: Promise<unknown>;
  act(() => {
    closed = sheet(<CloseButton />, { canPop: false });
  });
  await screen.findByText("Close sheet");
  const shown = history.state as unknown;
  const close = vi.fn();
  releases.push(closesBeforeNotice(close));
  await act(() => closeLayersForNotice());
  expect(screen.getByText("Close sheet")).toBeVisible();
  expect(close).not.toHaveBeenCalled();
  expect(history.state).toBe(shown);
  fireEvent.click(screen.getByText("Close sheet"));
  await closed;
});

const releases: Array<() => void> = [];
afterEach(() => releases.splice(0).forEach((release) => release()));
