/*
 * Turns call arguments into request paths and sends nothing: the HTTP method, the body and the
 * joining to the base address are left to the caller. Numbers pass through `id`, which throws on a
 * bad value, and strings pass through `text`, which percent-encodes them, so a slash or an
 * ampersand in an argument does not split the path or query. The class is static and keeps no
 * state; `getBaseUrl` alone looks outside, at the environment chosen for the build. Many builders
 * take several numbers or several strings in a row, so the compiler does not notice two swapped
 * arguments.
 */
import { Environment } from "./environment";

// The REST paths that carry arguments, relative to the API base. Spelling and case are the server's
// own ("prefernce", "CandidatePreferedAge", "V2" beside "v2", paths with and without a leading "/").

const interestMessageType = "3720573a-890c-11ee-9b6c-5ec7c1134ee0";

// Ids come from our own records; anything but a whole number is a bug at the call site.
function id(value: number): string {
  // Besides fractions, this turns away NaN, infinities, numbers beyond 2^53 - 1 and, at run time,
  // numeric strings: 12 passes, while 1.5 and "12" throw. Zero and negative whole numbers pass.
  // Without the check a missing id would travel as the segment "undefined" or "NaN".
  if (!Number.isSafeInteger(value)) {
    throw new TypeError(`Endpoints: expected an integer id, got ${String(value)}`);
  }
  // Plain digits need no encoding, so the result goes into the path as it is.
  return String(value);
}

// Texts (codes, keywords, search texts) may come from the member: each travels as one segment or query value.
function text(value: string): string {
  // "a/b c" becomes "a%2Fb%20c", which stays one segment. Pass the raw text, since an already
  // encoded "%20" would turn into "%2520". An empty string stays empty, and a lone surrogate makes
  // `encodeURIComponent` throw a URIError.
  return encodeURIComponent(value);
}

/**
 * The private constructor keeps the class from being created or extended in TypeScript. The
 * builders are arrow functions that never use `this`, so they can be handed around as plain
 * functions.
 */
export class Endpoints {
  private constructor() {}

  /**
   * Looked up on each call through `Environment.current`, which gives an empty string when the
   * build sets no API host. The demo base ends in "/" and the paths here come with and without a
   * leading one, so the code that joins them has to cope with both forms.
   */
  static getBaseUrl(): string {
    return Environment.current.apiBase;
  }

  static readonly refreshToken = "Auth/refresh-token";

