import { Requests } from "@/features/common/data/enums/requests";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";

export function galleryTitle(index: number, count: number): string {
  return `${count === 0 ? 0 : index + 1}/${count} Photos`;
}

/** The page a looping view shows: the page past the last one is the first. */
export function wrappedPage(page: number, count: number): number {
  const whole = Math.round(page);
  return whole === count ? 0 : whole;
}

/** A step across the wrap (last to first or back) jumps the thumbnail strip instead of sliding it. */
export function isWrapStep(previous: number, current: number, count: number): boolean {
  const last = count - 1;
  return (previous === last && current === 0) || (previous === 0 && current === last);
}

/** The strip's height for its width: as many 80-wide squares as fit, and half of one more. */
export function thumbnailStripHeight(width: number): number {
  return width / (Math.floor(width / 80) + 0.5);
}

export type PhotoOverlay = "none" | "afterAcceptance" | "hidden";

export function photoOverlay(privacyCode: string | null): PhotoOverlay {
  if (privacyCode === "ALL") return "none";
  return privacyCode === "MSG" ? "afterAcceptance" : "hidden";
}

/** The request that asks to see a hidden photo of this kind; none for a kind the app does not know. */
export function photoViewRequestFor(typeCode: string | null): Requests | undefined {
  const kind = CandidatePhotoType.fromCode(typeCode);
  if (kind === undefined) return undefined;
  if (kind === CandidatePhotoType.profile) return Requests.photoViewRequest;
  return kind === CandidatePhotoType.album ? Requests.albumPhotoViewRequest : Requests.familyPhotoViewRequest;
}
