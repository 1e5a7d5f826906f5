import Box from "@mui/material/Box";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";

export interface LoadFailedViewProps {
  /** The service's own message; without one the general failure text shows. */
  readonly message?: string | null;
  /** Runs the page's load again; TRY AGAIN stays pending while a promise it returns runs. */
  readonly onRetry: PressHandler;
  readonly testId?: string;
}

/** What a page shows in place of its content when its own load failed: never an empty page or a false "nothing here". */
export function LoadFailedView({ message, onRetry, testId = "load-failed-view" }: LoadFailedViewProps) {
  const text = message !== undefined && message !== null && message.trim() !== "" ? message : Strings.current.somethingWentWrong;
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, minHeight: 240, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2, px: 3 }}
    >
      <BasicText text={text} maxLines={4} color={kitColors.quietText} textAlign="center" />
      <AppButtonPrimary text={Strings.current.tryAgainButtonText} onPressed={onRetry} />
    </Box>
  );
}
