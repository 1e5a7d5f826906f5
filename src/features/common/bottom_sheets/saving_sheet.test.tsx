/*
 * Checks that the opener of a saving sheet gets the save's outcome whichever ends first, the sheet
 * or the save. A small button component sends the save through the tracker and closes with its
 * answer, while the tests decide when the save settles and when the back closes the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SheetHost, useCloseSheet } from "@/core/sheet";
import { savingSheet, type SheetSave } from "./saving_sheet";

function SaveButton({ save, sent }: { save: SheetSave; sent: () => Promise<string | undefined> }) {
  const close = useCloseSheet<string>();
  return <button onClick={async () => close(await save(sent()))}>Save</button>;
}

/**
 * A promise settled by hand. The executor runs at once, so settle is already assigned when the
 * function returns.
 */
function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  render(<SheetHost />);
});

// The modal may outlast its close for a moment; waiting keeps it out of the next test.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

it.each([
  ["its save's answer when the back closed it while the save ran", true, "saved", "saved"],
  ["its save's failure when the back closed it while the save ran", true, undefined, undefined],
  ["the answer it closed with when the save ended first", false, "saved", "saved"],
])("answers with %s", async (_case, backFirst, answer, expected) => {
  const save = later<string | undefined>();
  const sent = vi.fn(() => save.promise);
  let result!: Promise<string | undefined>;
  act(() => {
    result = savingSheet<string>((track) => <SaveButton save={track} sent={sent} />);
  });
  fireEvent.click(await screen.findByText("Save"));
  // The sheet must be gone before the save settles, or the button's own close could supply the
  // answer instead.
  if (backFirst) {
    act(() => history.back());
    await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
  }
  await act(async () => save.settle(answer));
  await expect(result).resolves.toBe(expected);
  expect(sent).toHaveBeenCalledTimes(1);
});

it("answers nothing when the back closed it before anything was saved", async () => {
  let result!: Promise<string | undefined>;
  act(() => {
    result = savingSheet<string>((track) => <SaveButton save={track} sent={async () => "saved"} />);
  });
  await screen.findByText("Save");
  act(() => history.back());
  await expect(result).resolves.toBeUndefined();
});
