// The service's help desks and published addresses: deployment settings, none fetched.
const env = import.meta.env;
const split = (value: string | undefined, by: string) => (value ?? "").split(by).map((item) => item.trim()).filter((item) => item !== "");
const list = (value: string | undefined) => split(value, ",");
const lines = (value: string | undefined) => split(value, "|");

export const DeskContacts = {
  supportPhoneNumber: env.VITE_SUPPORT_PHONE_NUMBER ?? "",
  /** Named with the support number when a member has asked for too many codes. */
  supportEmail: env.VITE_SUPPORT_EMAIL ?? "",
  photoDeskEmail: env.VITE_PHOTO_DESK_EMAIL ?? "",
  idProofEmail: env.VITE_ID_PROOF_EMAIL ?? "",
  tollFreeNumber: env.VITE_TOLL_FREE_NUMBER ?? "",
  callBackNumber: env.VITE_CALL_BACK_NUMBER ?? "",
  whatsAppSupportNumber: env.VITE_SUPPORT_WHATSAPP_NUMBER ?? "",
  /** The head office's postal address, one line per "|". */
  headOfficeAddress: lines(env.VITE_HEAD_OFFICE_ADDRESS),
  headOfficePhone: env.VITE_HEAD_OFFICE_PHONE ?? "",
  directorEmail: env.VITE_DIRECTOR_EMAIL ?? "",
  executiveDirectorEmail: env.VITE_EXECUTIVE_DIRECTOR_EMAIL ?? "",
  informationEmail: env.VITE_INFORMATION_EMAIL ?? "",
  facebookPage: env.VITE_FACEBOOK_PAGE ?? "",
  instagramPage: env.VITE_INSTAGRAM_PAGE ?? "",
  youtubePage: env.VITE_YOUTUBE_PAGE ?? "",
  linkedInPage: env.VITE_LINKEDIN_PAGE ?? "",
  /** The host of the map search page ("https://www.google.com"). */
  mapHost: env.VITE_MAP_HOST ?? "https://www.google.com",
  webSiteName: env.VITE_WEB_SITE_NAME ?? "",
  grievanceOfficerName: env.VITE_GRIEVANCE_OFFICER_NAME ?? "",
  /** The grievance officer's postal address, one line per "|". */
  grievanceOfficerAddress: lines(env.VITE_GRIEVANCE_OFFICER_ADDRESS),
  grievanceOfficerPhone: env.VITE_GRIEVANCE_OFFICER_PHONE ?? "",
  grievanceOfficerEmail: env.VITE_GRIEVANCE_OFFICER_EMAIL ?? "",
  /** Where the courts named in the terms sit. */
  homeDistrict: env.VITE_HOME_DISTRICT ?? "",
  region: env.VITE_SERVICE_REGION ?? "",
  foundingYear: env.VITE_FOUNDING_YEAR ?? "",
  managingBody: env.VITE_MANAGING_BODY ?? "",
  headOfficeCity: env.VITE_HEAD_OFFICE_CITY ?? "",
  branchPlaces: list(env.VITE_BRANCH_PLACES),
  branchRegions: env.VITE_BRANCH_REGIONS ?? "",
  magazineEditorPhone: env.VITE_MAGAZINE_EDITOR_PHONE ?? "",
  magazinePublicRelationsPhone: env.VITE_MAGAZINE_PR_PHONE ?? "",
  magazineEmail: env.VITE_MAGAZINE_EMAIL ?? "",
} as const;
