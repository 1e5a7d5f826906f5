import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { backClosesTopModal, sheet, SheetHost, useCloseSheet } from "@/core/sheet";
import { pageHears } from "@/core/page_hears_test_support";
import { showPlatformDialog } from "./platform_dialog";

function Shown({ label, close }: { label: string; close: (answer: string | null) => void }) {
  return (
    <div role="dialog" aria-label={label}>
      <button onClick={() => close(`${label} picked`)}>Pick {label}</button>
    </div>
  );
}

function CloseSheet() {
  const close = useCloseSheet();
  return <button onClick={() => close("sheet")}>Close sheet</button>;
}

const show = (label: string) => showPlatformDialog<string>(label, (close) => <Shown label={label} close={close} />);

const pageEntry = () => history.state as { key?: string } | null;

// Each test on a page entry of its own, above those of the tests before it.
let pages = 0;
let pageKey = "";

beforeEach(() => {
  render(<SheetHost />);
  pageKey = `page-${++pages}`;
  history.pushState({ idx: pages, key: pageKey }, "");
});

afterEach(async () => {
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
});

it.each([
  ["the browser's back", () => history.back()],
  ["the device's back", () => expect(backClosesTopModal()).toBe(true)],
])("%s closes the dialog, answering null, and the page beneath hears nothing", async (_way, back) => {
  const lengthBefore = history.length;
  const answer = show("calendar");
  await screen.findByRole("dialog", { name: "calendar" });
  // Its own entry, above the page's.
  expect(history.length).toBe(lengthBefore + 1);
  const page = pageHears();
  act(back);
  await expect(answer).resolves.toBeNull();
  page.stop();
  expect(page.moves).toEqual([]);
  expect(pageEntry()?.key).toBe(pageKey);
  expect(backClosesTopModal()).toBe(false);
});

it("closed by its own button it leaves the page where it is, and the next back leaves the page", async () => {
  const answer = show("calendar");
  fireEvent.click(await screen.findByRole("button", { name: "Pick calendar" }));
  await expect(answer).resolves.toBe("calendar picked");
  const page = pageHears();
  expect(page.moves).toEqual([]);
  act(() => history.back());
  await waitFor(() => expect(page.moves).toHaveLength(1));
  page.stop();
  // The done entry is passed over: the one move the page heard is off its own entry.
  expect((page.moves[0] as { key?: string } | null)?.key).toBe(`page-${pages - 1}`);
});

it("a sheet opened over the dialog goes with the back first, then the dialog", async () => {
  const answer = show("calendar");
  await screen.findByRole("dialog", { name: "calendar" });
  let over!: Promise<unknown>;
  act(() => {
    over = sheet(<CloseSheet />);
  });
  await screen.findByRole("button", { name: "Close sheet" });
  act(() => void backClosesTopModal());
  await expect(over).resolves.toBeUndefined();
  expect(screen.getByRole("dialog", { name: "calendar", hidden: true })).toBeInTheDocument();
  act(() => void backClosesTopModal());
  await expect(answer).resolves.toBeNull();
});

it("a second opening of the shown dialog shows nothing more and answers as the first; another dialog opens", async () => {
  const first = show("calendar");
  const second = show("calendar");
  expect(second).toBe(first);
  await screen.findByRole("dialog", { name: "calendar" });
  const other = show("chooser");
  expect(other).not.toBe(first);
  await screen.findByRole("dialog", { name: "chooser" });
  expect(screen.getAllByRole("dialog", { name: "calendar", hidden: true })).toHaveLength(1);
  fireEvent.click(screen.getByRole("button", { name: "Pick chooser" }));
  fireEvent.click(screen.getByRole("button", { name: "Pick calendar" }));
  await expect(Promise.all([first, second, other])).resolves.toEqual(["calendar picked", "calendar picked", "chooser picked"]);
  // Once closed it opens anew.
  const again = show("calendar");
  expect(again).not.toBe(first);
  act(() => history.back());
  await expect(again).resolves.toBeNull();
});