  // Candidate summary and profile sections.
  static candidateInfo = (ownId: number) => `/Candidate/candidate-info/${id(ownId)}`;
  static primaryInfo = (candidateId: number) => `/Candidate/${id(candidateId)}`;
  static getCandidateInfo = (candidateId: number) => `/UserInformationManagement/CandidateInfo/${id(candidateId)}`;
  static userInfo = (ownId: number) => `/UserInformationManagement/UserInfo/${id(ownId)}`;
  /**
   * Several profile sections repeat this trio: the bare path takes the id of the candidate to
   * read, while the update and the change request take the member's own id. The fixed middle
   * segments differ from section to section, so they cannot be derived from one another.
   */
  static getCandidateReligion = (candidateId: number) => `/CandidateReligion/${id(candidateId)}`;
  static updateCandidateReligion = (ownId: number) => `/CandidateReligion/CandidateInfo/${id(ownId)}`;
  static changeRequestCandidateReligion = (ownId: number) => `/CandidateReligion/ChangeRequest/${id(ownId)}`;
  /**
   * The three education paths have no leading slash, unlike the religion and family ones around
   * them.
   */
  static educationAndProfessionInfo = (candidateId: number) => `CandidateEducationAndProfession/${id(candidateId)}`;
  static educationAndProfessionUpdate = (ownId: number) => `CandidateEducationAndProfession/UpdateCandidateInfo/${id(ownId)}`;
  static educationAndProfessionChangeRequest = (ownId: number) => `CandidateEducationAndProfession/ChangeRequest/${id(ownId)}`;
  static getCandidateFamilyInfo = (candidateId: number) => `/CandidateFamily/${id(candidateId)}`;
  static updateCandidateFamilyInfo = (ownId: number) => `/CandidateFamily/UpdateFamilyInfo/${id(ownId)}`;
  static changeRequestFamilyInfo = (ownId: number) => `/CandidateFamily/ChangeRequest/${id(ownId)}`;
  static getCandidateLocation = (candidateId: number) => `/CandidateLocation/${id(candidateId)}`;
  static updateCandidateLocation = (ownId: number) => `/CandidateLocation/UpdateLocationInfo/${id(ownId)}`;
  static getCandidateContactInfo = (candidateId: number) => `/CandidateContact/Info/${id(candidateId)}`;
  static updateCandidateContactInfo = (ownId: number) => `/CandidateContact/UpdateContactInfo/${id(ownId)}`;
  /**
   * The last fixed segment is "ChangeRequest-Verify" here, not the "ChangeRequest" of the other
   * sections.
   */
  static changeRequestContactInfo = (ownId: number) => `/CandidateContact/ChangeRequest-Verify/${id(ownId)}`;
  static candidateHobbies = (candidateId: number) => `/CandidateHobbies/${id(candidateId)}`;
  static putHobbies = (ownId: number) => `/CandidateHobbies/Info/${id(ownId)}`;
  static getCandidateSocialMedia = (candidateId: number) => `/CandidateSocialMediaInfo/${id(candidateId)}`;
  static updateCandidateSocialMedia = (ownId: number) => `/CandidateSocialMediaInfo/UpdateCandidateInfo/${id(ownId)}`;
  static candidatePrimaryUpdateInfo = (ownId: number) => `CandidatePrimaryInfo/UpdatePrimaryInfo/${id(ownId)}`;
  static candidatePrimarySendRequestInfo = (ownId: number) => `CandidatePrimaryInfo/ChangeRequest/${id(ownId)}`;
  /**
   * Two views of the preferences under one prefix: "mobile" here and "partner-info" in the next
   * builder. They are separate paths and cannot stand in for each other.
   */
  static getCandidatePreference = (ownId: number) => `/CandidatePreferences/mobile/${id(ownId)}`;
  static candidatePreference = (ownId: number) => `/CandidatePreferences/partner-info/${id(ownId)}`;
  static candidatePreferredHeight = (ownId: number) => `/Height/CandidateHeightList/${id(ownId)}`;
  static candidatePreferredAge = (ownId: number) => `/Age/CandidatePreferedAge/${id(ownId)}`;
  static generateOtp = (verificationType: string, ownId: number) =>
    `/CandidateVerification/generate-otp/editprofile/${text(verificationType)}/${id(ownId)}`;
  /**
   * Same order as `generateOtp`, with the code as one more segment at the end; type and own id
   * should match the ones used there. The code is a string so that leading zeros survive: "0042"
   * stays "0042", where a number would give "42".
   */
  static verifyOtp = (verificationType: string, ownId: number, otp: string) =>
    `/CandidateVerification/verify-otp/editprofile/${text(verificationType)}/${id(ownId)}/${text(otp)}`;

