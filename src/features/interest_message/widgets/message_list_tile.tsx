/*
 * Draws one row of the interest inbox: avatar, names and status, date, a side button, and a
 * warning as a pill or an opened card. It keeps no state; what is read, selected or open comes in
 * as props, and presses go back through the handlers or open the restore-history sheet. The
 * warning is a sibling of the row body, so the fade of a disabled row does not touch it and it can
 * still be pressed.
 */
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { Strings } from "@/generated/l10n";
import { kitColors } from "@/common_widgets/kit_colors";
import { readableInk } from "@/utils/readable_ink";
import { RowAvatar } from "./inbox_row_parts";
import { interestRowDate, isDisabledRow, toFlutterColor } from "./inbox_row_rules";
import { restoreHistoryBottomSheet, type RestoreAction } from "./restore_history_bottom_sheet";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import { PathIcon } from "@/common_widgets/atom_widgets/path_icon";
import { rowIcons } from "./row_buttons";
import "./inbox_row.css";

export interface MessageListTileProps {
  /** The strip position of the shown group; 4 is the trash. */
  selectedGroupIndex: number;
  /**
   * Called by both the pill and the open card, so the caller has to flip isWarningOpen to switch
   * between them.
   */
  onWarningTap: () => void;
  onStarTap: PressHandler;
  isWarningOpen?: boolean;
  /**
   * The row's texts come from these four props and not from message, which supplies the photo, the
   * flags and the warning.
   */
  name?: string | null;
  profileId?: string | null;
  status?: string | null;
  date?: string | null;
  message?: CandidateMessageModel;
  /**
   * Swaps the avatar for the tick and the side button for an empty space of its own.
   */
  isSelected: boolean;
  onRestore: RestoreAction;
}

const trashIndex = 4;

/** A row of the interest inbox; taps elsewhere on it belong to the inbox's wrapper. */
export function MessageListTile({ selectedGroupIndex, onWarningTap, onStarTap, isWarningOpen, name, profileId, status, date, message, isSelected, onRestore }: MessageListTileProps) {
  const read = message?.isReaded === true;
  const ink = read ? kitColors.grey : "#000000";
  // Fades the body alone; a warning with any other code leaves it at 1.
  const dim = isDisabledRow(message) ? 0.2 : 1;
  // An empty name counts as none. The profile id then becomes the heading, and its own line and
  // the gap beside it are left out.
  const hasName = name != null && name !== "";
  const warning = message?.warning;
  const inTrash = selectedGroupIndex === trashIndex;
  // In the trash the button is More, drawn even without a message; a warning leaves it visible but
  // makes its press do nothing. Elsewhere it is the star, which needs a message to know its state.
  // With neither it is null, and a selected row then reserves no space for it.
  const button = inTrash ? (
    <PlainButton className="kit-icon-btn ir-more" centerRipple aria-label="More" onClick={() => warning == null && restoreHistoryBottomSheet(message, onRestore)}>
      <PathIcon path={rowIcons.moreVertical} />
    </PlainButton>
  ) : message !== undefined ? (
    <PlainButton className="kit-icon-btn" centerRipple aria-label={message.isStarred ? "Unstar" : "Star"} aria-pressed={message.isStarred} onClick={onStarTap}>
      {message.isStarred ? <PathIcon path={rowIcons.starFilled} className="ir-star-fill" /> : <PathIcon path={rowIcons.starOutline} />}
    </PlainButton>
  ) : null;
  // A warning colour that cannot be read makes the pill transparent, and its ink is worked out
  // from that same fill. A missing description or message gives an empty card or pill text, not a
  // hidden one.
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
          {button !== null && (isSelected ? <span className="ir-button-room" /> : button)}
        </div>
      </div>
      {warning != null &&
        (isWarningOpen === true ? (
          <PlainButton data-testid="row-warning-card" className="ir-warning-card" onClick={onWarningTap}>
            <span className="ir-warning-text">{warning.description ?? ""}</span>
            <span className="ir-warning-close">
              <PathIcon path={rowIcons.close} className="ir-icon-small" />
              {Strings.current.close}
            </span>
          </PlainButton>
        ) : (
          <PlainButton
            data-testid="row-warning-pill"
            data-fill={toFlutterColor(warning.colour)}
            className="ir-warning-pill"
            onClick={onWarningTap}
            style={{ backgroundColor: toFlutterColor(warning.colour), color: readableInk(toFlutterColor(warning.colour)) }}
          >
            {warning.message ?? ""}
          </PlainButton>
        ))}
    </div>
  );
}

MessageListTile.borderRadius = 10;
