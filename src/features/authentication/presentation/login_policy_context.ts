/*
 * Connects the login policy flow to the running app by turning providers, navigation and sheets
 * into the LoginPolicyContext that the flow calls. Provider state is fetched at call time, so a
 * later step sees what an earlier one loaded. Before a warning or the activation sheet opens, the
 * login session is put on hold, and the activation path ends by checking that hold.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { DeskContacts } from "@/constants/desk_contacts";
import { primaryReligiousInfoControllerProvider } from "@/features/candidate_information/interfaces/primary_religious_info_prefetch";
import { Registration } from "@/features/candidate_information/registration/registration";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { loginSessionHoldProvider, type LoginSessionHold } from "@/providers/login_session_hold";
import { pushPolicyWarning } from "@/providers/policy_extensions";
import { policyProvider } from "@/providers/policy_provider";
import { readPolicyWarning } from "@/providers/policy_state";
import type { ProviderContainer } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { goNamed, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { confirmBottomSheet } from "./widgets/confirm_bottom_sheet";
import type { LoginPolicyContext } from "./login_policy_handling";

async function showActivationSheet(ref: ProviderContainer, hold: LoginSessionHold, withReRegister: boolean, currentCandidateId: () => number): Promise<void> {
  // The hold is taken before the first await, so it is already in place when the caller, which
  // does not wait for the sheet, carries on.
  hold.hold();
  // The request goes from the open sheet, which closes once it went through and stays for another try when it failed.
  const requestActivation = () => Registration.requestPaidActivation(ref, currentCandidateId());
  const answer = await confirmBottomSheet(
    withReRegister
      ? {
          title: "Sorry!. Your membership is currently inactive",
          message: "If you are still looking for a suitable partner, send activation request or make payment now.",
          primaryButtonText: "REQUEST ACTIVATION",
          secondaryButtonText: "Re-Register Now".toUpperCase(),
          onPrimary: requestActivation,
        }
      : {
          title: "Note:",
          message: `Sorry!. Your membership is currently inactive If you are still looking for suitable partner, send activation request or please contact our customer care executive at ${DeskContacts.supportPhoneNumber}.`,
          primaryButtonText: "REQUEST ACTIVATION",
          onPrimary: requestActivation,
        },
  );
  if (answer === "secondary") await pushNamed(RouteNames.membershipPlans);
  // The sheet was the login page's own: the member is back on it, or on the plans above it.
  hold.check();
}

/** What a login's hand-over needs of the app, built from the app's instances for the page that runs it. */
export function createLoginPolicyContext(ref: ProviderContainer, isMounted: () => boolean): LoginPolicyContext {
  const candidateInfo = ref.read(candidateInfoProvider);
  const policies = ref.read(policyProvider);
  // A function rather than a stored number: the activation request asks for the id when the button
  // is pressed, after the candidate has been loaded. It gives 0 when there is no candidate.
  const currentCandidateId = () => candidateInfo.getState().candidate?.candidateId ?? 0;
  // What the login opens for a member it does not let in keeps the session until they are back here.
  const hold = ref.read(loginSessionHoldProvider);
  return {
    store: ref.read(sharedPreferencesProvider),
    isMounted,
    candidateInfo: {
      getCandidateInformation: (candidateId) => candidateInfo.getState().getCandidateInformation(candidateId),
      setCandidateIdList: (candidateId) => candidateInfo.getState().setCandidateIdList(candidateId),
      setCandidateName: (name) => candidateInfo.getState().setCandidateName(name ?? ""),
      currentCandidateId,
      // One of the two details is enough: a candidate with a null profileId and the name "Anna"
      // counts as loaded. With no candidate at all the result is false, and policyHandling then
      // removes the session.
      hasCandidateDetails: () => {
        const candidate = candidateInfo.getState().candidate;
        return candidate?.profileId != null || candidate?.name != null;
      },
    },
    // Success is read from the state after the refresh. The second getState call is needed, since
    // a snapshot taken before the await could still carry the old status.
    async refreshPolicies() {
      await policies.getState().refresh();
      return policies.getState().status === "loaded";
    },
    showFailure: () => void AppSnackBar.error(),
    // Judges the policies as they stand now, so it must run after refreshPolicies. False places no
    // hold and lets policyHandling go on to the status code; true ends the flow there.
    showPolicyWarning(policy) {
      const warning = readPolicyWarning(policies.getState().current, policy);
      if (warning === undefined) return false;
      hold.hold();
      void pushPolicyWarning(warning);
      return true;
    },
    // The query string carries only the policy's name; the full warning travels as an object in
    // extra.
    openPolicyWarningSheet(warning) {
      hold.hold();
      void pushNamed(RouteNames.upgradeWarningSheet, { queryParameters: { policy: warning.policyType.name }, extra: { policyWarning: warning } });
    },
    // The navigation's promise is dropped on purpose, so the policy flow finishes without waiting
    // for the page change.
    goHome: () => void goNamed(RouteNames.home),
    goInactiveMember: () => void goNamed(RouteNames.inactiveMember),
    goIncompleteRegistration: () => void goNamed(RouteNames.primaryInformation, { queryParameters: { isIncompleteLogin: "true" } }),
    prefetchRegistrationStep2: () => ref.read(primaryReligiousInfoControllerProvider).getPrimaryInfoData(),
    showActivationSheet: (withReRegister) => void showActivationSheet(ref, hold, withReRegister, currentCandidateId),
  };
}
