/*
 * Renders ResultPhoto with one fixed URL and reads its DOM before and after a load or error event
 * fired by hand. The lookups are functions, so each expectation queries the current markup rather
 * than an element kept from the first render. The tests cover loading, the fit chosen by shape,
 * and failure.
 */
import { fireEvent, render } from "@testing-library/react";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { ResultPhoto } from "./search_result_items";

const url = "https://photos.example.com/avatars/1001-1.svg";
const photo = { displayPhotoUrl: url } as CandidatePhotoResponse;

function renderPhoto() {
  const { container } = render(<ResultPhoto photo={photo} />);
  // Matches on the photo's own URL, so an image with another source is not found. The shimmer
  // lookup turns that absence into null.
  const image = () => container.querySelector(`img[src="${url}"]`) as HTMLImageElement;
  // The sweep is drawn in front of the photo while it loads.
  const shimmer = () => image()?.previousElementSibling ?? null;
  return { container, image, shimmer };
}

describe("a result photo", () => {
  it("shows the sweep and keeps the photo out of layout while it loads", () => {
    const { image, shimmer } = renderPhoto();
    expect(shimmer()).not.toBeNull();
    expect(image().className).toBe("rc-photo-loading");
    expect(image().getAttribute("decoding")).toBe("async");
  });

  it.each([
    { shape: "landscape", width: 1200, height: 800, className: "rc-photo" },
    { shape: "square", width: 800, height: 800, className: "rc-photo rc-photo-top" },
    { shape: "portrait", width: 800, height: 1200, className: "rc-photo rc-photo-top" },
  ])("once a $shape photo has loaded, drops the sweep and fits it as $className", ({ width, height, className }) => {
    const { image, shimmer } = renderPhoto();
    // The sizes are set before the load event, so they are there when it is handled. Equal sides,
    // 800 by 800, are expected to fit like a portrait.
    Object.defineProperties(image(), { naturalWidth: { value: width }, naturalHeight: { value: height } });
    fireEvent.load(image());
    expect(shimmer()).toBeNull();
    expect(image().className).toBe(className);
  });

  it("drops the sweep for the thumbnail when the photo fails", () => {
    const { container, image, shimmer } = renderPhoto();
    fireEvent.error(image());
    expect(shimmer()).toBeNull();
    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(container.querySelector("img")!.className).toBe("");
  });
});
