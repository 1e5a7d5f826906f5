/*
 * Renders one thumbnail per row, presses it once, then checks its accessible name and which
 * callback ran. Each row changes a fresh image record before rendering, so the status, the attempt
 * count and the two flags alone decide the outcome.
 */
import { screen } from "@testing-library/react";
import { renderThemed } from "@/common_widgets/themed_render";
import { ImageModel } from "../models/image_model";
import { ImageTicker } from "../multi_photo_upload_state";
import { ThumbnailImage } from "./upload_parts";

/**
 * Runs whatever it is handed at once, so nothing here waits for an animation frame.
 */
const ticker = new ImageTicker((run) => run());

function tile(setUp: (image: ImageModel) => void, { selected = false, started = false } = {}) {
  const image = new ImageModel(new File(["x"], "a.jpg", { type: "image/jpeg" }), 1);
  // Has to come before the render: the record changes in place, and no notice follows to redraw
  // the tile.
  setUp(image);
  const actions = { onTap: vi.fn(), onDelete: vi.fn(), onRetry: vi.fn(), onCancel: vi.fn() };
  renderThemed(<ThumbnailImage image={image} ticker={ticker} index={0} isSelected={selected} isError={false} uploadStarted={started} {...actions} />);
  screen.getByTestId("upload-thumbnail").click();
  return actions;
}

it.each([
  ["four failures show Failed and only tap", (i: ImageModel) => Object.assign(i, { uploadStatus: "failed", uploadAttemptCount: 4 }), {}, "Photo 1 failed", "onTap"],
  ["an upload offers cancel", (i: ImageModel) => Object.assign(i, { uploadStatus: "uploading", progress: 0.4 }), { started: true }, "Cancel upload of photo 1", "onCancel"],
  ["a failure offers Retry", (i: ImageModel) => Object.assign(i, { uploadStatus: "failed", uploadAttemptCount: 1 }), { started: true }, "Retry photo 1", "onRetry"],
  ["the selected tile before the upload deletes", () => undefined, { selected: true }, "Delete photo 1", "onDelete"],
  ["an unselected tile only shows", () => undefined, {}, "Show photo 1", "onTap"],
  ["an uploaded tile only shows", (i: ImageModel) => Object.assign(i, { uploadStatus: "success" }), { selected: true, started: true }, "Photo 1 uploaded", "onTap"],
] as const)("%s", (_, setUp, options, label, called) => {
  const actions = tile(setUp, options);
  expect(screen.getByTestId("upload-thumbnail")).toHaveAccessibleName(label);
  // Comparing the whole list of called names also proves that the other three handlers stayed
  // silent.
  expect(Object.entries(actions).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name)).toEqual([called]);
});
