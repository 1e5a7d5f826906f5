/*
 * Drives sheets and dialogs through a mounted `SheetHost`, as a member would: by their buttons,
 * the backdrop, the escape key and the history's back. Opening one gives a promise, which settles
 * with the value passed to the close function, or with undefined when the modal is dismissed. The
 * promise settles before the modal has left the screen, so the tests await the answer and the
 * removal separately. Later groups cover repeated asks for the same content, the height cap, and
 * presses during the exit.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { pageHears } from "./page_hears_test_support";
import type { ReactElement } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { backClosesTopModal, dialog, dismissAllModals, sheet, SheetHost, sheetMaxHeight, useCloseSheet } from "./sheet";

/**
 * The smallest body a sheet can have: one button that closes it with `value`. When a test expects
 * undefined instead, it proves that the modal was dismissed and not closed from here.
 */
function CloseWith({ value, label }: { value: unknown; label: string }) {
  const close = useCloseSheet();
  return <button onClick={() => close(value)}>{label}</button>;
}

/**
 * With modals stacked, the last backdrop in the document is taken as the top one. Call it only
 * while a modal is mounted: with none there is no element to return, whatever the type says.
 */
function backdrop(): HTMLElement {
  const all = document.querySelectorAll<HTMLElement>(".MuiBackdrop-root");
  return all[all.length - 1];
}

/** A finger that comes down on the backdrop and lifts there. */
function tapBackdrop(): void {
  // Looked up once, so that the press and the lift land on the same element. Both are needed: a
  // click without the pointer coming down on the backdrop first leaves the modal open.
  const target = backdrop();
  fireEvent.pointerDown(target);
  fireEvent.click(target);
}

/**
 * Opens a modal inside `act`, so that the host has rendered it on return. The promise is handed
 * back without being awaited, since it settles only when the modal closes and awaiting it here
 * would hang the test. `act` runs its callback at once, which is why `p` is set by the time it is
 * returned.
 */
function open<R>(promise: () => Promise<R>): Promise<R> {
  let p!: Promise<R>;
  act(() => {
    p = promise();
  });
  return p;
}

beforeEach(() => {
  render(<SheetHost />);
});

// Each test leaves no sheet behind: the host removes a sheet once its exit transition ends.
afterEach(async () => {
  // Several tests end as soon as the promise settles, while the modal is still fading. Without
  // this wait the next test could find the old one in its queries.
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

it("resolves with the value the sheet is closed with", async () => {
  const result = open(() => sheet<string>(<CloseWith value="picked" label="Pick" />));
  fireEvent.click(await screen.findByText("Pick"));
  await expect(result).resolves.toBe("picked");
  await waitFor(() => expect(screen.queryByText("Pick")).not.toBeInTheDocument());
});

// Each way out is a function, because the escape case looks for the sheet, which exists only once
// the test has opened it.
it.each([
  ["the backdrop", () => tapBackdrop()],
  ["the system back", () => act(() => history.back())],
  ["the escape key", () => fireEvent.keyDown(screen.getByTestId("app-sheet"), { key: "Escape" })],
])("resolves undefined when dismissed by %s", async (_way, dismiss) => {
  const result = open(() => sheet<string>(<CloseWith value="x" label="Body" />));
  await screen.findByText("Body");
  dismiss();
  await expect(result).resolves.toBeUndefined();
});

it.each([
  ["sheet", () => sheet<string>(<CloseWith value="x" label="Opened body" />)],
  ["dialog", () => dialog<string>(<CloseWith value="x" label="Opened body" />)],
])("a %s stays open under a tap that came down before it opened, and closes under one that came down on its backdrop", async (_kind, show) => {
  // Stands for the control under the finger when the modal opens: the pointer comes down here,
  // outside any backdrop.
  const opener = document.createElement("button");
  document.body.append(opener);
  fireEvent.pointerDown(opener);
  const result = open(show);
  await screen.findByText("Opened body");
  // The lift of that finger lands on the fresh backdrop.
  fireEvent.click(backdrop());
  // Still open, because the click on the backdrop had no press of its own there. The full tap that
  // follows does close it.
  expect(screen.getByText("Opened body")).toBeVisible();
  tapBackdrop();
  await expect(result).resolves.toBeUndefined();
  opener.remove();
});

it("dismissing all closes every sheet and dialog as dismissed, even one that refuses back and backdrop", async () => {
  const locked = open(() => sheet<boolean>(<CloseWith value={true} label="Locked" />, { isDismissible: false, canPop: false, enableDrag: false }));
  const over = open(() => dialog<string>(<CloseWith value="x" label="Over" />));
  await screen.findByText("Over");
  // One call has to close both, including the lower sheet, whose options turn away the backdrop,
  // the back and dragging.
  act(() => dismissAllModals());
  await expect(locked).resolves.toBeUndefined();
  await expect(over).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText("Locked")).not.toBeInTheDocument());
});

