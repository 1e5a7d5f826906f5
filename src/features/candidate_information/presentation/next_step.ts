/** The pause before the next step opens, so the button's press is seen to finish. */
export const nextStepDelayMs = 500;

export interface NextStep {
  /** Saves this step; false keeps the member on it with the save's message. */
  readonly save: () => Promise<boolean>;
  /** Loads the next step's lists and saved answers, so it opens filled. */
  readonly prefetch: () => Promise<unknown>;
  readonly open: () => Promise<unknown>;
  readonly isMounted: () => boolean;
}

/** The tail every registration step shares: save, load the next step, open it. */
export async function saveAndOpenNextStep(step: NextStep): Promise<void> {
  if (!(await step.save()) || !step.isMounted()) return;
  try {
    await step.prefetch();
  } catch {
    // The next step then opens empty.
  }
  await new Promise((resolve) => setTimeout(resolve, nextStepDelayMs));
  if (step.isMounted()) await step.open();
}
