/*
 * Pins the exact path text that the builders of `Endpoints` return; nothing is sent. The table
 * pairs a name with a function that calls the builder and the path expected from it, and the calls
 * are wrapped so that one that throws fails its own test instead of the loading of the whole
 * table. The names serve twice: as test titles, and as the list against which a later test looks
 * for builders without a row. The remaining tests cover what a table of plain values does not
 * show: escaping of text, refusal of bad ids, and two builders that must agree.
 */
import { Endpoints as E } from "./endpoints";

/**
 * Four builders put this id into their path without being given it: `candidateMessages`,
 * `interestMessage`, `interestMessageSearch` and `interestMessageSort`. It is written out here,
 * not read from `Endpoints`, so a changed id there fails these rows instead of changing both sides
 * at once.
 */
const interest = "3720573a-890c-11ee-9b6c-5ec7c1134ee0";
/**
 * Handed to `candidateMessageCount` and `candidateMessageFilters`. As it differs from `interest`,
 * their rows prove that the id passed in reaches the path and is not replaced by the fixed one.
 */
const photoRequest = "b1c8858b-1650-49dc-a02d-b813e2e616d6";
/**
 * The last argument of `candidateMessage` and `candidateMessageSearch`, but the first id in their
 * paths: `candidateMessage(1234, all, received, chatRequest)` gives chatRequest, received, all,
 * 1234, the arguments in reverse.
 */
const chatRequest = "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80";
/**
 * Beware of the argument order: `candidateMessage` takes `all` before `received`,
 * `candidateMessages` takes them the other way round, yet both paths end in received, all, 1234.
 * Two ids of the same form would pass the type check when swapped; only the different values here
 * make the mistake show.
 */
const all = "14ad8f14-8903-11ee-948f-5ec7c1134ee0";
/**
 * The two searches also differ in order. `candidateMessageSearch` takes this id before the search
 * text and `interestMessageSearch` after it, while both paths put the id first: received/anu/1234
 * and received/LM104233/1234.
 */
const received = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";
/**
 * Used by the `interestMessage` row alone. That builder returns a path with "count" in it, despite
 * a name that suggests the messages themselves, and a value other than `received` shows that its
 * filter is taken from the caller.
 */
const starred = "2bc2f086-8903-11ee-9492-5ec7c1134ee0";
/**
 * A text id that follows the numeric one in the three visit builders, with its hyphens unescaped.
 * The paths for the visit status and the contact visit have no leading "/", the one for the update
 * has; `joinUrl` brings both forms to the same kind of URL, but the rows compare the text as
 * built.
 */
const pageHash = "9d1c7e2a-55b4-4f0e-8f62-3c2a1b7d9e10";
/**
 * Reading and deleting take the same id under different paths: `profileList` has "list/client"
 * before it, `profileListDelete` puts it straight after "CandidateProfiles". The comment builders
 * next to them take a number instead.
 */
const shortlisted = "cb4aef5e-1a1a-47bf-8e03-02114d81fb12";
/**
 * Shared by three builders whose fixed parts differ in order: the list path has "list/client", the
 * search path "client/search-view" and the delete path "client" alone. In the search the id comes
 * before the text looked for.
 */
const viewGroup = "c810eefd-035c-4362-b2c8-0c1415563bd7";

