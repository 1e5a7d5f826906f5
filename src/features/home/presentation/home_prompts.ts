import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { HomeState } from "./home_state";
import { freeMembershipCode } from "./widget/home_rules";

/** The once-per-run marks, which outlive the screen. */
export interface PromptFlags {
  isHomeSheetShown: boolean;
  isFreeMembershipAdShown: boolean;
}

/**
 * How a prompt ended: "away" when another page was on top before it could open, or came over it while it was
 * open; the home asks again once it is on top.
 */
export type PromptOutcome = "done" | "away";

export interface PromptDeps {
  readonly flags: PromptFlags;
  /** Settles when the snack bar on screen has closed, or after 200 ms when none is shown. */
  readonly waitForSnackBar: () => Promise<void>;
  /** The offer dialog; settles once it is closed or counts as handled. */
  readonly showOffer: () => Promise<PromptOutcome>;
  /** The sheets; each settles once it is closed or did not open. */
  readonly openFreeMembershipSheet: (name: string | null) => Promise<PromptOutcome>;
  readonly openIdProofSheet: (name: string | null) => Promise<PromptOutcome>;
}

/**
 * Runs on every new home state while the home is on top: at most one prompt per run, the offer first for a
 * member who is shown it. The marks are set before any wait, so state changes that arrive meanwhile open
 * nothing more; a prompt that ended "away" gives its mark back.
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
      let outcome: PromptOutcome = "done";
      try {
        outcome = await deps.showOffer();
      } finally {
        offerRunning = false;
        if (outcome !== "away") flags.isFreeMembershipAdShown = true;
      }
      return;
    }
    const code = data.candidate?.candidateSubscription?.subscription?.code ?? null;
    const open = code === freeMembershipCode ? deps.openFreeMembershipSheet : !data.isIdProofUploaded ? deps.openIdProofSheet : undefined;
    if (!open) return;
    flags.isHomeSheetShown = true;
    await deps.waitForSnackBar();
    // Not waited for: the home goes on while the sheet is open.
    void open(name).then((outcome) => {
      if (outcome === "away") flags.isHomeSheetShown = false;
    });
  };
}
