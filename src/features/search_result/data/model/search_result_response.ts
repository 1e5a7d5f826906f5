/*
 * Defines the schemas that read a search reply, the writers that turn a read reply back into JSON,
 * and the rules that pick photos for a result card. A page is parsed from the top down, through
 * its items to their photos, and a bad date in one item fails the whole parse. The writers follow
 * the same path and convert just the dates and photos, passing the rest on as it is. The photo
 * choices work on a parsed record and split its album and family photos between two places on the
 * card.
 */
import { z } from "@/core/zod";
import { dateTimeToJson, field, type Rec } from "@/core/record_fields";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse, candidatePhotoToJson } from "@/features/photo_upload/data/model/candidate_photo_response";
import { Location } from "@/features/search_partner/data/model/search_partner_request_model";
import { ChatStatus } from "./chat_status";
import { MessageStatus } from "./message_status";

// The result format's own records: "Filter", "Preference", "Sort"… are not the request's records of
// like names (their keys differ in order and kind). Without a default: a missing key is null.

export const Preference = z.object({
  minAge: field.int(),
  maxAge: field.int(),
  minHeight: field.int(),
  maxHeight: field.int(),
  denominationId: field.json(),
  maritalStatusId: field.json(),
  isChildren: field.bool(),
  occupationId: field.json(),
  educationId: field.json(),
  workingCountryId: field.json(),
  workingStateId: field.json(),
  workingDistrictId: field.json(),
  nativeCountryId: field.json(),
  nativeStateId: field.json(),
  nativeDistrictId: field.json(),
});
export type Preference = Rec<typeof Preference>;

export const MoreCriteria = z.object({
  isSpecialNeed: field.bool(),
  disabilityId: field.json(),
  familyStatusId: field.json(),
  bodyTypeId: field.json(),
  complexionId: field.json(),
  incomeId: field.json(),
  organizationId: field.json(),
  creatorId: field.intList(),
  residingCountryId: field.intList(),
  residentTypeId: field.intList(),
});
export type MoreCriteria = Rec<typeof MoreCriteria>;

export const ProfileOptions = z.object({
  isAlreadySeen: field.bool(),
  isAlreadyContacted: field.bool(),
  isInterestSent: field.bool(),
  isShortListed: field.bool(),
  isWithPhoto: field.bool(),
  isOnline: field.bool(),
  isPremium: field.bool(),
});
export type ProfileOptions = Rec<typeof ProfileOptions>;

/**
 * The dates stay plain text here, so the filter needs no date conversion when it is written back.
 */
export const SearchByDate = z.object({
  startDate: field.text(),
  endDate: field.text(),
  order: field.int(),
});
export type SearchByDate = Rec<typeof SearchByDate>;

/** The criteria a reply was searched with. */
export const Filter = z.object({
  preference: field.of(Preference),
  moreCriteria: field.of(MoreCriteria),
  branchesId: field.json(),
  profileOptions: field.of(ProfileOptions),
  habits: field.json(),
  searchByDate: field.of(SearchByDate),
});
export type Filter = Rec<typeof Filter>;

/** A sort option the result screen offers; the one in force is selected. */
export const Sort = z.object({
  typeCode: field.text(),
  name: field.text(),
  order: field.int(),
  isSelected: field.bool(),
});
export type Sort = Rec<typeof Sort>;

export const Profession = z.object({
  organization: field.text(),
  details: field.text(),
  workingPlace: field.text(),
});
export type Profession = Rec<typeof Profession>;

/** A result candidate's plan. */
export const Subscription = z.object({
  name: field.text(),
  colour: field.text(),
  startTimeStamp: field.dateTime(),
  id: field.int(),
});
export type Subscription = Rec<typeof Subscription>;

export const Photos = z.object({
  totalCount: field.int(),
  candidatePhotos: field.optionalList(CandidatePhotoResponse),
});
export type Photos = Rec<typeof Photos>;

export const ShortlistedStatus = z.object({
  colour: field.text(),
  code: field.text(),
  message: field.text(),
});
export type ShortlistedStatus = Rec<typeof ShortlistedStatus>;

/** One candidate of a result; items are matched by `candidateId`. */
export const Items = z.object({
  candidateId: field.int(),
  name: field.text(),
  profileId: field.text(),
  cometId: field.text(),
  registrationId: field.text(),
  age: field.int(),
  heightInCentimeter: field.int(),
  gender: field.text(),
  complexion: field.text(),
  maritalStatus: field.text(),
  lastLogIn: field.dateTime(),
  religion: field.text(),
  educationDetails: field.text(),
  profession: field.of(Profession),
  subscription: field.of(Subscription),
  isOnline: field.bool(),
  photos: field.of(Photos),
  messageStatus: field.of(MessageStatus),
  isShortListed: field.bool(),
  isFeatured: field.bool(),
  isPremium: field.bool(),
  chatStatus: field.of(ChatStatus),
  // The server's spellings: a capital L, and "Highlited".
  shortListedStatus: field.of(ShortlistedStatus),
  isHighlited: field.bool(),
  highlightedDate: field.dateTime(),
  location: field.of(Location),
});
export type Items = Rec<typeof Items>;

/** One page of a search reply. */
export const SearchResultResponse = z.object({
  totalRecords: field.int(),
  filter: field.of(Filter),
  sort: field.optionalList(Sort),
  items: field.optionalList(Items),
  selectedSubcategoryName: field.text(),
});
export type SearchResultResponse = Rec<typeof SearchResultResponse>;

