import Badge from "@mui/material/Badge";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { kitColors } from "../kit_colors";

/** An icon button whose dot says that a choice of the member is in force. */
export function IconButtonBadge({ onPressed, icon, showBadge, tooltip, disabled = false }: { onPressed?: () => void; icon: ReactNode; showBadge: boolean; tooltip: string; disabled?: boolean }) {
  return (
    <Tooltip title={tooltip}>
      <span>
        <IconButton aria-label={tooltip} onClick={onPressed} disabled={disabled || onPressed === undefined} sx={{ width: 48, height: 48 }}>
          <Badge variant="dot" invisible={!showBadge} data-badge={showBadge ? "on" : "off"} sx={{ "& .MuiBadge-dot": { backgroundColor: kitColors.purple } }}>
            {icon}
          </Badge>
        </IconButton>
      </span>
    </Tooltip>
  );
}
