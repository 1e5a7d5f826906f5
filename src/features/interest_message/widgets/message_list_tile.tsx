import Close from "@mui/icons-material/Close";
import MoreVert from "@mui/icons-material/MoreVert";
import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { Strings } from "@/generated/l10n";
import { kitColors } from "@/common_widgets/kit_colors";
import { readableInk } from "@/utils/readable_ink";
import { RowAvatar } from "./inbox_row_parts";
import { interestRowDate, isDisabledRow, selectionPurple, toFlutterColor } from "./inbox_row_rules";
import { restoreHistoryBottomSheet } from "./restore_history_bottom_sheet";
import "./inbox_row.css";

export interface MessageListTileProps {
  /** The strip position of the shown group; 4 is the trash. */
  selectedGroupIndex: number;
  onWarningTap: () => void;
  onStarTap: () => void;
  isWarningOpen?: boolean;
  name?: string | null;
  profileId?: string | null;
  status?: string | null;
  date?: string | null;
  message?: CandidateMessageModel;
  isSelected: boolean;
  onRestore: (closeSheet: () => void) => void;
}

const trashIndex = 4;
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
// Shared by every row, so a row's buttons do not build their styles anew.
const squareButton = { width: 48, height: 48 } as const;
const moreButton = { ...squareButton, color: kitColors.iconGrey } as const;
const starFill = { color: "#FBC02D" } as const;

/** A row of the interest inbox; taps elsewhere on it belong to the inbox's wrapper. */
export function MessageListTile({ selectedGroupIndex, onWarningTap, onStarTap, isWarningOpen, name, profileId, status, date, message, isSelected, onRestore }: MessageListTileProps) {
  const read = message?.isReaded === true;
  const ink = read ? kitColors.grey : "#000000";
  const dim = isDisabledRow(message) ? 0.2 : 1;
  const hasName = name != null && name !== "";
  const warning = message?.warning;
  const inTrash = selectedGroupIndex === trashIndex;
  return (
    <div data-testid="message-list-tile" data-selected={isSelected} data-read={read} className={isSelected ? "ir-tile ir-tile-selected" : "ir-tile"}>
      {/* A faded row is out of use, and says so: its faint texts are those of an inactive control. */}
      <div data-testid="row-body" aria-disabled={isDisabledRow(message) || undefined} className="ir-body" style={{ opacity: dim }}>
        <RowAvatar message={message} isSelected={isSelected} />
        <div className="ir-names" style={{ color: ink }}>
          <span data-testid="row-name" className="ir-name">
            {hasName ? name : (profileId ?? "")}
          </span>
          {hasName && (
            <span data-testid="row-profile-id" className="ir-id">
              {profileId ?? ""}
            </span>
          )}
          <span className="ir-status">{status ?? ""}</span>
        </div>
        <div className={inTrash ? "ir-side ir-side-end" : "ir-side"} style={{ color: ink }}>
          <span>{interestRowDate(date)}</span>
          {hasName && <span className="ir-gap" />}
          <span className="ir-fill" />
          {inTrash
            ? !isSelected && (
                <IconButton aria-label="More" onClick={() => warning == null && restoreHistoryBottomSheet(message, onRestore)} sx={moreButton}>
                  <MoreVert />
                </IconButton>
              )
            : !isSelected &&
              message !== undefined && (
                <IconButton aria-label={message.isStarred ? "Unstar" : "Star"} aria-pressed={message.isStarred} onClick={onStarTap} sx={squareButton}>
                  {message.isStarred ? <Star sx={starFill} /> : <StarBorder />}
                </IconButton>
              )}
        </div>
      </div>
      {warning != null &&
        (isWarningOpen === true ? (
          <ButtonBase
            data-testid="row-warning-card"
            onClick={onWarningTap}
            sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: "8px", padding: "10px 12px", borderRadius: "8px", backgroundColor: "#FFFFFF", boxShadow: "0 1px 4px rgba(0,0,0,0.15)", textAlign: "left", minHeight: 48 }}
          >
            <span style={{ color: kitColors.grey, fontSize: 12, flex: 1 }}>{warning.description ?? ""}</span>
            <span style={{ color: selectionPurple, display: "flex", alignItems: "center", gap: 2, fontSize: 13 }}>
              <Close fontSize="small" />
              {Strings.current.close}
            </span>
          </ButtonBase>
        ) : (
          <ButtonBase
            data-testid="row-warning-pill"
            data-fill={toFlutterColor(warning.colour)}
            onClick={onWarningTap}
            sx={{ alignSelf: "flex-start", maxWidth: "100%", borderRadius: "999px", padding: "4px 12px", minHeight: 28, backgroundColor: toFlutterColor(warning.colour), transition: "background-color 200ms", color: readableInk(toFlutterColor(warning.colour)), fontSize: 12, ...oneLine }}
          >
            {warning.message ?? ""}
          </ButtonBase>
        ))}
    </div>
  );
}

MessageListTile.borderRadius = 10;
