/*
 * Maps each location the app can open to the screen it shows and to the props that screen
 * receives. A row pairs a lazily loaded screen with a props function, which turns the route's
 * arguments (path, query and the extra object passed along with a navigation) into exactly what
 * the screen takes, so screens need not read the arguments themselves. Six rows form the shell's
 * tabs and the others belong to the root navigator; several screens appear in both groups under
 * different names and with different props. Rows may also name a membership right that guards
 * them, the record they show and the routes that usually follow. The module holds no changing
 * state: the readers work from the arguments of each call.
 */
import { lazyScreen } from "./lazy_screen";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import { RouteNames } from "./route_names";
import {
  extraRecordOrNone,
  flag,
  isExtraMap,
  mapOrEmpty,
  pathInteger,
  query,
  queryNonEmpty,
  recordOrNone,
  requiredExtraRecord,
  requiredList,
  requiredMap,
  requiredNumber,
  requiredQuery,
  requiredText,
  requiredRecord,
  RouteArgumentError,
  textOrNone,
  type RouteArguments,
} from "./route_arguments";
import type { RouteRow, RouteTable, ShellRouteRow } from "./route_row";

/**
 * Returns its argument untouched; its work is done at compile time. Calling it once for each row
 * lets TypeScript infer P for that row alone, so the screen and the props function are checked
 * against the same P before rows with different props go into one array. A row written as a bare
 * object in the array would be typed by the array's general RouteRow instead, and a prop missing
 * for its screen could go unnoticed.
 */
function route<P extends object>(row: RouteRow<P>): RouteRow<P> {
  return row;
}

/**
 * Props for screens that take nothing from the route. The return type Record<string, never> allows
 * no property to be added here, so a screen that starts to need an argument must get its own props
 * function in its row. Each call builds a new empty object, so rows sharing this function do not
 * share an object.
 */
const noArguments = (): Record<string, never> => ({});

// One load for the photo, identity-proof and success-story screens (see photo_screens).
const photoScreens = () => import("./photo_screens");

// One load for the gateway pages and the result views, which one payment visits together.
const paymentPages = () => import("@/features/membership_plan/presentation/payment_methods/payment_pages");

// One load for the eight section editors (see section_editor_screens).
const sectionEditors = () => import("@/features/view_and_edit/presentation/section_editor_screens");