// One row per builder: what the caller passes, and the path the server expects.
const rows: [string, () => string, string][] = [
  ["candidateInfo", () => E.candidateInfo(1234), "/Candidate/candidate-info/1234"],
  ["primaryInfo", () => E.primaryInfo(77), "/Candidate/77"],
  ["getCandidateInfo", () => E.getCandidateInfo(77), "/UserInformationManagement/CandidateInfo/77"],
  ["userInfo", () => E.userInfo(1234), "/UserInformationManagement/UserInfo/1234"],
  ["getCandidateReligion", () => E.getCandidateReligion(77), "/CandidateReligion/77"],
  ["updateCandidateReligion", () => E.updateCandidateReligion(1234), "/CandidateReligion/CandidateInfo/1234"],
  ["changeRequestCandidateReligion", () => E.changeRequestCandidateReligion(1234), "/CandidateReligion/ChangeRequest/1234"],
  ["educationAndProfessionInfo", () => E.educationAndProfessionInfo(77), "CandidateEducationAndProfession/77"],
  ["educationAndProfessionUpdate", () => E.educationAndProfessionUpdate(1234), "CandidateEducationAndProfession/UpdateCandidateInfo/1234"],
  ["educationAndProfessionChangeRequest", () => E.educationAndProfessionChangeRequest(1234), "CandidateEducationAndProfession/ChangeRequest/1234"],
  ["getCandidateFamilyInfo", () => E.getCandidateFamilyInfo(77), "/CandidateFamily/77"],
  ["updateCandidateFamilyInfo", () => E.updateCandidateFamilyInfo(1234), "/CandidateFamily/UpdateFamilyInfo/1234"],
  ["changeRequestFamilyInfo", () => E.changeRequestFamilyInfo(1234), "/CandidateFamily/ChangeRequest/1234"],
  ["getCandidateLocation", () => E.getCandidateLocation(77), "/CandidateLocation/77"],
  ["updateCandidateLocation", () => E.updateCandidateLocation(1234), "/CandidateLocation/UpdateLocationInfo/1234"],
  ["getCandidateContactInfo", () => E.getCandidateContactInfo(77), "/CandidateContact/Info/77"],
  ["updateCandidateContactInfo", () => E.updateCandidateContactInfo(1234), "/CandidateContact/UpdateContactInfo/1234"],
  ["changeRequestContactInfo", () => E.changeRequestContactInfo(1234), "/CandidateContact/ChangeRequest-Verify/1234"],
  ["candidateHobbies", () => E.candidateHobbies(77), "/CandidateHobbies/77"],
  ["putHobbies", () => E.putHobbies(1234), "/CandidateHobbies/Info/1234"],
  ["getCandidateSocialMedia", () => E.getCandidateSocialMedia(77), "/CandidateSocialMediaInfo/77"],
  ["updateCandidateSocialMedia", () => E.updateCandidateSocialMedia(1234), "/CandidateSocialMediaInfo/UpdateCandidateInfo/1234"],
  ["candidatePrimaryUpdateInfo", () => E.candidatePrimaryUpdateInfo(1234), "CandidatePrimaryInfo/UpdatePrimaryInfo/1234"],
  ["candidatePrimarySendRequestInfo", () => E.candidatePrimarySendRequestInfo(1234), "CandidatePrimaryInfo/ChangeRequest/1234"],
  ["getCandidatePreference", () => E.getCandidatePreference(1234), "/CandidatePreferences/mobile/1234"],
  ["candidatePreference", () => E.candidatePreference(1234), "/CandidatePreferences/partner-info/1234"],
  ["candidatePreferredHeight", () => E.candidatePreferredHeight(1234), "/Height/CandidateHeightList/1234"],
  ["candidatePreferredAge", () => E.candidatePreferredAge(1234), "/Age/CandidatePreferedAge/1234"],
  ["generateOtp", () => E.generateOtp("WA", 1234), "/CandidateVerification/generate-otp/editprofile/WA/1234"],
  ["verifyOtp", () => E.verifyOtp("EML", 1234, "0420"), "/CandidateVerification/verify-otp/editprofile/EML/1234/0420"],

  ["searchPartner", () => E.searchPartner(1234, 1), "/candidate/search/prefernce/V3/0/1234/1"],
  ["searchPartnerResultCount", () => E.searchPartnerResultCount(1234, 1), "/candidate/search/V2/count/0/1234/1"],
  ["keywordSearchPartner", () => E.keywordSearchPartner(1234, 2, "teacher"), "/candidate/search/0/1234/2/teacher"],
  ["keywordSearchPartnerResultCount", () => E.keywordSearchPartnerResultCount(1234, 2, "teacher"), "/candidate/search/count/0/1234/2/teacher"],
  ["candidateSearchById", () => E.candidateSearchById(1234, 2, "LM104233"), "/candidate/search/0/1234/2/LM104233"],
  ["myMatches", () => E.myMatches(1234, 1), "/candidate/search/V2/myMatch/0/1234/1"],
  ["myMatchesCount", () => E.myMatchesCount(1234, 1), "/candidate/search/V2/count/myMatch/0/1234/1"],
  ["mutualMatches", () => E.mutualMatches(1234, 1), "/candidate/search/V2/mutual/0/1234/1"],
  ["mutualMatchesCount", () => E.mutualMatchesCount(1234, 1), "/candidate/search/v2/count/mutualMatch/0/1234/1"],
  ["discoverProfile", () => E.discoverProfile(1234, 2), "/candidate/search/discover/v2/0/1234/2"],
  ["saveDiscoverProfileSearch", () => E.saveDiscoverProfileSearch(1234), "/candidate/search/discover/saved/1234"],
  ["deleteDiscoverProfileSavedSearch", () => E.deleteDiscoverProfileSavedSearch(1234, 8), "/candidate/search/discover/saved/1234/8"],
  ["saveSearch", () => E.saveSearch(1234), "/candidate/search/saved/0/1234"],
  ["deleteSaveSearch", () => E.deleteSaveSearch(1234, 8), "/candidate/search/saved/0/1234/8"],
  ["updateSaveSearch", () => E.updateSaveSearch(1234, 8), "/candidate/search/saved/0/1234/8"],
  ["similarProfiles", () => E.similarProfiles(1234, 2, 77), "/candidate/search/similar/0/1234/2/77"],
  ["nearMeSearch (gender, no own id)", () => E.nearMeSearch(1), "/candidate/search/location/v2/0/1"],
  ["highlightedProfile without a tagged candidate", () => E.highlightedProfile(1234, 2), "/candidate/highlight/1234/2"],
  ["highlightedProfile with a tagged candidate", () => E.highlightedProfile(1234, 2, 77), "/candidate/highlight/1234/2/77"],
  ["getMatrimonySubCategory", () => E.getMatrimonySubCategory("DOC", "F"), "/MatrimonyCategory/matrimony-subcategories-client/DOC/F"],

  ["fullProfileAccess", () => E.fullProfileAccess(1234, 77), "candidate/profile/fullprofile/access/1234/77"],
  ["getPreferredCandidateDetails", () => E.getPreferredCandidateDetails(1234, 77), "/candidate/profile/1234/77"],
  ["fullProfileInfoStatus", () => E.fullProfileInfoStatus(77), "CandidateView/client/profile-info-status/77"],
  ["fullProfileDetailsAccessStatus", () => E.fullProfileDetailsAccessStatus(77), "CandidateView/client/profile-detail-access-status/77"],
  ["fullProfileVisitStatus", () => E.fullProfileVisitStatus(77, pageHash), `CandidateView/client/profile-visit-status/77/${pageHash}`],
  ["fullProfileContactVisit", () => E.fullProfileContactVisit(77, pageHash), `CandidateView/client/profile-contact-visit/77/${pageHash}`],
  [
    "fullProfileUpdateProfileContactVisitDate",
    () => E.fullProfileUpdateProfileContactVisitDate(77, pageHash),
    `/CandidateView/client/profile-contact-visit-update/77/${pageHash}`,
  ],
  ["getPartnerPhotos", () => E.getPartnerPhotos(1234, 77), "/CandidatePhoto/1234/77"],
  ["forwardProfileWhatsApp", () => E.forwardProfileWhatsApp("77"), "/CandidateAction/forward-profile-whatsapp/77"],
  ["contactHistory", () => E.contactHistory(77), "/CandidateAction/client/contact-history/77"],
  ["getInterestSentDefaultMessages", () => E.getInterestSentDefaultMessages(77), "/Message/interest-sent-default-message/77"],
  ["sendMessage", () => E.sendMessage(1234), "/CandidateMessage/sent-message/1234"],

  ["candidateMessage", () => E.candidateMessage(1234, all, received, chatRequest), `/CandidateMessage/client/${chatRequest}/${received}/${all}/1234`],
  ["candidateMessages", () => E.candidateMessages(1234, received, all), `/CandidateMessage/client/${interest}/${received}/${all}/1234`],
  ["candidateMessageCount", () => E.candidateMessageCount(1234, received, photoRequest), `/CandidateMessage/client/count/${photoRequest}/${received}/1234`],
  ["interestMessage", () => E.interestMessage(1234, starred), `/CandidateMessage/client/count/${interest}/${starred}/1234`],
  ["candidateMessageSearch", () => E.candidateMessageSearch(1234, received, "anu", chatRequest), `/CandidateMessage/${chatRequest}/${received}/anu/1234`],
  ["interestMessageSearch", () => E.interestMessageSearch(1234, "LM104233", received), `/CandidateMessage/${interest}/${received}/LM104233/1234`],
  ["candidateMessageFilters", () => E.candidateMessageFilters(photoRequest, received), `/Message/filters/${photoRequest}/${received}`],
  ["interestMessageSort", () => E.interestMessageSort(received), `/Message/filters/${interest}/${received}`],
  ["messageContentView", () => E.messageContentView(1234, interest, "g-51"), `/CandidateMessage/content-view/${interest}/g-51/1234`],
  ["acceptInterestMessage", () => E.acceptInterestMessage("g-51"), "/CandidateMessage/accept-message/g-51"],
  ["declineInterestMessage", () => E.declineInterestMessage("g-51"), "/CandidateMessage/decline-message/g-51"],
  ["starInterestMessage", () => E.starInterestMessage(1234), "/CandidateMessage/star-message/1234"],
  ["trashInterestMessage", () => E.trashInterestMessage(1234), "/CandidateMessage/trash-message/1234"],
  ["deleteInterestMessage", () => E.deleteInterestMessage(1234), "/CandidateMessage/delete-message/1234"],

  ["getCandidatePhotos", () => E.getCandidatePhotos(1234), "/CandidatePhoto/1234"],
  ["candidatePhotoUpload", () => E.candidatePhotoUpload("ALB"), "CandidatePhoto/client-upload/ALB"],
  ["setAsProfilePhoto", () => E.setAsProfilePhoto(99), "/CandidatePhoto/set-profile-photo/99"],
  ["archivePhoto", () => E.archivePhoto(1234), "/CandidatePhoto/archive-photo/1234"],
  ["restorePhoto", () => E.restorePhoto(1234), "/CandidatePhoto/restore-photo/1234"],
  ["candidateDeletePhoto (photo id first)", () => E.candidateDeletePhoto(1234, 99), "/CandidatePhoto/99/1234"],
  ["updatePhotoPrivacy", () => E.updatePhotoPrivacy("HIDE", 1234), "/CandidatePhoto/HIDE/photo-privacy/1234"],
  ["candidatePhotoSwap", () => E.candidatePhotoSwap("FAM", 1234), "/CandidatePhoto/swap/FAM/1234"],
  ["getPhotoPrivacy", () => E.getPhotoPrivacy(1234), "/Privacy/photo/1234"],
  ["editIdProofDetails", () => E.editIdProofDetails(1234), "/CandidatePhoto/edit-id-proof/1234"],
  ["idProofUploadDeletePhoto", () => E.idProofUploadDeletePhoto(2), "/CandidatePhoto/delete-id-proof-document/2"],
  ["deleteAllIdProofDetails", () => E.deleteAllIdProofDetails(1234), "/CandidatePhoto/id-proof/1234"],

  ["profileList", () => E.profileList(shortlisted), `/CandidateProfiles/list/client/${shortlisted}`],
  ["profileListDelete", () => E.profileListDelete(shortlisted), `/CandidateProfiles/${shortlisted}`],
  ["profileListComments", () => E.profileListComments(31), "/CandidateProfiles/list/comments/31"],
  ["addComment", () => E.addComment(31), "/CandidateProfiles/list/add-comment/31"],
  ["profileViewsList", () => E.profileViewsList(viewGroup), `CandidateView/list/client/${viewGroup}`],
  ["profileViewsSearch", () => E.profileViewsSearch(viewGroup, "anu"), `/CandidateView/client/search-view/${viewGroup}/anu`],
  ["candidateViewDelete", () => E.candidateViewDelete(viewGroup), `/CandidateView/client/${viewGroup}`],

  ["updateProfileHiddenRequestDuration", () => E.updateProfileHiddenRequestDuration("1M"), "CandidateFilter/update-hidden-filter-duration/1M"],
  ["updateProfileHiddenRequestDuration without a code", () => E.updateProfileHiddenRequestDuration(""), "CandidateFilter/update-hidden-filter-duration/"],
  [
    "updateSearchVisibilityProfileSettings",
    () => E.updateSearchVisibilityProfileSettings("apply-search-visibility-near-me-filter"),
    "CandidateFilter/apply-search-visibility-near-me-filter",
  ],

  ["statesByCountry", () => E.statesByCountry(101), "/Location/states/101"],
  ["districtsByState", () => E.districtsByState(18), "/Location/districts/18"],
  ["townsByDistrict", () => E.townsByDistrict(5), "/Location/towns/5"],
  ["casteWithSubCaste", () => E.casteWithSubCaste(2), "/Religion/CasteWithSubcaste/2"],
  ["diocese", () => E.diocese(14), "/Religion/Diocese/14"],
  ["age", () => E.age("M"), "/Age/M"],
  ["habits", () => E.habits("SMH"), "/Habits/SMH"],
  ["hobbies", () => E.hobbies("FVM"), "/Hobbies/FVM"],
  ["branchesInDistrict (0 lists all)", () => E.branchesInDistrict(0), "/Branch/BranchList/0"],
  ["branchDetails", () => E.branchDetails(3), "/Branch/BranchDetails/3"],

  ["deleteNotification", () => E.deleteNotification(501), "/Notification/remove-notification/501"],
  ["subscriptionsPlanList false", () => E.subscriptionsPlanList(false), "/Subscription/PlanListByProfile?reregister=false&type=default"],
  ["subscriptionsPlanList true", () => E.subscriptionsPlanList(true), "/Subscription/PlanListByProfile?reregister=true&type=default"],
  ["searchCoupon", () => E.searchCoupon("NEWYEAR25"), "/coupon/search?code=NEWYEAR25"],
  ["updatePaymentStatus", () => E.updatePaymentStatus("updatePayUPaymentStatus"), "/Payment/updatePayUPaymentStatus"],
  ["forwardSuccessStory", () => E.forwardSuccessStory(0), "/SuccessStory/Forward/Success/Story/0"],
  ["digitalMagazineDetails", () => E.digitalMagazineDetails(5), "/detailed-view/5"],
  ["digitalMagazineProfile", () => E.digitalMagazineProfile(5), "/magazineprofiles/5"],
  ["digitalMagazineAds", () => E.digitalMagazineAds(5), "/advertisements/5/true"],
  ["magazineVisits", () => E.magazineVisits(12), "/magazinevisits/12"],
];

