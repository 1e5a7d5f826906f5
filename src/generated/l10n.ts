// The message catalogue: one getter per plain message and one method per parameterised message.

import { canonicalizedLocale, message, setDefaultLocale } from "@/localization/message_library";
import { initializeMessages } from "./intl/messages_all";
import { enTexts, m0, m1, m2, m3, m4, m7, m8, m9, m10, m11, m12, m13 } from "./intl/messages_en";

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

function localeNameOf(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code !== undefined && code !== "").join("_");
}

export class Strings {
  private static instance: Strings | undefined;

  /** The catalogue of the last completed load. Reading it before the first load is a programming error. */
  static get current(): Strings {
    if (Strings.instance === undefined) {
      throw new TypeError("Null check operator used on a null value: Strings.current was read before Strings.load");
    }
    return Strings.instance;
  }

  /** Installs the messages for `locale` and makes a new catalogue current; the work is done before it returns. */
  static load(locale: Locale): Promise<Strings> {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    void initializeMessages(localeName);
    setDefaultLocale(localeName);
    const instance = new Strings();
    Strings.instance = instance;
    return Promise.resolve(instance);
  }

  get CandidatePhotoIsHidden(): string {
    return message(enTexts.CandidatePhotoIsHidden, "CandidatePhotoIsHidden", []);
  }

  get aadharCardNumber(): string {
    return message(enTexts.aadharCardNumber, "aadharCardNumber", []);
  }

  get aboutCandidatesFamily(): string {
    return message(enTexts.aboutCandidatesFamily, "aboutCandidatesFamily", []);
  }

  get aboutTheCandidate(): string {
    return message(enTexts.aboutTheCandidate, "aboutTheCandidate", []);
  }

  get accept(): string {
    return message(enTexts.accept, "accept", []);
  }

  get acceptanceMessage(): string {
    return message(enTexts.acceptanceMessage, "acceptanceMessage", []);
  }

  get accountManagement(): string {
    return message(enTexts.accountManagement, "accountManagement", []);
  }

  get accountUsers(): string {
    return message(enTexts.accountUsers, "accountUsers", []);
  }

  get activationRequest(): string {
    return message(enTexts.activationRequest, "activationRequest", []);
  }

  get activationRequestMessage(): string {
    return message(enTexts.activationRequestMessage, "activationRequestMessage", []);
  }

  get active(): string {
    return message(enTexts.active, "active", []);
  }

  get activity(): string {
    return message(enTexts.activity, "activity", []);
  }

  get addDocument(): string {
    return message(enTexts.addDocument, "addDocument", []);
  }

  get addPhoto(): string {
    return message(enTexts.addPhoto, "addPhoto", []);
  }

  get addPhotos(): string {
    return message(enTexts.addPhotos, "addPhotos", []);
  }

  get addProfile(): string {
    return message(enTexts.addProfile, "addProfile", []);
  }

  get addProfileInfo(): string {
    return message(enTexts.addProfileInfo, "addProfileInfo", []);
  }

  get addToShortlist(): string {
    return message(enTexts.addToShortlist, "addToShortlist", []);
  }

  get addUser(): string {
    return message(enTexts.addUser, "addUser", []);
  }

  get addUserDetails(): string {
    return message(enTexts.addUserDetails, "addUserDetails", []);
  }

  get addYourStory(): string {
    return message(enTexts.addYourStory, "addYourStory", []);
  }

  get address(): string {
    return message(enTexts.address, "address", []);
  }

  get afterTheSpecifiedNumberOfDaysYourProfileWillAutomatically(): string {
    return message(enTexts.afterTheSpecifiedNumberOfDaysYourProfileWillAutomatically, "afterTheSpecifiedNumberOfDaysYourProfileWillAutomatically", []);
  }

  get age(): string {
    return message(enTexts.age, "age", []);
  }

  get agePreferred(): string {
    return message(enTexts.agePreferred, "agePreferred", []);
  }

  get albumPhotoViewRequest(): string {
    return message(enTexts.albumPhotoViewRequest, "albumPhotoViewRequest", []);
  }

  get alert(): string {
    return message(enTexts.alert, "alert", []);
  }

  get allChatRequests(): string {
    return message(enTexts.allChatRequests, "allChatRequests", []);
  }

  get allMessages(): string {
    return message(enTexts.allMessages, "allMessages", []);
  }

  get allPhotoRequests(): string {
    return message(enTexts.allPhotoRequests, "allPhotoRequests", []);
  }

  get allThePreviousChat(): string {
    return message(enTexts.allThePreviousChat, "allThePreviousChat", []);
  }

  get allowOthersToViewMyProfileInNearMeSearch(): string {
    return message(enTexts.allowOthersToViewMyProfileInNearMeSearch, "allowOthersToViewMyProfileInNearMeSearch", []);
  }

  get alongWithYourNameDateOfBirthAndAddressImmediately(): string {
    return message(enTexts.alongWithYourNameDateOfBirthAndAddressImmediately, "alongWithYourNameDateOfBirthAndAddressImmediately", []);
  }

  get alreadyAccount(): string {
    return message(enTexts.alreadyAccount, "alreadyAccount", []);
  }

  get alreadyExistProfileInfo(): string {
    return message(enTexts.alreadyExistProfileInfo, "alreadyExistProfileInfo", []);
  }

  get alternateEmailId(): string {
    return message(enTexts.alternateEmailId, "alternateEmailId", []);
  }

  get annualIncome(): string {
    return message(enTexts.annualIncome, "annualIncome", []);
  }

  get any(): string {
    return message(enTexts.any, "any", []);
  }

  get anyWord(): string {
    return message(enTexts.anyWord, "anyWord", []);
  }

  get appPushNotifications(): string {
    return message(enTexts.appPushNotifications, "appPushNotifications", []);
  }

  get apply(): string {
    return message(enTexts.apply, "apply", []);
  }

  get approve(): string {
    return message(enTexts.approve, "approve", []);
  }

  get areYouSureRevertThisApproval(): string {
    return message(enTexts.areYouSureRevertThisApproval, "areYouSureRevertThisApproval", []);
  }

  get areYouSureSendAPhotoRequest(): string {
    return message(enTexts.areYouSureSendAPhotoRequest, "areYouSureSendAPhotoRequest", []);
  }

  get areYouSureToAcceptChatRequest(): string {
    return message(enTexts.areYouSureToAcceptChatRequest, "areYouSureToAcceptChatRequest", []);
  }

  get areYouSureToCancelThisRequest(): string {
    return message(enTexts.areYouSureToCancelThisRequest, "areYouSureToCancelThisRequest", []);
  }

  get areYouSureToDeclineChatRequest(): string {
    return message(enTexts.areYouSureToDeclineChatRequest, "areYouSureToDeclineChatRequest", []);
  }

  get areYouSureToSendAChatRequest(): string {
    return message(enTexts.areYouSureToSendAChatRequest, "areYouSureToSendAChatRequest", []);
  }

  get areYouSureToSendAPhotoViewRequest(): string {
    return message(enTexts.areYouSureToSendAPhotoViewRequest, "areYouSureToSendAPhotoViewRequest", []);
  }

  get areYouSureToTrash(): string {
    return message(enTexts.areYouSureToTrash, "areYouSureToTrash", []);
  }

  get areYouSureYouWantToDeleteTheSavedSearch(): string {
    return message(enTexts.areYouSureYouWantToDeleteTheSavedSearch, "areYouSureYouWantToDeleteTheSavedSearch", []);
  }

  get areYouSureYouWishToCancelTheAcceptance(): string {
    return message(enTexts.areYouSureYouWishToCancelTheAcceptance, "areYouSureYouWishToCancelTheAcceptance", []);
  }

  get areYouSureYouWishToCancelTheDecline(): string {
    return message(enTexts.areYouSureYouWishToCancelTheDecline, "areYouSureYouWishToCancelTheDecline", []);
  }

  get areYouSureYouWishToClear(): string {
    return message(enTexts.areYouSureYouWishToClear, "areYouSureYouWishToClear", []);
  }

  get areYouSureYouWishToDeleteTheIdProof(): string {
    return message(enTexts.areYouSureYouWishToDeleteTheIdProof, "areYouSureYouWishToDeleteTheIdProof", []);
  }

  get areYouSureYouWishToDeleteTheSavedCategory(): string {
    return message(enTexts.areYouSureYouWishToDeleteTheSavedCategory, "areYouSureYouWishToDeleteTheSavedCategory", []);
  }

  get areYouSureYouWishToDeleteThisProfile(): string {
    return message(enTexts.areYouSureYouWishToDeleteThisProfile, "areYouSureYouWishToDeleteThisProfile", []);
  }

  get areYouSureYouWishToDeleteThisUser(): string {
    return message(enTexts.areYouSureYouWishToDeleteThisUser, "areYouSureYouWishToDeleteThisUser", []);
  }

  get areYouSureYouWishToLogoutNow(): string {
    return message(enTexts.areYouSureYouWishToLogoutNow, "areYouSureYouWishToLogoutNow", []);
  }

  get areYouSureYouWishToSaveTheCategory(): string {
    return message(enTexts.areYouSureYouWishToSaveTheCategory, "areYouSureYouWishToSaveTheCategory", []);
  }

  get areYouSureYouWishToSendAUnhideRequest(): string {
    return message(enTexts.areYouSureYouWishToSendAUnhideRequest, "areYouSureYouWishToSendAUnhideRequest", []);
  }

  get areYouSureYouWishToSwitchTheProfile(): string {
    return message(enTexts.areYouSureYouWishToSwitchTheProfile, "areYouSureYouWishToSwitchTheProfile", []);
  }

  get areYouSureYouWishToViewContactDetails(): string {
    return message(enTexts.areYouSureYouWishToViewContactDetails, "areYouSureYouWishToViewContactDetails", []);
  }

  get areYouSureyouWishToDeleteYourProfile(): string {
    return message(enTexts.areYouSureyouWishToDeleteYourProfile, "areYouSureyouWishToDeleteYourProfile", []);
  }

  get availableBalance(): string {
    return message(enTexts.availableBalance, "availableBalance", []);
  }

  get back(): string {
    return message(enTexts.back, "back", []);
  }

  get backToSuccessStories(): string {
    return message(enTexts.backToSuccessStories, "backToSuccessStories", []);
  }

  get basicDetails(): string {
    return message(enTexts.basicDetails, "basicDetails", []);
  }

  get blessedCouples(): string {
    return message(enTexts.blessedCouples, "blessedCouples", []);
  }

  get blockProfile(): string {
    return message(enTexts.blockProfile, "blockProfile", []);
  }

  get blockProfileInChat(): string {
    return message(enTexts.blockProfileInChat, "blockProfileInChat", []);
  }

  get blockWarning(): string {
    return message(enTexts.blockWarning, "blockWarning", []);
  }

  get blogWebsiteUrl(): string {
    return message(enTexts.blogWebsiteUrl, "blogWebsiteUrl", []);
  }

  get bloodGroup(): string {
    return message(enTexts.bloodGroup, "bloodGroup", []);
  }

  get bodyType(): string {
    return message(enTexts.bodyType, "bodyType", []);
  }

  get branchLocations(): string {
    return message(enTexts.branchLocations, "branchLocations", []);
  }

  get branchName(): string {
    return message(enTexts.branchName, "branchName", []);
  }

  get brides(): string {
    return message(enTexts.brides, "brides", []);
  }

  get bridesLumoraId(): string {
    return message(enTexts.bridesLumoraId, "bridesLumoraId", []);
  }

  get bridesName(): string {
    return message(enTexts.bridesName, "bridesName", []);
  }

  get call(): string {
    return message(enTexts.call, "call", []);
  }

  get callUs(): string {
    return message(enTexts.callUs, "callUs", []);
  }

  get camera(): string {
    return message(enTexts.camera, "camera", []);
  }

  get cancel(): string {
    return message(enTexts.cancel, "cancel", []);
  }

  get candidateExistMsg(): string {
    return message(enTexts.candidateExistMsg, "candidateExistMsg", []);
  }

  get candidatesAddress(): string {
    return message(enTexts.candidatesAddress, "candidatesAddress", []);
  }