// Each feature's screen sits in its own chunk, loaded when its route first opens. The pages a launch passes on its
// way to the home wait only for that way's texts.
const screens = {
  DashboardShellView: lazyScreen(() => import("@/features/dashboard/presentation/dashboard_shell_view").then((m) => m.DashboardShellView), { towardsHome: true }),
  HomeScreen: lazyScreen(() => import("@/features/home/presentation/home_screen").then((m) => m.HomeScreen), { towardsHome: true }),
  SearchPartnerScreen: lazyScreen(() => import("@/features/search_partner/presentation/search_partner_screen").then((m) => m.SearchPartnerScreen)),
  InterestMessageScreen: lazyScreen(() => import("@/features/interest_message/presentation/interest_message_screen").then((m) => m.InterestMessageScreen)),
  ProfileViewsScreen: lazyScreen(() => import("@/features/profile_views/presentation/profile_views_screen").then((m) => m.ProfileViewsScreen)),
  ChatDashboard: lazyScreen(() => import("@/features/chat/presentation/chat_dashboard").then((m) => m.ChatDashboard)),
  MembershipPlansScreen: lazyScreen(() => import("@/features/membership_plan/choose_membership_plan/presentation/membership_plans_screen").then((m) => m.MembershipPlansScreen)),
  SplashScreen: lazyScreen(() => import("@/app/splash/splash_screen").then((m) => m.SplashScreen), { firstPage: true }),
  LandingScreen: lazyScreen(() => import("@/features/landing_screen/presentation/landing_screen").then((m) => m.LandingScreen), { firstPage: true }),
  LoginScreen: lazyScreen(() => import("@/features/authentication/presentation/login_screen").then((m) => m.LoginScreen), { towardsHome: true }),
  ContinueLogin: lazyScreen(() => import("@/features/authentication/presentation/continue_login").then((m) => m.ContinueLogin), { towardsHome: true }),
  ResetPasswordScreen: lazyScreen(() => import("@/features/authentication/presentation/reset_password_screen").then((m) => m.ResetPasswordScreen)),
  OTPVerification: lazyScreen(() => import("@/features/authentication/presentation/otp_verification").then((m) => m.OTPVerification), { towardsHome: true }),
  MobileOTPVerification: lazyScreen(() => import("@/features/verification/presentation/mobile_otp_verification").then((m) => m.MobileOTPVerification), { towardsHome: true }),
  EmailOTPVerification: lazyScreen(() => import("@/features/verification/presentation/email_otp_verification").then((m) => m.EmailOTPVerification)),
  OTPSuccessUI: lazyScreen(() => import("@/features/verification/presentation/otp_success_ui").then((m) => m.OTPSuccessUI)),
  SwitchProfilesScreen: lazyScreen(() => import("@/features/switch_profiles/presentation/switch_profiles_screen").then((m) => m.SwitchProfilesScreen)),
  ExpiredMemberWarningScreen: lazyScreen(() => import("@/features/dashboard/presentation/expired_member_warning_screen").then((m) => m.ExpiredMemberWarningScreen)),
  InactiveMemberScreen: lazyScreen(() => import("@/features/home/presentation/inactive_member_screen").then((m) => m.InactiveMemberScreen)),
  RegistrationInformation: lazyScreen(() => import("@/features/candidate_information/presentation/registration_information").then((m) => m.RegistrationInformation), { towardsHome: true }),
  RegistrationLoginScreen: lazyScreen(() => import("@/features/candidate_information/presentation/registration_login_screen").then((m) => m.RegistrationLoginScreen)),
  ContinueRegistration: lazyScreen(() => import("@/features/candidate_information/presentation/continue_registration").then((m) => m.ContinueRegistration)),
  PrimaryAndReligion: lazyScreen(() => import("@/features/candidate_information/presentation/primary_and_religion").then((m) => m.PrimaryAndReligion)),
  EducationProfessionalInfo: lazyScreen(() => import("@/features/candidate_information/presentation/education_professional_info").then((m) => m.EducationProfessionalInfo)),
  LocationAndContact: lazyScreen(() => import("@/features/candidate_information/presentation/location_and_contact").then((m) => m.LocationAndContact)),
  ProfileCreatorUI: lazyScreen(() => import("@/features/candidate_information/presentation/profile_creator_ui").then((m) => m.ProfileCreatorUI)),
  SuccessCreatorUI: lazyScreen(() => import("@/features/candidate_information/presentation/success_creator_ui").then((m) => m.SuccessCreatorUI)),
  AdditionalInformation: lazyScreen(() => import("@/features/candidate_information/presentation/additional_information").then((m) => m.AdditionalInformation)),
  AdditionalLocationInformation: lazyScreen(() => import("@/features/candidate_information/presentation/additional_location_information").then((m) => m.AdditionalLocationInformation)),
  PartnerPreferencesScreen: lazyScreen(() => import("@/features/partner_information/presentation/partner_preferences_screen").then((m) => m.PartnerPreferencesScreen)),
  ProfilePhotoUpload: lazyScreen(() => photoScreens().then((m) => m.ProfilePhotoUpload)),
  PaymentMethodsScreen: lazyScreen(() => import("@/features/membership_plan/presentation/payment_methods/payment_methods_screen").then((m) => m.PaymentMethodsScreen)),
  PayUPaymentView: lazyScreen(() => paymentPages().then((m) => m.PayUPaymentView)),
  FederalBankView: lazyScreen(() => paymentPages().then((m) => m.FederalBankView)),
  CCAvenueView: lazyScreen(() => paymentPages().then((m) => m.CCAvenueView)),
  PaypalPaymentView: lazyScreen(() => paymentPages().then((m) => m.PaypalPaymentView)),
  PaymentSuccessView: lazyScreen(() => paymentPages().then((m) => m.PaymentSuccessView)),
  PaymentFailureView: lazyScreen(() => paymentPages().then((m) => m.PaymentFailureView)),
  UpgradeToPremium: lazyScreen(() => import("@/features/common/presentation/upgrade_to_premium").then((m) => m.UpgradeToPremium)),
  UpgradeToPremiumScreen: lazyScreen(() => import("@/features/common/presentation/upgrade_to_premium_screen").then((m) => m.UpgradeToPremiumScreen)),
  UpgradeToPremiumBottomSheet: lazyScreen(() => import("@/features/common/presentation/upgrade_to_premium_bottom_sheet").then((m) => m.UpgradeToPremiumBottomSheet)),
  SearchResultScreen: lazyScreen(() => import("@/features/search_result/presentation/search_result_screen").then((m) => m.SearchResultScreen)),
  ModifySearchScreen: lazyScreen(() => import("@/features/search_result/modify_search/presentation/modify_search_screen").then((m) => m.ModifySearchScreen)),
  MatchesMainScreen: lazyScreen(() => import("@/features/matches/presentation/matches_main_screen").then((m) => m.MatchesMainScreen)),
  NearMeSearchScreen: lazyScreen(() => import("@/features/search_partner/presentation/near_me_search_screen").then((m) => m.NearMeSearchScreen)),
  FullProfileScreen: lazyScreen(() => import("@/features/full_profile/presentation/full_profile_screen").then((m) => m.FullProfileScreen)),
  ProfileListScreen: lazyScreen(() => import("@/features/profile_list/presentation/profile_list_screen").then((m) => m.ProfileListScreen)),
  MyPhotosScreen: lazyScreen(() => photoScreens().then((m) => m.MyPhotosScreen)),
  ViewAndEditScreen: lazyScreen(() => import("@/features/view_and_edit/presentation/view_and_edit_screen").then((m) => m.ViewAndEditScreen)),
  PrimaryInformationViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.PrimaryInformationViewAndEditScreen)),
  ReligiousInformationViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.ReligiousInformationViewAndEditScreen)),
  EducationalAndProfessionalViewEditScreen: lazyScreen(() => sectionEditors().then((m) => m.EducationalAndProfessionalViewEditScreen)),
  FamilyInformationViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.FamilyInformationViewAndEditScreen)),
  LocationInformationViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.LocationInformationViewAndEditScreen)),
  ContactInformationViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.ContactInformationViewAndEditScreen)),
  HobbiesAndInterestsViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.HobbiesAndInterestsViewAndEditScreen)),
  SocialMediaInformationViewAndEditScreen: lazyScreen(() => sectionEditors().then((m) => m.SocialMediaInformationViewAndEditScreen)),
  PhotoRequestScreen: lazyScreen(() => import("@/features/interest_message/request_inbox/request_inbox_screen").then((m) => m.PhotoRequestScreen)),
  ChatRequestScreen: lazyScreen(() => import("@/features/interest_message/request_inbox/request_inbox_screen").then((m) => m.ChatRequestScreen)),
  InterestMessageContentView: lazyScreen(() => import("@/features/interest_message/content_view/interest_message_content_view").then((m) => m.InterestMessageContentView)),
  PhotoRequestContentView: lazyScreen(() => import("@/features/interest_message/content_view/request_content_views").then((m) => m.PhotoRequestContentView)),
  ChatRequestContentView: lazyScreen(() => import("@/features/interest_message/content_view/request_content_views").then((m) => m.ChatRequestContentView)),
  IdProofUploadInitialScreen: lazyScreen(() => photoScreens().then((m) => m.IdProofUploadInitialScreen)),
  ImageUploadScreen: lazyScreen(() => photoScreens().then((m) => m.ImageUploadScreen)),
  ContactUsScreen: lazyScreen(() => import("@/features/contact_us/presentation/contact_us_screen").then((m) => m.ContactUsScreen)),
  ConversationMessages: lazyScreen(() => import("@/features/chat/presentation/conversation_messages").then((m) => m.ConversationMessages)),
  ChatSettingsScreen: lazyScreen(() => import("@/features/chat/presentation/chat_settings_screen").then((m) => m.ChatSettingsScreen)),
  BlockedChatScreen: lazyScreen(() => import("@/features/chat/presentation/blocked_chat_screen").then((m) => m.BlockedChatScreen)),
  FriendListScreen: lazyScreen(() => import("@/features/chat/presentation/friend_list_screen").then((m) => m.FriendListScreen)),
  WriteToUsScreen: lazyScreen(() => import("@/features/contact_us/presentation/write_to_us_screen").then((m) => m.WriteToUsScreen)),
  BranchLocationScreen: lazyScreen(() => import("@/features/contact_us/presentation/branch_location_screen").then((m) => m.BranchLocationScreen)),
  MagazineEditionsScreen: lazyScreen(() => import("@/features/digital_magazine/magazine_editions/magazine_editions_screen").then((m) => m.MagazineEditionsScreen)),
  MagazineScreen: lazyScreen(() => import("@/features/digital_magazine/magazine_view/magazine_screen").then((m) => m.MagazineScreen)),
  SuccessStoriesScreen: lazyScreen(() => photoScreens().then((m) => m.SuccessStoriesScreen)),
  ProfileSettingsScreen: lazyScreen(() => import("@/features/profile_settings/presentation/profile_settings_screen").then((m) => m.ProfileSettingsScreen)),
  ProfileFilterScreen: lazyScreen(() => import("@/features/profile_settings/presentation/profile_filter_screen").then((m) => m.ProfileFilterScreen)),
  ManageAlertsScreen: lazyScreen(() => import("@/features/profile_settings/presentation/manage_alerts_screen").then((m) => m.ManageAlertsScreen)),
  SearchVisibilityScreen: lazyScreen(() => import("@/features/profile_settings/presentation/search_visibility_screen").then((m) => m.SearchVisibilityScreen)),
  HideProfileScreen: lazyScreen(() => import("@/features/profile_settings/presentation/hide_profile_screen").then((m) => m.HideProfileScreen)),
  DeleteProfileScreen: lazyScreen(() => import("@/features/profile_settings/presentation/delete_profile_screen").then((m) => m.DeleteProfileScreen)),
  ChangePasswordScreen: lazyScreen(() => import("@/features/profile_settings/presentation/change_password_screen").then((m) => m.ChangePasswordScreen)),
  ManageUsersScreen: lazyScreen(() => import("@/features/profile_settings/presentation/manage_users_screen").then((m) => m.ManageUsersScreen)),
  ProfileSettingAddEditUserScreen: lazyScreen(() => import("@/features/profile_settings/presentation/profile_setting_add_edit_user_screen").then((m) => m.ProfileSettingAddEditUserScreen)),
  CouponsScreen: lazyScreen(() => import("@/features/membership_plan/coupons/presentation/coupons_screen").then((m) => m.CouponsScreen)),
  AddonPackagesScreen: lazyScreen(() => import("@/features/membership_plan/addon_packages/presentation/addon_packages_screen").then((m) => m.AddonPackagesScreen)),
  PrivacyPolicyScreen: lazyScreen(() => import("@/features/terms_and_conditions/presentation/privacy_policy_screen").then((m) => m.PrivacyPolicyScreen)),
  TermsOfUseScreen: lazyScreen(() => import("@/features/terms_and_conditions/presentation/terms_of_use_screen").then((m) => m.TermsOfUseScreen)),
  NotificationHistoryScreen: lazyScreen(() => import("@/features/notification/presentation/notification_history_screen").then((m) => m.NotificationHistoryScreen)),
  SupportChatScreen: lazyScreen(() => import("@/features/support_chat/presentation/support_chat_screen").then((m) => m.SupportChatScreen)),
  FaqScreen: lazyScreen(() => import("@/features/faq/presentation/faq_screen").then((m) => m.FaqScreen)),
};