  // Partner search, matches and saved searches.
  static searchPartner = (ownId: number, gender: number) => `/candidate/search/prefernce/V3/0/${id(ownId)}/${id(gender)}`;
  /**
   * A count path is not its list path with a word added: the list above uses "prefernce/V3", the
   * count "V2/count". Change each of the two on its own.
   */
  static searchPartnerResultCount = (ownId: number, gender: number) => `/candidate/search/V2/count/0/${id(ownId)}/${id(gender)}`;
  static keywordSearchPartner = (ownId: number, gender: number, keyword: string) =>
    `/candidate/search/0/${id(ownId)}/${id(gender)}/${text(keyword)}`;
  static keywordSearchPartnerResultCount = (ownId: number, gender: number, keyword: string) =>
    `/candidate/search/count/0/${id(ownId)}/${id(gender)}/${text(keyword)}`;
  /**
   * Gives the same path shape as `keywordSearchPartner`: own id 7, gender 1 and the text "AB12"
   * yield "/candidate/search/0/7/1/AB12" from both. The profile id is a string here, so letters
   * are allowed and `id` does not check it.
   */
  static candidateSearchById = (ownId: number, gender: number, profileId: string) =>
    `/candidate/search/0/${id(ownId)}/${id(gender)}/${text(profileId)}`;
  static myMatches = (ownId: number, gender: number) => `/candidate/search/V2/myMatch/0/${id(ownId)}/${id(gender)}`;
  static myMatchesCount = (ownId: number, gender: number) => `/candidate/search/V2/count/myMatch/0/${id(ownId)}/${id(gender)}`;
  static mutualMatches = (ownId: number, gender: number) => `/candidate/search/V2/mutual/0/${id(ownId)}/${id(gender)}`;
  /**
   * The count says "v2" and "mutualMatch" where the list says "V2" and "mutual".
   */
  static mutualMatchesCount = (ownId: number, gender: number) =>
    `/candidate/search/v2/count/mutualMatch/0/${id(ownId)}/${id(gender)}`;
  static discoverProfile = (ownId: number, gender: number) => `/candidate/search/discover/v2/0/${id(ownId)}/${id(gender)}`;
  static saveDiscoverProfileSearch = (ownId: number) => `/candidate/search/discover/saved/${id(ownId)}`;
  /**
   * Own id first, then the saved search. Both are numbers, so a swapped pair still compiles and
   * simply names another entry.
   */
  static deleteDiscoverProfileSavedSearch = (ownId: number, savedSearchId: number) =>
    `/candidate/search/discover/saved/${id(ownId)}/${id(savedSearchId)}`;
  static saveSearch = (ownId: number) => `/candidate/search/saved/0/${id(ownId)}`;
  static deleteSaveSearch = (ownId: number, savedSearchId: number) => `/candidate/search/saved/0/${id(ownId)}/${id(savedSearchId)}`;
  /**
   * Identical to the path of `deleteSaveSearch`; the HTTP method the caller picks is what tells an
   * update from a deletion.
   */
  static updateSaveSearch = (ownId: number, savedSearchId: number) => `/candidate/search/saved/0/${id(ownId)}/${id(savedSearchId)}`;
  static similarProfiles = (ownId: number, gender: number, candidateId: number) =>
    `/candidate/search/similar/0/${id(ownId)}/${id(gender)}/${id(candidateId)}`;
  // The one search path without the own id: the segment after "0" is the gender number.
  static nearMeSearch = (gender: number) => `/candidate/search/location/v2/0/${id(gender)}`;
  static readonly liveLocation = "/LiveLocation/candidate-live-location";
  /**
   * Null and undefined both drop the last segment, and the test has to come first because `id`
   * would throw on them. Own id 7 and gender 1 give "/candidate/highlight/7/1", and a tagged
   * candidate 42 adds "/42". A tagged id of 0 is still appended, as only null and undefined count
   * as absent.
   */
  static highlightedProfile = (ownId: number, gender: number, taggedCandidateId?: number | null) =>
    `/candidate/highlight/${id(ownId)}/${id(gender)}` + (taggedCandidateId == null ? "" : `/${id(taggedCandidateId)}`);
  /**
   * Gender is a letter here and a code in `age`, both strings, while the search paths take it as a
   * number. The forms are not interchangeable, because `id` throws on a string.
   */
  static getMatrimonySubCategory = (categoryCode: string, genderLetter: string) =>
    `/MatrimonyCategory/matrimony-subcategories-client/${text(categoryCode)}/${text(genderLetter)}`;

