/*
 * Table-driven checks of the gallery's pure rules: its title, the looping page, the wrap test, the
 * strip height, the overlay for a privacy code and the request for a hidden photo. The rows sit
 * mostly at the edges, such as an empty gallery or a missing code.
 */
import { Requests } from "@/features/common/data/enums/requests";
import { galleryTitle, isWrapStep, photoOverlay, photoViewRequestFor, thumbnailStripHeight, wrappedPage } from "./photo_gallery_rules";

it.each([
  [0, 1, "1/1 Photos"],
  [4, 5, "5/5 Photos"],
  [0, 0, "0/0 Photos"],
])("titles photo %i of %i %j", (index, count, title) => {
  expect(galleryTitle(index, count)).toBe(title);
});

// 4.6 of 5 rounds to 5, which equals the count and so reads as page 0.
it.each([
  [2.4, 5, 2],
  [4.6, 5, 0],
  [5, 5, 0],
  [0.2, 5, 0],
])("shows page %d of %i as %i", (page, count, shown) => {
  expect(wrappedPage(page, count)).toBe(shown);
});

// With two photos the last index is 1, so 0 to 1 already counts as a wrap.
it.each([
  [4, 0, 5, true],
  [0, 4, 5, true],
  [1, 2, 5, false],
  [0, 1, 2, true],
  [3, 4, 5, false],
])("from %i to %i of %i is a wrap: %s", (previous, current, count, wrap) => {
  expect(isWrapStep(previous, current, count)).toBe(wrap);
});

// 412 holds five whole squares, hence 5.5; 79 holds none, so half a square fills the width and the
// height is 158.
it.each([
  [412, 412 / 5.5],
  [79, 79 / 0.5],
  [160, 160 / 2.5],
])("a strip %i wide is %d high", (width, height) => {
  expect(thumbnailStripHeight(width)).toBeCloseTo(height);
});

it.each([
  ["ALL", "none"],
  ["MSG", "afterAcceptance"],
  ["HID", "hidden"],
  [null, "hidden"],
])("privacy %j shows %j", (code, overlay) => {
  expect(photoOverlay(code)).toBe(overlay);
});

it.each([
  ["PFL", Requests.photoViewRequest],
  ["ALB", Requests.albumPhotoViewRequest],
  ["FAM", Requests.familyPhotoViewRequest],
  ["SUCCESS_STORY", Requests.familyPhotoViewRequest],
  ["XYZ", undefined],
  [null, undefined],
])("a hidden %j photo asks with %s", (typeCode, request) => {
  expect(photoViewRequestFor(typeCode)).toBe(request);
});