// The warning routes are reached through the warning location, whose "policy" always names a member.
function policyNamed(args: RouteArguments): PolicyType {
  // The lookup goes by the right's name, not by a code, so a location must carry the exact name
  // that PolicyType.fromName knows. Both warning rows come through here, which keeps the page and
  // the sheet in agreement on how a policy is read.
  const policy = PolicyType.fromName(requiredQuery(args, "policy"));
  // A name that is present but unknown ends here rather than reaching the screen as an empty
  // policy. The message reads the parameter a second time, so it quotes the text as it came: with
  // policy=abc, and no right of that name, it says that no membership right is named "abc".
  if (!policy) throw new RouteArgumentError(`no membership right is named "${query(args, "policy")}"`);
  // Past the check the type is narrowed to PolicyType, so the warning screens can take the policy
  // as given and need no branch for a missing one.
  return policy;
}

/**
 * Shared by the messages and views tabs and by the inbox, interest and profile list rows of the
 * root navigator, so one query key serves them all. Renaming the returned property would break
 * each of those screens at once. The value is passed on as read, while inboxGroup turns the same
 * parameter into the code of the group that is really opened; the two can therefore differ when
 * the query names no group.
 */
const groupCode = (args: RouteArguments) => ({ groupCode: queryNonEmpty(args, "groupCode") });
// The group a request inbox opens on; the page reports the one the member switched to.
const inboxGroup = (args: RouteArguments) => CandidateMessageGroup.opened(queryNonEmpty(args, "groupCode")).code;
/**
 * Shared by the three content views, which are told what to show by two query parameters and not
 * by an extra, so the location alone identifies the content. Both are read with query, where the
 * inbox rows use queryNonEmpty for groupCode; the two readers are not to be swapped without
 * checking how the content views treat an empty value.
 */
const messageContent = (args: RouteArguments) => ({
  messageTypeCode: query(args, "messageTypeCode"),
  groupCode: query(args, "groupCode"),
});
/**
 * Used by the chat tab and by the chat dashboard row, which show the same screen. The two levels
 * differ: the map is asked for with requiredMap, while cometId inside it is optional. A caller
 * with no conversation in mind should therefore still pass a map, and leave the key out of it.
 */
const cometId = (args: RouteArguments) => ({ cometId: textOrNone(requiredMap(args), "cometId") });
// A section editor reads the extra with its section's record (in its own chunk, so the records stay off the
// first page); anything else makes it load its section.
const sectionRecord = (args: RouteArguments) => ({ section: args.extra });

