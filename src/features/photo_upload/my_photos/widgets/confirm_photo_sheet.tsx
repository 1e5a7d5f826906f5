/*
 * Asks the member to confirm a photo action in a bottom sheet and hands the answer back as a
 * promise. The exported function opens the sheet and waits, and the CONFIRM button closes it with
 * true, which becomes the awaited value.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { kitColors } from "@/common_widgets/kit_colors";
import { sheet, useCloseSheet } from "@/core/sheet";

/** "Please Note:" with the title and an optional note; true once CONFIRM was tapped. */
export async function confirmPhotoAction(title: string, note = ""): Promise<boolean> {
  // The strict comparison turns any other outcome, such as undefined, into false, so a caller can
  // branch on a plain boolean.
  return (await sheet<boolean>(<ConfirmPhotoSheet title={title} note={note} />, { shape: "16px 16px 0 0" })) === true;
}

/**
 * An empty note leaves out the whole icon row, not just its text.
 */
function ConfirmPhotoSheet({ title, note }: { title: string; note: string }) {
  // The type argument must match that of the sheet call above, since this value is what it
  // resolves with.
  const close = useCloseSheet<boolean>();
  return (
    <div role="dialog" aria-label="Please Note:" data-testid="confirm-photo-sheet" style={{ display: "flex", flexDirection: "column", gap: 12, paddingTop: 24 }}>
      <div style={{ padding: "0 20px", display: "flex", flexDirection: "column", gap: 12 }}>
        <span style={{ fontSize: 18, fontWeight: 600 }}>Please Note:</span>
        <span style={{ fontSize: 15, lineHeight: 1.4 }}>{title}</span>
        {note !== "" && (
          <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
            <InfoOutlined sx={{ fontSize: 16, color: kitColors.grey, mt: "2px" }} />
            <span style={{ fontSize: 13, lineHeight: 1.4, color: kitColors.grey }}>{note}</span>
          </div>
        )}
      </div>
      <BottomSheetActions primaryCaption="CONFIRM" onPrimary={() => close(true)} naturalWidth />
    </div>
  );
}
