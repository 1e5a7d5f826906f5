/*
 * Shows the photo guidelines in a large dialog and resolves once it is closed. The card takes two
 * groups from the reply by their position, then a notice box, and puts built-in text where a
 * heading or the notice is absent. Taps outside are set not to dismiss the dialog, so the card
 * carries its own Close button.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { dialog, useCloseSheet } from "@/core/sheet";
import { kitColors } from "../kit_colors";

/** The photo guidelines as the photo screens fetched them. */
export interface GuideLinesContent {
  /**
   * Each level may be absent or null, so the card also opens with a partial reply or none at all.
   * Position matters: group 0 comes first, group 1 holds the reasons for rejection, and further
   * groups are not drawn.
   */
  readonly guidelines?: ReadonlyArray<{ readonly content?: string | null; readonly description?: ReadonlyArray<{ readonly content?: string | null }> | null }> | null;
  /**
   * Takes the place of the built-in notice unless it is absent or empty.
   */
  readonly description?: string | null;
}

const defaultNotice =
  "Once you upload your photos, it will be visible to others without any pre-validation process. We will later review it through a manual screening process to verify if it is in acceptable format. If your photos do not comply with our photo upload guidelines, It will be rejected and you will be intimated.";

/** The full-screen photo guidelines card; it closes without a value. */
export async function showGuideLinesPopup(response?: GuideLinesContent): Promise<void> {
  // The maximum sizes are lifted and the margin is dropped so that neither holds the card below 95
  // % of the screen's width and height.
  await dialog<void>(<GuideLinesPopup response={response} />, {
    transition: "grow",
    transitionDuration: 500,
    barrierDismissible: false,
    paperSx: { width: "95vw", height: "95vh", maxWidth: "none", maxHeight: "none", margin: 0, borderRadius: "12px" },
  });
}

export function GuideLinesPopup({ response }: { response?: GuideLinesContent }) {
  const close = useCloseSheet();
  // With an empty array in place of an absent list, looking up a group gives undefined, which the
  // optional chaining below turns into the fallback.
  const groups = response?.guidelines ?? [];
  // An empty heading falls back too, as `||` is used, while an absent list of items just gives no
  // rows: without a reply, `group(1, ...)` draws only its fallback heading. An item without
  // content keeps its tick beside an empty text.
  const group = (index: number, fallback: string) => (
    <>
      <div style={{ fontSize: 16, fontWeight: 500, marginTop: 16, marginBottom: 8 }}>{groups[index]?.content || fallback}</div>
      {(groups[index]?.description ?? []).map((item, i) => (
        <div key={i} style={{ display: "flex", alignItems: "flex-start", gap: 8, marginBottom: 6 }}>
          <CheckCircleRounded sx={{ fontSize: 14, color: kitColors.purple, marginTop: "3px" }} />
          <span style={{ fontSize: 14, lineHeight: 1.4, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 5, overflow: "hidden" }}>{item.content ?? ""}</span>
        </div>
      ))}
    </>
  );
  return (
    <div data-testid="guidelines-popup" style={{ overflowY: "auto", height: "100%", padding: "0 16px 16px", boxSizing: "border-box" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 30, height: 30, color: "grey.600" }}>
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </div>
      <div style={{ fontSize: 20, fontWeight: 700, color: kitColors.purple }}>Guidelines for adding photos</div>
      {group(0, "Upload a Better Photo")}
      {group(1, "Here are some reasons why we reject photos")}
      <div style={{ backgroundColor: kitColors.page, borderRadius: 4, padding: 12, marginTop: 16, width: "100%", boxSizing: "border-box" }}>
        <span style={{ fontSize: 14, lineHeight: 1.4, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}>
          {response?.description || defaultNotice}
        </span>
      </div>
    </div>
  );
}