  get candidatesAssetDetails(): string {
    return message(enTexts.candidatesAssetDetails, "candidatesAssetDetails", []);
  }

  get candidatesPermanentAddress(): string {
    return message(enTexts.candidatesPermanentAddress, "candidatesPermanentAddress", []);
  }

  get candidatesPresentAddress(): string {
    return message(enTexts.candidatesPresentAddress, "candidatesPresentAddress", []);
  }

  get categories(): string {
    return message(enTexts.categories, "categories", []);
  }

  get categoryOfDifferentlyAbled(): string {
    return message(enTexts.categoryOfDifferentlyAbled, "categoryOfDifferentlyAbled", []);
  }

  get changeIdUpload(): string {
    return message(enTexts.changeIdUpload, "changeIdUpload", []);
  }

  get changePassword(): string {
    return message(enTexts.changePassword, "changePassword", []);
  }

  get chat(): string {
    return message(enTexts.chat, "chat", []);
  }

  get chatBlockedProfiles(): string {
    return message(enTexts.chatBlockedProfiles, "chatBlockedProfiles", []);
  }

  get chatNow(): string {
    return message(enTexts.chatNow, "chatNow", []);
  }

  get chatRequest(): string {
    return message(enTexts.chatRequest, "chatRequest", []);
  }

  get chatRequests(): string {
    return message(enTexts.chatRequests, "chatRequests", []);
  }

  get chatRequestsReceived(): string {
    return message(enTexts.chatRequestsReceived, "chatRequestsReceived", []);
  }

  get chatRequestsSent(): string {
    return message(enTexts.chatRequestsSent, "chatRequestsSent", []);
  }

  get chatSettings(): string {
    return message(enTexts.chatSettings, "chatSettings", []);
  }

  get chatSupport(): string {
    return message(enTexts.chatSupport, "chatSupport", []);
  }

  get childrenNotWithMe(): string {
    return message(enTexts.childrenNotWithMe, "childrenNotWithMe", []);
  }

  get childrenPreferences(): string {
    return message(enTexts.childrenPreferences, "childrenPreferences", []);
  }

  get childrenWithMe(): string {
    return message(enTexts.childrenWithMe, "childrenWithMe", []);
  }

  get chooseAReasonForAcceptance(): string {
    return message(enTexts.chooseAReasonForAcceptance, "chooseAReasonForAcceptance", []);
  }

  get chooseAReasonForDeclining(): string {
    return message(enTexts.chooseAReasonForDeclining, "chooseAReasonForDeclining", []);
  }

  get chooseIdDocumentOption(): string {
    return message(enTexts.chooseIdDocumentOption, "chooseIdDocumentOption", []);
  }

  get chooseIdProofSource(): string {
    return message(enTexts.chooseIdProofSource, "chooseIdProofSource", []);
  }

  get chooseOptions(): string {
    return message(enTexts.chooseOptions, "chooseOptions", []);
  }

  get choosePhotoSource(): string {
    return message(enTexts.choosePhotoSource, "choosePhotoSource", []);
  }

  get chooseTheDays(): string {
    return message(enTexts.chooseTheDays, "chooseTheDays", []);
  }

  get chooseTheReasonForDeletingYourProfile(): string {
    return message(enTexts.chooseTheReasonForDeletingYourProfile, "chooseTheReasonForDeletingYourProfile", []);
  }

  get chooseTheReasonForHidingYourProfile(): string {
    return message(enTexts.chooseTheReasonForHidingYourProfile, "chooseTheReasonForHidingYourProfile", []);
  }

  get chosenDuration(): string {
    return message(enTexts.chosenDuration, "chosenDuration", []);
  }

  get clearChat(): string {
    return message(enTexts.clearChat, "clearChat", []);
  }

  get close(): string {
    return message(enTexts.close, "close", []);
  }

  get commentHowYouFoundEachOtherThroughUs(): string {
    return message(enTexts.commentHowYouFoundEachOtherThroughUs, "commentHowYouFoundEachOtherThroughUs", []);
  }

  get commentedBy(): string {
    return message(enTexts.commentedBy, "commentedBy", []);
  }

  get communicationAddress(): string {
    return message(enTexts.communicationAddress, "communicationAddress", []);
  }

  get complexion(): string {
    return message(enTexts.complexion, "complexion", []);
  }

  get confirm(): string {
    return message(enTexts.confirm, "confirm", []);
  }

  get confirmPassword(): string {
    return message(enTexts.confirmPassword, "confirmPassword", []);
  }

  get connectedProfilesDescription(): string {
    return message(enTexts.connectedProfilesDescription, "connectedProfilesDescription", []);
  }

  get contactDetails(): string {
    return message(enTexts.contactDetails, "contactDetails", []);
  }

  get contactDetailsIncludingTheCandidatesContactNumbersAddressAndSocial(): string {
    return message(enTexts.contactDetailsIncludingTheCandidatesContactNumbersAddressAndSocial, "contactDetailsIncludingTheCandidatesContactNumbersAddressAndSocial", []);
  }

  get contactDetailsViewed(): string {
    return message(enTexts.contactDetailsViewed, "contactDetailsViewed", []);
  }

  get contactHistory(): string {
    return message(enTexts.contactHistory, "contactHistory", []);
  }

  get contactInformation(): string {
    return message(enTexts.contactInformation, "contactInformation", []);
  }

  get contactInterestedCandidates(): string {
    return message(enTexts.contactInterestedCandidates, "contactInterestedCandidates", []);
  }

  get contactUs(): string {
    return message(enTexts.contactUs, "contactUs", []);
  }

  get contactViews(): string {
    return message(enTexts.contactViews, "contactViews", []);
  }

  get contactsViewedByMe(): string {
    return message(enTexts.contactsViewedByMe, "contactsViewedByMe", []);
  }

  get continueBtnAgree(): string {
    return message(enTexts.continueBtnAgree, "continueBtnAgree", []);
  }

  get continueLoginTitle(): string {
    return message(enTexts.continueLoginTitle, "continueLoginTitle", []);
  }

  get continueText(): string {
    return message(enTexts.continueText, "continueText", []);
  }

  get continueToRegister(): string {
    return message(enTexts.continueToRegister, "continueToRegister", []);
  }

  get continueWithGoogle(): string {
    return message(enTexts.continueWithGoogle, "continueWithGoogle", []);
  }

  get continueWithNew(): string {
    return message(enTexts.continueWithNew, "continueWithNew", []);
  }

  get controlWhoCanViewYourProfile(): string {
    return message(enTexts.controlWhoCanViewYourProfile, "controlWhoCanViewYourProfile", []);
  }

  get copied(): string {
    return message(enTexts.copied, "copied", []);
  }

  get copy(): string {
    return message(enTexts.copy, "copy", []);
  }

  get createNewPassword(): string {
    return message(enTexts.createNewPassword, "createNewPassword", []);
  }

  get creatingForOthers(): string {
    return message(enTexts.creatingForOthers, "creatingForOthers", []);
  }

  get culturalBackground(): string {
    return message(enTexts.culturalBackground, "culturalBackground", []);
  }

  get currentlyNoMessages(): string {
    return message(enTexts.currentlyNoMessages, "currentlyNoMessages", []);
  }

  get currentlyNoprofilesInThisSection(): string {
    return message(enTexts.currentlyNoprofilesInThisSection, "currentlyNoprofilesInThisSection", []);
  }

  get currentlyThereAreNoNotificationInThisSection(): string {
    return message(enTexts.currentlyThereAreNoNotificationInThisSection, "currentlyThereAreNoNotificationInThisSection", []);
  }

  get currentlyThereAreNoProfilesInThisSection(): string {
    return message(enTexts.currentlyThereAreNoProfilesInThisSection, "currentlyThereAreNoProfilesInThisSection", []);
  }

  get currentlyThereAreNoSavedListInThisSection(): string {
    return message(enTexts.currentlyThereAreNoSavedListInThisSection, "currentlyThereAreNoSavedListInThisSection", []);
  }

  get currentlyThereIsNoContactHistory(): string {
    return message(enTexts.currentlyThereIsNoContactHistory, "currentlyThereIsNoContactHistory", []);
  }

  get custodianName(): string {
    return message(enTexts.custodianName, "custodianName", []);
  }

  get custodianRelation(): string {
    return message(enTexts.custodianRelation, "custodianRelation", []);
  }

  get dailyAvailableLimit(): string {
    return message(enTexts.dailyAvailableLimit, "dailyAvailableLimit", []);
  }

  get dashboard(): string {
    return message(enTexts.dashboard, "dashboard", []);
  }

  get dateOfBirth(): string {
    return message(enTexts.dateOfBirth, "dateOfBirth", []);
  }

  get deactivateUser(): string {
    return message(enTexts.deactivateUser, "deactivateUser", []);
  }

  get dear(): string {
    return message(enTexts.dear, "dear", []);
  }

  get decline(): string {
    return message(enTexts.decline, "decline", []);
  }

  get delete(): string {
    return message(enTexts.delete, "delete", []);
  }

  get deleteMessage(): string {
    return message(enTexts.deleteMessage, "deleteMessage", []);
  }

  get deletePermanently(): string {
    return message(enTexts.deletePermanently, "deletePermanently", []);
  }

  get deleteProfile(): string {
    return message(enTexts.deleteProfile, "deleteProfile", []);
  }

  get deleteSavedCategory(): string {
    return message(enTexts.deleteSavedCategory, "deleteSavedCategory", []);
  }

  get deleteSavedSearch(): string {
    return message(enTexts.deleteSavedSearch, "deleteSavedSearch", []);
  }

  get deleteTheseMessage(): string {
    return message(enTexts.deleteTheseMessage, "deleteTheseMessage", []);
  }

  get deleteThisMessage(): string {
    return message(enTexts.deleteThisMessage, "deleteThisMessage", []);
  }

  get denomination(): string {
    return message(enTexts.denomination, "denomination", []);
  }

  get describeDifferentlyAbled(): string {
    return message(enTexts.describeDifferentlyAbled, "describeDifferentlyAbled", []);
  }

  get didntReceiveTheOtp(): string {
    return message(enTexts.didntReceiveTheOtp, "didntReceiveTheOtp", []);
  }

  get differentlyAbled(): string {
    return message(enTexts.differentlyAbled, "differentlyAbled", []);
  }

  get digitalMagazine(): string {
    return message(enTexts.digitalMagazine, "digitalMagazine", []);
  }

  get dioceseName(): string {
    return message(enTexts.dioceseName, "dioceseName", []);
  }

  get discoverProfile(): string {
    return message(enTexts.discoverProfile, "discoverProfile", []);
  }

  get discoverProfiles(): string {
    return message(enTexts.discoverProfiles, "discoverProfiles", []);
  }

  get doYouWantToReplaceTheSavedSearch(): string {
    return message(enTexts.doYouWantToReplaceTheSavedSearch, "doYouWantToReplaceTheSavedSearch", []);
  }

  get dobLegalAgeValidationMsg(): string {
    return message(enTexts.dobLegalAgeValidationMsg, "dobLegalAgeValidationMsg", []);
  }

  get dobValidationMsg(): string {
    return message(enTexts.dobValidationMsg, "dobValidationMsg", []);
  }

  get document(): string {
    return message(enTexts.document, "document", []);
  }

  get dontHaveAnAccount(): string {
    return message(enTexts.dontHaveAnAccount, "dontHaveAnAccount", []);
  }

  get drinkingHabits(): string {
    return message(enTexts.drinkingHabits, "drinkingHabits", []);
  }

  get drivingLicenseFrontSide(): string {
    return message(enTexts.drivingLicenseFrontSide, "drivingLicenseFrontSide", []);
  }

  get drivingLicenseNumber(): string {
    return message(enTexts.drivingLicenseNumber, "drivingLicenseNumber", []);
  }

  get dropANote(): string {
    return message(enTexts.dropANote, "dropANote", []);
  }

  get eatingHabits(): string {
    return message(enTexts.eatingHabits, "eatingHabits", []);
  }

  get edit(): string {
    return message(enTexts.edit, "edit", []);
  }

  get editUserDetails(): string {
    return message(enTexts.editUserDetails, "editUserDetails", []);
  }

