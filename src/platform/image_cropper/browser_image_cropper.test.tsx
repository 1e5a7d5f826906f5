/*
 * Tests the crop dialog alone and then the whole cropper as callers use it. The dialog tests drive
 * a fake crop area and read the frame's ratio from it; the cropper tests open the real platform
 * dialog, cancel it and check the promise, including one shared by two calls.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { CropperProps } from "react-easy-crop";
import { browserImageCropper, CropDialog } from "./browser_image_cropper";
import type { CropSettings } from "./image_cropper";

// The crop area itself needs real layout; this stand-in shows the frame's proportions and plays the
// cropper's callbacks.
vi.mock("react-easy-crop", () => ({
  // "load" reports a photo of 800 by 600 natural pixels. "move" reports the chosen area twice, as
  // percentages and then as pixels; the dialog must keep the second, since the photo is cut in
  // pixels.
  default: (props: CropperProps) => (
    <div data-testid="crop-area" data-aspect={props.aspect.toFixed(4)}>
      <button onClick={() => props.onMediaLoaded?.({ width: 400, height: 300, naturalWidth: 800, naturalHeight: 600 })}>load</button>
      <button onClick={() => props.onCropComplete?.({ x: 0, y: 0, width: 100, height: 100 }, { x: 10, y: 20, width: 600, height: 731 })}>
        move
      </button>
    </div>
  ),
}));

const allPresets: CropSettings["presets"] = ["original", "square", "3x2", "4x3", "16x9"];
const settings = (overrides: Partial<CropSettings> = {}): CropSettings => ({ title: "Crop Photo", aspectRatio: null, presets: allPresets, ...overrides });
const aspect = () => screen.getByTestId("crop-area").dataset.aspect;

describe("CropDialog", () => {
  it("starts on the photo's own proportions and switches to a chosen preset", async () => {
    render(<CropDialog imageUrl="blob:photo" settings={settings()} onClose={vi.fn()} />);
    expect(screen.getByRole("dialog", { name: "Crop Photo" })).toBeInTheDocument();
    const group = screen.getByRole("group", { name: "Aspect ratio" });
    expect(within(group).getAllByRole("button").map((b) => b.textContent)).toEqual(["Original", "Square", "3:2", "4:3", "16:9"]);
    await userEvent.click(screen.getByRole("button", { name: "load" }));
    // 800 / 600 gives 1.3333; the smaller displayed size has the same ratio here, so this does not
    // tell the two apart.
    expect(aspect()).toBe("1.3333");
    await userEvent.click(within(group).getByRole("button", { name: "16:9" }));
    // The preset replaces the photo's own ratio: 16 / 9 is 1.7778.
    expect(aspect()).toBe("1.7778");
    expect(within(group).getByRole("button", { name: "16:9" })).toHaveAttribute("aria-pressed", "true");
  });

  it("offers only the photo's own proportions for a free crop", () => {
    render(<CropDialog imageUrl="blob:photo" settings={settings({ presets: ["original"] })} onClose={vi.fn()} />);
    const group = screen.getByRole("group", { name: "Aspect ratio" });
    expect(within(group).getAllByRole("button").map((b) => b.textContent)).toEqual(["Original"]);
  });

  it("locks the frame to a given ratio and answers the chosen area", async () => {
    const onClose = vi.fn();
    render(<CropDialog imageUrl="blob:photo" settings={settings({ aspectRatio: { x: 600, y: 731 } })} onClose={onClose} />);
    expect(screen.queryByRole("group", { name: "Aspect ratio" })).not.toBeInTheDocument();
    // 600 / 731 is 0.8208, although the settings still list every preset: a given ratio wins and
    // hides the buttons.
    expect(aspect()).toBe((600 / 731).toFixed(4));
    // Done stays disabled until the crop area has reported once, so the dialog cannot confirm
    // without an area.
    expect(screen.getByRole("button", { name: "Done" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "move" }));
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onClose).toHaveBeenCalledWith({ x: 10, y: 20, width: 600, height: 731 });
  });
});

describe("browserImageCropper", () => {
  it("answers null when the member cancels, and closes the dialog", async () => {
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], "photo.jpg", { type: "image/jpeg" });
    const answer = browserImageCropper.crop(photo, settings());
    const dialog = await screen.findByRole("dialog", { name: "Crop Photo" });
    // Cancelling ends the crop before the photo is decoded or drawn, so this test needs no working
    // canvas.
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(await answer).toBeNull();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("a second crop asked while the cropper shows opens no second cropper and answers as the first", async () => {
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], "photo.jpg", { type: "image/jpeg" });
    const first = browserImageCropper.crop(photo, settings());
    const second = browserImageCropper.crop(photo, settings());
    // Identity matters here: the second caller gets the very same promise, not merely an equal
    // answer.
    expect(second).toBe(first);
    const dialog = await screen.findByRole("dialog", { name: "Crop Photo" });
    // `hidden: true` also counts dialogs hidden from the accessibility tree, as one lying beneath
    // another modal would be.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(await second).toBeNull();
    // Waits until the dialog has left the page, which may happen after the promise has answered.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
