// The member's own photos as My Photos changes them: kinds, orders, the archive, privacy and uploads.
import { formatDate } from "@/utils/date_time/date_pattern";
import { demoPhotoBase } from "../config";
import type { DemoCandidate, DemoPhoto, DemoPhotoKind } from "./demo_db";

export type PhotoPrivacyCode = "ALL" | "HID" | "MSG";

/** The most photos of each kind, active and in each archive side (profile and album share one). */
export const limits = { PFL: 1, ALB: 9, FAM: 3 } as const;
const archiveLimits = { profileAlbum: 9, family: 3 } as const;

// A seeded member's photos carry no kind: the first is the profile photo, the second an album photo,
// the others family photos. The first change writes these values into the photos.
const seededKind = (photo: DemoPhoto, index: number): DemoPhotoKind => (photo.isProfilePhoto ? "PFL" : index === 1 ? "ALB" : "FAM");

export const kindOf = (c: DemoCandidate, photo: DemoPhoto): DemoPhotoKind => photo.kind ?? seededKind(photo, c.photos.indexOf(photo));

export const isArchived = (photo: DemoPhoto) => photo.archivedAt !== undefined;

const active = (c: DemoCandidate, kind: DemoPhotoKind) => c.photos.filter((p) => !isArchived(p) && kindOf(c, p) === kind);

function orderOf(c: DemoCandidate, photo: DemoPhoto): number {
  if (photo.order !== undefined) return photo.order;
  const kind = kindOf(c, photo);
  return c.photos.filter((p) => kindOf(c, p) === kind).indexOf(photo) + 1;
}

/** Writes the seeded values into the photos, so later changes start from what the member saw. */
function settle(c: DemoCandidate): void {
  for (const photo of c.photos) {
    photo.kind = kindOf(c, photo);
  }
  for (const photo of c.photos) photo.order ??= orderOf(c, photo);
}

// The bytes of photos uploaded while the page lives, by photo id.
const uploads = new Map<number, { readonly bytes: Uint8Array; readonly type: string }>();
let nextPhotoId = 900_001;

export const uploadUrl = (photoId: number) => `${demoPhotoBase}uploads/${photoId}.jpg`;

export function uploadedPhoto(photoId: number) {
  return uploads.get(photoId);
}

export function resetOwnPhotos(): void {
  uploads.clear();
  nextPhotoId = 900_001;
}

