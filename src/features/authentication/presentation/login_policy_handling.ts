import { describeError, devLog } from "@/core/dev_log";
import { GlobalOverlay } from "@/core/global_overlay";
import type { KeyValueStore } from "@/core/key_value_store";
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import type { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import type { PolicyWarning } from "@/providers/policy_state";
import type { LoginResponse } from "../data/models/login_response";
import { removeLoginSession } from "../data/services/session_writes";
import { loginPolicyOutcome } from "./login_policy_table";
import { sleep } from "@/core/timers";

export const incompleteLoginDelayMs = 1200;

/** The app around a login's hand-over; the screens build it from the app's providers and router. */
export interface LoginPolicyContext {
  readonly store: KeyValueStore;
  /** False once the calling page has closed. */
  readonly isMounted: () => boolean;
  readonly candidateInfo: {
    /** Loads the summary of that candidate as the current one. */
    getCandidateInformation(candidateId: number): Promise<void>;
    setCandidateIdList(candidateId: number): void;
    setCandidateName(name: string | null): void;
    /** The current candidate's id, 0 when there is none. */
    currentCandidateId(): number;
    /** Whether the last load brought the candidate's details; absent, it is taken as yes. */
    hasCandidateDetails?(): boolean;
  };
  /** Fetches the member's policies again; false when that failed. */
  readonly refreshPolicies: () => Promise<boolean>;
  /** Tells the member the login could not go on ("Something went wrong!"); the typed text stays. */
  readonly showFailure: () => void;
  /**
   * Opens the warning of a withheld right and gives true; false when the right is held. The login's
   * session stays while the member acts on the warning.
   */
  readonly showPolicyWarning: (policy: PolicyType) => boolean;
  /** Opens the account warning; the session stays while it is shown. */
  readonly openPolicyWarningSheet: (warning: PolicyWarning) => void;
  readonly goHome: () => void;
  readonly goInactiveMember: () => void;
  readonly goIncompleteRegistration: () => void;
  /** Prefetches registration step 2 before an incomplete profile resumes there. */
  readonly prefetchRegistrationStep2: () => Promise<void>;
  /** Offers the activation request; the session stays until the sheet and its request are done. */
  readonly showActivationSheet: (withReRegister: boolean) => void;
}

function dashBoardWarning(policyInfo: PolicyInfoResponse): PolicyWarning {
  const entry = policyInfo.unavailablePolicies.find((policy) => policy.code === PolicyType.dashBoard.code);
  // Both account flags are set whichever of the two the server reported.
  return {
    policyType: PolicyType.dashBoard,
    warningType: PolicyWarningType.bottomSheet,
    isReregister: false,
    warning: entry?.warning ?? null,
    isHidden: false,
    isBlacklisted: true,
    isInvalid: false,
    isArchived: true,
    isIncomplete: false,
    isActivablePaid: false,
    isFreeMember: false,
    isConfidential: false,
  };
}

/** Opens the account warning of a blacklisted or archived account, greeting the member by name. */
export function setPolicyData(policyInfo: PolicyInfoResponse, context: LoginPolicyContext, response: LoginResponse): void {
  context.candidateInfo.setCandidateName(response.candidates?.[0]?.name ?? null);
  context.openPolicyWarningSheet(dashBoardWarning(policyInfo));
}

async function getCandidateInfo(candidateId: number, context: LoginPolicyContext): Promise<void> {
  try {
    await context.candidateInfo.getCandidateInformation(candidateId);
  } catch (error) {
    devLog("LoginPolicy", describeError(error));
  }
}


/**
 * After a login with one candidate: the account warning, a resumed registration, an activation offer,
 * the inactive-member page or the dashboard. A warning or sheet that the member can act on keeps the
 * login's session while it is open (the context holds it); a way that offers nothing takes the session
 * out of the store at once, so no later call carries that token.
 */
export async function policyHandling(context: LoginPolicyContext, statusCode: string, response: LoginResponse): Promise<void> {
  const { policyInfo } = response;
  if (policyInfo !== null && (policyInfo.isBlacklisted || policyInfo.isArchived)) {
    GlobalOverlay.hide();
    setPolicyData(policyInfo, context, response);
    return;
  }
  const firstId = response.candidates?.[0]?.id;
  if (firstId != null) await getCandidateInfo(firstId, context);
  GlobalOverlay.hide();
  // A login whose candidate did not load goes no further, and leaves no half session behind.
  if (firstId != null && context.candidateInfo.hasCandidateDetails?.() === false) {
    removeLoginSession(context.store);
    context.showFailure();
    return;
  }
  context.candidateInfo.setCandidateIdList(response.id ?? 0);
  const outcome = loginPolicyOutcome(statusCode);
  if (!(await context.refreshPolicies())) {
    removeLoginSession(context.store);
    context.showFailure();
    return;
  }
  // eslint-disable-next-line navigation/navigation-after-await -- the login's own outcome, under its requests' overlay
  if (context.showPolicyWarning(PolicyType.dashBoard)) return;
  if (outcome === "stay") {
    removeLoginSession(context.store);
    return;
  }
  switch (outcome) {
    case "incomplete":
      if (!context.isMounted()) return;
      await context.prefetchRegistrationStep2();
      await sleep(incompleteLoginDelayMs);
      // A member who left the page or logged out meanwhile is not taken anywhere.
      if (context.isMounted()) context.goIncompleteRegistration();
      return;
    case "activationOrReRegister":
    case "activation":
      if (context.isMounted()) context.showActivationSheet(outcome === "activationOrReRegister");
      return;
    case "homeLoggedIn":
      await context.store.set("isLoggedIn", true);
      if (context.isMounted()) context.goHome();
      return;
    case "home":
      context.goHome();
      return;
    case "inactiveMember":
      context.goInactiveMember();
      return;
  }
}