  get edited(): string {
    return message(enTexts.edited, "edited", []);
  }

  get education(): string {
    return message(enTexts.education, "education", []);
  }

  get educationInDetail(): string {
    return message(enTexts.educationInDetail, "educationInDetail", []);
  }

  get educationProfession(): string {
    return message(enTexts.educationProfession, "educationProfession", []);
  }

  get educationProfessionalRequirements(): string {
    return message(enTexts.educationProfessionalRequirements, "educationProfessionalRequirements", []);
  }

  get educationalQualifications(): string {
    return message(enTexts.educationalQualifications, "educationalQualifications", []);
  }

  get egDoctorMba(): string {
    return message(enTexts.egDoctorMba, "egDoctorMba", []);
  }

  get eliteProfileFee(): string {
    return message(enTexts.eliteProfileFee, "eliteProfileFee", []);
  }

  get email(): string {
    return message(enTexts.email, "email", []);
  }

  get emailErrorText(): string {
    return message(enTexts.emailErrorText, "emailErrorText", []);
  }

  get emailId(): string {
    return message(enTexts.emailId, "emailId", []);
  }

  get emailIdVerified(): string {
    return message(enTexts.emailIdVerified, "emailIdVerified", []);
  }

  get employedCategory(): string {
    return message(enTexts.employedCategory, "employedCategory", []);
  }

  get employmentCategory(): string {
    return message(enTexts.employmentCategory, "employmentCategory", []);
  }

  get enableNearMe(): string {
    return message(enTexts.enableNearMe, "enableNearMe", []);
  }

  get enhanceSearchVisibilityByExtendingYourAgeAndHeightRequirements(): string {
    return message(enTexts.enhanceSearchVisibilityByExtendingYourAgeAndHeightRequirements, "enhanceSearchVisibilityByExtendingYourAgeAndHeightRequirements", []);
  }

  get ensureProfileCompleteness(): string {
    return message(enTexts.ensureProfileCompleteness, "ensureProfileCompleteness", []);
  }

  get enterBridesName(): string {
    return message(enTexts.enterBridesName, "enterBridesName", []);
  }

  get enterCurrentPassword(): string {
    return message(enTexts.enterCurrentPassword, "enterCurrentPassword", []);
  }

  get enterGroomsName(): string {
    return message(enTexts.enterGroomsName, "enterGroomsName", []);
  }

  get enterKeyword(): string {
    return message(enTexts.enterKeyword, "enterKeyword", []);
  }

  get enterLumoraIdName(): string {
    return message(enTexts.enterLumoraIdName, "enterLumoraIdName", []);
  }

  get enterSearchName(): string {
    return message(enTexts.enterSearchName, "enterSearchName", []);
  }

  get enterTheOtp(): string {
    return message(enTexts.enterTheOtp, "enterTheOtp", []);
  }

  get enterTheReasonInDetail(): string {
    return message(enTexts.enterTheReasonInDetail, "enterTheReasonInDetail", []);
  }

  get enterYourComment(): string {
    return message(enTexts.enterYourComment, "enterYourComment", []);
  }

  get enterYourComments(): string {
    return message(enTexts.enterYourComments, "enterYourComments", []);
  }

  get enterYourCustomMessage(): string {
    return message(enTexts.enterYourCustomMessage, "enterYourCustomMessage", []);
  }

  get enterYourReasons(): string {
    return message(enTexts.enterYourReasons, "enterYourReasons", []);
  }

  get exactPhrase(): string {
    return message(enTexts.exactPhrase, "exactPhrase", []);
  }

  get expectationsAboutThePartnerInDetail(): string {
    return message(enTexts.expectationsAboutThePartnerInDetail, "expectationsAboutThePartnerInDetail", []);
  }

  get expressInterestMessage(): string {
    return message(enTexts.expressInterestMessage, "expressInterestMessage", []);
  }

  get facebookProfileUrl(): string {
    return message(enTexts.facebookProfileUrl, "facebookProfileUrl", []);
  }

  get facebookUrl(): string {
    return message(enTexts.facebookUrl, "facebookUrl", []);
  }

  get familyDetails(): string {
    return message(enTexts.familyDetails, "familyDetails", []);
  }

  get familyInformation(): string {
    return message(enTexts.familyInformation, "familyInformation", []);
  }

  get familyPhotoViewRequest(): string {
    return message(enTexts.familyPhotoViewRequest, "familyPhotoViewRequest", []);
  }

  get familyStatus(): string {
    return message(enTexts.familyStatus, "familyStatus", []);
  }

  get faq(): string {
    return message(enTexts.faq, "faq", []);
  }

  get faqFrequentlyAskedQuestions(): string {
    return message(enTexts.faqFrequentlyAskedQuestions, "faqFrequentlyAskedQuestions", []);
  }

  get fathersHouseName(): string {
    return message(enTexts.fathersHouseName, "fathersHouseName", []);
  }

  get fathersName(): string {
    return message(enTexts.fathersName, "fathersName", []);
  }

  get fathersNativePlace(): string {
    return message(enTexts.fathersNativePlace, "fathersNativePlace", []);
  }

  get fathersOccupation(): string {
    return message(enTexts.fathersOccupation, "fathersOccupation", []);
  }

  get favoriteCuisine(): string {
    return message(enTexts.favoriteCuisine, "favoriteCuisine", []);
  }

  get favoriteMusic(): string {
    return message(enTexts.favoriteMusic, "favoriteMusic", []);
  }

  get featuredProfilesInSearches(): string {
    return message(enTexts.featuredProfilesInSearches, "featuredProfilesInSearches", []);
  }

  get female(): string {
    return message(enTexts.female, "female", []);
  }

  get fileSizeExceedsThe10mbLimit(): string {
    return message(enTexts.fileSizeExceedsThe10mbLimit, "fileSizeExceedsThe10mbLimit", []);
  }

  get filter(): string {
    return message(enTexts.filter, "filter", []);
  }

  get filterBy(): string {
    return message(enTexts.filterBy, "filterBy", []);
  }

  get findYourLifePartnerFrom(): string {
    return message(enTexts.findYourLifePartnerFrom, "findYourLifePartnerFrom", []);
  }

  get followupRequest(): string {
    return message(enTexts.followupRequest, "followupRequest", []);
  }

  get forLogin(): string {
    return message(enTexts.forLogin, "forLogin", []);
  }

  get forReg(): string {
    return message(enTexts.forReg, "forReg", []);
  }

  get forgotPassword(): string {
    return message(enTexts.forgotPassword, "forgotPassword", []);
  }

  get forgotYourPassword(): string {
    return message(enTexts.forgotYourPassword, "forgotYourPassword", []);
  }

  get forwardProfile(): string {
    return message(enTexts.forwardProfile, "forwardProfile", []);
  }

  get freeActivationRequestMessage(): string {
    return message(enTexts.freeActivationRequestMessage, "freeActivationRequestMessage", []);
  }

  get friendList(): string {
    return message(enTexts.friendList, "friendList", []);
  }

  get fromDate(): string {
    return message(enTexts.fromDate, "fromDate", []);
  }

  get fullName(): string {
    return message(enTexts.fullName, "fullName", []);
  }

  get fullProfile(): string {
    return message(enTexts.fullProfile, "fullProfile", []);
  }

  get gallery(): string {
    return message(enTexts.gallery, "gallery", []);
  }

  get gender(): string {
    return message(enTexts.gender, "gender", []);
  }

  get genderValidation(): string {
    return message(enTexts.genderValidation, "genderValidation", []);
  }

  get getInTouchWithUs(): string {
    return message(enTexts.getInTouchWithUs, "getInTouchWithUs", []);
  }

  get getOtp(): string {
    return message(enTexts.getOtp, "getOtp", []);
  }

  get grooms(): string {
    return message(enTexts.grooms, "grooms", []);
  }

  get groomsLumoraId(): string {
    return message(enTexts.groomsLumoraId, "groomsLumoraId", []);
  }

  get groomsName(): string {
    return message(enTexts.groomsName, "groomsName", []);
  }

  get havingChildren(): string {
    return message(enTexts.havingChildren, "havingChildren", []);
  }

  get height(): string {
    return message(enTexts.height, "height", []);
  }

  get heightPreferred(): string {
    return message(enTexts.heightPreferred, "heightPreferred", []);
  }

  get help(): string {
    return message(enTexts.help, "help", []);
  }

  get helpAndSupport(): string {
    return message(enTexts.helpAndSupport, "helpAndSupport", []);
  }

  get herRequirements(): string {
    return message(enTexts.herRequirements, "herRequirements", []);
  }

  get hidden(): string {
    return message(enTexts.hidden, "hidden", []);
  }

  get hideMyProfileFor(): string {
    return message(enTexts.hideMyProfileFor, "hideMyProfileFor", []);
  }

  get hideMyProfileForTitle(): string {
    return message(enTexts.hideMyProfileForTitle, "hideMyProfileForTitle", []);
  }

  get hideProfile(): string {
    return message(enTexts.hideProfile, "hideProfile", []);
  }

  get highlightedProfile(): string {
    return message(enTexts.highlightedProfile, "highlightedProfile", []);
  }

  get highlightedProfileFee(): string {
    return message(enTexts.highlightedProfileFee, "highlightedProfileFee", []);
  }

  get highlightedProfiles(): string {
    return message(enTexts.highlightedProfiles, "highlightedProfiles", []);
  }

  get hintText(): string {
    return message(enTexts.hintText, "hintText", []);
  }

  get hisRequirements(): string {
    return message(enTexts.hisRequirements, "hisRequirements", []);
  }

  get history(): string {
    return message(enTexts.history, "history", []);
  }

  get hobbies(): string {
    return message(enTexts.hobbies, "hobbies", []);
  }

  get hobbiesAndInterests(): string {
    return message(enTexts.hobbiesAndInterests, "hobbiesAndInterests", []);
  }

  get home(): string {
    return message(enTexts.home, "home", []);
  }

  get iAgreeThatLumoraSiteMayUseMyWeddingPhotosFor(): string {
    return message(enTexts.iAgreeThatLumoraSiteMayUseMyWeddingPhotosFor, "iAgreeThatLumoraSiteMayUseMyWeddingPhotosFor", []);
  }

  get iAmMarried(): string {
    return message(enTexts.iAmMarried, "iAmMarried", []);
  }

  get iAmWillingToDisplayMyProfileAgeOlder(): string {
    return message(enTexts.iAmWillingToDisplayMyProfileAgeOlder, "iAmWillingToDisplayMyProfileAgeOlder", []);
  }

  get iAmWillingToDisplayMyProfileAgeYounger(): string {
    return message(enTexts.iAmWillingToDisplayMyProfileAgeYounger, "iAmWillingToDisplayMyProfileAgeYounger", []);
  }

  get iAmWillingToDisplayMyProfileShorterOlder(): string {
    return message(enTexts.iAmWillingToDisplayMyProfileShorterOlder, "iAmWillingToDisplayMyProfileShorterOlder", []);
  }

  get iAmWillingToDisplayMyProfileTallerOlder(): string {
    return message(enTexts.iAmWillingToDisplayMyProfileTallerOlder, "iAmWillingToDisplayMyProfileTallerOlder", []);
  }

  get idProof(): string {
    return message(enTexts.idProof, "idProof", []);
  }

  get idProofDetails(): string {
    return message(enTexts.idProofDetails, "idProofDetails", []);
  }

  get idProofNotVerified(): string {
    return message(enTexts.idProofNotVerified, "idProofNotVerified", []);
  }

  get idProofNumber(): string {
    return message(enTexts.idProofNumber, "idProofNumber", []);
  }

  get idProofType(): string {
    return message(enTexts.idProofType, "idProofType", []);
  }

  get idProofUploaded(): string {
    return message(enTexts.idProofUploaded, "idProofUploaded", []);
  }

  get idProofVerified(): string {
    return message(enTexts.idProofVerified, "idProofVerified", []);
  }

  get ifYouAreUnable(): string {
    return message(enTexts.ifYouAreUnable, "ifYouAreUnable", []);
  }

