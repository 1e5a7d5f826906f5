/*
 * Tests the browser's file picker and camera, which both ask through a temporary file input on the
 * page. Each test stubs the input's click so no chooser opens, finds the input, checks how it was
 * set up, and then plays the browser's part by firing "change" or "cancel". The last test covers
 * the extension mapping on its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserCamera } from "../camera/browser_camera";
import { browserFilePicker } from "./browser_file_picker";
import { mediaTypesOf } from "./file_picker";

// The input the picker put on the page, once it asked the browser to open it.
function openedInput(): HTMLInputElement {
  // The input is appended and clicked synchronously within the pick call, so it can be found
  // without waiting.
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input");
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // `files` accepts only a FileList, which a script can't construct directly; defining the
  // property on the element puts a plain array in its place.
  Object.defineProperty(input, "files", { value: files });
  input.dispatchEvent(new Event("change"));
}

describe("the browser file picker", () => {
  // Puts the real `click` back, since the tests replace it on the prototype shared by every input.
  afterEach(() => vi.restoreAllMocks());

  it("asks for the extensions, several files, and gives the chosen ones in order; the input leaves the page", async () => {
    const clicked = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
    const picked = browserFilePicker.pickFiles({ extensions: ["jpg", "jpeg", "png", "gif"], multiple: true });
    const input = openedInput();
    expect(clicked).toHaveBeenCalledOnce();
    expect(input.accept).toBe(".jpg,.jpeg,.png,.gif");
    expect(input.multiple).toBe(true);
    const files = [new File(["a"], "a.jpg"), new File(["b"], "b.png")];
    choose(input, files);
    expect(await picked).toEqual(files);
    // The input is removed before the promise resolves, so it must be gone by now.
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  // Two routes to null: the "cancel" event, and a "change" event with an empty list.
  it.each([
    ["the chooser is closed", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    ["no file is chosen", (input: HTMLInputElement) => choose(input, [])],
  ])("gives null when %s", async (_, act) => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
    const picked = browserFilePicker.pickFiles({ extensions: ["pdf"], multiple: false });
    act(openedInput());
    expect(await picked).toBeNull();
  });

  it("opens the camera through a captured image input and gives its one photo", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
    const taken = browserCamera.takePhoto();
    const input = openedInput();
    expect(input.accept).toBe("image/*");
    // `capture` set to "environment" asks for the rear camera instead of a stored picture.
    expect(input.getAttribute("capture")).toBe("environment");
    const photo = new File(["c"], "camera.jpg");
    choose(input, [photo]);
    // `toBe` checks that the very same File comes back, neither copied nor wrapped in an array.
    expect(await taken).toBe(photo);
  });
});

it("maps extensions to the media types a typed picker filters by, once each", () => {
  // "JPG" is lower-cased and shares image/jpeg with "jpeg", so that type appears once; "heic" has
  // no entry and is left out. Five extensions give three types.
  expect(mediaTypesOf(["JPG", "jpeg", "png", "pdf", "heic"])).toEqual(["image/jpeg", "image/png", "application/pdf"]);
});
