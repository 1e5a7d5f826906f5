/*
 * Exercises the changes a member can make to their own photos, using seeded members 1001 and 1062.
 * The tests act through upload, archive, restore, swap or setPrivacy, then read the result back as
 * the owner sees it (ownPhotoRecords) or as another member does (photoRecords). A refusal comes
 * back as ok: false and is not thrown. The expected numbers count from the seeded photos, so
 * changes left over from one test would upset the next.
 */
import { findCandidate } from "./demo_db";
import { ownPhotoRecords, photoRecords } from "./candidate_records";
import { archive, isAllPhotoUploaded, privacyOptions, restore, setPrivacy, swap, upload } from "./own_photos";

const jpegBytes = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), type: "image/jpeg" };
const demo = () => findCandidate(1001)!;
/**
 * Squeezes a record into one string, such as "ALB-archived:4", so a single comparison covers kind,
 * archive state and order.
 */
const kinds = (records: ReturnType<typeof ownPhotoRecords>) => records.map((r) => `${r.type}${r.isArchived ? "-archived" : ""}:${r.order}`);

it("gives demo@ a profile photo, three album photos, a family photo and two archived album photos", () => {
  expect(kinds(ownPhotoRecords(demo()))).toEqual(["PFL:1", "ALB:1", "ALB:2", "ALB:3", "FAM:1", "ALB-archived:4", "ALB-archived:5"]);
  // Other members never see the archive.
  expect(photoRecords(demo(), 1062).every((r) => !r.isArchived)).toBe(true);
});

it("keeps nine archived profile and album photos, dropping the oldest", () => {
  const c = demo();
  for (let i = 0; i < 6; i++) upload(c, "ALB", 10 + i, jpegBytes);
  // Nine album photos join the two already archived, making eleven for nine places, so two have to
  // go.
  for (const record of ownPhotoRecords(c).filter((r) => r.type === "ALB" && !r.isArchived)) expect(archive(c, record.id).ok).toBe(true);
  const archived = ownPhotoRecords(c).filter((r) => r.isArchived);
  expect(archived).toHaveLength(9);
  expect(archived.map((r) => r.id)).not.toContain(10017);
});

it("refuses to restore an album photo into a full album", () => {
  const c = demo();
  for (let i = 0; i < 6; i++) upload(c, "ALB", 10 + i, jpegBytes);
  // The refusal carries status 200, so a caller has to look at ok.
  expect(upload(c, "ALB", 20, jpegBytes)).toEqual({ ok: false, message: "You can upload only 9 album photos", status: 200 });
  expect(restore(c, 10016)).toMatchObject({ ok: false, message: "You have exceeded the photo upload limit, please delete any photo to restore" });
});

it.each([
  ["a photo left out", [{ id: 10012, order: 1 }, { id: 10013, order: 2 }]],
  ["an order twice", [{ id: 10012, order: 1 }, { id: 10013, order: 1 }, { id: 10014, order: 2 }]],
  ["an order past the end", [{ id: 10012, order: 1 }, { id: 10013, order: 2 }, { id: 10014, order: 4 }]],
  ["an archived photo", [{ id: 10012, order: 1 }, { id: 10013, order: 2 }, { id: 10016, order: 3 }]],
])("refuses a reorder with %s", (_, entries) => {
  // The accepted form would name 10012, 10013 and 10014, with orders 1, 2 and 3 used once each.
  expect(swap(demo(), "ALB", entries).ok).toBe(false);
});

it("numbers a seeded member's photos from their places on the first change", () => {
  const c = findCandidate(1062)!;
  expect(kinds(ownPhotoRecords(c))).toEqual(["PFL:1", "ALB:2", "FAM:3"]);
  archive(c, c.photos[1].photoId);
  // Before the change, orders ran across all kinds (1, 2, 3); afterwards each kind counts from 1.
  expect(kinds(ownPhotoRecords(c))).toEqual(["PFL:1", "ALB-archived:1", "FAM:1"]);
});

it("hides the chosen kinds from other members and marks the option chosen", () => {
  const c = demo();
  expect(setPrivacy(c, "HID", ["ALB"]).ok).toBe(true);
  // Hidden photos stay in the list, marked HID.
  expect(photoRecords(c, 1062).map((r) => `${r.type}:${r.privacyCode}`)).toEqual(["PFL:ALL", "ALB:HID", "ALB:HID", "ALB:HID", "FAM:ALL"]);
  const hidden = privacyOptions(c).find((o) => o.code === "HID")!;
  expect(hidden.isSelected).toBe(true);
  expect(hidden.photoTypes.filter((t) => t.isSelected).map((t) => t.code)).toEqual(["ALB"]);
  expect(setPrivacy(c, "HID", []).ok).toBe(false);
});

it("counts every place taken as all photos uploaded", () => {
  const c = demo();
  expect(isAllPhotoUploaded(c)).toBe(false);
  // Six more fill the album's nine places; the next line brings the family photos from one to
  // three.
  for (let i = 0; i < 6; i++) upload(c, "ALB", 10 + i, jpegBytes);
  for (let i = 0; i < 2; i++) upload(c, "FAM", 10 + i, jpegBytes);
  expect(isAllPhotoUploaded(c)).toBe(true);
});
