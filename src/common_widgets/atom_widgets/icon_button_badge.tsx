import Tooltip from "@mui/material/Tooltip";
import { useState, type ReactNode } from "react";
import { TapRipple } from "./tap_ripple";
import "./plain_button.css";
import "./icon_button_badge.css";

/**
 * An icon button whose dot says that a choice of the member is in force. The button and its dot are plain
 * elements with the kit's look and touch ripple: as MUI parts they mount emotion styles in the frame the
 * page's list first shows.
 */
export function IconButtonBadge({ onPressed, icon, showBadge, tooltip, disabled = false }: { onPressed?: () => void; icon: ReactNode; showBadge: boolean; tooltip: string; disabled?: boolean }) {
  const [ripple] = useState(() => new TapRipple({ center: true }));
  return (
    <Tooltip title={tooltip}>
      <span>
        <button
          type="button"
          className="kit-btn kit-icon-btn"
          aria-label={tooltip}
          onClick={onPressed}
          disabled={disabled || onPressed === undefined}
          onPointerDown={ripple.down}
          onPointerUp={ripple.up}
          onPointerCancel={ripple.cancel}
          onPointerLeave={ripple.cancel}
        >
          <span className="ibb-badge" data-badge={showBadge ? "on" : "off"}>
            {icon}
            <span className={showBadge ? "ibb-dot" : "ibb-dot ibb-dot-off"} />
          </span>
        </button>
      </span>
    </Tooltip>
  );
}
