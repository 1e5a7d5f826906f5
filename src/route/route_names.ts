// Route names are part of the service's vocabulary: push messages carry them as "SourcePageCode",
// deep links map to them and candidate actions send them as `pageHash`. Copy them exactly.
export const RouteNames = {
  // Shell tabs.
  home: "c187c626-cb2e-4b04-ae60-f6c6e83aafd9",
  search: "ec117cab-a081-4887-9d4a-9a7083a17f77",
  messages: "1c3a42e1-5210-4c64-bc5a-e02a44da450d",
  views: "2de8fa73-6565-41d5-b034-74519600e7e1",
  chat: "10dd9656-5f3f-46aa-8dde-4a8c0286f0cd",
  upgrade: "2e0cd779-2586-42be-ad51-0f67fbd45b92",

  // Entry, sign-in and verification.
  splashScreen: "7f652674-72b3-4eb9-a5a7-9f893799ef63",
  landingPage: "1d69313b-f2d5-4478-84c3-b1db9609567b",
  login: "72ef908f-399a-41cb-8664-92894e50b8e4",
  continueLogin: "0d65cb8d-059e-4720-95e2-819d3826225d",
  resetPassword: "74203b83-504c-4c92-8d9e-fde6510337b9",
  otpVerification: "e04282fd-c8af-49a4-a9d7-8267a4d8421a",
  mobileOtp: "36f764af-6928-4add-9569-ba0eb0a26103",
  emailOtp: "2060ba18-4fab-45ba-aeaf-f323b29cf933",
  otpSuccess: "f0382864-6a68-4936-89a6-41675456b3e3",
  switchProfiles: "ff1ae3f0-8539-4fd2-9214-5dcd5ac797a7",
  expiredMemberWarning: "e7653fd2-8a17-4c33-ba85-8a6c6a9e987d",
  inactiveMember: "0dcae5b5-926e-480c-9b5a-bb20da1ac4a8",

  // Registration.
  registration: "f5445e51-7c4c-4ef7-8b8b-4784bc2f504f",
  registrationLogin: "d4535e59-b822-4126-b0fc-cc0b31ad5cd7",
  registrationContinue: "80dfb0d7-f999-49ea-9ca4-28aa35ec084b",
  primaryInformation: "9174aba5-3e95-4323-a5fc-c2181c1be8d3",
  educationInformation: "f7201962-c3d7-4dc0-b00d-6a2405e3d09e",
  locationInformation: "14441ead-b060-4069-a3cb-ec22e03a5fbc",
  createProfile: "28364abb-7f1f-487b-8efb-852a690f5f9c",
  createProfileSuccess: "c55aee2e-05af-48f8-a986-e1ede4855f82",
  additionalPrimaryInformation: "500a37e2-aa1a-497f-ab8f-00e3f7b89cc9",
  additionalLocationInformation: "3d3d9ff7-e9db-4aa8-8630-050460e7f2c0",
  partnerPreferences: "fdb4f442-3258-4a85-afdd-84754cdef69e",
  profilePhotoUpload: "2a412d6b-b3f6-4d56-98aa-6f2be5a2d0b6",

  // Membership and payment.
  membershipPlans: "4ed26464-cc64-48d5-88eb-268ae5749973",
  paymentMethods: "9139eb21-e6b1-48d9-85cc-8c95018516ec",
  upgradeToPremium: "23f58a3a-5018-40f6-8b59-cd689a33b81a",
  upgradeWarningPage: "6a1b0134-ede8-403c-9d8f-433e9089a1c9",
  upgradeWarningSheet: "8fc75c71-be56-4130-b260-41020939cbd1",

  // Search, matches, full profile and lists.
  searchPreference: "search-preference-old",
  searchResult: "144cc2b9-0448-4088-bccd-0aecea8d290a",
  modifySearch: "b4d6fbb3-aa2e-470d-8f50-50263fbd499a",
  matches: "7e3a0ac9-b64b-47f5-af2a-65429cb53b47",
  nearMe: "bff934f3-00ce-42cd-986b-6dee19e3e8b9",
  fullProfile: "fad225e6-7eac-4fc3-bdc1-66ed6b5ac0f3",
  // Not a v4 GUID, but it is the name the service knows.
  profileList: "e6d4cc96-9b5c-2fcc-2227-eae1c7bd70da",
  profileViews: "profile-views-old",

  // Photos, own profile and its editors.
  myPhotos: "00dd49d2-a1c0-4f12-8eda-3d4fd4d617cb",
  viewAndEdit: "589a6944-212c-4e1d-a883-0698d7b0bcf5",
  editPrimaryInformation: "0a20e834-d3f9-428f-95cf-d8804ab16898",
  editReligiousInformation: "33f3bc61-68a5-4e84-86f4-abc7e465145e",
  editEducationalProfession: "fbffc2c3-34d6-4665-8139-1799cd3ddcfe",
  editFamilyInformation: "12cd9786-9401-4a1c-a9d0-cd59c1dc125f",
  editLocationInformation: "15901294-fd5d-4e2a-b557-fcd2707a9a82",
  editContactInformation: "e9ee8501-b987-4cbe-b49b-ed859f0fca89",
  editHobbiesAndInterests: "1a042965-0a36-4b19-9be2-01f14a6720c9",
  editSocialMediaInformation: "da262689-0efb-460d-9091-150ae74ad292",
  editPartnerPreference: "70cd9eb4-f6a1-4b40-828e-2f07ec170fe2",

  // Inboxes and their content views.
  photoRequest: "7fd67790-7ddd-4969-b2d9-c3cacda4ecd1",
  chatRequest: "0bd354ef-22d1-4c50-a6e0-e0c7229bf175",
  interestMessage: "cc5431fb-07d5-45eb-90c6-fa2c30ea1806",
  interestMessageContent: "610fc088-4dbb-4e21-b00c-cba281451896",
  photoRequestContent: "d4095e8e-31c6-427a-9005-0275c64dfc39",
  chatRequestContent: "3d631680-be54-456d-bc36-f1559c3b29e6",

  // Identity proof, contact and chat.
  idProof: "fb09972b-4f44-4612-8ae6-f44536c59fed",
  idProofImageUpload: "174edd47-51a9-4714-b93f-d6d506eb2c5a",
  contactUs: "9f1d7573-467c-4e66-a397-609f2def4c6a",
  chatDashboard: "06abba59-29a6-4db7-95a9-25e17811e46b",
  chatConversationMessages: "2cd725d5-f4d2-434a-be66-702ed31d970e",
  chatSettings: "4f8227f0-63a7-476b-aab4-41ab0f040ca9",
  blockedChat: "ee733793-7908-431b-be9c-6812d3ead418",
  chatFriendList: "e8a8952d-61d5-4383-991e-dfc50ebe23c6",
  writeToUs: "2029ff71-eb7d-4e44-97be-392c71824970",
  branchLocation: "e3aadfe9-1c37-4337-86bd-653cd81b8d27",

  // Magazine and stories.
  digitalMagazine: "2c855f24-4f8b-4ee6-9855-f7c313c1027b",
  magazine: "a1f0c8a1-9b7b-4b6b-8f6c-0c7c5d9e8a1c",
  successStories: "7818fae1-5bae-402e-8cbd-437b3a2749cd",

  // Profile settings and its pages.
  profileSettings: "cd2d9b49-9a44-449c-b9b7-3f799a83e954",
  profileFilter: "cac60599-43b5-4f36-9695-bb004947d71b",
  manageAlerts: "9f8066de-d05e-4ef7-8d0b-12b365ad34fa",
  searchVisibility: "0d7bda81-e06b-463c-80c8-50dfccfa5705",
  hideProfile: "21c46905-a1cd-4911-a1fa-120254ff4460",
  deleteProfile: "b2a03099-f8ff-4d9e-a83b-541ff79b9caa",
  changePassword: "e14086b8-d411-479d-8c93-a532646d4ef3",
  manageUsers: "9baba46c-374c-4e2d-b96c-b168efd2446a",
  addEditUsers: "ba5cbab1-5534-4179-bef3-3d423162106d",
  addOnPackages: "897a47b1-9ed7-4862-a4e5-d183e3f6b7ad",

  // Legal, notifications and help.
  privacyPolicy: "ad4def70-7d8e-461b-bda5-a913aa210089",
  termsOfUse: "39a260c5-fb6a-4857-8275-1c0425356c9e",
  notificationHistory: "a53a773c-21fc-4be8-bb53-be6e2654ef61",
  supportChat: "72675e68-9de8-40ae-abd6-7ff1d8c92784",
  faq: "5502272a-2c1c-4cd0-ad96-c6f0348bdb29",

  // Pages that only a feature's own page opens, named by the app.
  coupons: "b20e52cd-2f26-46ca-a4db-260f911bb051",
  payUPayment: "b9ab5912-ca88-4e71-9fbd-d831d1624c01",
  federalBankPayment: "2966f01f-3a70-42b3-8c43-77f48e01f523",
  ccAvenuePayment: "b86521a1-4b2e-4ee8-9b1d-c4859b88b6cf",
  paypalPayment: "b8c84b53-6d44-4015-a716-9e990892101c",
  paymentSuccess: "7c5c5d1e-0795-4e6c-b5d4-f52c52924768",
  paymentFailure: "d23fc06f-f97c-4806-87a6-c6aad666c813",
} as const;

/**
 * The union of the values in `RouteNames`, not of its keys: "search-preference-old" is a
 * `RouteName`, while "searchPreference" is not. It follows the table by itself, so a new entry
 * widens it, and removing one makes code that spells out the old value fail to compile. This rests
 * on the `as const` above: without it each value would widen to `string`, and any text would pass
 * as a route name. Two entries with the same value would merge into one member without a compile
 * error. The type is gone at run time, so a name that arrives as plain text has to be looked up
 * before it is treated as one.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
