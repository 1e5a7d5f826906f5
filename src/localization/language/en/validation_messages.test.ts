/*
 * Checks the shared text records through their holders, never by constructing a record directly.
 * One group of tests covers identity: repeated reads must give one object, and two holders must
 * not share theirs. Another compares chosen texts character by character, and the last two look at
 * the photo record's lists and its configured support number. Since the holders keep their records
 * in static fields, the tests in this file all see the same instances, so none of them may alter a
 * record.
 */
import { AdditionalInfo } from "./candidate_information/additional_information/additional_info";
import { AdditionalLocationInfo } from "./candidate_information/additional_location_information/additional_location_info";
import { EducationProfessional } from "./candidate_information/education_professional_messages/education_professional";
import { LocationContact } from "./candidate_information/location_contact_messages/location_contact";
import { PrimaryAndReligionInformation } from "./candidate_information/primary_and_religion_information/primary_and_religion_information";
import { ProfileCreator } from "./candidate_information/profile_creator/profile_creator";
import { ChooseMembershipPlanStrings } from "./membership_plan/choose_membership_plan/choose_membership_plan_strings";
import { PaymentMethodsStrings } from "./membership_plan/payment_methods/payment_methods_strings";
import { PartnerPreferencesStrings } from "./partner_information/partner_preferences/partner_preferences_strings";
import { UploadPhoto } from "./photo_upload/upload_photo";
import { SearchPartnerPreferencesStrings } from "./search/search_partner_preference/search_partner_preferences_strings";
import { Verification } from "./verification/verification";