  get ifYourIdProofDoesNotMeetOurGuidelinesdoesNot(): string {
    return message(enTexts.ifYourIdProofDoesNotMeetOurGuidelinesdoesNot, "ifYourIdProofDoesNotMeetOurGuidelinesdoesNot", []);
  }

  get ignoreProfile(): string {
    return message(enTexts.ignoreProfile, "ignoreProfile", []);
  }

  get ignoreTitle(): string {
    return message(enTexts.ignoreTitle, "ignoreTitle", []);
  }

  get ignoreWarning(): string {
    return message(enTexts.ignoreWarning, "ignoreWarning", []);
  }

  get imageSizeExceedsThe10mbLimit(): string {
    return message(enTexts.imageSizeExceedsThe10mbLimit, "imageSizeExceedsThe10mbLimit", []);
  }

  get inappSounds(): string {
    return message(enTexts.inappSounds, "inappSounds", []);
  }

  get incompleteProfileContent(): string {
    return message(enTexts.incompleteProfileContent, "incompleteProfileContent", []);
  }

  get indianItAct2000(): string {
    return message(enTexts.indianItAct2000, "indianItAct2000", []);
  }

  get initiateChatWithCandidates(): string {
    return message(enTexts.initiateChatWithCandidates, "initiateChatWithCandidates", []);
  }

  get instagramProfileUrl(): string {
    return message(enTexts.instagramProfileUrl, "instagramProfileUrl", []);
  }

  get instagramUrl(): string {
    return message(enTexts.instagramUrl, "instagramUrl", []);
  }

  get instructionForForgetPass(): string {
    return message(enTexts.instructionForForgetPass, "instructionForForgetPass", []);
  }

  get instructionForForgetPassMob(): string {
    return message(enTexts.instructionForForgetPassMob, "instructionForForgetPassMob", []);
  }

  get interestDecline(): string {
    return message(enTexts.interestDecline, "interestDecline", []);
  }

  get interestMessage(): string {
    return message(enTexts.interestMessage, "interestMessage", []);
  }

  get interestMessages(): string {
    return message(enTexts.interestMessages, "interestMessages", []);
  }

  get invalidMailIdPleaseTryAgain(): string {
    return message(enTexts.invalidMailIdPleaseTryAgain, "invalidMailIdPleaseTryAgain", []);
  }

  get invalidMobileNumber(): string {
    return message(enTexts.invalidMobileNumber, "invalidMobileNumber", []);
  }

  get isSameAsAbove(): string {
    return message(enTexts.isSameAsAbove, "isSameAsAbove", []);
  }

  get itInfluencesTheMatchesYouGet(): string {
    return message(enTexts.itInfluencesTheMatchesYouGet, "itInfluencesTheMatchesYouGet", []);
  }

  get keywordSearch(): string {
    return message(enTexts.keywordSearch, "keywordSearch", []);
  }

  get kindlyUploadAPhotoToEnablePhotoMatch(): string {
    return message(enTexts.kindlyUploadAPhotoToEnablePhotoMatch, "kindlyUploadAPhotoToEnablePhotoMatch", []);
  }

  get less(): string {
    return message(enTexts.less, "less", []);
  }

  get linkedinUrl(): string {
    return message(enTexts.linkedinUrl, "linkedinUrl", []);
  }

  get lists(): string {
    return message(enTexts.lists, "lists", []);
  }

  get liveChat(): string {
    return message(enTexts.liveChat, "liveChat", []);
  }

  get liveTextChat(): string {
    return message(enTexts.liveTextChat, "liveTextChat", []);
  }

  get locationInformation(): string {
    return message(enTexts.locationInformation, "locationInformation", []);
  }

  get locationRequirements(): string {
    return message(enTexts.locationRequirements, "locationRequirements", []);
  }

  get login(): string {
    return message(enTexts.login, "login", []);
  }

  get loginWithOtp(): string {
    return message(enTexts.loginWithOtp, "loginWithOtp", []);
  }

  get logout(): string {
    return message(enTexts.logout, "logout", []);
  }

  get lumoraId(): string {
    return message(enTexts.lumoraId, "lumoraId", []);
  }

  get lumoraIdHint(): string {
    return message(enTexts.lumoraIdHint, "lumoraIdHint", []);
  }

  get lumoraMatrimony(): string {
    return message(enTexts.lumoraMatrimony, "lumoraMatrimony", []);
  }

  get lumoraSiteHasUpdatedTheCategoriesForEducationOccupationLocationAnnual(): string {
    return message(enTexts.lumoraSiteHasUpdatedTheCategoriesForEducationOccupationLocationAnnual, "lumoraSiteHasUpdatedTheCategoriesForEducationOccupationLocationAnnual", []);
  }

  get lumoraSiteIsAnOnlineMatrimonialWebsiteEndeavoringConstantlyToProvide(): string {
    return message(enTexts.lumoraSiteIsAnOnlineMatrimonialWebsiteEndeavoringConstantlyToProvide, "lumoraSiteIsAnOnlineMatrimonialWebsiteEndeavoringConstantlyToProvide", []);
  }

  get lumoraSiteOwnsAndRetainsAllProprietaryRightsInTheLumoraSite(): string {
    return message(enTexts.lumoraSiteOwnsAndRetainsAllProprietaryRightsInTheLumoraSite, "lumoraSiteOwnsAndRetainsAllProprietaryRightsInTheLumoraSite", []);
  }

  get lumoraSiteRequiresProofOfTheCandidatesIdentityAsPerThe(): string {
    return message(enTexts.lumoraSiteRequiresProofOfTheCandidatesIdentityAsPerThe, "lumoraSiteRequiresProofOfTheCandidatesIdentityAsPerThe", []);
  }

  get lumoramatrimonyIsAWonderfulPlatformForFamilies(): string {
    return message(enTexts.lumoramatrimonyIsAWonderfulPlatformForFamilies, "lumoramatrimonyIsAWonderfulPlatformForFamilies", []);
  }

  get mailAlerts(): string {
    return message(enTexts.mailAlerts, "mailAlerts", []);
  }

  get male(): string {
    return message(enTexts.male, "male", []);
  }

  get manageAlert(): string {
    return message(enTexts.manageAlert, "manageAlert", []);
  }

  get manageAlerts(): string {
    return message(enTexts.manageAlerts, "manageAlerts", []);
  }

  get manageFilters(): string {
    return message(enTexts.manageFilters, "manageFilters", []);
  }

  get manageIdProof(): string {
    return message(enTexts.manageIdProof, "manageIdProof", []);
  }

  get managePhoto(): string {
    return message(enTexts.managePhoto, "managePhoto", []);
  }

  get managePhotos(): string {
    return message(enTexts.managePhotos, "managePhotos", []);
  }

  get manageUsers(): string {
    return message(enTexts.manageUsers, "manageUsers", []);
  }

  get manyThanksToTheLumoraMatrimonyTeamForHelpingMe(): string {
    return message(enTexts.manyThanksToTheLumoraMatrimonyTeamForHelpingMe, "manyThanksToTheLumoraMatrimonyTeamForHelpingMe", []);
  }

  get maritalStatus(): string {
    return message(enTexts.maritalStatus, "maritalStatus", []);
  }

  get married(): string {
    return message(enTexts.married, "married", []);
  }

  get matches(): string {
    return message(enTexts.matches, "matches", []);
  }

  get matrimonialSiteappName(): string {
    return message(enTexts.matrimonialSiteappName, "matrimonialSiteappName", []);
  }

  get matrimonialSiteappNameOptional(): string {
    return message(enTexts.matrimonialSiteappNameOptional, "matrimonialSiteappNameOptional", []);
  }

  get matrimonyCategory(): string {
    return message(enTexts.matrimonyCategory, "matrimonyCategory", []);
  }

  get maxAge(): string {
    return message(enTexts.maxAge, "maxAge", []);
  }

  get maxHeight(): string {
    return message(enTexts.maxHeight, "maxHeight", []);
  }

  get membershipPlans(): string {
    return message(enTexts.membershipPlans, "membershipPlans", []);
  }

  get message(): string {
    return message(enTexts.message, "message", []);
  }

  get messageSuccessfullySent(): string {
    return message(enTexts.messageSuccessfullySent, "messageSuccessfullySent", []);
  }

  get messages(): string {
    return message(enTexts.messages, "messages", []);
  }

  get messagesReceived(): string {
    return message(enTexts.messagesReceived, "messagesReceived", []);
  }

  get messagesSent(): string {
    return message(enTexts.messagesSent, "messagesSent", []);
  }

  get minAge(): string {
    return message(enTexts.minAge, "minAge", []);
  }

  get minHeight(): string {
    return message(enTexts.minHeight, "minHeight", []);
  }

  get mobileNo(): string {
    return message(enTexts.mobileNo, "mobileNo", []);
  }

  get mobileNumber(): string {
    return message(enTexts.mobileNumber, "mobileNumber", []);
  }

  get mobileNumberNotVerified(): string {
    return message(enTexts.mobileNumberNotVerified, "mobileNumberNotVerified", []);
  }

  get mobileNumberVerified(): string {
    return message(enTexts.mobileNumberVerified, "mobileNumberVerified", []);
  }

  get mobileValidation(): string {
    return message(enTexts.mobileValidation, "mobileValidation", []);
  }

  get modifyMatches(): string {
    return message(enTexts.modifyMatches, "modifyMatches", []);
  }

  get modifySearch(): string {
    return message(enTexts.modifySearch, "modifySearch", []);
  }

  get months(): string {
    return message(enTexts.months, "months", []);
  }

  get more(): string {
    return message(enTexts.more, "more", []);
  }

  get moreOptions(): string {
    return message(enTexts.moreOptions, "moreOptions", []);
  }

  get moreProfiles(): string {
    return message(enTexts.moreProfiles, "moreProfiles", []);
  }

  get moreWithoutPlus(): string {
    return message(enTexts.moreWithoutPlus, "moreWithoutPlus", []);
  }

  get motherTongue(): string {
    return message(enTexts.motherTongue, "motherTongue", []);
  }

  get mothersHouseName(): string {
    return message(enTexts.mothersHouseName, "mothersHouseName", []);
  }

  get mothersName(): string {
    return message(enTexts.mothersName, "mothersName", []);
  }

  get mothersNativePlace(): string {
    return message(enTexts.mothersNativePlace, "mothersNativePlace", []);
  }

  get mothersOccupation(): string {
    return message(enTexts.mothersOccupation, "mothersOccupation", []);
  }

  get mutualMatches(): string {
    return message(enTexts.mutualMatches, "mutualMatches", []);
  }

  get myAccount(): string {
    return message(enTexts.myAccount, "myAccount", []);
  }

  get myHome(): string {
    return message(enTexts.myHome, "myHome", []);
  }

  get myMarriageIsFixed(): string {
    return message(enTexts.myMarriageIsFixed, "myMarriageIsFixed", []);
  }

  get myMatches(): string {
    return message(enTexts.myMatches, "myMatches", []);
  }

  get name(): string {
    return message(enTexts.name, "name", []);
  }

  get nameAgainstCriteria(): string {
    return message(enTexts.nameAgainstCriteria, "nameAgainstCriteria", []);
  }

  get nameCountErrorText(): string {
    return message(enTexts.nameCountErrorText, "nameCountErrorText", []);
  }

  get nameErrorText(): string {
    return message(enTexts.nameErrorText, "nameErrorText", []);
  }

  get nativeCountry(): string {
    return message(enTexts.nativeCountry, "nativeCountry", []);
  }

  get nativeDistrict(): string {
    return message(enTexts.nativeDistrict, "nativeDistrict", []);
  }

  get nativeState(): string {
    return message(enTexts.nativeState, "nativeState", []);
  }

  get nativeTownPlace(): string {
    return message(enTexts.nativeTownPlace, "nativeTownPlace", []);
  }

  get nearMe(): string {
    return message(enTexts.nearMe, "nearMe", []);
  }

  get nearMeNeedsLocationAccess(): string {
    return message(enTexts.nearMeNeedsLocationAccess, "nearMeNeedsLocationAccess", []);
  }

  get nearMeProfileHint(): string {
    return message(enTexts.nearMeProfileHint, "nearMeProfileHint", []);
  }