  // Full profile of another candidate and candidate actions.
  static fullProfileAccess = (ownId: number, candidateId: number) =>
    `candidate/profile/fullprofile/access/${id(ownId)}/${id(candidateId)}`;
  static getPreferredCandidateDetails = (ownId: number, candidateId: number) => `/candidate/profile/${id(ownId)}/${id(candidateId)}`;
  static fullProfileInfoStatus = (candidateId: number) => `CandidateView/client/profile-info-status/${id(candidateId)}`;
  static fullProfileDetailsAccessStatus = (candidateId: number) =>
    `CandidateView/client/profile-detail-access-status/${id(candidateId)}`;
  /**
   * The hash is encoded like any other text, so one with "/" or "=" in it remains a single
   * segment: "a/b=" becomes "a%2Fb%3D".
   */
  static fullProfileVisitStatus = (candidateId: number, pageHash: string) =>
    `CandidateView/client/profile-visit-status/${id(candidateId)}/${text(pageHash)}`;
  static fullProfileContactVisit = (candidateId: number, pageHash: string) =>
    `CandidateView/client/profile-contact-visit/${id(candidateId)}/${text(pageHash)}`;
  /**
   * This one starts with a slash, while `fullProfileContactVisit` just above does not.
   */
  static fullProfileUpdateProfileContactVisitDate = (candidateId: number, pageHash: string) =>
    `/CandidateView/client/profile-contact-visit-update/${id(candidateId)}/${text(pageHash)}`;
  /**
   * The member's own id comes first, then the candidate whose photos are wanted;
   * `getCandidatePhotos` takes a single id.
   */
  static getPartnerPhotos = (ownId: number, candidateId: number) => `/CandidatePhoto/${id(ownId)}/${id(candidateId)}`;
  /**
   * The candidate id is a string here and goes through `text`, so it is encoded but not checked to
   * be a whole number.
   */
  static forwardProfileWhatsApp = (candidateId: string) => `/CandidateAction/forward-profile-whatsapp/${text(candidateId)}`;
  static contactHistory = (candidateId: number) => `/CandidateAction/client/contact-history/${id(candidateId)}`;
  static getInterestSentDefaultMessages = (candidateId: number) => `/Message/interest-sent-default-message/${id(candidateId)}`;
  static sendMessage = (ownId: number) => `/CandidateMessage/sent-message/${id(ownId)}`;

