/*
 * Exercises the message sheets and popups from the caller's side: each is opened by its function,
 * closed in one of several ways, and judged by what its promise resolves to. A fresh SheetHost is
 * mounted before each test, and open starts the call inside act and returns the pending promise.
 * The test then finds the content, acts on it and awaits the answer. A test must leave its sheet
 * closed, because the shared teardown waits for the modal to disappear.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SheetHost } from "@/core/sheet";
import { confirmCancel as registrationNotice } from "../../organism_widgets/confirm_cancel_bottom_sheet";
import { GuideLinesPopup, showGuideLinesPopup } from "../../organism_widgets/overlay_popup";
import { popupWithOK } from "../popups/bottom_error/popup_with_ok";
import { showCustomDialog } from "../popups/message_popup_with_heading";
import { confirmCancel } from "./bottom_sheet";
import { getOtpSheet } from "./get_otp_sheet";
import { okBottomSheet } from "./ok_bottom_sheet";
import { renderThemed } from "../../themed_render";

/**
 * Takes the last backdrop in the document, which belongs to the sheet opened last if an earlier
 * one is still there.
 */
function backdrop(): HTMLElement {
  const all = document.querySelectorAll<HTMLElement>(".MuiBackdrop-root");
  return all[all.length - 1];
}

/** A finger that comes down on the backdrop and lifts there. */
function tapBackdrop(): void {
  const target = backdrop();
  fireEvent.pointerDown(target);
  fireEvent.click(target);
}

/**
 * An async function runs up to its first await at once, so the sheet is requested inside act. The
 * promise comes back unawaited, since it stays pending until the test closes the sheet.
 */
function open<R>(start: () => Promise<R>): Promise<R> {
  let result!: Promise<R>;
  act(() => {
    result = start();
  });
  return result;
}

/**
 * Kept as functions so that the backdrop is looked up when the test dismisses, not when the table
 * is built.
 */
const dismissals: Array<[string, () => void]> = [
  ["the backdrop", () => tapBackdrop()],
  ["the system back", () => act(() => history.back())],
];

beforeEach(() => {
  renderThemed(<SheetHost />);
});

// A test that forgot to close its sheet would time out here and fail.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

