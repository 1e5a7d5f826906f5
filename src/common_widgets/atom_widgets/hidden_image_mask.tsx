/*
 * Lays a nearly opaque white layer with a shield icon over its container. With a message it adds a
 * text and one button, and afterAcceptance picks both together: the acceptance text goes with
 * onSendMessage, the hidden-photo text with onSendViewRequest. The layer is absolute with inset 0,
 * so the element to be covered must be positioned.
 */
import { Strings } from "@/generated/l10n";
import { PlainButton } from "./plain_button";
import { SvgPicture } from "./svg_picture";
import "./hidden_image_mask.css";

export interface HiddenImageMaskProps {
  /**
   * When false only the shield is drawn, and of the other props just bottomAligned still has an
   * effect.
   */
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
          <PlainButton className="him-ask" onClick={afterAcceptance ? onSendMessage : onSendViewRequest}>
            <span className="him-ask-label" style={{ fontSize: buttonFontSize }}>
              {afterAcceptance ? strings.sendMessage : strings.sendViewRequest}
            </span>
          </PlainButton>
          {bottomAligned && <span style={{ height: 20 }} />}
        </>
      )}
    </div>
  );
}

/**
 * The line clamp works only together with the -webkit-box display and the vertical orientation,
 * and the hidden overflow cuts what follows the fourth line.
 */
const fourLines = { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 4, overflow: "hidden" } as const;
