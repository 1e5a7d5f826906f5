/*
 * Logs in as several demo candidates, reads their profile sections through the repositories and
 * turns each record back into JSON. The key names and their order are then compared with the table
 * below; the values are not. A read that fails, or whose data does not convert, stops the test
 * before that comparison. Adding, renaming or moving a field in one of these records therefore
 * means changing its row in the table too.
 */
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { Result } from "@/core/result";
import { LoginService } from "@/features/authentication/data/login_service";
import { CandidateRepository } from "@/features/common/data/repository/candidate_repository";
import { partnerPreferenceToJson } from "@/features/partner_information/data/models/partner_preference_response";
import { PartnerPreferencesRepository } from "@/features/partner_information/data/partner_preferences_repository";
import { SearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { candidateLocationToJson } from "./models/candidate_location_response";
import { candidateReligionToJson } from "./models/candidate_religion_response";
import { contactInformationToJson } from "./models/contact_information_response";
import { educationalProfessionalToJson } from "./models/educational_professional_response";
import { familyInformationToJson } from "./models/family_information_response";
import { hobbiesAndInterestsToJson } from "./models/hobbies_and_interests_response";
import { socialMediaInformationToJson } from "./models/social_media_information_response";
import { userInfoToJson } from "./models/user_info_response";

/**
 * One service is shared by the three repositories and by all tests in the file; the login before
 * each test decides whose data is read.
 */
const api = new DioApiService();
const candidates = new CandidateRepository(api, new LoginService(new MemoryDeviceInfo()));
const preferences = new PartnerPreferencesRepository(api);
/**
 * Just getCandidateDetails is supplied, and it answers with an empty result, so no real details
 * are looked up through it.
 */
const search = new SearchByPreferenceRepository(api, { getCandidateDetails: async () => Result.empty() });
// The overlay is global, so one left showing by a test would still be there in the next.
afterEach(() => GlobalOverlay.hide());

// What each read is written back as, key by key, in the order of the record's table.
const keyOrders = {
  userInfo: "id name genderCode profileId candidateSubscription lastUpdated lastLogIn isIdProofVerified isMobileVerified registrationId candidatePhotos privacyType password idProofDocuments oldRegistrationId isFeatured isOnline completionPercentage",
  contact: "residenceLandLineNumber primaryMobileNumber preferredTime presentAddress permanentAddress communicationAddress alternateEmail referencePersonName referencePersonRelation referencePersonNumber custodianPersonName custodianPersonRelation primaryEmail primaryWhatsAppsNumber residenceMobileNumber isMobilePhoneVerify isEmailVerify",
  location: "nativeCountry nativeState nativeDistrict nativeTownData nativeTown residingCountry residentialStatus availableFrom availableTo nativePlace location",
  religion: "religionId religion subCasteId subCaste dioceseId diocese other otherReligiousInfo",
  education: "educations educationDetails occupationCategoryId occupationCategory occupationDetails employedCategoryId employedCategory organizationName workingCountryId workingCountry workingStateId workingState workingDistrictId workingDistrict workingTownId workingTownData workingTown incomeId income",
  family: "fatherName fatherHouseName fatherNativePlace fatherProfession motherName motherHouseName motherNativePlace motherProfession noOfBrothers noOfSisters familyStatus aboutFamily candidateAssetDetails profileCreatedBy",
  hobbies: "hobbies habits",
  socialMedia: "media mediaLink",
  preference: "ageFrom ageTo heightInCentimeterFrom heightInCentimeterTo complexion bodyType maritalStatus isHavingChildren isSpecialNeeds disability familyStatus religion subCaste education occupation employmentCategory income workingCountry workingState workingDistrict nativeCountry nativeState nativeDistrict nativeTown expectationAboutPartner",
  height: "items maxHeight minHeight",
  age: "items minAge maxAge",
};

/** The data of a read that converted; a conversion failure fails the test with its reason. */
function read<T>(result: Result<T>): T {
  // Checked first, so a refused request shows up as its status code. What is thrown below then
  // belongs to an answer that did arrive with 200.
  expect(result.statusCode).toBe(200);
  if (!result.ok) throw result.failure;
  return result.data;
}

/**
 * Joining the keys into one text makes the comparison depend on order and gives the same form as
 * the table's rows.
 */
const keysOf = (json: object) => Object.keys(json).join(" ");

// The second account appears with three candidates, so the login needs both ids.
describe.each([
  ["demo@", 1, 1001],
  ["family@", 2, 1002],
  ["family@", 2, 1003],
  ["family@", 2, 1004],
])("every section of %s's candidate %i reads with the real records", (_, accountId, candidateId) => {
  // The candidate logged in is also the one whose sections are requested below.
  beforeEach(() => logInAs({ accountId, candidateId }));

  it("and is written back with its keys in table order", async () => {
    // The kind is typed by the table's keys, so a section without a row there does not compile.
    // Height and age are used as read, with no writer between. Social media is a list: each entry
    // becomes a pair of its own, and an empty list adds none.
    const written: Array<[keyof typeof keyOrders, object]> = [
      ["userInfo", userInfoToJson(read(await candidates.getUserInfo(candidateId)))],
      ["contact", contactInformationToJson(read(await candidates.getContactInformation(candidateId)))],
      ["location", candidateLocationToJson(read(await candidates.getCandidateLocation(candidateId)))],
      ["religion", candidateReligionToJson(read(await candidates.getCandidateReligion(candidateId)))],
      ["education", educationalProfessionalToJson(read(await candidates.getEducationAndProfessionInformation(candidateId)))],
      ["family", familyInformationToJson(read(await candidates.getFamilyInformation(candidateId)))],
      ["hobbies", hobbiesAndInterestsToJson(read(await candidates.getHobbies(candidateId)))],
      ["preference", partnerPreferenceToJson(read(await preferences.getPartnerPreference(candidateId)))],
      ["height", read(await search.getCandidatePreferredHeight(candidateId, false))],
      ["age", read(await search.getCandidatePreferredAge(candidateId, false))],
      ...read(await candidates.getSocialMediaInformation(candidateId)).map((entry): ["socialMedia", object] => ["socialMedia", socialMediaInformationToJson(entry)]),
    ];
    // All sections are compared at once, each paired with its kind, so a failure names every
    // section that differs instead of stopping at the first.
    expect(written.map(([kind, json]) => [kind, keysOf(json)])).toEqual(written.map(([kind]) => [kind, keyOrders[kind]]));
  });
});