  get needHelp(): string {
    return message(enTexts.needHelp, "needHelp", []);
  }

  get newBadgeLabel(): string {
    return message(enTexts.newBadgeLabel, "newBadgeLabel", []);
  }

  get newMatches(): string {
    return message(enTexts.newMatches, "newMatches", []);
  }

  get newlyJoinedProfiles(): string {
    return message(enTexts.newlyJoinedProfiles, "newlyJoinedProfiles", []);
  }

  get no(): string {
    return message(enTexts.no, "no", []);
  }

  get noBlockedProfilesListed(): string {
    return message(enTexts.noBlockedProfilesListed, "noBlockedProfilesListed", []);
  }

  get noChat(): string {
    return message(enTexts.noChat, "noChat", []);
  }

  get noChatConversations(): string {
    return message(enTexts.noChatConversations, "noChatConversations", []);
  }

  get noChildren(): string {
    return message(enTexts.noChildren, "noChildren", []);
  }

  get noImgFemale(): string {
    return message(enTexts.noImgFemale, "noImgFemale", []);
  }

  get noImgMale(): string {
    return message(enTexts.noImgMale, "noImgMale", []);
  }

  get noInternetConnection(): string {
    return message(enTexts.noInternetConnection, "noInternetConnection", []);
  }

  get noMatchesFoundPleaseTryAgain(): string {
    return message(enTexts.noMatchesFoundPleaseTryAgain, "noMatchesFoundPleaseTryAgain", []);
  }

  get noMatchesFoundTryAgain(): string {
    return message(enTexts.noMatchesFoundTryAgain, "noMatchesFoundTryAgain", []);
  }

  get noMatchingBranchesFoundnBasedOnYourSearch(): string {
    return message(enTexts.noMatchingBranchesFoundnBasedOnYourSearch, "noMatchingBranchesFoundnBasedOnYourSearch", []);
  }

  get noMatchingProfilesFoundBasedOnYourSearchCriteria(): string {
    return message(enTexts.noMatchingProfilesFoundBasedOnYourSearchCriteria, "noMatchingProfilesFoundBasedOnYourSearchCriteria", []);
  }

  get noMessages(): string {
    return message(enTexts.noMessages, "noMessages", []);
  }

  get noNotifications(): string {
    return message(enTexts.noNotifications, "noNotifications", []);
  }

  get noOfBrothers(): string {
    return message(enTexts.noOfBrothers, "noOfBrothers", []);
  }

  get noOfSisters(): string {
    return message(enTexts.noOfSisters, "noOfSisters", []);
  }

  get noProfile(): string {
    return message(enTexts.noProfile, "noProfile", []);
  }

  get noProfilesFound(): string {
    return message(enTexts.noProfilesFound, "noProfilesFound", []);
  }

  get noProfilesListed(): string {
    return message(enTexts.noProfilesListed, "noProfilesListed", []);
  }

  get noResultFound(): string {
    return message(enTexts.noResultFound, "noResultFound", []);
  }

  get noSavedSearch(): string {
    return message(enTexts.noSavedSearch, "noSavedSearch", []);
  }

  get noSuccessStoriesFoundPleaseTryAgain(): string {
    return message(enTexts.noSuccessStoriesFoundPleaseTryAgain, "noSuccessStoriesFoundPleaseTryAgain", []);
  }

  get normal(): string {
    return message(enTexts.normal, "normal", []);
  }

  get notMentioned(): string {
    return message(enTexts.notMentioned, "notMentioned", []);
  }

  get note(): string {
    return message(enTexts.note, "note", []);
  }

  get notification(): string {
    return message(enTexts.notification, "notification", []);
  }

  get notifications(): string {
    return message(enTexts.notifications, "notifications", []);
  }

  get nun(): string {
    return message(enTexts.nun, "nun", []);
  }

  get occupation(): string {
    return message(enTexts.occupation, "occupation", []);
  }

  get occupationCategory(): string {
    return message(enTexts.occupationCategory, "occupationCategory", []);
  }

  get occupationInDetail(): string {
    return message(enTexts.occupationInDetail, "occupationInDetail", []);
  }

  get ok(): string {
    return message(enTexts.ok, "ok", []);
  }

  get onceYouBlockAProfileInChat(): string {
    return message(enTexts.onceYouBlockAProfileInChat, "onceYouBlockAProfileInChat", []);
  }

  get onceYouHaveClearedTheChatHistoryItCannotBe(): string {
    return message(enTexts.onceYouHaveClearedTheChatHistoryItCannotBe, "onceYouHaveClearedTheChatHistoryItCannotBe", []);
  }

  get onlyAfterAcceptance(): string {
    return message(enTexts.onlyAfterAcceptance, "onlyAfterAcceptance", []);
  }

  get onlyAlphanumericCharactersAndHyphensAreAllowed(): string {
    return message(enTexts.onlyAlphanumericCharactersAndHyphensAreAllowed, "onlyAlphanumericCharactersAndHyphensAreAllowed", []);
  }

  get onlyAlphanumericCharactersAreAllowed(): string {
    return message(enTexts.onlyAlphanumericCharactersAreAllowed, "onlyAlphanumericCharactersAreAllowed", []);
  }

  get onlyJpgjpegdocumentFormatWithMaximum30mbSizeAllowed(): string {
    return message(enTexts.onlyJpgjpegdocumentFormatWithMaximum30mbSizeAllowed, "onlyJpgjpegdocumentFormatWithMaximum30mbSizeAllowed", []);
  }

  get openingNewContactDetailsWillResultInADecreaseIn(): string {
    return message(enTexts.openingNewContactDetailsWillResultInADecreaseIn, "openingNewContactDetailsWillResultInADecreaseIn", []);
  }

  get or(): string {
    return message(enTexts.or, "or", []);
  }

  get organizationName(): string {
    return message(enTexts.organizationName, "organizationName", []);
  }

  get otherContactDetails(): string {
    return message(enTexts.otherContactDetails, "otherContactDetails", []);
  }

  get otherMatrimonialDirectories(): string {
    return message(enTexts.otherMatrimonialDirectories, "otherMatrimonialDirectories", []);
  }

  get otherPayments(): string {
    return message(enTexts.otherPayments, "otherPayments", []);
  }

  get otherProfiles(): string {
    return message(enTexts.otherProfiles, "otherProfiles", []);
  }

  get otherReasons(): string {
    return message(enTexts.otherReasons, "otherReasons", []);
  }

  get others(): string {
    return message(enTexts.others, "others", []);
  }

  get otpCancelConfirmationContent(): string {
    return message(enTexts.otpCancelConfirmationContent, "otpCancelConfirmationContent", []);
  }

  get otpEmailHint(): string {
    return message(enTexts.otpEmailHint, "otpEmailHint", []);
  }

  get otpMobileHint(): string {
    return message(enTexts.otpMobileHint, "otpMobileHint", []);
  }

  get ourDedicatedSupport(): string {
    return message(enTexts.ourDedicatedSupport, "ourDedicatedSupport", []);
  }

  get ourExecutiveWillVerifyYourRequestAndActivateYourProfile(): string {
    return message(enTexts.ourExecutiveWillVerifyYourRequestAndActivateYourProfile, "ourExecutiveWillVerifyYourRequestAndActivateYourProfile", []);
  }

  get outstationCandidatesNextLeaveDate(): string {
    return message(enTexts.outstationCandidatesNextLeaveDate, "outstationCandidatesNextLeaveDate", []);
  }

  get parishNameAndPlace(): string {
    return message(enTexts.parishNameAndPlace, "parishNameAndPlace", []);
  }

  get partnerPreferences(): string {
    return message(enTexts.partnerPreferences, "partnerPreferences", []);
  }

  get partnerPreferencesOf(): string {
    return message(enTexts.partnerPreferencesOf, "partnerPreferencesOf", []);
  }

  get partnerSearch(): string {
    return message(enTexts.partnerSearch, "partnerSearch", []);
  }

  get partnersLumoraId(): string {
    return message(enTexts.partnersLumoraId, "partnersLumoraId", []);
  }

  get passportNumber(): string {
    return message(enTexts.passportNumber, "passportNumber", []);
  }

  get passportVoterIdAadhaarBothSides(): string {
    return message(enTexts.passportVoterIdAadhaarBothSides, "passportVoterIdAadhaarBothSides", []);
  }

  get password(): string {
    return message(enTexts.password, "password", []);
  }

  get passwordCountErrorText(): string {
    return message(enTexts.passwordCountErrorText, "passwordCountErrorText", []);
  }

  get passwordErrorText(): string {
    return message(enTexts.passwordErrorText, "passwordErrorText", []);
  }

  get passwordHint(): string {
    return message(enTexts.passwordHint, "passwordHint", []);
  }

  get passwordInvalidFormatError(): string {
    return message(enTexts.passwordInvalidFormatError, "passwordInvalidFormatError", []);
  }

  get paymentPlans(): string {
    return message(enTexts.paymentPlans, "paymentPlans", []);
  }

  get permanentAddress(): string {
    return message(enTexts.permanentAddress, "permanentAddress", []);
  }

  get personalDetails(): string {
    return message(enTexts.personalDetails, "personalDetails", []);
  }

  get ph(): string {
    return message(enTexts.ph, "ph", []);
  }

  get photo(): string {
    return message(enTexts.photo, "photo", []);
  }

  get photoMatch(): string {
    return message(enTexts.photoMatch, "photoMatch", []);
  }

  get photoRepublishFee(): string {
    return message(enTexts.photoRepublishFee, "photoRepublishFee", []);
  }

  get photoRequest(): string {
    return message(enTexts.photoRequest, "photoRequest", []);
  }

  get photoRequests(): string {
    return message(enTexts.photoRequests, "photoRequests", []);
  }

  get photoViewMatch(): string {
    return message(enTexts.photoViewMatch, "photoViewMatch", []);
  }

  get photoViewRequest(): string {
    return message(enTexts.photoViewRequest, "photoViewRequest", []);
  }

  get physicalStatus(): string {
    return message(enTexts.physicalStatus, "physicalStatus", []);
  }

  get pinCode(): string {
    return message(enTexts.pinCode, "pinCode", []);
  }

  get pinZipCode(): string {
    return message(enTexts.pinZipCode, "pinZipCode", []);
  }

  get pleaseBeAwareThatWeHaveModifiedTheCategoriesIn(): string {
    return message(enTexts.pleaseBeAwareThatWeHaveModifiedTheCategoriesIn, "pleaseBeAwareThatWeHaveModifiedTheCategoriesIn", []);
  }

  get pleaseEnterAMessage(): string {
    return message(enTexts.pleaseEnterAMessage, "pleaseEnterAMessage", []);
  }

  get pleaseEnterAValidSavedSearchName(): string {
    return message(enTexts.pleaseEnterAValidSavedSearchName, "pleaseEnterAValidSavedSearchName", []);
  }

  get pleaseEnterLumoraId(): string {
    return message(enTexts.pleaseEnterLumoraId, "pleaseEnterLumoraId", []);
  }

  get pleaseEnterTheOtpWhichYouHaveReceivedOnYourEmail(): string {
    return message(enTexts.pleaseEnterTheOtpWhichYouHaveReceivedOnYourEmail, "pleaseEnterTheOtpWhichYouHaveReceivedOnYourEmail", []);
  }

  get pleaseEnterTheValidEmail(): string {
    return message(enTexts.pleaseEnterTheValidEmail, "pleaseEnterTheValidEmail", []);
  }

  get pleaseEnterUpiId(): string {
    return message(enTexts.pleaseEnterUpiId, "pleaseEnterUpiId", []);
  }

  get pleaseEnterValidUpiId(): string {
    return message(enTexts.pleaseEnterValidUpiId, "pleaseEnterValidUpiId", []);
  }

  get pleaseNote(): string {
    return message(enTexts.pleaseNote, "pleaseNote", []);
  }

  get pleaseSpecifyDifferentlyAbled(): string {
    return message(enTexts.pleaseSpecifyDifferentlyAbled, "pleaseSpecifyDifferentlyAbled", []);
  }