/** The shell route: it owns the six tab routes and builds the dashboard shell around the current tab. */
export const shellRoute: ShellRouteRow = {
  screen: screens.DashboardShellView,
  tabs: [
    // The other tabs are the home's usual ways on, and the results the search tab's: their code comes while the page is idle.
    route({ path: "/home", name: RouteNames.home, page: "tab", screen: screens.HomeScreen, props: noArguments, leadsTo: [RouteNames.search, RouteNames.messages, RouteNames.chat] }),
    route({ path: "/search", name: RouteNames.search, page: "tab", keep: true, screen: screens.SearchPartnerScreen, props: (args) => ({ map: mapOrEmpty(args) }), leadsTo: [RouteNames.searchResult] }),
    route({ path: "/messages", name: RouteNames.messages, page: "tab", keep: true, screen: screens.InterestMessageScreen, props: groupCode }),
    route({ path: "/views", name: RouteNames.views, page: "tab", screen: screens.ProfileViewsScreen, props: groupCode }),
    route({ path: "/chat", name: RouteNames.chat, page: "tab", screen: screens.ChatDashboard, props: cometId }),
    route({
      path: "/upgrade",
      name: RouteNames.upgrade,
      page: "tab",
      screen: screens.MembershipPlansScreen,
      // The arguments are ignored, so nothing passed along can change how the plans look as a tab.
      // The same screen opens from /membership-plans with the opposite backBlocked and with a skip
      // button the caller may ask for; a change to the screen has to hold for both settings.
      props: () => ({ showSkipButton: false, backBlocked: true }),
    }),
  ],
};