  // Interests, chat requests and photo requests.
  static candidateMessage = (ownId: number, filterCode: string, groupCode: string, typeCode: string) =>
    `/CandidateMessage/client/${text(typeCode)}/${text(groupCode)}/${text(filterCode)}/${id(ownId)}`;
  /**
   * The path of `candidateMessage` with the interest type filled in, but with group before filter
   * in the parameters: `candidateMessages(7, "g", "f")` equals `candidateMessage(7, "f", "g",
   * interestMessageType)`. The constant is only hex digits and hyphens, so it needs no encoding.
   */
  static candidateMessages = (ownId: number, groupCode: string, filterCode: string) =>
    `/CandidateMessage/client/${interestMessageType}/${text(groupCode)}/${text(filterCode)}/${id(ownId)}`;
  static candidateMessageCount = (ownId: number, groupCode: string, typeCode: string) =>
    `/CandidateMessage/client/count/${text(typeCode)}/${text(groupCode)}/${id(ownId)}`;
  /**
   * Despite its name this asks for a count: it is `candidateMessageCount` with the interest type
   * filled in.
   */
  static interestMessage = (ownId: number, groupCode: string) =>
    `/CandidateMessage/client/count/${interestMessageType}/${text(groupCode)}/${id(ownId)}`;
  static candidateMessageSearch = (ownId: number, groupCode: string, searchText: string, typeCode: string) =>
    `/CandidateMessage/${text(typeCode)}/${text(groupCode)}/${text(searchText)}/${id(ownId)}`;
  /**
   * The search text comes before the group here, the reverse of `candidateMessageSearch`, although
   * the path order is the same.
   */
  static interestMessageSearch = (ownId: number, searchText: string, groupCode: string) =>
    `/CandidateMessage/${interestMessageType}/${text(groupCode)}/${text(searchText)}/${id(ownId)}`;
  static candidateMessageFilters = (typeCode: string, groupCode: string) => `/Message/filters/${text(typeCode)}/${text(groupCode)}`;
  /**
   * Uses the same filters path as `candidateMessageFilters`, with the interest type fixed.
   */
  static interestMessageSort = (groupCode: string) => `/Message/filters/${interestMessageType}/${text(groupCode)}`;
  static messageContentView = (ownId: number, requestTypeCode: string, messageGroupCode: string) =>
    `/CandidateMessage/content-view/${text(requestTypeCode)}/${text(messageGroupCode)}/${id(ownId)}`;
  /**
   * Accepting and declining carry only the group code in the path, whereas star, trash and delete
   * below carry only the own id. Which message is meant has to reach the server some other way.
   */
  static acceptInterestMessage = (messageGroupCode: string) => `/CandidateMessage/accept-message/${text(messageGroupCode)}`;
  static declineInterestMessage = (messageGroupCode: string) => `/CandidateMessage/decline-message/${text(messageGroupCode)}`;
  static starInterestMessage = (ownId: number) => `/CandidateMessage/star-message/${id(ownId)}`;
  static trashInterestMessage = (ownId: number) => `/CandidateMessage/trash-message/${id(ownId)}`;
  static deleteInterestMessage = (ownId: number) => `/CandidateMessage/delete-message/${id(ownId)}`;

  // Photos and identity proof of the current candidate.
  static getCandidatePhotos = (candidateId: number) => `/CandidatePhoto/${id(candidateId)}`;
  static candidatePhotoUpload = (photoTypeCode: string) => `CandidatePhoto/client-upload/${text(photoTypeCode)}`;
  static setAsProfilePhoto = (photoId: number) => `/CandidatePhoto/set-profile-photo/${id(photoId)}`;
  /**
   * Archive and restore name the member, not the photo, unlike `setAsProfilePhoto`, which takes
   * the photo id.
   */
  static archivePhoto = (ownId: number) => `/CandidatePhoto/archive-photo/${id(ownId)}`;
  static restorePhoto = (ownId: number) => `/CandidatePhoto/restore-photo/${id(ownId)}`;
  // The photo id comes first, the own id last.
  static candidateDeletePhoto = (ownId: number, photoId: number) => `/CandidatePhoto/${id(photoId)}/${id(ownId)}`;
  static updatePhotoPrivacy = (privacyCode: string, ownId: number) => `/CandidatePhoto/${text(privacyCode)}/photo-privacy/${id(ownId)}`;
  static candidatePhotoSwap = (photoTypeCode: string, ownId: number) => `/CandidatePhoto/swap/${text(photoTypeCode)}/${id(ownId)}`;
  static getPhotoPrivacy = (ownId: number) => `/Privacy/photo/${id(ownId)}`;
  static editIdProofDetails = (ownId: number) => `/CandidatePhoto/edit-id-proof/${id(ownId)}`;
  /**
   * Removes by document number, while `deleteAllIdProofDetails` below takes the member's own id.
   */
  static idProofUploadDeletePhoto = (documentNumber: number) => `/CandidatePhoto/delete-id-proof-document/${id(documentNumber)}`;
  static deleteAllIdProofDetails = (ownId: number) => `/CandidatePhoto/id-proof/${id(ownId)}`;
  static idProofDocumentTypes = "/DocumentType";
  static idProofUploaded = "/CandidatePhoto/id-proof-uploaded";
  static idProofUpload = "/CandidateIdProof";
  static idProofUploadSingleFile = "/CandidateIdProof/upload-single-file";