it("a sheet that refuses back and backdrop stays open until its own button closes it", async () => {
  const result = open(() => sheet<boolean>(<CloseWith value={true} label="OK" />, { isDismissible: false, canPop: false, enableDrag: false }));
  await screen.findByText("OK");
  tapBackdrop();
  act(() => history.back());
  fireEvent.keyDown(screen.getByTestId("app-sheet"), { key: "Escape" });
  // Three refused dismissals in a row have left it open. The options bar only those ways out; the
  // close function from the body still works and delivers `true`.
  expect(screen.getByText("OK")).toBeVisible();
  fireEvent.click(screen.getByText("OK"));
  await expect(result).resolves.toBe(true);
});

it("back closes the top of stacked sheets first", async () => {
  const lower = open(() => sheet<string>(<CloseWith value="lower" label="Lower" />));
  await screen.findByText("Lower");
  const upper = open(() => sheet<string>(<CloseWith value="upper" label="Upper" />));
  await screen.findByText("Upper");
  act(() => history.back());
  await expect(upper).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText("Upper")).not.toBeInTheDocument());
  // One back takes away one modal: the lower sheet is still mounted and can still answer with its
  // own value.
  expect(screen.getByText("Lower")).toBeInTheDocument();
  fireEvent.click(screen.getByText("Lower"));
  await expect(lower).resolves.toBe("lower");
});

it("after a sheet closed by its button, one back leaves the page's history entry below it", async () => {
  // Gives the page an entry of its own that can be recognised by its key, above whatever the
  // earlier tests left in the history.
  history.pushState({ idx: 7, key: "page" }, "");
  // Read after the page's push, so that the one extra entry expected at the end is the sheet's.
  const before = history.length;
  const result = open(() => sheet<string>(<CloseWith value="v" label="Go" />));
  fireEvent.click(await screen.findByText("Go"));
  await result;
  // Starts listening only once the sheet has answered, so the moves recorded come from the back
  // below. The listener is removed right after it, so the move has to be delivered before `act`
  // returns.
  const page = pageHears();
  act(() => history.back());
  page.stop();
  const seen = page.moves;
  // The done sheet entry is skipped: the page beneath saw a single back to the entry before it.
  expect(seen).toHaveLength(1);
  // Landing on "page" would mean that the back was spent on the sheet's finished entry, and that
  // the member had to press twice to leave.
  expect((seen[0] as { key?: string } | null)?.key).not.toBe("page");
  // Going back does not shorten the history, so the sheet's entry still counts.
  expect(history.length).toBe(before + 1);
});

// `barrierDismissible: false` turns away the tap on the backdrop and nothing more; refusing the
// back is a separate matter.
it("a dialog not dismissible by its barrier still closes by back", async () => {
  const result = open(() => dialog<string>(<CloseWith value="d" label="Dialog body" />, { barrierDismissible: false }));
  await screen.findByText("Dialog body");
  tapBackdrop();
  expect(screen.getByText("Dialog body")).toBeVisible();
  act(() => history.back());
  await expect(result).resolves.toBeUndefined();
});

/**
 * A body with data, a callback and a title, so that tests can vary one prop at a time and see
 * whether the second ask counts as the same sheet.
 */