describe("okBottomSheet", () => {
  it("answers false from its OK button", async () => {
    const result = open(() => okBottomSheet("Your request was sent.", "Done"));
    expect(await screen.findByText("Done")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // The button and a dismissal give the same answer, so a caller learns only that the sheet has
    // closed.
    await expect(result).resolves.toBe(false);
  });

  it.each(dismissals)("answers false when dismissed by %s", async (_way, dismiss) => {
    const result = open(() => okBottomSheet("Message", "Title"));
    await screen.findByText("Title");
    dismiss();
    await expect(result).resolves.toBe(false);
  });
});

describe("confirmCancel", () => {
  it("shows its captions in capitals, secondary first", async () => {
    void open(() => confirmCancel("Block this member?", (close) => close(true), "yes", "no", "Block"));
    // Matches the whole text of an element, so the title is found and not the message that starts
    // with the same word.
    await screen.findByText("Block");
    // The captions went in as "yes" and "no"; reading capitals from the text content shows that
    // the text itself is changed, not just its styling.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["NO", "YES"]);
    // Closes the sheet for the teardown; the answer is not looked at in this test.
    fireEvent.click(screen.getByRole("button", { name: "NO" }));
  });

  // The second row covers the fallback: close() resolves the sheet with undefined, which
  // confirmCancel turns into false.
  it.each([
    ["closes with true", (close: (v?: boolean) => void) => close(true), true],
    ["closes without a value", (close: (v?: boolean) => void) => close(), false],
  ])("answers from a primary action that %s", async (_case, action, expected) => {
    const result = open(() => confirmCancel("Sure?", action, "yes", "no", "Confirm"));
    fireEvent.click(await screen.findByRole("button", { name: "YES" }));
    await expect(result).resolves.toBe(expected);
  });

  // The cast makes the first row a tuple of the same type as the shared dismissals it is joined
  // with.
  it.each([["the secondary button", () => fireEvent.click(screen.getByRole("button", { name: "NO" }))] as [string, () => void], ...dismissals])(
    "answers false from %s",
    async (_way, dismiss) => {
      // This action would answer true, so a false result also shows that dismissing did not run
      // it.
      const result = open(() => confirmCancel("Sure?", (close) => close(true), "yes", "no", "Confirm"));
      await screen.findByText("Confirm");
      dismiss();
      await expect(result).resolves.toBe(false);
    },
  );
});

describe("getOtpSheet", () => {
  it.each([
    [true, "GET OTP", true],
    [false, "OK", false],
  ])("with sending allowed %s offers %s and answers %s", async (able, caption, expected) => {
    const result = open(() => getOtpSheet(able, "We will send a code to your mobile.", "Verify"));
    fireEvent.click(await screen.findByRole("button", { name: caption }));
    await expect(result).resolves.toBe(expected);
  });

  it("shows the warning after NB: and answers false when dismissed", async () => {
    const result = open(() => getOtpSheet(true, "Message", "Verify", "Codes expire in 5 minutes"));
    expect(await screen.findByText("NB: Codes expire in 5 minutes")).toBeInTheDocument();
    // Sending is allowed here and the button would answer true, so the false comes from the
    // dismissal alone.
    tapBackdrop();
    await expect(result).resolves.toBe(false);
  });
});

describe("popupWithOK", () => {
  it("cannot be closed by back or the backdrop, only by its button", async () => {
    const result = open(() => popupWithOK("Please fill out the  following additional steps.", "Reminder", "OK"));
    await screen.findByText("Reminder");
    tapBackdrop();
    act(() => history.back());
    // Checked after both attempts, so neither the backdrop nor the back may have closed the popup.
    expect(screen.getByText("Reminder")).toBeVisible();
    // The default normalizer collapses runs of spaces; the identity function keeps the double
    // space in the message so that it is compared as written.
    expect(screen.getByText("Please fill out the  following additional steps.", { normalizer: (text) => text })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(result).resolves.toBe(true);
  });
});

describe("the registration notice", () => {
  it("answers false from its one button", async () => {
    const result = open(() => registrationNotice(<span>Your profile is incomplete.</span>));
    expect(await screen.findByText("Note :")).toBeInTheDocument();
    // This query throws when it finds more than one button, so it also proves that there is just
    // one.
    const button = screen.getByRole("button");
    // Read from the text content because the caption's outer spaces count here, and a lookup by
    // accessible name would trim them.
    expect(button.textContent).toBe(" CONTINUE REGISTRATION ");
    fireEvent.click(button);
    await expect(result).resolves.toBe(false);
  });
});

describe("showCustomDialog", () => {
  const current = "anu@example.com";

  it("keeps the dialog open while the address is unchanged", async () => {
    // The promise is dropped on purpose: this test is about the dialog staying open, and the close
    // at the end serves the teardown.
    void open(() => showCustomDialog(current));
    fireEvent.click(await screen.findByRole("button", { name: "UPDATE & VERIFY" }));
    expect(await screen.findByText("Please enter a valid Email")).toBeInTheDocument();
    expect(screen.getByText("Update Email")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
  });

  it("answers the new address confirmed with the button", async () => {
    const user = userEvent.setup();
    const result = open(() => showCustomDialog(current));
    const field = await screen.findByRole("textbox");
    // The field opens filled with the current address, so it is emptied before the new one is
    // typed.
    await user.clear(field);
    await user.type(field, "anu.j@example.com");
    await user.click(screen.getByRole("button", { name: "UPDATE & VERIFY" }));
    await expect(result).resolves.toBe("anu.j@example.com");
  });

  it.each([
    ["the close icon", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the backdrop", () => tapBackdrop()],
    ["the system back", () => act(() => history.back())],
  ])("answers the address it was opened with when closed by %s after typing", async (_way, dismiss) => {
    const user = userEvent.setup();
    const result = open(() => showCustomDialog(current));
    const field = await screen.findByRole("textbox");
    // Makes the field differ from the address it opened with; otherwise the final check could not
    // tell a discarded edit from a kept one.
    await user.type(field, "x");
    dismiss();
    await expect(result).resolves.toBe(current);
  });
});

describe("GuideLinesPopup", () => {
  it("falls back to its own headings and notice when the groups have no content", () => {
    // The first group has no heading but one reason, the second has neither. The fallback texts
    // must appear while the given reason "Clear face" is still listed.
    renderThemed(<GuideLinesPopup response={{ guidelines: [{ content: null, description: [{ content: "Clear face" }] }, { description: [] }] }} />);
    expect(screen.getByText("Upload a Better Photo")).toBeInTheDocument();
    expect(screen.getByText("Here are some reasons why we reject photos")).toBeInTheDocument();
    expect(screen.getByText("Clear face")).toBeInTheDocument();
    expect(screen.getByText(/^Once you upload your photos/)).toBeInTheDocument();
  });

  it("closes by its close icon", async () => {
    // Opened without a response, so closing must work with no guidelines supplied.
    const result = open(() => showGuideLinesPopup());
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeUndefined();
  });
});
