import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PhotosOf, type Items, type Photos, type Sort } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { formatDate } from "@/utils/date_time/date_pattern";

export const accentColour = "#851F83";
// A darker teal than the brand's #05B2BD, so that white text on it stays readable.
export const featuredColour = "#037C85";
export const featuredBackground = "#F8E5E6";

export type CardBadge = "featured" | "premium" | undefined;

/** Featured wins over Premium; a missing flag counts as false. */
export const badgeOf = (item: Pick<Items, "isFeatured" | "isPremium">): CardBadge => (item.isFeatured === true ? "featured" : item.isPremium === true ? "premium" : undefined);

/**
 * The details line: age, height, complexion, marital status, religion, education, profession and working
 * place; absent parts are left out. The grid card puts a comma after the profession.
 */
export function detailsText(item: Items, { commaAfterProfession = false } = {}): string {
  const parts = [
    item.age !== null ? `${item.age}Yrs,` : "",
    item.heightInCentimeter !== null ? ` ${item.heightInCentimeter}cm,` : "",
    item.complexion !== null ? ` ${item.complexion},` : "",
    item.maritalStatus !== null ? ` ${item.maritalStatus},` : "",
    item.religion !== null ? ` ${item.religion},` : "",
    item.educationDetails !== null ? ` ${item.educationDetails},` : "",
    item.profession?.details != null ? ` ${item.profession.details}${commaAfterProfession ? "," : ""}` : "",
    item.profession?.workingPlace != null ? ` ${item.profession.workingPlace}` : "",
  ];
  return parts.join("");
}

const datePattern = "dd MMM yyyy, hh:mm a";

/** A missing or unreadable date says so, rather than showing the present moment. */
const dateText = (date: Date | null | undefined) => (date instanceof Date && !Number.isNaN(date.getTime()) ? formatDate(date, datePattern) : Strings.current.notMentioned);

/** "Last Login: …", or the sort option's name and the plan's start when the results are sorted by it. */
export function dateLine(item: Items, sort: Sort | null | undefined): string {
  if (sort?.typeCode === "subscriptionStart") return `${sort.name ?? ""}: ${dateText(item.subscription?.startTimeStamp)}`;
  return `Last Login: ${dateText(item.lastLogIn)}`;
}

/** Only a photo open to every viewer is shown bare. */
export const isMasked = (photo: Pick<CandidatePhotoResponse, "privacyCode"> | undefined) => photo !== undefined && photo.privacyCode !== "ALL";

/** The profile photo's own mask: "MSG" is visible after acceptance, "HID" and "PWD" are hidden. */
export const isProfilePhotoHidden = (photo: Pick<CandidatePhotoResponse, "privacyCode"> | undefined) =>
  photo?.privacyCode === "HID" || photo?.privacyCode === "MSG" || photo?.privacyCode === "PWD";

/** The gallery index the lower tile opens: after every album photo when there are family photos too. */
export function bottomTileIndex(photos: Photos): number {
  const albums = PhotosOf.albumPhoto(photos).length;
  const family = PhotosOf.familyPhoto(photos).length;
  return albums > 0 && family > 0 ? albums + 1 : 2;
}

/** The "+N" of the lower tile: the photos beyond the three shown. */
export const morePhotosCount = (photos: Photos) => ((photos.totalCount ?? 0) > 3 ? (photos.totalCount ?? 0) - 3 : 0);

/** The result count beside the title. */
export function countLine(totalRecords: number | null): string {
  const total = totalRecords ?? 0;
  return total === 1 ? `(${total} Profile)` : `(${total} Profiles)`;
}

export function trimText(text: string): string {
  return text.length < 26 ? text : `${text.slice(0, 25)}...`;
}
