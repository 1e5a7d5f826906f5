import Divider from "@mui/material/Divider";
import type { ReactNode } from "react";
import { useCloseSheet } from "@/core/sheet";
import { AppButtonPrimary } from "../../atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "../../atom_widgets/buttons/app_button_secondary";
import type { PressHandler } from "../../use_single_flight";

export interface BottomSheetActionsProps {
  /** Without it the primary button is disabled. */
  onPrimary?: PressHandler;
  primaryCaption?: string;
  /** By default the secondary button closes the sheet without a value. */
  onSecondary?: PressHandler;
  secondaryCaption?: string;
  showSecondary?: boolean;
  divider?: boolean;
  sidePadding?: number;
  /** When false each button is exactly 100 wide. */
  naturalWidth?: boolean;
}

/** The button row at the foot of a sheet, kept above the system navigation area. */
export function BottomSheetActions({
  onPrimary,
  primaryCaption = "OK",
  onSecondary,
  secondaryCaption = "CANCEL",
  showSecondary = true,
  divider = false,
  sidePadding = 10,
  naturalWidth = false,
}: BottomSheetActionsProps) {
  const closeSheet = useCloseSheet();
  const sized = (button: ReactNode) => (naturalWidth ? button : <div style={{ width: 100, display: "flex" }}>{button}</div>);
  return (
    <div
      data-testid="bottom-sheet-actions"
      style={{ padding: `0 ${sidePadding}px`, paddingBottom: "max(10px, env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column" }}
    >
      {divider && <Divider sx={{ borderBottomWidth: 0.5 }} />}
      <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        {showSecondary && (
          <>
            {sized(<AppButtonSecondary compact fullWidth={!naturalWidth} text={secondaryCaption} onPressed={onSecondary ?? (() => closeSheet())} />)}
            <span style={{ width: 10 }} />
          </>
        )}
        {sized(<AppButtonPrimary compact fullWidth={!naturalWidth} text={primaryCaption} onPressed={onPrimary} />)}
      </div>
    </div>
  );
}
