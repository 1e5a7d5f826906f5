import { AppTooltip } from "./app_tooltip";
import type { ReactNode } from "react";
import { PlainButton } from "./plain_button";
import type { PressHandler } from "../use_single_flight";
import "./icon_button_badge.css";

/**
 * An icon button whose dot says that a choice of the member is in force. The button and its dot are plain
 * elements with the kit's look and touch ripple: as MUI parts they mount emotion styles in the frame the
 * page's list first shows.
 */
export function IconButtonBadge({ onPressed, icon, showBadge, tooltip, disabled = false }: { onPressed?: PressHandler; icon: ReactNode; showBadge: boolean; tooltip: string; disabled?: boolean }) {
  return (
    <AppTooltip title={tooltip}>
      <span>
        <PlainButton className="kit-icon-btn" centerRipple aria-label={tooltip} onClick={onPressed} disabled={disabled || onPressed === undefined}>
          <span className="ibb-badge" data-badge={showBadge ? "on" : "off"}>
            {icon}
            <span className={showBadge ? "ibb-dot" : "ibb-dot ibb-dot-off"} />
          </span>
        </PlainButton>
      </span>
    </AppTooltip>
  );
}
