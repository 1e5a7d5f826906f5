import type { ExtraMap } from "./route_arguments";
import type { RouteName, RouteNames } from "./route_names";

// What each route is opened with, so a navigation with a wrong or missing argument does not compile. A
// record the page reads whole is an `object` here: its feature gives it its precise type. The route's own
// reading still checks what it is given, for what comes from outside (app links, push taps, the history).

type Part = "pathParameters" | "queryParameters" | "extra";
// A route's arguments name every part, the ones it does not take as never, so none can be given by mistake.
type Args<A extends { readonly [K in Part]?: unknown }> = A & { readonly [K in Exclude<Part, keyof A>]?: never };

/** A route opened with nothing. */
export type NoArguments = Args<Record<never, never>>;

type Query<Q> = Args<{ readonly queryParameters?: Readonly<Q> }>;
type Extra<E> = Args<{ readonly extra: Readonly<E> }>;
type OptionalExtra<E> = Args<{ readonly extra?: Readonly<E> }>;

type GroupCode = Query<{ groupCode?: string }>;
type MessageContent = Query<{ messageTypeCode?: string; groupCode?: string }>;
type CometId = Extra<{ cometId?: string | null }>;
type CanRefreshPage = Extra<{ canRefreshPage?: boolean }>;
type PolicyQuery<E = never> = Args<{ readonly queryParameters: { readonly policy: string }; readonly extra?: Readonly<E> }>;
// A section editor is handed its section's record, or anything else to load it itself.
type SectionRecord = Args<{ readonly extra?: unknown }>;

/** The full profile opens one candidate, a run of them at an index, or the member's own profile. */
export interface FullProfileExtra {
  readonly request?: number | readonly (number | null | undefined)[] | null;
  readonly selectedIndex?: number;
  readonly pageHash?: string;
  readonly isProfilePreview?: boolean;
}

export interface RouteParams {
  readonly [RouteNames.home]: NoArguments;
  readonly [RouteNames.search]: OptionalExtra<ExtraMap>;
  readonly [RouteNames.messages]: GroupCode;
  readonly [RouteNames.views]: GroupCode;
  readonly [RouteNames.chat]: CometId;
  readonly [RouteNames.upgrade]: NoArguments;

  readonly [RouteNames.splashScreen]: NoArguments;
  readonly [RouteNames.landingPage]: NoArguments;
  readonly [RouteNames.login]: NoArguments;
  readonly [RouteNames.continueLogin]: Extra<{ loginResponse: object }>;
  readonly [RouteNames.resetPassword]: OptionalExtra<{ loginToken?: string }>;
  readonly [RouteNames.otpVerification]: Extra<{ otpRequestDTO: object; isEmail?: boolean }>;
  readonly [RouteNames.mobileOtp]: Extra<{ candidateInfo: object }>;
  readonly [RouteNames.emailOtp]: Extra<{ candidateInfo: object; isSkippable?: boolean }>;
  readonly [RouteNames.otpSuccess]: Extra<{ candidateInfo: object; loginResponse: object; isEmail?: boolean }>;
  readonly [RouteNames.switchProfiles]: NoArguments;
  readonly [RouteNames.expiredMemberWarning]: NoArguments;
  readonly [RouteNames.inactiveMember]: NoArguments;

  readonly [RouteNames.registration]: Extra<{ isAddProfile?: boolean; userName?: string }>;
  readonly [RouteNames.registrationLogin]: Args<{ readonly extra?: object; readonly queryParameters?: { readonly candidateName?: string; readonly isAddProfile?: string } }>;
  readonly [RouteNames.registrationContinue]: Args<{ readonly extra: object; readonly queryParameters?: { readonly isAddProfile?: string } }>;
  readonly [RouteNames.primaryInformation]: Query<{ isIncompleteLogin?: string }>;
  readonly [RouteNames.educationInformation]: NoArguments;
  readonly [RouteNames.locationInformation]: Query<{ whatsAppShortName?: string; primaryShortName?: string }>;
  readonly [RouteNames.createProfile]: Query<{ contactNumberFlag?: string; primaryNumberFlag?: string }>;
  readonly [RouteNames.createProfileSuccess]: Extra<object>;
  readonly [RouteNames.additionalPrimaryInformation]: NoArguments;
  readonly [RouteNames.additionalLocationInformation]: OptionalExtra<object>;
  readonly [RouteNames.partnerPreferences]: NoArguments;
  readonly [RouteNames.profilePhotoUpload]: NoArguments;

  readonly [RouteNames.membershipPlans]: OptionalExtra<{ showSkipButton?: boolean }>;
  readonly [RouteNames.paymentMethods]: Extra<{ paymentRequestModel: object }>;
  readonly [RouteNames.upgradeToPremium]: Query<{ mainHeading?: string; content?: string }>;
  readonly [RouteNames.upgradeWarningPage]: PolicyQuery;
  readonly [RouteNames.upgradeWarningSheet]: PolicyQuery<{ policyWarning?: object }>;

