/*
 * Opens a sheet with a message and two buttons and turns the way it closes into a boolean. The
 * buttons hand their value to the closer from `useCloseSheet`, and that value is what the awaited
 * `sheet` call returns. Default texts are read from `Strings.current` at each call, so a catalogue
 * must be loaded by then.
 */
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { sheet, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";

interface ConfirmationProps {
  readonly content: string;
  readonly primaryButtonLabel: string;
  readonly showTitle: boolean;
}

/**
 * Without the title, the dialog takes the message itself as its accessible name, so it is never
 * left unnamed.
 */
function Confirmation({ content, primaryButtonLabel, showTitle }: ConfirmationProps) {
  const close = useCloseSheet<boolean>();
  const s = Strings.current;
  return (
    <div role="dialog" aria-label={showTitle ? s.note : content} style={{ padding: "20px 20px 24px", display: "flex", flexDirection: "column", gap: 14 }}>
      {showTitle && (
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {s.note}
        </Typography>
      )}
      <Typography sx={{ fontSize: 14 }}>{content}</Typography>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
        <AppButtonSecondary text={s.cancel} onPressed={() => close()} />
        <AppButtonPrimary text={primaryButtonLabel} onPressed={() => close(true)} />
      </div>
    </div>
  );
}

/**
 * Asks before a change request goes out with an update. True only for the primary button; Cancel, a tap
 * outside and a drag down all answer false.
 */
export async function saveAndSendConfirmation({
  content = Strings.current.viewAndEditConfirmationContent,
  primaryButtonLabel = Strings.current.saveAndSendNow,
  showTitle = true,
}: { content?: string; primaryButtonLabel?: string; showTitle?: boolean } = {}): Promise<boolean> {
  const answer = await sheet<boolean>(<Confirmation content={content} primaryButtonLabel={primaryButtonLabel} showTitle={showTitle} />, {
    shape: "16px 16px 0 0",
  });
  // Cancel closes without a value, so the answer can be undefined; the strict comparison turns
  // everything but `true` into false.
  return answer === true;
}