  get pleaseSpecifyTheDifferentlyAbledCategory(): string {
    return message(enTexts.pleaseSpecifyTheDifferentlyAbledCategory, "pleaseSpecifyTheDifferentlyAbledCategory", []);
  }

  get pleaseSpecifyTheReasons(): string {
    return message(enTexts.pleaseSpecifyTheReasons, "pleaseSpecifyTheReasons", []);
  }

  get pleaseUnblockTheProfile(): string {
    return message(enTexts.pleaseUnblockTheProfile, "pleaseUnblockTheProfile", []);
  }

  get preferredBooks(): string {
    return message(enTexts.preferredBooks, "preferredBooks", []);
  }

  get preferredMovies(): string {
    return message(enTexts.preferredMovies, "preferredMovies", []);
  }

  get preferredTimeToReachYou(): string {
    return message(enTexts.preferredTimeToReachYou, "preferredTimeToReachYou", []);
  }

  get presentAddress(): string {
    return message(enTexts.presentAddress, "presentAddress", []);
  }

  get previous(): string {
    return message(enTexts.previous, "previous", []);
  }

  get previousHighlightedProfiles(): string {
    return message(enTexts.previousHighlightedProfiles, "previousHighlightedProfiles", []);
  }

  get priest(): string {
    return message(enTexts.priest, "priest", []);
  }

  get primaryContactDetails(): string {
    return message(enTexts.primaryContactDetails, "primaryContactDetails", []);
  }

  get primaryInformation(): string {
    return message(enTexts.primaryInformation, "primaryInformation", []);
  }

  get primaryMobileNumber(): string {
    return message(enTexts.primaryMobileNumber, "primaryMobileNumber", []);
  }

  get primaryMobileNumberCustodianName(): string {
    return message(enTexts.primaryMobileNumberCustodianName, "primaryMobileNumberCustodianName", []);
  }

  get primaryMobileNumberCustodianRelation(): string {
    return message(enTexts.primaryMobileNumberCustodianRelation, "primaryMobileNumberCustodianRelation", []);
  }

  get primaryRequirements(): string {
    return message(enTexts.primaryRequirements, "primaryRequirements", []);
  }

  get privacyPolicy(): string {
    return message(enTexts.privacyPolicy, "privacyPolicy", []);
  }

  get profileCreatedBy(): string {
    return message(enTexts.profileCreatedBy, "profileCreatedBy", []);
  }

  get profileFilter(): string {
    return message(enTexts.profileFilter, "profileFilter", []);
  }

  get profileFilters(): string {
    return message(enTexts.profileFilters, "profileFilters", []);
  }

  get profileLists(): string {
    return message(enTexts.profileLists, "profileLists", []);
  }

  get profileManagement(): string {
    return message(enTexts.profileManagement, "profileManagement", []);
  }

  get profilePreview(): string {
    return message(enTexts.profilePreview, "profilePreview", []);
  }

  get profileSettings(): string {
    return message(enTexts.profileSettings, "profileSettings", []);
  }

  get profileViews(): string {
    return message(enTexts.profileViews, "profileViews", []);
  }

  get profileWillBeListedHereOnceYourChatRequestIs(): string {
    return message(enTexts.profileWillBeListedHereOnceYourChatRequestIs, "profileWillBeListedHereOnceYourChatRequestIs", []);
  }

  get profiles(): string {
    return message(enTexts.profiles, "profiles", []);
  }

  get profilesCanBeViewedToday(): string {
    return message(enTexts.profilesCanBeViewedToday, "profilesCanBeViewedToday", []);
  }

  get profilesFound(): string {
    return message(enTexts.profilesFound, "profilesFound", []);
  }

  get profilesViewedbyMe(): string {
    return message(enTexts.profilesViewedbyMe, "profilesViewedbyMe", []);
  }

  get radius(): string {
    return message(enTexts.radius, "radius", []);
  }

  get reRegister(): string {
    return message(enTexts.reRegister, "reRegister", []);
  }

  get reRegisterNow(): string {
    return message(enTexts.reRegisterNow, "reRegisterNow", []);
  }

  get reasonForHidingYourProfileBySelectingAMessage(): string {
    return message(enTexts.reasonForHidingYourProfileBySelectingAMessage, "reasonForHidingYourProfileBySelectingAMessage", []);
  }

  get recentProfileViews(): string {
    return message(enTexts.recentProfileViews, "recentProfileViews", []);
  }

  get recenter(): string {
    return message(enTexts.recenter, "recenter", []);
  }

  get refPersonsRelationshipWithCandidate(): string {
    return message(enTexts.refPersonsRelationshipWithCandidate, "refPersonsRelationshipWithCandidate", []);
  }

  get referencePersonsDetails(): string {
    return message(enTexts.referencePersonsDetails, "referencePersonsDetails", []);
  }

  get referencePersonsMobileNo(): string {
    return message(enTexts.referencePersonsMobileNo, "referencePersonsMobileNo", []);
  }

  get referencePersonsName(): string {
    return message(enTexts.referencePersonsName, "referencePersonsName", []);
  }

  get refresh(): string {
    return message(enTexts.refresh, "refresh", []);
  }

  get registerFree(): string {
    return message(enTexts.registerFree, "registerFree", []);
  }

  get registerNow(): string {
    return message(enTexts.registerNow, "registerNow", []);
  }

  get registration(): string {
    return message(enTexts.registration, "registration", []);
  }

  get relation(): string {
    return message(enTexts.relation, "relation", []);
  }

  get relationshipWithCandidate(): string {
    return message(enTexts.relationshipWithCandidate, "relationshipWithCandidate", []);
  }

  get religion(): string {
    return message(enTexts.religion, "religion", []);
  }

  get religiousInformation(): string {
    return message(enTexts.religiousInformation, "religiousInformation", []);
  }

  get religiousRequirements(): string {
    return message(enTexts.religiousRequirements, "religiousRequirements", []);
  }

  get remainingDaysToActive(): string {
    return message(enTexts.remainingDaysToActive, "remainingDaysToActive", []);
  }

  get removeIgnoreConfirmation(): string {
    return message(enTexts.removeIgnoreConfirmation, "removeIgnoreConfirmation", []);
  }

  get reply(): string {
    return message(enTexts.reply, "reply", []);
  }

  get reportMisuse(): string {
    return message(enTexts.reportMisuse, "reportMisuse", []);
  }

  get reportNow(): string {
    return message(enTexts.reportNow, "reportNow", []);
  }

  get requestsReceived(): string {
    return message(enTexts.requestsReceived, "requestsReceived", []);
  }

  get requestsSent(): string {
    return message(enTexts.requestsSent, "requestsSent", []);
  }

  get reregister(): string {
    return message(enTexts.reregister, "reregister", []);
  }

  get resendOtp(): string {
    return message(enTexts.resendOtp, "resendOtp", []);
  }

  get reset(): string {
    return message(enTexts.reset, "reset", []);
  }

  get resetPassword(): string {
    return message(enTexts.resetPassword, "resetPassword", []);
  }

  get resetYourCurrentPassword(): string {
    return message(enTexts.resetYourCurrentPassword, "resetYourCurrentPassword", []);
  }

  get residentialLandlineNo(): string {
    return message(enTexts.residentialLandlineNo, "residentialLandlineNo", []);
  }

  get residentialPhoneNo(): string {
    return message(enTexts.residentialPhoneNo, "residentialPhoneNo", []);
  }

  get residentialStatus(): string {
    return message(enTexts.residentialStatus, "residentialStatus", []);
  }

  get residingCountry(): string {
    return message(enTexts.residingCountry, "residingCountry", []);
  }

  get respondLater(): string {
    return message(enTexts.respondLater, "respondLater", []);
  }

  get retrieveYourPassword(): string {
    return message(enTexts.retrieveYourPassword, "retrieveYourPassword", []);
  }

  get revertBack(): string {
    return message(enTexts.revertBack, "revertBack", []);
  }

  get sameAsCommunicationAddress(): string {
    return message(enTexts.sameAsCommunicationAddress, "sameAsCommunicationAddress", []);
  }

  get sameAsPresentAddress(): string {
    return message(enTexts.sameAsPresentAddress, "sameAsPresentAddress", []);
  }

  get sampleStories(): string {
    return message(enTexts.sampleStories, "sampleStories", []);
  }

  get save(): string {
    return message(enTexts.save, "save", []);
  }

  get saveAndSendNow(): string {
    return message(enTexts.saveAndSendNow, "saveAndSendNow", []);
  }

  get saveCategory(): string {
    return message(enTexts.saveCategory, "saveCategory", []);
  }

  get saveSearch(): string {
    return message(enTexts.saveSearch, "saveSearch", []);
  }

  get savedLists(): string {
    return message(enTexts.savedLists, "savedLists", []);
  }

  get savedSearch(): string {
    return message(enTexts.savedSearch, "savedSearch", []);
  }

  get search(): string {
    return message(enTexts.search, "search", []);
  }

  get searchByLocation(): string {
    return message(enTexts.searchByLocation, "searchByLocation", []);
  }

  get searchPartner(): string {
    return message(enTexts.searchPartner, "searchPartner", []);
  }

  get searchResults(): string {
    return message(enTexts.searchResults, "searchResults", []);
  }

  get searchSuccessStories(): string {
    return message(enTexts.searchSuccessStories, "searchSuccessStories", []);
  }

  get searchVisibility(): string {
    return message(enTexts.searchVisibility, "searchVisibility", []);
  }

  get secondaryMobileNo(): string {
    return message(enTexts.secondaryMobileNo, "secondaryMobileNo", []);
  }

  get secondaryMobileNumber(): string {
    return message(enTexts.secondaryMobileNumber, "secondaryMobileNumber", []);
  }

  get seeAll(): string {
    return message(enTexts.seeAll, "seeAll", []);
  }

  get selectBranch(): string {
    return message(enTexts.selectBranch, "selectBranch", []);
  }

  get selectCategory(): string {
    return message(enTexts.selectCategory, "selectCategory", []);
  }

  get selectIdProofType(): string {
    return message(enTexts.selectIdProofType, "selectIdProofType", []);
  }

  get selectLocations(): string {
    return message(enTexts.selectLocations, "selectLocations", []);
  }

  get selectTheDocumentYouWishToUpload(): string {
    return message(enTexts.selectTheDocumentYouWishToUpload, "selectTheDocumentYouWishToUpload", []);
  }

  get selectTheNewDurationForHide(): string {
    return message(enTexts.selectTheNewDurationForHide, "selectTheNewDurationForHide", []);
  }

  get send(): string {
    return message(enTexts.send, "send", []);
  }

  get sendInterestMessageTo(): string {
    return message(enTexts.sendInterestMessageTo, "sendInterestMessageTo", []);
  }

  get sendMessage(): string {
    return message(enTexts.sendMessage, "sendMessage", []);
  }

  get sendRequest(): string {
    return message(enTexts.sendRequest, "sendRequest", []);
  }

  get sendUnhideRequest(): string {
    return message(enTexts.sendUnhideRequest, "sendUnhideRequest", []);
  }

  get sendViewRequest(): string {
    return message(enTexts.sendViewRequest, "sendViewRequest", []);
  }

  get sentPersonalizedMessages(): string {
    return message(enTexts.sentPersonalizedMessages, "sentPersonalizedMessages", []);
  }

  get sentPhotoRequest(): string {
    return message(enTexts.sentPhotoRequest, "sentPhotoRequest", []);
  }

  get sentPhotoViewRequest(): string {
    return message(enTexts.sentPhotoViewRequest, "sentPhotoViewRequest", []);
  }

  get showMyProfileTo(): string {
    return message(enTexts.showMyProfileTo, "showMyProfileTo", []);
  }

  get siblingDetails(): string {
    return message(enTexts.siblingDetails, "siblingDetails", []);
  }

  get similarProfile(): string {
    return message(enTexts.similarProfile, "similarProfile", []);
  }

  get sixLakhsChristianProfiles(): string {
    return message(enTexts.sixLakhsChristianProfiles, "sixLakhsChristianProfiles", []);
  }

  get skip(): string {
    return message(enTexts.skip, "skip", []);
  }

  get smokingHabits(): string {
    return message(enTexts.smokingHabits, "smokingHabits", []);
  }