/** The routes of the root navigator: they open above the shell. */
export const rootRoutes: readonly RouteRow[] = [
  route({
    path: "/login",
    name: RouteNames.login,
    page: "root",
    screen: screens.LoginScreen,
    props: noArguments,
    leadsTo: [RouteNames.home, RouteNames.continueLogin, RouteNames.mobileOtp, RouteNames.otpVerification],
  }),
  route({
    path: "/registration-login",
    name: RouteNames.registrationLogin,
    page: "plain",
    screen: screens.RegistrationLoginScreen,
    // The two props come from different places: the response is the whole extra, and may be
    // absent, while the name is a query parameter. Putting candidateName inside the extra would
    // not reach the screen.
    props: (args) => ({ registrationResponse: extraRecordOrNone(args), candidateName: query(args, "candidateName") }),
  }),
  route({ path: "/switch-profiles", name: RouteNames.switchProfiles, page: "root", screen: screens.SwitchProfilesScreen, props: noArguments }),
  route({ path: "/expired-member-warning", name: RouteNames.expiredMemberWarning, page: "root", screen: screens.ExpiredMemberWarningScreen, props: noArguments }),
  route({ path: "/inactive-member", name: RouteNames.inactiveMember, page: "plain", screen: screens.InactiveMemberScreen, props: noArguments }),
  route({
    path: "/continueLogin",
    name: RouteNames.continueLogin,
    page: "plain",
    screen: screens.ContinueLogin,
    // Here the login response sits under the loginResponse key of the extra map. The
    // /registrationContinue row takes a prop of the same name from the extra itself, so the two
    // routes need differently shaped extras: { loginResponse: record } for this one, the bare
    // record for that one.
    props: (args) => ({ loginResponse: requiredRecord(requiredMap(args), "loginResponse") }),
  }),
  route({
    path: "/membership-plans",
    name: RouteNames.membershipPlans,
    page: "root",
    screen: screens.MembershipPlansScreen,
    // The isExtraMap test comes first because this page can be opened with no extra at all, and
    // flag needs a map to read from. When the test fails, && stops there and showSkipButton is
    // false, so the button appears only if the caller asks for it. Going back is left open here,
    // unlike on the upgrade tab.
    props: (args) => ({ showSkipButton: isExtraMap(args.extra) && flag(args.extra, "showSkipButton", false), backBlocked: false }),
  }),
  route({
    path: "/coupons",
    name: RouteNames.coupons,
    page: "plain",
    screen: screens.CouponsScreen,
    // The list, the subscription it applies to and the outcome of loading travel together in one
    // extra. The page is handed coupons that were fetched before it opened, so whoever navigates
    // here has to do the loading first.
    props: (args) => {
      // Read once and kept, so the three values below come from the same map.
      const extra = requiredMap(args);
      // A failed load is reported by its own flag and not by leaving coupons out: the list is
      // asked for with requiredList even when loadFailed is true. A caller whose load failed
      // should pass a list along with the flag, which lets the page tell a failure from a member
      // who simply has no coupons.
      return { coupons: requiredList(extra, "coupons"), subscription: requiredRecord(extra, "subscription"), loadFailed: flag(extra, "loadFailed", false) };
    },
  }),
  route({
    path: "/payment-methods",
    name: RouteNames.paymentMethods,
    page: "plain",
    screen: screens.PaymentMethodsScreen,
    // Of the gateway pages only PayU is listed below as a way on, yet the other three come from
    // the same paymentPages load. Fetching the code for that one route therefore brings theirs
    // too, and listing them would download nothing more.
    props: (args) => ({ paymentRequestModel: requiredRecord(requiredMap(args), "paymentRequestModel") }),
    leadsTo: [RouteNames.payUPayment],
  }),
  route({
    path: "/payment-methods/payu",
    name: RouteNames.payUPayment,
    page: "plain",
    screen: screens.PayUPaymentView,
    // The success view named below belongs to the chunk this page came from, so its code is
    // already present once the gateway shows. Moving that view to a module of its own would turn
    // the entry into a real download, made in the middle of a payment.
    props: (args) => ({ payURequest: requiredRecord(requiredMap(args), "payURequest") }),
    leadsTo: [RouteNames.paymentSuccess],
  }),
  route({
    path: "/payment-methods/federal-bank",
    name: RouteNames.federalBankPayment,
    page: "plain",
    screen: screens.FederalBankView,
    // Each gateway reads its input under a key of its own: payURequest, consumerData, paymentURL
    // or request. The extra built for one gateway therefore does not fit another, and whoever
    // picks the gateway must build the map together with the route name.
    props: (args) => ({ consumerData: requiredRecord(requiredMap(args), "consumerData") }),
  }),
  route({
    path: "/payment-methods/cc-avenue",
    name: RouteNames.ccAvenuePayment,
    page: "plain",
    screen: screens.CCAvenueView,
    // The one gateway row that takes a plain text instead of a record: the page gets a finished
    // address to open and nothing to assemble it from.
    props: (args) => ({ paymentURL: requiredText(requiredMap(args), "paymentURL") }),
  }),
  route({
    path: "/payment-methods/paypal",
    name: RouteNames.paypalPayment,
    page: "plain",
    screen: screens.PaypalPaymentView,
    // The key is the general word request, which /full-profile also uses for something else: a
    // candidate or a list of them. The record for this row describes a payment, and the key alone
    // does not tell the two apart.
    props: (args) => ({ request: requiredRecord(requiredMap(args), "request") }),
  }),
  route({
    path: "/payment-success",
    name: RouteNames.paymentSuccess,
    page: "plain",
    screen: screens.PaymentSuccessView,
    // The flag has a fallback but the map around it is asked for with requiredMap. A caller with
    // nothing to say should pass an empty map, which gives canRefreshPage false, and not leave the
    // extra out.
    props: (args) => ({ canRefreshPage: flag(requiredMap(args), "canRefreshPage", false) }),
  }),
  route({
    path: "/payment-failure",
    name: RouteNames.paymentFailure,
    page: "plain",
    screen: screens.PaymentFailureView,
    // Reads the same key in the same way as the success row, so a caller can build one extra and
    // let the payment's outcome decide only the route name. A key renamed in one row has to be
    // renamed in the other.
    props: (args) => ({ canRefreshPage: flag(requiredMap(args), "canRefreshPage", false) }),
  }),
  route({
    path: "/resetPassword",
    name: RouteNames.resetPassword,
    page: "plain",
    screen: screens.ResetPasswordScreen,
    // The registration login's road may have no token; the page then says so and closes.
    props: (args) => ({ loginToken: textOrNone(mapOrEmpty(args), "loginToken") }),
  }),
  route({
    path: "/otpVerification",
    name: RouteNames.otpVerification,
    page: "plain",
    screen: screens.OTPVerification,
    // The request and the flag are read from the extra, so nothing about the login being confirmed
    // appears in the location. It also means the location alone is not enough to open this page
    // again.
    props: (args) => {
      // One map serves both reads below; only the first of them is required.
      const extra = requiredMap(args);
      // isEmail falls back to false, so a caller that sends the code by email must say so, and one
      // that passes only otpRequestDTO gets the other form of the page.
      return { otpRequestDTO: requiredRecord(extra, "otpRequestDTO"), isEmail: flag(extra, "isEmail", false) };
    },
  }),
  route({
    path: "/registration",
    name: RouteNames.registration,
    page: "plain",
    screen: screens.RegistrationInformation,
    // Serves both a first registration and the adding of a further profile; the extra tells which
    // of them it is. The landing page leads here as well, so that road too has to bring a map,
    // even one with no keys.
    props: (args) => {
      // An empty map is enough here, as both values below have a fallback.
      const extra = requiredMap(args);
      // For an empty map the page gets isAddProfile false and userName "User". The ?? replaces
      // only null and undefined, so a name that textOrNone does return is kept as it is. "User" is
      // fixed text that does not follow the app's language.
      return { isAddProfile: flag(extra, "isAddProfile", false), userName: textOrNone(extra, "userName") ?? "User" };
    },
  }),
  route({
    path: "/registrationContinue",
    name: RouteNames.registrationContinue,
    page: "plain",
    screen: screens.ContinueRegistration,
    // The extra itself is the login response, not a map holding it. Wrapping it as {
    // loginResponse: record }, the form /continueLogin expects, would hand the page the wrapper in
    // place of the record.
    props: (args) => ({ loginResponse: requiredExtraRecord(args) }),
  }),
  route({
    path: "/primary-information",
    name: RouteNames.primaryInformation,
    page: "plain",
    screen: screens.PrimaryAndReligion,
    // The value is handed on as the query has it, without going through flag. The screen must
    // compare it as text: a query of isIncompleteLogin=false gives the string "false", which
    // counts as true in a plain condition. The steps nested below do not receive it from this row;
    // each reads its own arguments.
    props: (args) => ({ isIncompleteLogin: query(args, "isIncompleteLogin") }),
    children: [
      route({
        path: "education-information",
        name: RouteNames.educationInformation,
        page: "plain",
        screen: screens.EducationProfessionalInfo,
        props: noArguments,
        children: [
          route({
            path: "location-information",
            name: RouteNames.locationInformation,
            page: "plain",
            screen: screens.LocationAndContact,
            // Child paths have no leading slash and are joined to their parents, so this step
            // lives at /primary-information/education-information/location-information. The last
            // segment also occurs under /view-and-edit with another route name and another screen,
            // so navigating by name avoids mixing them up.
            props: (args) => ({ whatsAppShortName: query(args, "whatsAppShortName"), primaryShortName: query(args, "primaryShortName") }),
            children: [
              route({
                path: "create-profile",
                name: RouteNames.createProfile,
                page: "plain",
                screen: screens.ProfileCreatorUI,
                // This is the deepest of the registration steps, and its keys differ from those of
                // the step above: contactNumberFlag and primaryNumberFlag here, whatsAppShortName
                // and primaryShortName there. The parent's query values do not turn into these by
                // themselves; whoever opens this step has to set them.
                props: (args) => ({ contactNumberFlag: query(args, "contactNumberFlag"), primaryNumberFlag: query(args, "primaryNumberFlag") }),
              }),
            ],
          }),
        ],
      }),
    ],
  }),
  route({
    path: "/create-profile-success",
    name: RouteNames.createProfileSuccess,
    page: "plain",
    screen: screens.SuccessCreatorUI,
    // The whole extra is the candidate's record. The OTP rows take a prop of the same name from
    // inside a map, so the object passed here has to be wrapped before it can be sent on to one of
    // them.
    props: (args) => ({ candidateInfo: requiredExtraRecord(args) }),
  }),
  route({
    path: "/mobile-otp",
    name: RouteNames.mobileOtp,
    page: "plain",
    screen: screens.MobileOTPVerification,
    // Expects { candidateInfo: record }, the same key the email and success steps use, so the
    // candidate can be carried through the verification pages under one name.
    props: (args) => ({ candidateInfo: requiredRecord(requiredMap(args), "candidateInfo") }),
  }),
  route({
    path: "/email-otp",
    name: RouteNames.emailOtp,
    page: "plain",
    screen: screens.EmailOTPVerification,
    // Close to the mobile step, but with a choice the mobile row does not offer: whether the
    // member may pass over the page.
    props: (args) => {
      // The map is asked for once; candidateInfo must be in it and isSkippable may be.
      const extra = requiredMap(args);
      // Skipping has to be granted by the caller. With the key left out the value is false, so a
      // road that forgets it shows the stricter page and does not let the member go on unverified.
      return { candidateInfo: requiredRecord(extra, "candidateInfo"), isSkippable: flag(extra, "isSkippable", false) };
    },
  }),
  route({
    path: "/otp-success",
    name: RouteNames.otpSuccess,
    page: "plain",
    screen: screens.OTPSuccessUI,
    // Needs more than the verification pages before it: the login response as well as the
    // candidate. The mobile and email rows hand their screens only candidateInfo, so the login
    // response has to be obtained before this route is opened.
    props: (args) => {
      // All three values come from this one map, so they describe the same verification.
      const extra = requiredMap(args);
      // Both records are required because a missing one could not be replaced by anything sensible
      // here, while isEmail has a natural default. A caller coming from the email step must set it
      // to true, or the page gets false.
      return {
        candidateInfo: requiredRecord(extra, "candidateInfo"),
        loginResponse: requiredRecord(extra, "loginResponse"),
        isEmail: flag(extra, "isEmail", false),
      };
    },
  }),
  route({ path: "/additional-primary-information", name: RouteNames.additionalPrimaryInformation, page: "plain", screen: screens.AdditionalInformation, props: noArguments }),
  route({
    path: "/additional-location-information",
    name: RouteNames.additionalLocationInformation,
    page: "plain",
    screen: screens.AdditionalLocationInformation,
    // The extra may be absent, and the page then starts without a location. The prop is spelled
    // additionLocation, which differs from the route's own name; the spelling has to match the
    // screen's prop and cannot be tidied in this row alone.
    props: (args) => ({ additionLocation: extraRecordOrNone(args) }),
  }),
  route({ path: "/partner-preferences", name: RouteNames.partnerPreferences, page: "plain", screen: screens.PartnerPreferencesScreen, props: () => ({ editMode: false }) }),
  // Always the member's own photos, whatever query a notice adds.
  route({ path: "/profile-photo-upload", name: RouteNames.profilePhotoUpload, page: "plain", screen: screens.ProfilePhotoUpload, props: noArguments, shows: () => true }),
  route({
    path: "/my-photos",
    name: RouteNames.myPhotos,
    page: "plain",
    guard: PolicyType.managePhoto,
    screen: screens.MyPhotosScreen,
    // Only the boolean true counts: an extra with registrationFlow set to "true" or 1 gives false,
    // and so does an extra that is not a map. Because both sides of && are booleans, the screen
    // never sees undefined. The guard on this row is separate from the flag and is not lifted by
    // it.
    props: (args) => ({ registrationFlow: isExtraMap(args.extra) && args.extra.registrationFlow === true }),
  }),
  route({ path: "/search-preference", name: RouteNames.searchPreference, page: "plain", screen: screens.SearchPartnerScreen, props: (args) => ({ map: mapOrEmpty(args) }) }),
  route({ path: "/search-result", name: RouteNames.searchResult, page: "root", screen: screens.SearchResultScreen, props: (args) => ({ extra: requiredMap(args) }), leadsTo: [RouteNames.fullProfile, RouteNames.modifySearch] }),
  route({ path: "/modify-search", name: RouteNames.modifySearch, page: "root", screen: screens.ModifySearchScreen, props: (args) => ({ extra: requiredMap(args) }) }),
  route({
    path: "/upgrade-to-premium",
    name: RouteNames.upgradeToPremium,
    page: "root",
    screen: screens.UpgradeToPremium,
    // Heading and text both come from the query, so this page can be opened from a location alone
    // and says what the caller wrote. The warning page further down works the other way: it gets a
    // policy and not a text.
    props: (args) => ({ mainHeading: query(args, "mainHeading"), content: query(args, "content") }),
  }),
  route({
    path: "/view-and-edit",
    name: RouteNames.viewAndEdit,
    page: "root",
    guard: PolicyType.viewAndEditMyProfile,
    screen: screens.ViewAndEditScreen,
    props: noArguments,
    children: [
      route({ path: "primary-information", name: RouteNames.editPrimaryInformation, page: "plain", screen: screens.PrimaryInformationViewAndEditScreen, props: sectionRecord }),
      route({ path: "religious-information", name: RouteNames.editReligiousInformation, page: "plain", screen: screens.ReligiousInformationViewAndEditScreen, props: sectionRecord }),
      route({ path: "educational-profession", name: RouteNames.editEducationalProfession, page: "plain", screen: screens.EducationalAndProfessionalViewEditScreen, props: sectionRecord }),
      route({ path: "family-information", name: RouteNames.editFamilyInformation, page: "plain", screen: screens.FamilyInformationViewAndEditScreen, props: sectionRecord }),
      route({ path: "location-information", name: RouteNames.editLocationInformation, page: "plain", screen: screens.LocationInformationViewAndEditScreen, props: sectionRecord }),
      route({ path: "contact-information", name: RouteNames.editContactInformation, page: "plain", screen: screens.ContactInformationViewAndEditScreen, props: sectionRecord }),
      route({ path: "hobbies-and-interests", name: RouteNames.editHobbiesAndInterests, page: "plain", screen: screens.HobbiesAndInterestsViewAndEditScreen, props: sectionRecord }),
      route({
        path: "social-media-information",
        name: RouteNames.editSocialMediaInformation,
        page: "plain",
        screen: screens.SocialMediaInformationViewAndEditScreen,
        // Passes the extra unchecked like sectionRecord, but under the name sections, because this
        // editor's prop is the plural one. Using sectionRecord here to match its neighbours would
        // leave sections unset.
        props: (args) => ({ sections: args.extra }),
      }),
      route({ path: "partner-preference", name: RouteNames.editPartnerPreference, page: "plain", screen: screens.PartnerPreferencesScreen, props: () => ({ editMode: true }) }),
    ],
  }),
  route({ path: "/photo-request", name: RouteNames.photoRequest, page: "root", guard: PolicyType.photoUploadRequest, screen: screens.PhotoRequestScreen, props: groupCode, shows: inboxGroup }),
  route({ path: "/chat-request", name: RouteNames.chatRequest, page: "root", guard: PolicyType.allChatRequests, screen: screens.ChatRequestScreen, props: groupCode, shows: inboxGroup }),
  route({ path: "/interest-message", name: RouteNames.interestMessage, page: "root", guard: PolicyType.interestReceived, screen: screens.InterestMessageScreen, props: groupCode }),
  route({ path: "/interest-message-content", name: RouteNames.interestMessageContent, page: "root", guard: PolicyType.viewMessage, screen: screens.InterestMessageContentView, props: messageContent }),
  route({ path: "/photo-request-content", name: RouteNames.photoRequestContent, page: "root", guard: PolicyType.viewMessage, screen: screens.PhotoRequestContentView, props: messageContent }),
  route({ path: "/chat-request-content", name: RouteNames.chatRequestContent, page: "root", guard: PolicyType.viewRequestDetails, screen: screens.ChatRequestContentView, props: messageContent }),
  route({ path: "/matches", name: RouteNames.matches, page: "root", screen: screens.MatchesMainScreen, props: noArguments }),
  route({ path: "/id-proof", name: RouteNames.idProof, page: "root", guard: PolicyType.manageIdProof, screen: screens.IdProofUploadInitialScreen, props: noArguments }),
  route({ path: "/id-proof-image-upload", name: RouteNames.idProofImageUpload, page: "root", screen: screens.ImageUploadScreen, props: noArguments }),
  route({
    path: "/full-profile",
    name: RouteNames.fullProfile,
    page: "root",
    guard: PolicyType.fullProfile,
    // A member previewing the own profile is never sent to the upgrade warning.
    skipGuard: (args) => flag(requiredMap(args), "isProfilePreview", false),
    screen: screens.FullProfileScreen,
    // The page gets the whole map and not picked fields, so keys it reads beyond the three used by
    // skipGuard and shows also arrive. Those two functions read the same map on their own, so a
    // key renamed by callers has to be changed in all the places that read it.
    props: (args) => ({ extra: requiredMap(args) }),
    // The candidate named, or the one tapped of a run; the page reports the one a swipe brings.
    shows: (args) => {
      // request has two forms: one candidate, or the run of candidates a member was looking
      // through, in which case selectedIndex tells which was tapped.
      const { request, selectedIndex, isProfilePreview } = requiredMap(args);
      // A preview names no candidate, so it is not matched with a page that shows the same profile
      // as another member would open it. This must come before the line below, which would
      // otherwise return the member's own request.
      if (isProfilePreview === true) return undefined;
      // With request [A, B, C] and selectedIndex 1 the result is B; with no numeric index it is A,
      // the first. An index past the end, such as 5, or an empty run gives undefined, and a null
      // entry is turned into undefined by the ?? at the end. A request that is not an array is
      // returned as it is and selectedIndex is ignored.
      return (Array.isArray(request) ? request[typeof selectedIndex === "number" ? selectedIndex : 0] : request) ?? undefined;
    },
  }),
  route({ path: "/profile-list", name: RouteNames.profileList, page: "root", screen: screens.ProfileListScreen, props: groupCode }),
  route({ path: "/profile-views", name: RouteNames.profileViews, page: "root", screen: screens.ProfileViewsScreen, props: () => ({ groupCode: undefined }) }),
  route({ path: "/near-me", name: RouteNames.nearMe, page: "root", screen: screens.NearMeSearchScreen, props: noArguments }),
  route({ path: "/contact-us", name: RouteNames.contactUs, page: "root", screen: screens.ContactUsScreen, props: noArguments }),
  route({ path: "/chat-dashboard", name: RouteNames.chatDashboard, page: "root", screen: screens.ChatDashboard, props: cometId }),
  route({
    path: "/chat-conversation-messages",
    name: RouteNames.chatConversationMessages,
    page: "plain",
    screen: screens.ConversationMessages,
    // The conversation arrives as a record and not as an identifier, so the page can open with
    // what the caller already holds. The chat dashboard takes a cometId instead; the two are not
    // interchangeable.
    props: (args) => {
      // Both values below are required, so this map has no optional part.
      const extra = requiredMap(args);
      // The minutes have no fallback on purpose of the call: a missing number is not quietly read
      // as 0, which would look like a used-up allowance. A caller with none left has to pass 0
      // itself.
      return { conversation: requiredRecord(extra, "conversation"), remainingCallMinutes: requiredNumber(extra, "remainingCallMinutes") };
    },
  }),
  route({ path: "/chat-settings", name: RouteNames.chatSettings, page: "root", screen: screens.ChatSettingsScreen, props: noArguments }),
  route({ path: "/Blocked-chat", name: RouteNames.blockedChat, page: "root", screen: screens.BlockedChatScreen, props: noArguments }),
  route({
    path: "/chat-friend-list",
    name: RouteNames.chatFriendList,
    page: "root",
    screen: screens.FriendListScreen,
    // The friends come ready in the extra, so the list shown is the one the caller had at the
    // moment of navigating.
    props: (args) => {
      // As in the conversation row, neither value may be left out.
      const extra = requiredMap(args);
      // remainingCallMinutes has the same key and reader as in the conversation row, so the number
      // can be handed from this page to a conversation unchanged. If one of the two rows changes
      // its key, the other has to follow.
      return { friendList: requiredList(extra, "friendList"), remainingCallMinutes: requiredNumber(extra, "remainingCallMinutes") };
    },
  }),
  route({ path: "/write-to-us", name: RouteNames.writeToUs, page: "root", screen: screens.WriteToUsScreen, props: noArguments }),
  route({ path: "/branch-location", name: RouteNames.branchLocation, page: "root", screen: screens.BranchLocationScreen, props: noArguments }),
  route({
    path: "/upgrade-warning-page",
    name: RouteNames.upgradeWarningPage,
    page: "root",
    screen: screens.UpgradeToPremiumScreen,
    // policyNamed runs while the props are being built, so a location with an unknown policy fails
    // with a RouteArgumentError before the screen has any props. The policy comes from the query,
    // which means this page needs no extra.
    props: (args) => ({ policy: policyNamed(args) }),
  }),
  route({
    path: "/upgrade-warning-sheet",
    name: RouteNames.upgradeWarningSheet,
    page: "sheet",
    screen: screens.UpgradeToPremiumBottomSheet,
    // The policy comes from the query and the warning record from the extra, and only the first is
    // required: with no extra, mapOrEmpty supplies a map to read and policyWarning is simply
    // absent. The properties are evaluated in order, so an unknown policy throws before the extra
    // is looked at.
    props: (args) => ({ policy: policyNamed(args), policyWarning: recordOrNone(mapOrEmpty(args), "policyWarning") }),
  }),
  route({
    path: "/digital-magazine",
    name: RouteNames.digitalMagazine,
    page: "root",
    guard: PolicyType.digitalMagazine,
    screen: screens.MagazineEditionsScreen,
    props: noArguments,
    children: [
      route({ path: ":magazineId", name: RouteNames.magazine, page: "root", screen: screens.MagazineScreen, props: (args) => ({ magazineId: pathInteger(args, "magazineId") }) }),
    ],
  }),
  route({ path: "/success-stories", name: RouteNames.successStories, page: "root", screen: screens.SuccessStoriesScreen, props: noArguments }),
  route({
    path: "/profile-settings",
    name: RouteNames.profileSettings,
    page: "root",
    screen: screens.ProfileSettingsScreen,
    props: noArguments,
    children: [
      route({ path: "profile-settings-profile-filter", name: RouteNames.profileFilter, page: "root", guard: PolicyType.profileFilters, screen: screens.ProfileFilterScreen, props: noArguments }),
      route({ path: "profile-settings-manage-alerts", name: RouteNames.manageAlerts, page: "root", guard: PolicyType.manageAlerts, screen: screens.ManageAlertsScreen, props: noArguments }),
      route({ path: "profile-settings-search-visibility", name: RouteNames.searchVisibility, page: "root", screen: screens.SearchVisibilityScreen, props: noArguments }),
      route({ path: "profile-settings-hide-profile", name: RouteNames.hideProfile, page: "root", guard: PolicyType.hideMyProfile, screen: screens.HideProfileScreen, props: noArguments }),
      route({ path: "profile-settings-delete-profile", name: RouteNames.deleteProfile, page: "root", guard: PolicyType.deleteMyProfile, screen: screens.DeleteProfileScreen, props: noArguments }),
      route({ path: "profile-settings-change-password", name: RouteNames.changePassword, page: "root", guard: PolicyType.changePassword, screen: screens.ChangePasswordScreen, props: noArguments }),
      route({ path: "profile-settings-manage-users", name: RouteNames.manageUsers, page: "root", screen: screens.ManageUsersScreen, props: noArguments }),
      route({
        path: "profile-settings-add-edit-users",
        name: RouteNames.addEditUsers,
        page: "root",
        screen: screens.ProfileSettingAddEditUserScreen,
        // One form serves both adding and editing a user, and the extra decides which. Opening it
        // with no extra is the plain way to add one.
        props: (args) => {
          // mapOrEmpty instead of requiredMap is what makes the extra optional here; every value
          // below can be absent.
          const extra = mapOrEmpty(args);
          // With no extra the form gets isEditUserProfile false and neither address nor number.
          // Editing is not inferred from the other two: a caller that passes an emailAddress but
          // forgets the flag opens the form for adding, with that address in its props.
          return {
            isEditUserProfile: flag(extra, "isEditUserProfile", false),
            emailAddress: textOrNone(extra, "emailAddress"),
            mobileNumber: textOrNone(extra, "mobileNumber"),
          };
        },
      }),
      route({
        path: "add-on-packages",
        name: RouteNames.addOnPackages,
        page: "root",
        screen: screens.AddonPackagesScreen,
        // Like the coupons row, this one is handed a list loaded beforehand together with a flag
        // for a failed load, so the two pages can report a failure in the same way.
        props: (args) => {
          // Only selectedCode and loadFailed can be left out of this map.
          const extra = mapOrEmpty(args);
          // addons is read as a required list whatever loadFailed says, so a failed load should
          // still bring a list. selectedCode points at one package by its code; nothing here
          // checks that the list contains it, so the page has to cope with a code that matches no
          // entry.
          return { addons: requiredList(extra, "addons"), selectedCode: textOrNone(extra, "selectedCode"), loadFailed: flag(extra, "loadFailed", false) };
        },
      }),
    ],
  }),
  route({ path: "/privacy-policy", name: RouteNames.privacyPolicy, page: "root", screen: screens.PrivacyPolicyScreen, props: noArguments }),
  route({ path: "/terms-of-use", name: RouteNames.termsOfUse, page: "root", screen: screens.TermsOfUseScreen, props: noArguments }),
  route({ path: "/notification-history", name: RouteNames.notificationHistory, page: "root", screen: screens.NotificationHistoryScreen, props: noArguments }),
  route({ path: "/support-chat", name: RouteNames.supportChat, page: "root", screen: screens.SupportChatScreen, props: noArguments }),
  route({ path: "/faq", name: RouteNames.faq, page: "root", screen: screens.FaqScreen, props: noArguments }),
  route({
    path: "/landing-page",
    name: RouteNames.landingPage,
    page: "plain",
    screen: screens.LandingScreen,
    props: noArguments,
    leadsTo: [RouteNames.login, RouteNames.registration],
  }),
  route({
    path: "/splash-screen",
    name: RouteNames.splashScreen,
    page: "plain",
    screen: screens.SplashScreen,
    props: noArguments,
    leadsTo: [RouteNames.landingPage, RouteNames.home],
  }),
];

/** The table the composition root registers for navigation. */
export const routeTable: RouteTable = { shellRoute, rootRoutes };