function Options({ options, onPick, title }: { options: readonly { label: string; code: number }[]; onPick?: (code: number) => void; title?: string }) {
  const close = useCloseSheet();
  return (
    <div data-testid="options-sheet">
      {title}
      {options.map((option) => (
        <button
          key={option.code}
          onClick={() => {
            // Runs before the close, so a pick is already recorded when the promise settles.
            onPick?.(option.code);
            close(option.code);
          }}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

/**
 * A function, so each call builds a new array with equal content. Two asks that count as the same
 * sheet must therefore be matched by what the options hold, not by which array it is.
 */
const colours = () => [
  { label: "Red", code: 1 },
  { label: "Blue", code: 2 },
];

/** A kit control whose action asks for a sheet and does not wait for it, so the press itself takes a second tap. */
function Asker({ label, ask }: { label: string; ask: () => void }) {
  // `ask` returns nothing, so the button has no promise to wait for and cannot hold back a second
  // tap by itself. Tests look the button up by its label in capitals.
  return <AppButtonPrimary text={label} onPressed={ask} />;
}

it.each([
  ["sheet", (body: ReactElement) => sheet<number>(body)],
  ["dialog", (body: ReactElement) => dialog<number>(body)],
])("a %s asked for again by the same control while it is open opens once, and both askers get its value", async (_kind, show) => {
  const answers: Promise<number | undefined>[] = [];
  // Each ask builds its element afresh, with its own closures, as a second tap of the same control does.
  render(<Asker label="Colour" ask={() => void answers.push(show(<Options options={colours()} onPick={() => undefined} title="Colour" />))} />);
  const control = screen.getByRole("button", { name: "COLOUR" });
  // The first two clicks come with no wait between them, the third once the sheet is on screen.
  // All three promises have to hang on the one sheet, so picking Blue answers each with 2.
  act(() => {
    fireEvent.click(control);
    fireEvent.click(control);
  });
  await screen.findByTestId("options-sheet");
  act(() => void fireEvent.click(control));
  expect(answers).toHaveLength(3);
  expect(screen.getAllByTestId("options-sheet")).toHaveLength(1);
  fireEvent.click(screen.getByText("Blue"));
  await expect(Promise.all(answers)).resolves.toEqual([2, 2, 2]);
  await waitFor(() => expect(screen.queryByTestId("options-sheet")).not.toBeInTheDocument());
});

it.each([
  ["sheet", (body: ReactElement) => sheet<number>(body)],
  ["dialog", (body: ReactElement) => dialog<number>(body)],
])("a %s asked for another item, whose props differ only in a callback, is its own, with its own answer", async (_kind, show) => {
  const picks: string[] = [];
  const answers: Record<string, Promise<number | undefined>> = {};
  // The options and the title are equal for both items and the callbacks are new, just as in the
  // repeated asks above. What differs is the control that was pressed and the item its callback
  // names, so joining the two would record the pick under the wrong item.
  const ask = (item: string) => () => {
    answers[item] = show(<Options options={colours()} onPick={(code) => picks.push(`${item} ${code}`)} title="Colour" />);
  };
  render(
    <>
      <Asker label="Item A" ask={ask("A")} />
      <Asker label="Item B" ask={ask("B")} />
    </>,
  );
  const [itemA, itemB] = [screen.getByRole("button", { name: "ITEM A" }), screen.getByRole("button", { name: "ITEM B" })];
  act(() => void fireEvent.click(itemA));
  await screen.findByTestId("options-sheet");
  // The event goes straight to the button, although the first item's sheet lies over the page.
  act(() => void fireEvent.click(itemB));
  await waitFor(() => expect(screen.getAllByTestId("options-sheet")).toHaveLength(2));
  // Index 1 is the sheet opened last, so this answers B with 2; index 0 below is the first sheet,
  // which answers A with 1.
  fireEvent.click(screen.getAllByText("Blue")[1]);
  await expect(answers.B).resolves.toBe(2);
  fireEvent.click(screen.getAllByText("Red")[0]);
  await expect(answers.A).resolves.toBe(1);
  expect(picks).toEqual(["B 2", "A 1"]);
});

// Each case changes one thing against the sheet underneath: the options, the title, the key or the
// component. Any one of these is enough to make it a sheet of its own.
it.each([
  ["another list of options", <Options options={[{ label: "Tall", code: 3 }]} title="Colour" />],
  ["another title", <Options options={colours()} title="Shade" />],
  ["a key of its own", <Options key="second" options={colours()} title="Colour" />],
  ["another sheet, opened from inside it", <CloseWith value="inner" label="Inner" />],
])("a sheet asked for while another shows opens over it: %s", async (_kind, other) => {
  const lower = open(() => sheet<number>(<Options options={colours()} title="Colour" />));
  await screen.findByTestId("options-sheet");
  const upper = open(() => sheet<unknown>(other));
  await waitFor(() => expect(document.querySelectorAll("[data-testid=app-sheet]")).toHaveLength(2));
  // The first back belongs to the upper sheet and the second to the lower; each promise is awaited
  // before the next move.
  act(() => history.back());
  await expect(upper).resolves.toBeUndefined();
  act(() => history.back());
  await expect(lower).resolves.toBeUndefined();
});

// Equal content is joined only to a sheet that is still open. The first has given its answer and
// is merely fading, so the second ask gets its own sheet and its own value.
it("a sheet asked for again once it has closed opens again", async () => {
  const first = open(() => sheet<number>(<Options options={colours()} title="Colour" />));
  fireEvent.click(await screen.findByText("Red"));
  await expect(first).resolves.toBe(1);
  const again = open(() => sheet<number>(<Options options={colours()} title="Colour" />));
  // The first is still fading out while the second rises.
  await waitFor(() => expect(screen.getAllByTestId("options-sheet")).toHaveLength(2));
  fireEvent.click(screen.getAllByText("Blue")[1]);
  await expect(again).resolves.toBe(2);
});

it("a dialog with the content of an open sheet is another one", async () => {
  const lower = open(() => sheet<number>(<Options options={colours()} title="Colour" />));
  await screen.findByTestId("options-sheet");
  // Same component, same options and title: only the kind of modal differs, and that is enough to
  // open a second one.
  const over = open(() => dialog<number>(<Options options={colours()} title="Colour" />));
  await waitFor(() => expect(screen.getAllByTestId("options-sheet")).toHaveLength(2));
  act(() => dismissAllModals());
  await expect(lower).resolves.toBeUndefined();
  await expect(over).resolves.toBeUndefined();
});

// By default the cap is the smaller of a 0.5625 share of the height and what the keyboard leaves
// free. `isScrollControlled` drops the share, so an inset of 300 gives the full height less 300px,
// and `useSafeArea` takes off the top inset as well.
it.each([
  [{}, 0, "min(calc(100% * 0.5625), calc(100% - 0px))"],
  [{ isScrollControlled: true }, 300, "calc(100% - 300px)"],
  [{ isScrollControlled: true, useSafeArea: true }, 0, "calc(100% - 0px - env(safe-area-inset-top, 0px))"],
])("caps the sheet height for %o with a keyboard inset of %i", (options, inset, expected) => {
  expect(sheetMaxHeight(options, inset)).toBe(expected);
});

it("lets the device's back button close the top sheet, or keep one that refuses back", async () => {
  // With nothing open the answer is false, so the caller can handle the back itself.
  expect(backClosesTopModal()).toBe(false);
  const kept = open(() => sheet<string>(<CloseWith value="kept" label="Kept" />, { canPop: false }));
  await screen.findByText("Kept");
  const closed = open(() => sheet<string>(<CloseWith value="x" label="Closed" />));
  await screen.findByText("Closed");
  act(() => void backClosesTopModal());
  await expect(closed).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText("Closed")).not.toBeInTheDocument());
  // True means that an open modal took the back, not that one closed: this sheet refuses it and
  // stays, yet the caller must not act on the press.
  act(() => expect(backClosesTopModal()).toBe(true));
  expect(screen.getByText("Kept")).toBeVisible();
  fireEvent.click(screen.getByText("Kept"));
  await expect(kept).resolves.toBe("kept");
});

function AcceptAndClose({ accept }: { accept: () => void }) {
  const close = useCloseSheet();
  return (
    <AppButtonPrimary
      text="Accept"
      onPressed={() => {
        // Closes first and acts second, so a press let through during the exit would call `accept`
        // once more.
        close(true);
        accept();
      }}
    />
  );
}

it.each([
  ["sheet", (body: ReactElement) => sheet<boolean>(body)],
  ["dialog", (body: ReactElement) => dialog<boolean>(body)],
])("a %s's kit button takes no press once it has closed, while it fades out", async (_kind, show) => {
  const accept = vi.fn();
  const result = open(() => show(<AcceptAndClose accept={accept} />));
  const button = await screen.findByRole("button", { name: "ACCEPT" });
  fireEvent.click(button);
  // The button is still on screen, so the presses that follow are ignored by the button and not
  // lost because it is gone.
  expect(button).toBeInTheDocument();
  fireEvent.click(button);
  // Lets pending work finish before the third press, so that press cannot be turned away merely
  // because the first is still being handled.
  await act(async () => undefined);
  fireEvent.click(button);
  expect(accept).toHaveBeenCalledTimes(1);
  await expect(result).resolves.toBe(true);
});

it.each([
  ["sheet", () => sheet<string>(<CloseWith value="x" label="Closing body" />)],
  ["dialog", () => dialog<string>(<CloseWith value="x" label="Closing body" />)],
])("a closing %s takes touches while open and lets them through to the page during its exit", async (_kind, show) => {
  void open(show);
  const body = await screen.findByText("Closing body");
  // Kept from before the close, so that the same element is measured while open and during its
  // exit.
  const root = body.closest<HTMLElement>(".MuiModal-root")!;
  expect(getComputedStyle(root).pointerEvents).not.toBe("none");
  fireEvent.click(body);
  // Waits, since the style changes only once the closing state has been rendered.
  await waitFor(() => expect(getComputedStyle(root).pointerEvents).toBe("none"));
});
