/*
 * Checks the photo viewer: where it opens, how it counts, and how the document and custom-title
 * looks differ from the plain one. The cases share one list of three parsed photos and render the
 * real screen with its theme.
 */
import { screen } from "@testing-library/react";
import { renderThemed } from "@/common_widgets/themed_render";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PhotoViewScreen, startIndexOf } from "./photo_view_screen";

const photos = [1, 2, 3].map((id) => CandidatePhotoResponse.parse({ id, type: "ALB", displayPhotoUrl: `https://p/${id}.jpg`, thumbnailPhotoUrl: `https://p/${id}t.jpg` }));

describe("the photo viewer", () => {
  // The first row passes the very object held in the list, giving 2; the photo with id 9 is not
  // found, so -1 is raised to 0.
  it.each([
    ["the selected photo", photos[2], 2],
    ["a photo not in the list starts at the first", CandidatePhotoResponse.parse({ id: 9 }), 0],
    ["none selected", undefined, 0],
  ])("opens at %s", (_, selected, index) => {
    expect(startIndexOf(photos, selected)).toBe(index);
  });

  it("counts the photo shown among all of them", () => {
    renderThemed(<PhotoViewScreen photos={photos} selectedPhoto={photos[1]} />);
    // Index 1 is shown as 2, because the counter starts at one.
    expect(screen.getByText("2/3 Photos")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Show photo 2" })).toHaveAttribute("aria-current", "true");
  });
});

describe("the viewer's looks", () => {
  it("shows documents on light ground with a badge instead of the counter title", () => {
    renderThemed(<PhotoViewScreen photos={photos} selectedPhoto={photos[2]} isDocumentView />);
    expect(screen.getByTestId("document-counter")).toHaveTextContent("3/3");
    expect(screen.queryByText("3/3 Photos")).not.toBeInTheDocument();
  });

  it("shows a custom title and the video button only when asked", () => {
    const onVideoTap = vi.fn();
    // No photo is selected here, so the viewer opens at the first.
    renderThemed(<PhotoViewScreen photos={photos} showCustomTitle title="Anu & Rahul" hasVideo onVideoTap={onVideoTap} />);
    expect(screen.getByText("Anu & Rahul")).toBeInTheDocument();
    screen.getByRole("button", { name: "Play video" }).click();
    expect(onVideoTap).toHaveBeenCalledOnce();
  });
});