/** The reply of a search by profile id: one candidate, never a list. */
export const SearchByIdResponse = z.object({
  success: field.bool(),
  totalRecords: field.int(),
  items: field.of(Items),
  /** Set when the searched id has since been replaced. */
  oldRegistrationId: field.text(),
  message: field.text(),
});
export type SearchByIdResponse = Rec<typeof SearchByIdResponse>;

/**
 * A null photo list stays null and an empty one stays empty. Each photo goes through its own
 * writer, which puts typeCode back under the server's key, type.
 */
const photosToJson = (photos: Photos) => ({
  totalCount: photos.totalCount,
  candidatePhotos: photos.candidatePhotos && photos.candidatePhotos.map(candidatePhotoToJson),
});

/**
 * The spread copies every field, then the lines below replace those that hold dates or photos. The
 * && guards keep a null subscription or null photos as null. A new date field in Items or
 * Subscription needs its own line here, or it skips dateTimeToJson.
 */
export const itemsToJson = (item: Items) => ({
  ...item,
  lastLogIn: dateTimeToJson(item.lastLogIn),
  subscription: item.subscription && { ...item.subscription, startTimeStamp: dateTimeToJson(item.subscription.startTimeStamp) },
  photos: item.photos && photosToJson(item.photos),
  highlightedDate: dateTimeToJson(item.highlightedDate),
});

/**
 * Filter and sort need no conversion, since neither holds a parsed date.
 */
export const searchResultToJson = (result: SearchResultResponse) => ({
  ...result,
  items: result.items && result.items.map(itemsToJson),
});

/**
 * The reply holds a single candidate, so the item writer is called directly and not through map.
 */
export const searchByIdToJson = (reply: SearchByIdResponse) => ({ ...reply, items: reply.items && itemsToJson(reply.items) });

// Photo choices of a result card. A photo of a kind the app does not know is never chosen.
const kindOf = (photo: CandidatePhotoResponse) => CandidatePhotoType.fromCode(photo.typeCode);
/**
 * A missing photo list counts as empty, so callers get an array in either case. The photos keep
 * the order they came in.
 */
const ofKind = (photos: Photos, kind: CandidatePhotoType) => (photos.candidatePhotos ?? []).filter((photo) => kindOf(photo) === kind);
/**
 * Only the code HID counts as hidden, while hasVisibleProfilePhoto demands ALL, so a photo with
 * another code or none passes neither test.
 */
const isHidden = (photo: CandidatePhotoResponse) => photo.privacyCode === "HID";
// A photo without an order goes last.
const byOrder = (photos: readonly CandidatePhotoResponse[]) =>
  [...photos].sort((a, b) => (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER));

/**
 * The methods call each other through PhotosOf and not through this, so they also work when passed
 * around as plain functions.
 */
export const PhotosOf = {
  // Takes the first profile photo in list order; the order field plays no part.
  profilePhoto: (photos: Photos): CandidatePhotoResponse | undefined =>
    photos.candidatePhotos?.find((photo) => kindOf(photo) === CandidatePhotoType.profile),

  // False both when there is no profile photo and when it has no id; an id of 0 still counts as
  // available.
  isProfilePhotoAvailable: (photos: Photos): boolean => (PhotosOf.profilePhoto(photos)?.id ?? null) !== null,

  // The non-null assertion holds because the availability test before it is true only when a photo
  // was found.
  hasVisibleProfilePhoto: (photos: Photos): boolean =>
    PhotosOf.isProfilePhotoAvailable(photos) && PhotosOf.profilePhoto(photos)!.privacyCode === "ALL",

  albumPhoto: (photos: Photos): CandidatePhotoResponse[] => ofKind(photos, CandidatePhotoType.album),

  familyPhoto: (photos: Photos): CandidatePhotoResponse[] => ofKind(photos, CandidatePhotoType.family),

  // Gives the whole album when there is one, else a lone family photo, else the second of several
  // family photos.
  topRightPhoto(photos: Photos): CandidatePhotoResponse[] {
    const album = PhotosOf.albumPhoto(photos);
    const family = PhotosOf.familyPhoto(photos);
    // Hidden album photos stay in the list: orders 1 and 2 with the second hidden still give both.
    if (album.length > 0) return byOrder(album);
    if (family.length < 2) return byOrder(family);
    // This is the second photo in list order, as nothing is sorted on this path. The first one is
    // left to bottomRightPhoto.
    return isHidden(family[1]) ? [] : [family[1]];
  },

  bottomRightPhoto(photos: Photos): CandidatePhotoResponse[] {
    const album = PhotosOf.albumPhoto(photos);
    const family = PhotosOf.familyPhoto(photos);
    // topRightPhoto already gives this one photo, so returning it here would show it twice.
    if (album.length === 0 && family.length === 1) return [];
    // Without family photos the album's second photo in sorted order is used: orders 1 and 2, both
    // open, give the photo with order 2, and a hidden second gives nothing. With no album either,
    // top is empty and so is the result.
    if (family.length === 0) {
      const top = PhotosOf.topRightPhoto(photos);
      return top.length >= 2 && !isHidden(top[1]) ? [top[1]] : [];
    }
    // With no album there are at least two family photos at this point, so family[0] exists and is
    // not the one topRightPhoto picks.
    return album.length > 0 ? byOrder(family) : [family[0]];
  },
};