  readonly [RouteNames.searchPreference]: OptionalExtra<ExtraMap>;
  readonly [RouteNames.searchResult]: Extra<ExtraMap>;
  readonly [RouteNames.modifySearch]: Extra<ExtraMap>;
  readonly [RouteNames.matches]: NoArguments;
  readonly [RouteNames.nearMe]: NoArguments;
  readonly [RouteNames.fullProfile]: Extra<FullProfileExtra>;
  readonly [RouteNames.profileList]: GroupCode;
  readonly [RouteNames.profileViews]: NoArguments;

  readonly [RouteNames.myPhotos]: OptionalExtra<{ registrationFlow?: boolean }>;
  readonly [RouteNames.viewAndEdit]: NoArguments;
  readonly [RouteNames.editPrimaryInformation]: SectionRecord;
  readonly [RouteNames.editReligiousInformation]: SectionRecord;
  readonly [RouteNames.editEducationalProfession]: SectionRecord;
  readonly [RouteNames.editFamilyInformation]: SectionRecord;
  readonly [RouteNames.editLocationInformation]: SectionRecord;
  readonly [RouteNames.editContactInformation]: SectionRecord;
  readonly [RouteNames.editHobbiesAndInterests]: SectionRecord;
  readonly [RouteNames.editSocialMediaInformation]: SectionRecord;
  readonly [RouteNames.editPartnerPreference]: NoArguments;

  readonly [RouteNames.photoRequest]: GroupCode;
  readonly [RouteNames.chatRequest]: GroupCode;
  readonly [RouteNames.interestMessage]: GroupCode;
  readonly [RouteNames.interestMessageContent]: MessageContent;
  readonly [RouteNames.photoRequestContent]: MessageContent;
  readonly [RouteNames.chatRequestContent]: MessageContent;

  readonly [RouteNames.idProof]: NoArguments;
  readonly [RouteNames.idProofImageUpload]: NoArguments;
  readonly [RouteNames.contactUs]: NoArguments;
  readonly [RouteNames.chatDashboard]: CometId;
  readonly [RouteNames.chatConversationMessages]: Extra<{ conversation: object; remainingCallMinutes: number }>;
  readonly [RouteNames.chatSettings]: NoArguments;
  readonly [RouteNames.blockedChat]: NoArguments;
  readonly [RouteNames.chatFriendList]: Extra<{ friendList: readonly unknown[]; remainingCallMinutes: number }>;
  readonly [RouteNames.writeToUs]: NoArguments;
  readonly [RouteNames.branchLocation]: NoArguments;

  readonly [RouteNames.digitalMagazine]: NoArguments;
  readonly [RouteNames.magazine]: Args<{ readonly pathParameters: { readonly magazineId: number } }>;
  readonly [RouteNames.successStories]: NoArguments;

  readonly [RouteNames.profileSettings]: NoArguments;
  readonly [RouteNames.profileFilter]: NoArguments;
  readonly [RouteNames.manageAlerts]: NoArguments;
  readonly [RouteNames.searchVisibility]: NoArguments;
  readonly [RouteNames.hideProfile]: NoArguments;
  readonly [RouteNames.deleteProfile]: NoArguments;
  readonly [RouteNames.changePassword]: NoArguments;
  readonly [RouteNames.manageUsers]: NoArguments;
  readonly [RouteNames.addEditUsers]: OptionalExtra<{ isEditUserProfile?: boolean; emailAddress?: string; mobileNumber?: string }>;
  readonly [RouteNames.addOnPackages]: Extra<{ addons: readonly unknown[]; selectedCode?: string | null; isRegister?: boolean; loadFailed?: boolean }>;

  readonly [RouteNames.privacyPolicy]: NoArguments;
  readonly [RouteNames.termsOfUse]: NoArguments;
  readonly [RouteNames.notificationHistory]: NoArguments;
  readonly [RouteNames.supportChat]: NoArguments;
  readonly [RouteNames.faq]: NoArguments;

  readonly [RouteNames.coupons]: Extra<{ coupons: readonly unknown[]; subscription: object; loadFailed?: boolean }>;
  readonly [RouteNames.payUPayment]: Extra<{ payURequest: object }>;
  readonly [RouteNames.federalBankPayment]: Extra<{ consumerData: object }>;
  readonly [RouteNames.ccAvenuePayment]: Extra<{ paymentURL: string }>;
  readonly [RouteNames.paypalPayment]: Extra<{ request: object }>;
  readonly [RouteNames.paymentSuccess]: CanRefreshPage;
  readonly [RouteNames.paymentFailure]: CanRefreshPage;
}

/**
 * The arguments a navigation to `N` takes: none to give where every one of them is optional. A name known
 * only at run time takes none, since none can be checked; arguments from outside go through the
 * navigation's `…FromOutside` doors. Indexing the map by every name makes a route without an entry fail.
 */
export type NavigationRest<N extends RouteName, R> = RouteName extends N
  ? [args?: NoArguments, router?: R]
  : Partial<RouteParams[N]> extends RouteParams[N]
    ? [args?: RouteParams[N], router?: R]
    : [args: RouteParams[N], router?: R];