  // Profile lists and profile views.
  static profileList = (listGroupCode: string) => `/CandidateProfiles/list/client/${text(listGroupCode)}`;
  static profileListDelete = (listGroupCode: string) => `/CandidateProfiles/${text(listGroupCode)}`;
  /**
   * Takes the id of the list entry, not that of the candidate in it; both are numbers, so the
   * compiler cannot tell them apart.
   */
  static profileListComments = (listEntryId: number) => `/CandidateProfiles/list/comments/${id(listEntryId)}`;
  static addComment = (listEntryId: number) => `/CandidateProfiles/list/add-comment/${id(listEntryId)}`;
  static profileViewsList = (viewGroupCode: string) => `CandidateView/list/client/${text(viewGroupCode)}`;
  static profileViewsSearch = (viewGroupCode: string, searchText: string) =>
    `/CandidateView/client/search-view/${text(viewGroupCode)}/${text(searchText)}`;
  static candidateViewDelete = (viewGroupCode: string) => `/CandidateView/client/${text(viewGroupCode)}`;

  // Account settings.
  static updateProfileHiddenRequestDuration = (durationCode: string) =>
    `CandidateFilter/update-hidden-filter-duration/${text(durationCode)}`;
  static updateSearchVisibilityProfileSettings = (filterAction: string) => `CandidateFilter/${text(filterAction)}`;

  // Reference lists.
  static statesByCountry = (countryId: number) => `/Location/states/${id(countryId)}`;
  static districtsByState = (stateId: number) => `/Location/districts/${id(stateId)}`;
  static townsByDistrict = (districtId: number) => `/Location/towns/${id(districtId)}`;
  static casteWithSubCaste = (religionId: number) => `/Religion/CasteWithSubcaste/${id(religionId)}`;
  static diocese = (casteId: number) => `/Religion/Diocese/${id(casteId)}`;
  static age = (genderCode: string) => `/Age/${text(genderCode)}`;
  static habits = (categoryCode: string) => `/Habits/${text(categoryCode)}`;
  static hobbies = (categoryCode: string) => `/Hobbies/${text(categoryCode)}`;
  static filter = "/Filter";
  static advertisementsList = "/Advertisement/GetAdvertisementsList";
  static advertisementsImpression = "/Advertisement/advertisements-impression";
  static advertisementsClick = "/Advertisement/advertisements-click";
  static branchesInDistrict = (districtId: number) => `/Branch/BranchList/${id(districtId)}`;
  static branchDetails = (branchId: number) => `/Branch/BranchDetails/${id(branchId)}`;

  // Notifications, membership and payment, success stories, digital magazine.
  static deleteNotification = (notificationId: number) => `/Notification/remove-notification/${id(notificationId)}`;
  /**
   * The boolean is written out as "true" or "false", so the parameter is present in both cases.
   */
  static subscriptionsPlanList = (reregister: boolean) => `/Subscription/PlanListByProfile?reregister=${String(reregister)}&type=default`;
  /**
   * Encoding keeps the code inside its query value: "A&B" gives "code=A%26B" and not a second
   * parameter.
   */
  static searchCoupon = (couponCode: string) => `/coupon/search?code=${text(couponCode)}`;
  static updatePaymentStatus = (action: string) => `/Payment/${text(action)}`;
  static forwardSuccessStory = (successStoryId: number) => `/SuccessStory/Forward/Success/Story/${id(successStoryId)}`;
  static digitalMagazineDetails = (magazineId: number) => `/detailed-view/${id(magazineId)}`;
  static digitalMagazineProfile = (magazineId: number) => `/magazineprofiles/${id(magazineId)}`;
  static digitalMagazineAds = (magazineId: number) => `/advertisements/${id(magazineId)}/true`;
  static magazineVisits = (editionId: number) => `/magazinevisits/${id(editionId)}`;
}