const now = () => formatDate(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

function newPhoto(kind: DemoPhotoKind, order: number, bytes: Uint8Array, type: string): DemoPhoto {
  const photoId = nextPhotoId++;
  uploads.set(photoId, { bytes, type });
  return { photoId, url: uploadUrl(photoId), isProfilePhoto: kind === "PFL", kind, order, isVerified: false };
}

// Archived photos beyond the side's limit go, oldest first.
function trimArchive(c: DemoCandidate): void {
  const sides = [
    { kinds: ["PFL", "ALB"], limit: archiveLimits.profileAlbum },
    { kinds: ["FAM"], limit: archiveLimits.family },
  ];
  for (const { kinds, limit } of sides) {
    const archived = c.photos.filter((p) => isArchived(p) && kinds.includes(kindOf(c, p))).sort((a, b) => b.archivedAt!.localeCompare(a.archivedAt!));
    for (const gone of archived.slice(limit)) c.photos.splice(c.photos.indexOf(gone), 1);
  }
}

// The active photos of a kind keep the orders 1, 2, 3… in their current sequence.
function renumber(c: DemoCandidate, kind: DemoPhotoKind): void {
  active(c, kind)
    .sort((a, b) => orderOf(c, a) - orderOf(c, b))
    .forEach((photo, index) => (photo.order = index + 1));
}

function archiveNow(photo: DemoPhoto): void {
  photo.archivedAt = now();
  photo.isProfilePhoto = false;
}

export type Outcome = { readonly ok: true; readonly message: string } | { readonly ok: false; readonly message: string; readonly status?: number };
const done = (message: string): Outcome => ({ ok: true, message });
const refused = (message: string, status = 200): Outcome => ({ ok: false, message, status });

const find = (c: DemoCandidate, photoId: unknown) => (typeof photoId === "number" ? c.photos.find((p) => p.photoId === photoId) : undefined);

export function archive(c: DemoCandidate, photoId: unknown): Outcome {
  settle(c);
  const photo = find(c, photoId);
  if (!photo) return refused("Photo not found", 404);
  if (isArchived(photo)) return refused("This photo is already archived");
  const kind = kindOf(c, photo);
  archiveNow(photo);
  if (kind !== "PFL") renumber(c, kind);
  trimArchive(c);
  return done("Photo archived successfully");
}

const limitMessage = "You have exceeded the photo upload limit, please delete any photo to restore";

export function restore(c: DemoCandidate, photoId: unknown): Outcome {
  settle(c);
  const photo = find(c, photoId);
  if (!photo) return refused("Photo not found", 404);
  if (!isArchived(photo)) return refused("This photo is not archived");
  const kind = kindOf(c, photo);
  const current = active(c, kind);
  if (kind === "PFL") {
    // The restored profile photo takes the place of the one in use, which goes to the archive.
    for (const previous of current) archiveNow(previous);
  } else if (current.length >= limits[kind]) {
    return refused(limitMessage);
  }
  photo.archivedAt = undefined;
  photo.isProfilePhoto = kind === "PFL";
  photo.order = kind === "PFL" ? 1 : current.length + 1;
  trimArchive(c);
  return done("Photo restored successfully");
}

export function remove(c: DemoCandidate, photoId: number): Outcome {
  settle(c);
  const photo = find(c, photoId);
  if (!photo) return refused("Photo not found", 404);
  c.photos.splice(c.photos.indexOf(photo), 1);
  uploads.delete(photo.photoId);
  const kind = kindOf(c, photo);
  if (!isArchived(photo) && kind !== "PFL") renumber(c, kind);
  return done("Photo deleted successfully");
}

/** A new sequence of one kind's active photos: each of them once, the orders 1 to n. */
export function swap(c: DemoCandidate, kind: DemoPhotoKind, entries: unknown): Outcome {
  settle(c);
  const photos = active(c, kind);
  if (!Array.isArray(entries) || entries.length !== photos.length) return refused("Send every photo of the kind once", 400);
  const orders = new Map<DemoPhoto, number>();
  for (const entry of entries as Array<Record<string, unknown> | null>) {
    const photo = photos.find((p) => p.photoId === entry?.id);
    const order = entry?.order;
    if (!photo || orders.has(photo) || typeof order !== "number" || !Number.isInteger(order) || order < 1 || order > photos.length) {
      return refused("Send every photo of the kind once, with the orders 1 to " + photos.length, 400);
    }
    orders.set(photo, order);
  }
  if (new Set(orders.values()).size !== photos.length) return refused("Two photos cannot share an order", 400);
  for (const [photo, order] of orders) photo.order = order;
  return done("Photo order updated successfully");
}

const uploadedMessages: Record<DemoPhotoKind, string> = {
  PFL: "Profile Photo uploaded successfully",
  ALB: "Album Photo uploaded successfully",
  FAM: "Family Photo uploaded successfully",
};

/**
 * A client upload: the display photo becomes the photo of that kind at that order, in place of the
 * one there, or a new one after the others.
 */
export function upload(c: DemoCandidate, kind: DemoPhotoKind, order: number, display: { bytes: Uint8Array; type: string }): Outcome {
  settle(c);
  const current = active(c, kind);
  if (kind === "PFL") {
    dropAll(c, current);
    c.photos.unshift(newPhoto("PFL", 1, display.bytes, display.type));
    return done(uploadedMessages.PFL);
  }
  const replaced = current.find((p) => p.order === order);
  if (replaced) {
    c.photos.splice(c.photos.indexOf(replaced), 1, newPhoto(kind, order, display.bytes, display.type));
    uploads.delete(replaced.photoId);
    return done(uploadedMessages[kind]);
  }
  if (current.length >= limits[kind]) return refused(kind === "ALB" ? "You can upload only 9 album photos" : "You can upload only 3 family photos");
  // Kept at the asked order: the uploads of one run arrive in any order, and compacting would make a later one replace an earlier one.
  c.photos.push(newPhoto(kind, order, display.bytes, display.type));
  return done(uploadedMessages[kind]);
}

// A new profile photo takes the old one's place.
function dropAll(c: DemoCandidate, photos: readonly DemoPhoto[]): void {
  for (const photo of photos) {
    c.photos.splice(c.photos.indexOf(photo), 1);
    uploads.delete(photo.photoId);
  }
}

/** An album photo, or an archived album photo, made the profile photo from the member's edited copy of it. */
export function setAsProfile(c: DemoCandidate, photoId: number, display: { bytes: Uint8Array; type: string }): Outcome {
  settle(c);
  const photo = find(c, photoId);
  if (!photo || kindOf(c, photo) !== "ALB") return refused("Only an album photo can become the profile photo", photo ? 400 : 404);
  const wasArchived = isArchived(photo);
  c.photos.splice(c.photos.indexOf(photo), 1);
  uploads.delete(photo.photoId);
  if (!wasArchived) renumber(c, "ALB");
  dropAll(c, active(c, "PFL"));
  c.photos.unshift(newPhoto("PFL", 1, display.bytes, display.type));
  return done("Profile photo updated successfully");
}

const privacyNames: Record<PhotoPrivacyCode, string> = { ALL: "Visible to all", HID: "Hidden", MSG: "Visible after interest acceptance" };
const kindNames = [
  { id: 1, code: "PFL", name: "Profile Photo" },
  { id: 2, code: "ALB", name: "Album Photos" },
  { id: 3, code: "FAM", name: "Family Photos" },
];

/** The privacy options, the member's own marked selected with the kinds it hides. */
export function privacyOptions(c: DemoCandidate) {
  const chosen = c.photoPrivacy ?? { code: "ALL", hiddenKinds: [] };
  return (["ALL", "HID", "MSG"] as const).map((code, index) => ({
    id: index + 1,
    name: privacyNames[code],
    code,
    isSelected: chosen.code === code,
    photoTypes: code === "HID" ? kindNames.map((kind) => ({ ...kind, isSelected: chosen.code === "HID" && chosen.hiddenKinds.includes(kind.code) })) : [],
  }));
}

/** The member's choice, applied to every photo: hidden kinds under "HID", all of them under "MSG". */
export function setPrivacy(c: DemoCandidate, code: string, kinds: unknown): Outcome {
  if (code !== "ALL" && code !== "HID" && code !== "MSG") return refused("Unknown photo privacy", 400);
  const known = ["PFL", "ALB", "FAM"];
  const list = kinds === null || kinds === undefined ? [] : kinds;
  if (!Array.isArray(list) || list.some((k) => typeof k !== "string" || !known.includes(k))) return refused("photoTypeCodes must be photo kind codes", 400);
  if (code === "HID" && list.length === 0) return refused("Choose the photos to hide", 400);
  settle(c);
  const hiddenKinds = code === "HID" ? (list as string[]) : [];
  c.photoPrivacy = { code, hiddenKinds };
  for (const photo of c.photos) {
    photo.privacyCode = code === "MSG" ? "MSG" : hiddenKinds.includes(kindOf(c, photo)) ? "HID" : "ALL";
  }
  return done("Photo privacy updated successfully");
}

/** Every place of every kind is taken: the home's photo banner has nothing left to ask for. */
export function isAllPhotoUploaded(c: DemoCandidate): boolean {
  return (["PFL", "ALB", "FAM"] as const).every((kind) => active(c, kind).length >= limits[kind]);
}
