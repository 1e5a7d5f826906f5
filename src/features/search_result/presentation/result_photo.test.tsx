import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fireEvent, render } from "@testing-library/react";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { ResultPhoto } from "./search_result_items";

const url = "https://photos.example.com/avatars/1001-1.svg";
const photo = { displayPhotoUrl: url } as CandidatePhotoResponse;

function renderPhoto() {
  const { container } = render(<ResultPhoto photo={photo} />);
  const image = () => container.querySelector(`img[src="${url}"]`) as HTMLImageElement;
  const shimmer = () => container.querySelector(".rc-shimmer");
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

// The sweep runs while the list scrolls past loading photos: it must be moved by the compositor (a moving
// background repaints every loading photo in every frame) and loop without a visible jump.
describe("the loading sweep's stylesheet", () => {
  const css = readFileSync(resolve(__dirname, "result_card.css"), "utf8");
  const rule = (selector: string) => {
    const found = new RegExp(`(?:^|\\n)${selector.replace(/[.:]/g, "\\$&")} \\{([^}]*)\\}`).exec(css);
    if (!found) throw new Error(`no rule for ${selector}`);
    return found[1];
  };
  const strip = rule(".rc-shimmer::before");
  const animationName = /animation: ([\w-]+) /.exec(strip)![1];
  const keyframes = new RegExp(`@keyframes ${animationName} \\{(.*)\\}`).exec(css)![1];
  const steps = [...keyframes.matchAll(/(from|to) \{([^}]*)\}/g)].map(([, at, body]) => ({ at, body: body.trim() }));
  const px = (text: string, pattern: RegExp) => Number(pattern.exec(text)![1]);

  it("animates nothing but the transform", () => {
    expect(steps.map((step) => step.at)).toEqual(["from", "to"]);
    for (const step of steps) expect(step.body).toMatch(/^transform: translateX\(-?\d+px\);$/);
  });

  it("travels exactly one tile of the gradient per cycle, so the loop has no seam", () => {
    const [from, to] = steps.map((step) => px(step.body, /translateX\((-?\d+)px\)/));
    const tile = px(strip, /\/ (\d+)px 100%/);
    expect(to - from).toBe(tile);
  });

  it("starts on a whole tile and covers the box at both ends of its travel", () => {
    const [from, to] = steps.map((step) => px(step.body, /translateX\((-?\d+)px\)/));
    const left = px(strip, /left: (-?\d+)px/);
    const overhang = px(strip, /width: calc\(100% \+ (\d+)px\)/) + left;
    const tile = px(strip, /\/ (\d+)px 100%/);
    expect(Math.abs(left % tile)).toBe(0);
    expect(left + from).toBeLessThanOrEqual(0);
    expect(left + to).toBeLessThanOrEqual(0);
    expect(overhang + from).toBeGreaterThanOrEqual(0);
    expect(rule(".rc-shimmer")).toMatch(/overflow: hidden/);
  });
});
