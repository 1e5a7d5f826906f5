/*
 * Renders the photo card alone and then the whole dialog, and drives both by clicks on their
 * accessible labels. The shown photo is read back from the strip's aria-current or the card's
 * data-current, both of which follow the card's index state. The dialog is opened by a plain
 * function call, so a SheetHost is mounted before it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { act } from "react";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { PhotoCard, showPhotoViewMatchDialog } from "./photo_view_match_dialog";

/**
 * Zero turns off user-event's check for pointer-events: none, so a style on an element or its
 * parents cannot make a click throw.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Only id 1 becomes the profile photo; other ids are album photos, and the file names derive from
 * the id.
 */
const photo = (id: number, privacyCode = "ALL", extra: Record<string, unknown> = {}) => ({ type: id === 1 ? "PFL" : "ALB", id, privacyCode, displayPhotoUrl: `${id}.jpg`, thumbnailPhotoUrl: `${id}-t.jpg`, ...extra });
/**
 * The profile id is in lower case on purpose: finding it in capitals proves that the card converts
 * it.
 */
const info = (photos: unknown[], extra: Record<string, unknown> = {}) => UserInfoResponse.parse({ id: 7, name: "Jisha Mammen", profileId: "lm137842", candidatePhotos: photos, ...extra });

/**
 * React writes aria-current="false" on the other buttons, so the value is compared, not the
 * attribute's presence. The result is zero-based, or -1 when nothing is marked.
 */
const active = (card: HTMLElement) => within(card).getAllByRole("button", { name: /^Show photo/ }).findIndex((b) => b.getAttribute("aria-current") === "true");

describe("a photo card", () => {
  it("steps with wrapping arrows, and the strip marks the shown photo", async () => {
    renderThemed(<PhotoCard testId="card" userInfoResponse={info([photo(1), photo(2), photo(3)])} isCurrentUser showName />);
    const card = screen.getByTestId("card");
    expect(active(card)).toBe(0);
    await user.click(within(card).getByRole("button", { name: "Previous photo" }));
    expect(active(card)).toBe(2);
    await user.click(within(card).getByRole("button", { name: "Next photo" }));
    expect(active(card)).toBe(0);
    // The arrow's handler uses the index of its last render, so the clicks are awaited one by one:
    // 0 to 1, then 1 to 2.
    await user.click(within(card).getByRole("button", { name: "Next photo" }));
    await user.click(within(card).getByRole("button", { name: "Next photo" }));
    expect(active(card)).toBe(2);
  });

  it("a thumbnail shows its photo", async () => {
    renderThemed(<PhotoCard testId="card" userInfoResponse={info([photo(1), photo(2), photo(3)])} isCurrentUser showName />);
    const card = screen.getByTestId("card");
    // Labels count from one and indexes from zero, so "Show photo 2" leads to index 1.
    await user.click(within(card).getByRole("button", { name: "Show photo 2" }));
    expect(active(card)).toBe(1);
    expect(card).toHaveAttribute("data-current", "1");
  });

  it("one photo has no arrows", () => {
    // The HID photo is filtered out for another candidate, which leaves a count of 1, below the
    // two that the arrows need.
    renderThemed(<PhotoCard testId="card" userInfoResponse={info([photo(1), photo(2, "HID")])} isCurrentUser={false} showName />);
    const card = screen.getByTestId("card");
    expect(within(card).getAllByRole("button", { name: /^Show photo/ })).toHaveLength(1);
    expect(within(card).queryByRole("button", { name: "Next photo" })).toBeNull();
    expect(within(card).queryByRole("button", { name: "Previous photo" })).toBeNull();
  });

  it("the member's own photos of every privacy are shown, and only their thumbnails are veiled", () => {
    renderThemed(<PhotoCard testId="card" userInfoResponse={info([photo(1), photo(2, "HID"), photo(3, "MSG", { isArchived: true })])} isCurrentUser showName={false} />);
    const card = screen.getByTestId("card");
    // Pages other than the current one are aria-hidden, and role queries skip those unless hidden
    // is true. Two remain of three because the third photo is archived.
    const pages = within(card).getAllByRole("group", { hidden: true });
    expect(pages).toHaveLength(2);
    // Photo 1 is public, so the single mask belongs to the HID thumbnail; the next check shows
    // that its full-size page has none.
    expect(within(card).getByTestId("photo-card-strip").querySelectorAll('[data-testid="image-mask"]')).toHaveLength(1);
    expect(within(pages[1]).queryByTestId("image-mask")).toBeNull();
    // No name line; the profile id in capitals.
    expect(card).not.toHaveTextContent("JISHA");
    expect(card).toHaveTextContent("LM137842");
  });
});

describe("the dialog", () => {
  it("shows both cards, names only when the viewed one has a name, and a tap outside leaves it open", async () => {
    renderThemed(<SheetHost />);
    // The viewed profile comes first and lacks a name. That hides the name line on both cards, so
    // ARUN must not appear although the member has a name.
    act(() => showPhotoViewMatchDialog(info([photo(1)], { name: null }), info([photo(1)], { name: "Arun", profileId: "lm286210" })));
    const region = await screen.findByRole("region", { name: "PHOTO VIEW MATCH" });
    expect(within(region).getByTestId("photo-card_one")).toHaveTextContent("LM137842");
    expect(within(region).getByTestId("photo-card_two")).toHaveTextContent("LM286210");
    expect(region).not.toHaveTextContent("ARUN");
    // Material UI renders the backdrop outside the region, hence the lookup on the document.
    await user.click(document.querySelector(".MuiBackdrop-root")!);
    expect(screen.getByRole("region", { name: "PHOTO VIEW MATCH" })).toBeInTheDocument();
    await user.click(within(region).getByRole("button", { name: "Close" }));
    // A closing transition can keep the region in the document for a moment, so its removal is
    // awaited.
    await waitFor(() => expect(screen.queryByRole("region", { name: "PHOTO VIEW MATCH" })).toBeNull());
  });
});