describe("Endpoints", () => {
  // The title is the row's first item. Its first word must be the builder's name, as the
  // completeness test below reads it; anything after a blank is a free remark, as in "nearMeSearch
  // (gender, no own id)".
  it.each(rows)("%s", (_name, build, path) => {
    // The comparison is exact, so letter case and a leading "/" count: `myMatchesCount` has "V2"
    // where `mutualMatchesCount` has "v2". Rows with several ids use different numbers so that a
    // swap shows: `candidateDeletePhoto(1234, 99)` must end in 99/1234.
    expect(build()).toBe(path);
  });

  // Makes a new builder without a row fail here by name. It compares names only: a row that
  // carries one builder's name but calls another would still count as covering the first, so name
  // and call have to be kept in step by hand.
  it("has a row for every builder", () => {
    // Plain values such as fixed paths are dropped, as they have no arguments to test.
    // `Object.entries` lists own enumerable members, so a builder has to be one to be seen here: a
    // function held in an object or a static field is, a static class method is not.
    const builders = Object.entries(E).flatMap(([key, value]) => (typeof value === "function" ? [key] : []));
    // Cuts the remark off the title, so "highlightedProfile without a tagged candidate" and
    // "highlightedProfile with a tagged candidate" both count as `highlightedProfile`, once in the
    // set.
    const tested = new Set(rows.map(([name]) => name.split(" ")[0]));
    // Comparing the list itself with an empty one, and not its length with 0, prints the names of
    // the builders that lack a row when this fails.
    expect(builders.filter((name) => !tested.has(name))).toEqual([]);
  });

  // The sort builder has the interest id built in, the filter builder takes it as an argument. The
  // table pins each path by itself; this ties the two together, so an edit to one path with its
  // row still fails until the other follows.
  it("gives the interest inbox the same filter path as the filter list of the interest type", () => {
    expect(E.interestMessageSort(received)).toBe(E.candidateMessageFilters(interest, received));
  });

  // Each of these characters would change the URL if it went in raw: "/" would split the keyword
  // into two segments, "?" would start a query, and "#" would start a fragment, which is not sent
  // to the server at all. A blank becomes %20 and not "+", because "+" in a path stands for
  // itself.
  it.each([
    ["a blank", "nurse kochi", "/candidate/search/0/1234/1/nurse%20kochi"],
    ["a slash", "a/b", "/candidate/search/0/1234/1/a%2Fb"],
    ["query characters", "x?y#z&w", "/candidate/search/0/1234/1/x%3Fy%23z%26w"],
  ])("carries a keyword with %s as one segment", (_what, keyword, path) => {
    // The keyword is the last segment, so whatever follows the 1 has to be the escaped text in one
    // piece: "a/b" arrives as a%2Fb.
    expect(E.keywordSearchPartner(1234, 1, keyword)).toBe(path);
  });

  // Raw, the "&" would end the code at "A" and add a second parameter `type` with the value "x".
  // Escaped as %26 and %3D, the whole text stays the value of `code`.
  it("keeps a coupon code with query characters inside its one query value", () => {
    expect(E.searchCoupon("A&type=x")).toBe("/coupon/search?code=A%26type%3Dx");
  });

  // A text id can come from an untyped caller (a route's argument): the builders check at run time too.
  it.each<unknown>([1.5, Number.NaN, Number.POSITIVE_INFINITY, "12"])("refuses the id %s", (bad) => {
    // The cast only quiets the compiler and converts nothing, so "12" arrives as text. It would
    // give a path that looks right, and is refused all the same: the type counts, not the look.
    // The other three are numbers but not whole ones. Zero is no such case, as the rows for
    // `branchesInDistrict` and `forwardSuccessStory` pass it. The call is wrapped because the
    // builder throws at once, before `expect` could catch it.
    expect(() => E.candidateInfo(bad as number)).toThrow(TypeError);
    // The third argument may be left out, as a row above does, but once given it is checked like
    // the others. NaN is the telling case: a plain truth test in the builder would take it for a
    // missing id and return the shorter path /candidate/highlight/1234/2 instead of throwing.
    expect(() => E.highlightedProfile(1234, 2, bad as number)).toThrow(TypeError);
  });
});