  get smsAlerts(): string {
    return message(enTexts.smsAlerts, "smsAlerts", []);
  }

  get socialMedia(): string {
    return message(enTexts.socialMedia, "socialMedia", []);
  }

  get socialMediaInformation(): string {
    return message(enTexts.socialMediaInformation, "socialMediaInformation", []);
  }

  get somethingWentWrong(): string {
    return message(enTexts.somethingWentWrong, "somethingWentWrong", []);
  }

  get sorry(): string {
    return message(enTexts.sorry, "sorry", []);
  }

  get sorryInvalidFormat(): string {
    return message(enTexts.sorryInvalidFormat, "sorryInvalidFormat", []);
  }

  get sorryInvalidFormatOnlyAlphabetsAreAllowed(): string {
    return message(enTexts.sorryInvalidFormatOnlyAlphabetsAreAllowed, "sorryInvalidFormatOnlyAlphabetsAreAllowed", []);
  }

  get sorryNoProfilesWereFound(): string {
    return message(enTexts.sorryNoProfilesWereFound, "sorryNoProfilesWereFound", []);
  }

  get sort(): string {
    return message(enTexts.sort, "sort", []);
  }

  get sortBy(): string {
    return message(enTexts.sortBy, "sortBy", []);
  }

  get sound(): string {
    return message(enTexts.sound, "sound", []);
  }

  get specifyDifferentlyEnabled(): string {
    return message(enTexts.specifyDifferentlyEnabled, "specifyDifferentlyEnabled", []);
  }

  get specifyWeddingDate(): string {
    return message(enTexts.specifyWeddingDate, "specifyWeddingDate", []);
  }

  get specifyWeddingDateOptional(): string {
    return message(enTexts.specifyWeddingDateOptional, "specifyWeddingDateOptional", []);
  }

  get spokenLanguages(): string {
    return message(enTexts.spokenLanguages, "spokenLanguages", []);
  }

  get sportsFitnessGames(): string {
    return message(enTexts.sportsFitnessGames, "sportsFitnessGames", []);
  }

  get starred(): string {
    return message(enTexts.starred, "starred", []);
  }

  get starredMessages(): string {
    return message(enTexts.starredMessages, "starredMessages", []);
  }

  get startChat(): string {
    return message(enTexts.startChat, "startChat", []);
  }

  get status(): string {
    return message(enTexts.status, "status", []);
  }

  get submit(): string {
    return message(enTexts.submit, "submit", []);
  }

  get submitYourIdProofNow(): string {
    return message(enTexts.submitYourIdProofNow, "submitYourIdProofNow", []);
  }

  get submitYourQueriesAndDoubtsDirectlyToOurSupportTeam(): string {
    return message(enTexts.submitYourQueriesAndDoubtsDirectlyToOurSupportTeam, "submitYourQueriesAndDoubtsDirectlyToOurSupportTeam", []);
  }

  get submitYourSuccessStory(): string {
    return message(enTexts.submitYourSuccessStory, "submitYourSuccessStory", []);
  }

  get successStories(): string {
    return message(enTexts.successStories, "successStories", []);
  }

  get successStoryYear(): string {
    return message(enTexts.successStoryYear, "successStoryYear", []);
  }

  get supportChat(): string {
    return message(enTexts.supportChat, "supportChat", []);
  }

  get supportNumbers(): string {
    return message(enTexts.supportNumbers, "supportNumbers", []);
  }

  get supportRequest(): string {
    return message(enTexts.supportRequest, "supportRequest", []);
  }

  get supportedFormats(): string {
    return message(enTexts.supportedFormats, "supportedFormats", []);
  }

  get switchProfile(): string {
    return message(enTexts.switchProfile, "switchProfile", []);
  }

  get switchProfileDescription(): string {
    return message(enTexts.switchProfileDescription, "switchProfileDescription", []);
  }

  get switchProfiles(): string {
    return message(enTexts.switchProfiles, "switchProfiles", []);
  }

  get switchingInProgress(): string {
    return message(enTexts.switchingInProgress, "switchingInProgress", []);
  }

  get termsAndConditions(): string {
    return message(enTexts.termsAndConditions, "termsAndConditions", []);
  }

  get termsConditions(): string {
    return message(enTexts.termsConditions, "termsConditions", []);
  }

  get termsOfUse(): string {
    return message(enTexts.termsOfUse, "termsOfUse", []);
  }

  get thanksForYourExcellentServicesWeExpressOurSincereThanks(): string {
    return message(enTexts.thanksForYourExcellentServicesWeExpressOurSincereThanks, "thanksForYourExcellentServicesWeExpressOurSincereThanks", []);
  }

  get theEnteredLumoraIdHasBeenChangedTo(): string {
    return message(enTexts.theEnteredLumoraIdHasBeenChangedTo, "theEnteredLumoraIdHasBeenChangedTo", []);
  }

  get thePhotoMatchOptionIsNotAvailableAsTheCandidate(): string {
    return message(enTexts.thePhotoMatchOptionIsNotAvailableAsTheCandidate, "thePhotoMatchOptionIsNotAvailableAsTheCandidate", []);
  }

  get thePhotoMatchOptionIsNotAvailableAsTheCandidates(): string {
    return message(enTexts.thePhotoMatchOptionIsNotAvailableAsTheCandidates, "thePhotoMatchOptionIsNotAvailableAsTheCandidates", []);
  }

  get theProfileWillBeListedHere(): string {
    return message(enTexts.theProfileWillBeListedHere, "theProfileWillBeListedHere", []);
  }

  get thisCategoryIsAlreadySaved(): string {
    return message(enTexts.thisCategoryIsAlreadySaved, "thisCategoryIsAlreadySaved", []);
  }

  get thisFeatureWillHelpYouBlockCandidatesWhoAreTroubling(): string {
    return message(enTexts.thisFeatureWillHelpYouBlockCandidatesWhoAreTroubling, "thisFeatureWillHelpYouBlockCandidatesWhoAreTroubling", []);
  }

  get thisFieldIsRequired(): string {
    return message(enTexts.thisFieldIsRequired, "thisFieldIsRequired", []);
  }

  get thisPhotoIsHidden(): string {
    return message(enTexts.thisPhotoIsHidden, "thisPhotoIsHidden", []);
  }

  get thisSectionDisplaysTheUsersWhoHaveAccessAndPermission(): string {
    return message(enTexts.thisSectionDisplaysTheUsersWhoHaveAccessAndPermission, "thisSectionDisplaysTheUsersWhoHaveAccessAndPermission", []);
  }

  get throughLumoraSite(): string {
    return message(enTexts.throughLumoraSite, "throughLumoraSite", []);
  }

  get throughOtherMatrimonialSite(): string {
    return message(enTexts.throughOtherMatrimonialSite, "throughOtherMatrimonialSite", []);
  }

  get throughOtherMeans(): string {
    return message(enTexts.throughOtherMeans, "throughOtherMeans", []);
  }

  get toDate(): string {
    return message(enTexts.toDate, "toDate", []);
  }

  get toEnsureThatYouAlwaysReceiveNotifications(): string {
    return message(enTexts.toEnsureThatYouAlwaysReceiveNotifications, "toEnsureThatYouAlwaysReceiveNotifications", []);
  }

  get toGetBetterResponds(): string {
    return message(enTexts.toGetBetterResponds, "toGetBetterResponds", []);
  }

  get toVerifyYourIdentityInformation(): string {
    return message(enTexts.toVerifyYourIdentityInformation, "toVerifyYourIdentityInformation", []);
  }

  get toViewName(): string {
    return message(enTexts.toViewName, "toViewName", []);
  }

  get today(): string {
    return message(enTexts.today, "today", []);
  }

  get todaysHighlightedProfiles(): string {
    return message(enTexts.todaysHighlightedProfiles, "todaysHighlightedProfiles", []);
  }

  get totalEligibleContactView(): string {
    return message(enTexts.totalEligibleContactView, "totalEligibleContactView", []);
  }

  get trash(): string {
    return message(enTexts.trash, "trash", []);
  }

  get tryAgain(): string {
    return message(enTexts.tryAgain, "tryAgain", []);
  }

  get tryAgainButtonText(): string {
    return message(enTexts.tryAgainButtonText, "tryAgainButtonText", []);
  }

  get unExpectedError(): string {
    return message(enTexts.unExpectedError, "unExpectedError", []);
  }

  get unblockProfile(): string {
    return message(enTexts.unblockProfile, "unblockProfile", []);
  }

  get unblockProfileInChat(): string {
    return message(enTexts.unblockProfileInChat, "unblockProfileInChat", []);
  }

  get unhideProfile(): string {
    return message(enTexts.unhideProfile, "unhideProfile", []);
  }

  get unhideRequest(): string {
    return message(enTexts.unhideRequest, "unhideRequest", []);
  }

  get unmarried(): string {
    return message(enTexts.unmarried, "unmarried", []);
  }

  get updateHiddenDuration(): string {
    return message(enTexts.updateHiddenDuration, "updateHiddenDuration", []);
  }

  get updatePartnerPreference(): string {
    return message(enTexts.updatePartnerPreference, "updatePartnerPreference", []);
  }

  get updateStatus(): string {
    return message(enTexts.updateStatus, "updateStatus", []);
  }

  get updateToCompleteNow(): string {
    return message(enTexts.updateToCompleteNow, "updateToCompleteNow", []);
  }

  get updatedSuccessfully(): string {
    return message(enTexts.updatedSuccessfully, "updatedSuccessfully", []);
  }

  get upgrade(): string {
    return message(enTexts.upgrade, "upgrade", []);
  }

  get upgradeNow(): string {
    return message(enTexts.upgradeNow, "upgradeNow", []);
  }

  get upgradeToPremiumMembership(): string {
    return message(enTexts.upgradeToPremiumMembership, "upgradeToPremiumMembership", []);
  }

  get upgradeYourMembershipToAccessTheBlockFeature(): string {
    return message(enTexts.upgradeYourMembershipToAccessTheBlockFeature, "upgradeYourMembershipToAccessTheBlockFeature", []);
  }

  get upgradeYourMembershipToViewContactDetails(): string {
    return message(enTexts.upgradeYourMembershipToViewContactDetails, "upgradeYourMembershipToViewContactDetails", []);
  }

  get uploadIdProof(): string {
    return message(enTexts.uploadIdProof, "uploadIdProof", []);
  }

  get uploadMorePhotos(): string {
    return message(enTexts.uploadMorePhotos, "uploadMorePhotos", []);
  }

  get uploadPhoto(): string {
    return message(enTexts.uploadPhoto, "uploadPhoto", []);
  }

  get uploadYourGovernmentApprovedIdentificationProofIe(): string {
    return message(enTexts.uploadYourGovernmentApprovedIdentificationProofIe, "uploadYourGovernmentApprovedIdentificationProofIe", []);
  }

  get uploadYourIdProof(): string {
    return message(enTexts.uploadYourIdProof, "uploadYourIdProof", []);
  }

  get use614CharactersWithAMixOfLettersNumbers(): string {
    return message(enTexts.use614CharactersWithAMixOfLettersNumbers, "use614CharactersWithAMixOfLettersNumbers", []);
  }

  get usersCanOnlyAccessThisProfileAfterVerifyingTheirEmail(): string {
    return message(enTexts.usersCanOnlyAccessThisProfileAfterVerifyingTheirEmail, "usersCanOnlyAccessThisProfileAfterVerifyingTheirEmail", []);
  }

  get verifyAndSave(): string {
    return message(enTexts.verifyAndSave, "verifyAndSave", []);
  }

  get verifyYourEmail(): string {
    return message(enTexts.verifyYourEmail, "verifyYourEmail", []);
  }

  get verifyYourEmailId(): string {
    return message(enTexts.verifyYourEmailId, "verifyYourEmailId", []);
  }

  get verifyYourMobile(): string {
    return message(enTexts.verifyYourMobile, "verifyYourMobile", []);
  }

  get verifyYourMobileAndEmail(): string {
    return message(enTexts.verifyYourMobileAndEmail, "verifyYourMobileAndEmail", []);
  }

