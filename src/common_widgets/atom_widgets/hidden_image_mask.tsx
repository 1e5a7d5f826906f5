import ButtonBase from "@mui/material/ButtonBase";
import { Strings } from "@/generated/l10n";
import { kitColors } from "../kit_colors";
import { SvgPicture } from "./svg_picture";

export interface HiddenImageMaskProps {
  showMessage: boolean;
  afterAcceptance: boolean;
  messageFontSize?: number;
  onSendMessage?: () => void;
  onSendViewRequest?: () => void;
  buttonFontSize?: number;
  bottomAligned?: boolean;
}

/** The white veil over a photo the member may not see, with the way to ask for it. */
export function HiddenImageMask({
  showMessage,
  afterAcceptance,
  messageFontSize = 14,
  onSendMessage,
  onSendViewRequest,
  buttonFontSize = 14,
  bottomAligned = false,
}: HiddenImageMaskProps) {
  const strings = Strings.current;
  return (
    <div
      data-testid="hidden-image-mask"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "rgba(255, 255, 255, 0.9)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: bottomAligned ? "flex-end" : "center",
      }}
    >
      <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
      {showMessage && (
        <>
          <span style={{ height: 5 }} />
          <span style={{ ...fourLines, color: "#000000", fontWeight: 500, fontSize: messageFontSize, textAlign: "center" }}>
            {afterAcceptance ? strings.onlyAfterAcceptance : strings.thisPhotoIsHidden}
          </span>
          <span style={{ height: 5 }} />
          <ButtonBase
            onClick={afterAcceptance ? onSendMessage : onSendViewRequest}
            sx={{ backgroundColor: kitColors.page, borderRadius: "6px", border: `0.5px solid ${kitColors.purple}`, padding: "8px 10px" }}
          >
            <span style={{ color: kitColors.purple, fontWeight: 400, fontSize: buttonFontSize }}>
              {afterAcceptance ? strings.sendMessage : strings.sendViewRequest}
            </span>
          </ButtonBase>
          {bottomAligned && <span style={{ height: 20 }} />}
        </>
      )}
    </div>
  );
}

const fourLines = { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 4, overflow: "hidden" } as const;
