/*
 * Shows a short notice in a bottom sheet and reports how it was closed. The exported function
 * opens the sheet and returns its promise straight to the caller. The body is drawn inside that
 * sheet, takes its close function from the surrounding sheet through a hook, and the value handed
 * to that function becomes the promise's result.
 */
import { sheet, useCloseSheet } from "@/core/sheet";
import Button from "@mui/material/Button";
import { kitColors } from "../../../kit_colors";

/**
 * A notice that only its button (true) or a drag (no value) can close: the backdrop and the
 * system back leave it open.
 */
export function popupWithOK(message: string, title: string, caption: string): Promise<boolean | undefined> {
  return sheet<boolean>(<PopupWithOk message={message} title={title} caption={caption} />, {
    isScrollControlled: true,
    isDismissible: false,
    canPop: false,
    shape: "20px",
  });
}

function PopupWithOk({ message, title, caption }: { message: string; title: string; caption: string }) {
  // The type argument repeats the one given to sheet, as nothing else ties the two calls together.
  // Only true is passed to close here, so callers should test for undefined, not false, to detect
  // a drag.
  const close = useCloseSheet<boolean>();
  return (
    <div style={{ backgroundColor: "#FFFFFF", borderRadius: "40px 40px 0 0", padding: "0 20px", display: "flex", flexDirection: "column" }}>
      <div style={{ height: 40 }} />
      <div style={{ width: "100%", fontWeight: 700, fontSize: 20, color: "#000000" }}>{title}</div>
      <div style={{ height: 20 }} />
      <div style={{ color: kitColors.grey, fontSize: 16, lineHeight: 1.3, whiteSpace: "pre-wrap" }}>{message}</div>
      <div style={{ height: 30 }} />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={{ backgroundColor: kitColors.purple, color: "#FFFFFF", fontSize: 14, borderRadius: "5px", textTransform: "none", "&:hover": { backgroundColor: kitColors.purple } }}
        >
          {caption}
        </Button>
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}
