/*
 * Opens a caller's note in a bottom sheet and waits for that sheet to finish. The notice closes
 * itself through `useCloseSheet`, so no close callback has to be passed into it.
 */
import type { ReactNode } from "react";
import { sheet, useCloseSheet } from "@/core/sheet";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../theme_text";
import { AppButtonPrimary } from "../atom_widgets/buttons/app_button_primary";
import { messageSheetShape } from "../molecule_widgets/bottom_sheet_widget/message_sheet_frame";

/** The registration notice: a note and one button that closes it; it always answers false. */
export async function confirmCancel(richText: ReactNode): Promise<boolean> {
  // The sheet's result is dropped, as the button closes it without a value. The wait still
  // matters: without it a caller would go on while the notice is still open.
  await sheet<boolean>(<RegistrationNotice richText={richText} />, { shape: messageSheetShape });
  return false;
}

function RegistrationNotice({ richText }: { richText: ReactNode }) {
  const close = useCloseSheet();
  const { titleMedium } = useThemeData();
  return (
    <div style={{ padding: "30px 20px 20px 20px", display: "flex", flexDirection: "column" }}>
      <span style={themeText(titleMedium, { fontWeight: 700 })}>Note :</span>
      <div style={{ height: 18 }} />
      <div>{richText}</div>
      <div style={{ height: 40 }} />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <AppButtonPrimary text=" CONTINUE REGISTRATION " onPressed={() => close()} textStyle={{ whiteSpace: "pre" }} />
      </div>
    </div>
  );
}
