import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";

export const hiddenCode = "HID";

/** What the chooser holds while it is open; the kinds keep the order they were added in. */
export interface PrivacyChoice {
  readonly code: string;
  readonly kinds: readonly CandidatePhotoType[];
}

export interface PhotoCounts {
  readonly isAlbumEmpty: boolean;
  readonly isFamilyEmpty: boolean;
}

/** The sheet's result: the code, and the hidden kinds for "HID" only. */
export interface PrivacyResult {
  readonly code: string;
  readonly kinds: readonly CandidatePhotoType[] | null;
}

const everyKind = CandidatePhotoType.values;

const withKind = (kinds: readonly CandidatePhotoType[], kind: CandidatePhotoType) => (kinds.includes(kind) ? kinds : [...kinds, kind]);
const withoutKind = (kinds: readonly CandidatePhotoType[], kind: CandidatePhotoType) => kinds.filter((k) => k !== kind);

/** The option in force ("ALL" when none is) with its hidden kinds, or every kind when it names none. */
export function initialChoice(options: readonly PhotoPrivacyResponse[]): PrivacyChoice {
  const selected = options.find((option) => option.isSelected);
  const inApi: CandidatePhotoType[] = [];
  for (const entry of selected?.photoTypes ?? []) {
    const kind = entry.isSelected ? CandidatePhotoType.fromCode(entry.code) : undefined;
    if (kind && !inApi.includes(kind)) inApi.push(kind);
  }
  return { code: selected?.code || "ALL", kinds: inApi.length > 0 ? inApi : [...everyKind] };
}

/** Album and family rows are fixed (and ticked) while the member has no photo of that kind. */
export function isLocked(kind: CandidatePhotoType | undefined, counts: PhotoCounts): boolean {
  return (kind === CandidatePhotoType.album && counts.isAlbumEmpty) || (kind === CandidatePhotoType.family && counts.isFamilyEmpty);
}

export function isTicked(kind: CandidatePhotoType | undefined, choice: PrivacyChoice, counts: PhotoCounts): boolean {
  if (kind === undefined) return false;
  return isLocked(kind, counts) || choice.kinds.includes(kind);
}

/** Hiding the profile photo hides every kind. */
export function tick(choice: PrivacyChoice, kind: CandidatePhotoType): PrivacyChoice {
  return { ...choice, kinds: kind === CandidatePhotoType.profile ? [...everyKind] : withKind(choice.kinds, kind) };
}

/** Showing any kind shows the profile photo too, and the last hidden kind hands over to another. */
export function untick(choice: PrivacyChoice, kind: CandidatePhotoType): PrivacyChoice {
  let kinds = choice.kinds;
  if (kind === CandidatePhotoType.profile && kinds.length === 1) {
    kinds = withKind(kinds, CandidatePhotoType.album);
  } else if (!kinds.includes(CandidatePhotoType.profile)) {
    kinds = withKind(kinds, kind === CandidatePhotoType.album ? CandidatePhotoType.family : CandidatePhotoType.album);
  }
  kinds = withoutKind(withoutKind(kinds, CandidatePhotoType.profile), kind);
  return { ...choice, kinds };
}

export function isOkEnabled(choice: PrivacyChoice, counts: PhotoCounts): boolean {
  if (choice.code !== hiddenCode) return true;
  const has = (kind: CandidatePhotoType) => choice.kinds.includes(kind);
  const profile = has(CandidatePhotoType.profile);
  if (counts.isAlbumEmpty && counts.isFamilyEmpty) return profile;
  if (counts.isAlbumEmpty) return profile || has(CandidatePhotoType.family);
  if (counts.isFamilyEmpty) return profile || has(CandidatePhotoType.album);
  return true;
}

export function okResult(choice: PrivacyChoice, counts: PhotoCounts): PrivacyResult {
  if (choice.code !== hiddenCode) return { code: choice.code, kinds: null };
  return { code: choice.code, kinds: choice.kinds.filter((kind) => !isLocked(kind, counts)) };
}