// The functions describe, it and expect aren't imported, so the test runner has to provide them as
// globals.
describe("per-step records", () => {
  // Each row carries a function instead of a record, so that the test itself can read the holder
  // twice. A new holder needs a row here to be covered.
  it.each([
    ["ProfileCreator", () => ProfileCreator.validationMessages],
    ["PrimaryAndReligionInformation", () => PrimaryAndReligionInformation.validationMessages],
    ["EducationProfessional", () => EducationProfessional.validationMessages],
    ["LocationContact", () => LocationContact.validationMessages],
    ["AdditionalInfo", () => AdditionalInfo.validationMessages],
    ["AdditionalLocationInfo", () => AdditionalLocationInfo.validationMessages],
    ["Verification", () => Verification.validationMessages],
    ["UploadPhoto", () => UploadPhoto.validationMessages],
    ["ChooseMembershipPlanStrings", () => ChooseMembershipPlanStrings.validationMessages],
    ["PaymentMethodsStrings", () => PaymentMethodsStrings.validationMessages],
    ["SearchPartnerPreferencesStrings", () => SearchPartnerPreferencesStrings.validationMessages],
    ["PartnerPreferencesStrings", () => PartnerPreferencesStrings.validationMessages],
  ])("%s gives the same record on every read", (_holder, read) => {
    // This need not be the holder's very first read: the table of texts further down is evaluated
    // while the tests are being collected, which already creates the records it names.
    const first = read();
    // Without this check, a getter that returned undefined both times would still pass the
    // comparison that follows.
    expect(first).toBeDefined();
    // toBe compares identity. toEqual would also accept two separate records with equal texts, and
    // so miss a getter that builds a new one on each read.
    expect(read()).toBe(first);
  });

  // The record classes share the name ValidationMessages but come from different modules, so a
  // wrong import path in a holder could go unnoticed by name alone.
  it("keeps records of different holders apart", () => {
    expect(ProfileCreator.validationMessages).not.toBe(PrimaryAndReligionInformation.validationMessages);
  });

  // Rows hold a label, the text read from the record and the expected text. The reads happen
  // during collection, so a holder that throws here stops the whole group from being set up, not
  // just one test. Many rows pin details that are easily lost in editing: doubled spaces, spaces
  // at the ends, straight or typographic apostrophes, and capitals, as in "SKIP & CONTINUE"
  // against "Skip & Continue".
  it.each([
    ["profile creator onlyAlphabetsAllowed", ProfileCreator.validationMessages.onlyAlphabetsAllowed, "Sorry, Invalid format.\nOnly alphabets are  allowed."],
    ["primary and religion onlyAlphabetsAllowed", PrimaryAndReligionInformation.validationMessages.onlyAlphabetsAllowed, "Sorry, Invalid format.\nOnly alphabets are allowed."],
    ["education onlyAlphabetsAllowed", EducationProfessional.validationMessages.onlyAlphabetsAllowed, "Sorry, invalid format. Only alphabets are allowed."],
    [
      "additionalStepsHint",
      AdditionalInfo.validationMessages.additionalStepsHint,
      "Please fill out the  following additional steps to complete the matrimonial profile. Submitting all the necessary details will boost the chances of receiving more responses.",
    ],
    ["placeFormat", AdditionalInfo.validationMessages.placeFormat, "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed"],
    ["occupationDetailFormat", AdditionalInfo.validationMessages.occupationDetailFormat, "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed."],
    ["parishNameFormat", PrimaryAndReligionInformation.validationMessages.parishNameFormat, "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed."],
    ["freeTextFormat", AdditionalInfo.validationMessages.freeTextFormat, 'Sorry, invalid format.\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed'],
    ["pleaseEnterTheFathersName", AdditionalInfo.validationMessages.pleaseEnterTheFathersName, "Please enter the father’s name."],
    ["pleaseEnterTheFathersHouseName", AdditionalInfo.validationMessages.pleaseEnterTheFathersHouseName, "Please enter the father’s house name."],
    ["pleaseEnterTheMothersName", AdditionalInfo.validationMessages.pleaseEnterTheMothersName, "Please enter the mother’s name."],
    ["pleaseEnterTheMothersHouseName", AdditionalInfo.validationMessages.pleaseEnterTheMothersHouseName, "Please enter the mother’s house name."],
    ["pleaseEnterTheFathersNativePlace", AdditionalInfo.validationMessages.pleaseEnterTheFathersNativePlace, "Please enter the father's native place."],
    ["pleaseEnterTheMothersNativePlace", AdditionalInfo.validationMessages.pleaseEnterTheMothersNativePlace, "Please enter the mother's native place."],
    ["nameFormat", AdditionalLocationInfo.validationMessages.nameFormat, "Sorry, Invalid format.\nOnly alphabets and symbols like )‘ .( are  allowed."],
    ["selectToDate", AdditionalLocationInfo.validationMessages.selectToDate, "Select 'To' Date"],
    ["enterOtpSentToMobile", Verification.validationMessages.enterOtpSentToMobile, "Please enter the OTP which you have received on your mobile number "],
    ["pleaseUpdateItNow", Verification.validationMessages.pleaseUpdateItNow, " Please update it now."],
    ["verification skipAndContinue", Verification.validationMessages.skipAndContinue, "SKIP & CONTINUE"],
    ["photo skipAndContinue", UploadPhoto.validationMessages.skipAndContinue, "Skip & Continue"],
    ["photoPrivacy", UploadPhoto.validationMessages.photoPrivacy, "Photo Privacy : "],
    ["pinCodeFormat", LocationContact.validationMessages.pinCodeFormat, "Sorry, invalid format.\nOnly alphanumeric characters and hyphens are allowed."],
    ["chooseMembershipPlan", ChooseMembershipPlanStrings.validationMessages.chooseMembershipPlan, "Choose Membership Plan"],
    ["availSpecialOffers", ChooseMembershipPlanStrings.validationMessages.availSpecialOffers, "Avail Special Offers. "],
    ["complexion", SearchPartnerPreferencesStrings.validationMessages.complexion, "Complexion"],
  ])("%s reads exactly as stored", (_field, actual, expected) => {
    // For strings toBe compares the characters, so a single changed space or apostrophe fails the
    // row named by its label.
    expect(actual).toBe(expected);
  });

  it("lists the photo record's file types and options in order", () => {
    const photo = UploadPhoto.validationMessages;
    // toEqual compares contents, since the literal is a different array from the stored one;
    // length and order must match as well.
    expect(photo.idProofFileTypes).toEqual(["pdf"]);
    expect(photo.photoFileTypes).toEqual(["jpg", "jpeg", "png", "gif"]);
    // Reduces the options to their codes, so a changed label or icon doesn't fail this test, but
    // an added, dropped or moved option does.
    const codes = (options: readonly { code: string }[]) => options.map((o) => o.code);
    expect(codes(photo.profilePhotoOptions)).toEqual(["CPH", "DPH", "DPP"]);
    // The album list is SAP followed by the same three codes as the profile list.
    expect(codes(photo.albumPhotoOptions)).toEqual(["SAP", "CPH", "DPH", "DPP"]);
    expect(codes(photo.familyPhotoOptions)).toEqual(["CFP", "DFP", "DPP"]);
    expect(codes(photo.familyArchivedPhotoOptions)).toEqual(["RES", "DPP"]);
    // The archived album has two codes of its own before DPP, RESP and RESA, where the archived
    // family list has the single code RES.
    expect(codes(photo.albumArchivedPhotoOptions)).toEqual(["RESP", "RESA", "DPP"]);
  });

  // Needs VITE_SUPPORT_WHATSAPP_NUMBER in the test environment. The photo module reads it as it
  // loads, so setting it inside this test would come too late.
  it("takes the support WhatsApp number from configuration, ten digits shown and with 91 for the chat", () => {
    const photo = UploadPhoto.validationMessages;
    // The anchors make this exactly ten digits: a number with a space, a plus sign or its own 91
    // in front fails, and so does an unset variable.
    expect(photo.supportWhatsAppNumberShown).toMatch(/^\d{10}$/);
    // Built from the shown number instead of a literal, so the check holds for whichever ten
    // digits are configured.
    expect(photo.supportWhatsAppNumber).toBe(`91${photo.supportWhatsAppNumberShown}`);
  });
});
