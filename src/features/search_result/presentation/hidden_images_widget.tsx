import type { ReactNode } from "react";
import { HiddenImageMask } from "@/common_widgets/atom_widgets/hidden_image_mask";
import "./result_card.css";

export interface HiddenImagesProps {
  readonly children: ReactNode;
  /** The viewer may not see the photo: the mask covers it. */
  readonly isHidden: boolean;
  readonly showMessage: boolean;
  readonly isVisibleAfterAcceptance?: boolean;
  readonly onSendMessage?: () => void;
  readonly onSendViewRequest?: () => void;
  readonly buttonFontSize?: number;
  readonly messageFontSize?: number;
  readonly alignBottom?: boolean;
}

/** A photo, under the white mask with its way to ask when the viewer may not see it. */
export function HiddenImages({ children, isHidden, showMessage, isVisibleAfterAcceptance = false, onSendMessage, onSendViewRequest, buttonFontSize, messageFontSize, alignBottom = false }: HiddenImagesProps) {
  return (
    <div className="rc-fill">
      {children}
      {isHidden && (
        <HiddenImageMask
          showMessage={showMessage}
          afterAcceptance={isVisibleAfterAcceptance}
          messageFontSize={messageFontSize}
          onSendMessage={onSendMessage}
          onSendViewRequest={onSendViewRequest}
          buttonFontSize={buttonFontSize}
          bottomAligned={alignBottom}
        />
      )}
    </div>
  );
}
