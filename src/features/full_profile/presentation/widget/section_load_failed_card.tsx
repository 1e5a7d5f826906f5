import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import type { ReplyFailure } from "@/core/result";
import { FullProfileSectionCard } from "./full_profile_section_card";

/** A section whose read failed: its card, with the reason and TRY AGAIN in place of its body. */
export function SectionLoadFailedCard({ title, icon, failure, onRetry, testId }: { title: string; icon?: string; failure: ReplyFailure; onRetry: PressHandler; testId: string }) {
  return (
    <FullProfileSectionCard title={title} icon={icon} testId="full-profile-section">
      <LoadFailedView testId={testId} message={failure.message} onRetry={onRetry} />
    </FullProfileSectionCard>
  );
}
