import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { Strings } from "@/generated/l10n";

// What every section editor does with its two forms: verified fields go out as a change request,
// free fields as a direct update, and the change request always goes first.

/** The answer to a save: the reply's success flag (false when absent) and its message. */
export interface Outcome {
  readonly success: boolean;
  readonly message?: string;
}

export function outcomeOf(result: Result<ApiResponse>): Outcome {
  if (!result.ok) return { success: false, message: result.failure.message };
  return { success: result.data.success === true, message: result.data.message || undefined };
}

export const failedOutcome: Outcome = { success: false };

export interface Snacks {
  success(text: string): void;
  error(text?: string): void;
}

export interface SendRequestSteps {
  /** Saves the request form and validates its visible fields (bringing an error into view). */
  validateRequest(): Promise<boolean>;
  requestBody(): unknown;
  sendRequest(body: unknown): Promise<Outcome>;
  /** Makes the request form's current values its baseline: SEND REQUEST turns off until the next change. */
  acceptBaseline(): void;
  readonly snacks: Snacks;
}

/** SEND REQUEST; inside Submit (`isDirectCall` false) the caller reports the outcome. */
export async function sendRequestStep(steps: SendRequestSteps, isDirectCall: boolean): Promise<Outcome> {
  if (!(await steps.validateRequest())) return failedOutcome;
  const outcome = await steps.sendRequest(steps.requestBody());
  if (isDirectCall) {
    if (outcome.success) steps.snacks.success(outcome.message || Strings.current.updatedSuccessfully);
    else steps.snacks.error(outcome.message || undefined);
  }
  if (outcome.success) steps.acceptBaseline();
  return outcome;
}

export interface SubmitSteps extends SendRequestSteps {
  validateSubmit(): Promise<boolean>;
  /** The request form differs from its baseline (or its initial values while there is none). */
  isRequestChanged(): boolean;
  confirm(): Promise<boolean>;
  submitBody(): unknown;
  submit(body: unknown): Promise<Outcome>;
  /** Closes the editor as saved. */
  closeSaved(): void;
}

/** Submit: the change request first when verified fields changed, the update only after it was accepted. */
export async function submitStep(steps: SubmitSteps): Promise<void> {
  if (!(await steps.validateSubmit())) return;
  const withRequest = steps.isRequestChanged();
  if (withRequest) {
    if (!(await steps.validateRequest())) return;
    if (!(await steps.confirm())) return;
    const request = await sendRequestStep({ ...steps, validateRequest: async () => true }, false);
    if (!request.success) {
      steps.snacks.error(request.message || undefined);
      return;
    }
  }
  const update = await steps.submit(steps.submitBody());
  if (!update.success) {
    steps.snacks.error(update.message || undefined);
    return;
  }
  const s = Strings.current;
  steps.snacks.success(withRequest ? s.youHaveSuccessfullyUpdatedAndSentTheRequest : update.message || s.youHaveSuccessfullyUpdated);
  steps.closeSaved();
}
