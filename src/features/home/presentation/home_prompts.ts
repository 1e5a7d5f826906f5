import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { HomeState } from "./home_state";
import { freeMembershipCode } from "./widget/home_rules";

/** The once-per-run marks, which outlive the screen. */
export interface PromptFlags {
  isHomeSheetShown: boolean;
  isFreeMembershipAdShown: boolean;
}

export interface PromptDeps {
  readonly flags: PromptFlags;
  /** Settles when the snack bar on screen has closed, or after 200 ms when none is shown. */
  readonly waitForSnackBar: () => Promise<void>;
  /** The offer dialog; settles once it is closed or counts as handled. */
  readonly showOffer: () => Promise<void>;
  readonly openFreeMembershipSheet: (name: string | null) => void;
  readonly openIdProofSheet: (name: string | null) => void;
}

/**
 * Runs on every new home state: at most one prompt per run, the offer first for a member who is shown
 * it. The marks are set before any wait, so state changes that arrive meanwhile open nothing more.
 */
export function createHomePrompts(deps: PromptDeps): (value: AsyncValue<HomeState>) => Promise<void> {
  let offerRunning = false;
  return async (value) => {
    const { flags } = deps;
    if (flags.isHomeSheetShown || offerRunning) return;
    if (value.kind !== "data" || value.isRefreshing) return;
    const data = value.data.data;
    const name = data.candidate?.name ?? null;
    if (data.isShowOffer && !flags.isFreeMembershipAdShown) {
      offerRunning = true;
      try {
        await deps.showOffer();
      } finally {
        offerRunning = false;
        flags.isFreeMembershipAdShown = true;
      }
      return;
    }
    const code = data.candidate?.candidateSubscription?.subscription?.code ?? null;
    const open = code === freeMembershipCode ? deps.openFreeMembershipSheet : !data.isIdProofUploaded ? deps.openIdProofSheet : undefined;
    if (!open) return;
    flags.isHomeSheetShown = true;
    await deps.waitForSnackBar();
    open(name);
  };
}