  get verifyYourMobileNumber(): string {
    return message(enTexts.verifyYourMobileNumber, "verifyYourMobileNumber", []);
  }

  get verifyYourProfile(): string {
    return message(enTexts.verifyYourProfile, "verifyYourProfile", []);
  }

  get verifyYourWhatsappNumber(): string {
    return message(enTexts.verifyYourWhatsappNumber, "verifyYourWhatsappNumber", []);
  }

  get videoStories(): string {
    return message(enTexts.videoStories, "videoStories", []);
  }

  get view(): string {
    return message(enTexts.view, "view", []);
  }

  get viewAndEditConfirmationContent(): string {
    return message(enTexts.viewAndEditConfirmationContent, "viewAndEditConfirmationContent", []);
  }

  get viewAndEditProfile(): string {
    return message(enTexts.viewAndEditProfile, "viewAndEditProfile", []);
  }

  get viewFullProfile(): string {
    return message(enTexts.viewFullProfile, "viewFullProfile", []);
  }

  get viewMessage(): string {
    return message(enTexts.viewMessage, "viewMessage", []);
  }

  get viewSavedSearches(): string {
    return message(enTexts.viewSavedSearches, "viewSavedSearches", []);
  }

  get viewShortlistedProfiles(): string {
    return message(enTexts.viewShortlistedProfiles, "viewShortlistedProfiles", []);
  }

  get views(): string {
    return message(enTexts.views, "views", []);
  }

  get votersIdNumber(): string {
    return message(enTexts.votersIdNumber, "votersIdNumber", []);
  }

  get weBothShouldHaveNeverMet(): string {
    return message(enTexts.weBothShouldHaveNeverMet, "weBothShouldHaveNeverMet", []);
  }

  get weWillReviewAndPublishItOnOurWebsiteAndApp(): string {
    return message(enTexts.weWillReviewAndPublishItOnOurWebsiteAndApp, "weWillReviewAndPublishItOnOurWebsiteAndApp", []);
  }

  get weddingCoverPhoto(): string {
    return message(enTexts.weddingCoverPhoto, "weddingCoverPhoto", []);
  }

  get weddingDate(): string {
    return message(enTexts.weddingDate, "weddingDate", []);
  }

  get weddingVideoteaserpasteYourYoutubeLink(): string {
    return message(enTexts.weddingVideoteaserpasteYourYoutubeLink, "weddingVideoteaserpasteYourYoutubeLink", []);
  }

  get weight(): string {
    return message(enTexts.weight, "weight", []);
  }

  get whatsappAlerts(): string {
    return message(enTexts.whatsappAlerts, "whatsappAlerts", []);
  }

  get whatsappNumber(): string {
    return message(enTexts.whatsappNumber, "whatsappNumber", []);
  }

  get whatsappNumberVerified(): string {
    return message(enTexts.whatsappNumberVerified, "whatsappNumberVerified", []);
  }

  get whyShouldYouUpgradeToPremiumPlans(): string {
    return message(enTexts.whyShouldYouUpgradeToPremiumPlans, "whyShouldYouUpgradeToPremiumPlans", []);
  }

  get wishToBlockThisProfile(): string {
    return message(enTexts.wishToBlockThisProfile, "wishToBlockThisProfile", []);
  }

  get wishToCancelTheChatRequest(): string {
    return message(enTexts.wishToCancelTheChatRequest, "wishToCancelTheChatRequest", []);
  }

  get wishToCancelTheInterestMessage(): string {
    return message(enTexts.wishToCancelTheInterestMessage, "wishToCancelTheInterestMessage", []);
  }

  get withLumoraSite(): string {
    return message(enTexts.withLumoraSite, "withLumoraSite", []);
  }

  get withTheGraceOfGodIHaveFound(): string {
    return message(enTexts.withTheGraceOfGodIHaveFound, "withTheGraceOfGodIHaveFound", []);
  }

  get workingCountry(): string {
    return message(enTexts.workingCountry, "workingCountry", []);
  }

  get workingDistrict(): string {
    return message(enTexts.workingDistrict, "workingDistrict", []);
  }

  get workingState(): string {
    return message(enTexts.workingState, "workingState", []);
  }

  get workingTownPlace(): string {
    return message(enTexts.workingTownPlace, "workingTownPlace", []);
  }

  get writeComments(): string {
    return message(enTexts.writeComments, "writeComments", []);
  }

  get writeToUs(): string {
    return message(enTexts.writeToUs, "writeToUs", []);
  }

  get yearAndOlder(): string {
    return message(enTexts.yearAndOlder, "yearAndOlder", []);
  }

  get yes(): string {
    return message(enTexts.yes, "yes", []);
  }

  get yesterday(): string {
    return message(enTexts.yesterday, "yesterday", []);
  }

  get youAreRaisingAComplaintAgainst(): string {
    return message(enTexts.youAreRaisingAComplaintAgainst, "youAreRaisingAComplaintAgainst", []);
  }

  get youCanAlsoSendYourIdProofVia(): string {
    return message(enTexts.youCanAlsoSendYourIdProofVia, "youCanAlsoSendYourIdProofVia", []);
  }

  get youCanContinueThisConversation(): string {
    return message(enTexts.youCanContinueThisConversation, "youCanContinueThisConversation", []);
  }

  get youCanManageTheNotificationsWhichIsReceivingOnYour(): string {
    return message(enTexts.youCanManageTheNotificationsWhichIsReceivingOnYour, "youCanManageTheNotificationsWhichIsReceivingOnYour", []);
  }

  get youHaveMadeAnUnsavedUpdatePleaseTapOkButton(): string {
    return message(enTexts.youHaveMadeAnUnsavedUpdatePleaseTapOkButton, "youHaveMadeAnUnsavedUpdatePleaseTapOkButton", []);
  }

  get youHaveSavedTheSearchResultSuccessfully(): string {
    return message(enTexts.youHaveSavedTheSearchResultSuccessfully, "youHaveSavedTheSearchResultSuccessfully", []);
  }

  get youHaveSuccessfullyCompletedTheOtpVerification(): string {
    return message(enTexts.youHaveSuccessfullyCompletedTheOtpVerification, "youHaveSuccessfullyCompletedTheOtpVerification", []);
  }

  get youHaveSuccessfullyDeletedTheCoverPhoto(): string {
    return message(enTexts.youHaveSuccessfullyDeletedTheCoverPhoto, "youHaveSuccessfullyDeletedTheCoverPhoto", []);
  }

  get youHaveSuccessfullyDeletedTheIdProof(): string {
    return message(enTexts.youHaveSuccessfullyDeletedTheIdProof, "youHaveSuccessfullyDeletedTheIdProof", []);
  }

  get youHaveSuccessfullyDeletedTheWeddingPhoto(): string {
    return message(enTexts.youHaveSuccessfullyDeletedTheWeddingPhoto, "youHaveSuccessfullyDeletedTheWeddingPhoto", []);
  }

  get youHaveSuccessfullySentTheRequest(): string {
    return message(enTexts.youHaveSuccessfullySentTheRequest, "youHaveSuccessfullySentTheRequest", []);
  }

  get youHaveSuccessfullyShortlistedThisProfile(): string {
    return message(enTexts.youHaveSuccessfullyShortlistedThisProfile, "youHaveSuccessfullyShortlistedThisProfile", []);
  }

  get youHaveSuccessfullySubmittedYourWeddingStories(): string {
    return message(enTexts.youHaveSuccessfullySubmittedYourWeddingStories, "youHaveSuccessfullySubmittedYourWeddingStories", []);
  }

  get youHaveSuccessfullyUpdated(): string {
    return message(enTexts.youHaveSuccessfullyUpdated, "youHaveSuccessfullyUpdated", []);
  }

  get youHaveSuccessfullyUpdatedAndSentTheRequest(): string {
    return message(enTexts.youHaveSuccessfullyUpdatedAndSentTheRequest, "youHaveSuccessfullyUpdatedAndSentTheRequest", []);
  }

  get youHaveSuccessfullyUploadedTheIdProofOurExecutiveWill(): string {
    return message(enTexts.youHaveSuccessfullyUploadedTheIdProofOurExecutiveWill, "youHaveSuccessfullyUploadedTheIdProofOurExecutiveWill", []);
  }

  get youMatch(): string {
    return message(enTexts.youMatch, "youMatch", []);
  }

  get youWishToBlock(): string {
    return message(enTexts.youWishToBlock, "youWishToBlock", []);
  }

  get youWishToCancelTheChatAcceptance(): string {
    return message(enTexts.youWishToCancelTheChatAcceptance, "youWishToCancelTheChatAcceptance", []);
  }

  get yourCurrentProfileStatus(): string {
    return message(enTexts.yourCurrentProfileStatus, "yourCurrentProfileStatus", []);
  }

  get yourDetailsWillBeUpdatedOnlyAfterOtpVerification(): string {
    return message(enTexts.yourDetailsWillBeUpdatedOnlyAfterOtpVerification, "yourDetailsWillBeUpdatedOnlyAfterOtpVerification", []);
  }

  get yourDetailsWillBeUpdatedOnlyAfterVerification(): string {
    return message(enTexts.yourDetailsWillBeUpdatedOnlyAfterVerification, "yourDetailsWillBeUpdatedOnlyAfterVerification", []);
  }

  get yourIdProofIsInTheSafeHandsOfUs(): string {
    return message(enTexts.yourIdProofIsInTheSafeHandsOfUs, "yourIdProofIsInTheSafeHandsOfUs", []);
  }

  get yourPartnersLumoraIdOptional(): string {
    return message(enTexts.yourPartnersLumoraIdOptional, "yourPartnersLumoraIdOptional", []);
  }

  get yourPreviousActionWasNotSavedWouldYouLikeTo(): string {
    return message(enTexts.yourPreviousActionWasNotSavedWouldYouLikeTo, "yourPreviousActionWasNotSavedWouldYouLikeTo", []);
  }

  get yourSearchCategoryCouldBeSavedWithAName(): string {
    return message(enTexts.yourSearchCategoryCouldBeSavedWithAName, "yourSearchCategoryCouldBeSavedWithAName", []);
  }

  get youtubeUrl(): string {
    return message(enTexts.youtubeUrl, "youtubeUrl", []);
  }

  minimumNCharactersRequired(howMany: number): string {
    return message(m0(howMany), "minimumNCharactersRequired", [howMany]);
  }

  nPercentProfileDetailsCompleted(percent: number): string {
    return message(m1(percent), "nPercentProfileDetailsCompleted", [percent]);
  }

  nPercentToBeCompleted(percent: number): string {
    return message(m2(percent), "nPercentToBeCompleted", [percent]);
  }

  onlyAlphabetsAndSymbolsAreAllowed(symbols: string): string {
    return message(m3(symbols), "onlyAlphabetsAndSymbolsAreAllowed", [symbols]);
  }

  onlyAlphanumericAndSymbolsAreAllowed(symbols: string): string {
    return message(m4(symbols), "onlyAlphanumericAndSymbolsAreAllowed", [symbols]);
  }

  onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine(symbols: string): string {
    return message(m7(symbols), "onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine", [symbols]);
  }

  pleaseEnterAValid(label: string): string {
    return message(m8(label), "pleaseEnterAValid", [label]);
  }

  pleaseEnterThe(label: string): string {
    return message(m9(label), "pleaseEnterThe", [label]);
  }

  pleaseEnterTheOtpWhichYouHaveReceivedOnYourMobile(maskedNumber: string): string {
    return message(m10(maskedNumber), "pleaseEnterTheOtpWhichYouHaveReceivedOnYourMobile", [maskedNumber]);
  }

  pleaseSelectThe(label: string): string {
    return message(m11(label), "pleaseSelectThe", [label]);
  }

  resendOtpInNSec(seconds: number): string {
    return message(m12(seconds), "resendOtpInNSec", [seconds]);
  }

  viewAndEditContactConfirmationContent(changedDetails: string): string {
    return message(m13(changedDetails), "viewAndEditContactConfirmationContent", [changedDetails]);
  }
}

/** Hands the catalogue to the app root: English is the only locale, whatever the device's language. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [{ languageCode: "en" }];

  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<Strings> {
    return Strings.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
