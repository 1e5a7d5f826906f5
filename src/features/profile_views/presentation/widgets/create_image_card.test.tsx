/*
 * Checks the candidate photo tile by rendering it with defaults for a visible photo of an
 * unblocked candidate, then clicking what a user would click. One helper builds the tile and hands
 * back spies, so a case overrides just the props it is about and asserts which callback ran. The
 * cases cover the count badge, the veil's buttons, a blocked candidate and the fallback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { CreateImageCard, PhotoNotAdded } from "./create_image_card";

const snack = { key: 0, closed: Promise.resolve(), close: () => {} };

/**
 * Spreads `props` last, so a case's values win over the defaults; the returned spies stay wired
 * unless a case replaces a callback itself.
 */
function tile(props: Partial<Parameters<typeof CreateImageCard>[0]> = {}) {
  const actions = { onSendMessage: vi.fn(), onViewRequest: vi.fn(), onTap: vi.fn(), onRequest: vi.fn() };
  render(
    <CreateImageCard
      photoUrl="/photo.svg"
      privacyCode="ALL"
      isBlocked={false}
      photoCount={0}
      isPhotoAvailable
      fallback={<PhotoNotAdded onRequest={actions.onRequest} />}
      onSendMessage={actions.onSendMessage}
      onViewRequest={actions.onViewRequest}
      onTap={actions.onTap}
      {...props}
    />,
  );
  return actions;
}

// Puts the real `infoSnack` back, so the spy of one case can't answer calls in the next.
afterEach(() => vi.restoreAllMocks());

describe("the candidate photo tile", () => {
  // The threshold lies between 1 and 2: a single photo gets no number.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])("with %s photos shows the count badge: %s", (photoCount, shown) => {
    tile({ photoCount });
    expect(screen.queryByTestId("photo-count-badge") !== null).toBe(shown);
  });

  it.each([
    ["MSG", "This photo is visible only after acceptance", "SEND MESSAGE", "onSendMessage"],
    ["HID", "This photo is hidden", "SEND VIEW REQUEST", "onViewRequest"],
  ] as const)("covers a %s photo and runs its own action", (privacyCode, text, button, action) => {
    const actions = tile({ privacyCode });
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The photo button is still drawn under the veil but disabled, so this click must not reach
    // `onTap`.
    fireEvent.click(screen.getByRole("button", { name: "Open photo" }));
    expect(actions.onTap).not.toHaveBeenCalled();
  });

  it("answers a blocked candidate's veil buttons with the unblock hint and sends nothing; a visible photo still opens", () => {
    const info = vi.spyOn(AppSnackBar, "infoSnack").mockReturnValue(snack);
    const actions = tile({ privacyCode: "HID", isBlocked: true });
    fireEvent.click(screen.getByRole("button", { name: "SEND VIEW REQUEST" }));
    expect(info).toHaveBeenCalledWith("Please unblock the profile to send any requests.");
    expect(actions.onViewRequest).not.toHaveBeenCalled();
  });

  it("opens a visible photo even for a blocked candidate", () => {
    const actions = tile({ isBlocked: true });
    fireEvent.click(screen.getByRole("button", { name: "Open photo" }));
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the fallback with its own request when no photo is available", () => {
    // With a count of 3 the tile still takes the fallback branch, because availability alone
    // decides it.
    const actions = tile({ isPhotoAvailable: false, photoCount: 3 });
    fireEvent.click(screen.getByRole("button", { name: "REQUEST PHOTO" }));
    expect(actions.onRequest).toHaveBeenCalledTimes(1);
    // `queryByRole` gives null for an absent button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Open photo" })).toBeNull();
  });
});
