/*
 * Draws one inbox row from its props and turns pointer events into calls on the parent's
 * callbacks. Selection and the open warning are held by the parent; the row itself keeps only refs
 * for the press in progress, so a press causes no render of its own. Pointer down starts a timer,
 * lifting, leaving or moving too far clears it, and the click that follows reads whether the timer
 * fired, so a hold is not also counted as a tap. The inner buttons stop their events from reaching
 * the row.
 */
import Close from "@mui/icons-material/Close";
import MoreVert from "@mui/icons-material/MoreVert";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import { useRef, type CSSProperties } from "react";
import { kitColors } from "@/common_widgets/kit_colors";
import { readableInk } from "@/utils/readable_ink";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { Strings } from "@/generated/l10n";
import { colorFromString } from "@/utils/converters";
import { RowAvatar } from "./inbox_row_parts";
import { chatRowDate, isDisabledRow, selectionPurple } from "./inbox_row_rules";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export interface ChatListTileProps {
  message: CandidateMessageModel;
  isSelected: boolean;
  onTap: () => void;
  onLongPress: () => void;
  isSelectionMode: boolean;
  /** Given only in the trash. */
  onMore?: PressHandler;
  /**
   * The button shows only when this is given and the row is not disabled.
   */
  onAction?: () => void;
  actionLabel?: string;
  /**
   * Has no effect while the message carries no warning, as the card takes its text from there.
   */
  isWarningOpen: boolean;
  /**
   * Only reports the tap; the card appears once the parent passes isWarningOpen as true.
   */
  onWarningTap: () => void;
  onWarningClose: PressHandler;
}

const longPressMs = 500;
/**
 * Used only where a text brings no colour of its own, so the grey date stays grey on a read row.
 */
const readInk = "#555555";
/**
 * The const assertion keeps the literal types, without which the spread would not fit
 * CSSProperties.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** A row of the chat-request and photo-request inboxes. */
export function ChatListTile({ message, isSelected, onTap, onLongPress, isSelectionMode, onMore, onAction, actionLabel, isWarningOpen, onWarningTap, onWarningClose }: ChatListTileProps) {
  // Called even when onMore is absent, because hooks must run in the same order on every render.
  const { press: more } = usePress(onMore);
  const { press: warningClose } = usePress(onWarningClose);
  // Governs the fading, aria-disabled and the action button; onTap and onLongPress are still
  // called for such a row.
  const disabled = isDisabledRow(message);
  // Faded when disabled, softer once read.
  // A read row is softer: a lighter ink that still reads at AA, where a faded one would not.
  const text = (style: CSSProperties): CSSProperties =>
    disabled ? { ...style, opacity: 0.2 } : message.isReaded ? { ...style, color: style.color ?? readInk } : style;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Outlives the pointer's release on purpose: the click arrives after pointer up and must still
  // see that the hold fired.
  const pressedLong = useRef(false);
  // Without a name, null or empty, the profile id becomes the title and the second line is left
  // out, so the id is not shown twice.
  const hasName = message.name != null && message.name !== "";
  const warning = message.warning;
  const showMore = onMore !== undefined && !isSelectionMode;
  // With pointer events off, a touch on the action or the pill lands on the row beneath, so in
  // selection mode it selects instead of acting.
  const inert = isSelectionMode ? { pointerEvents: "none" as const } : undefined;

  const pressAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const startPress = (event: { clientX: number; clientY: number }) => {
    pressAt.current = { x: event.clientX, y: event.clientY };
    // Reset at each new press, else the tap after a long press would be swallowed.
    pressedLong.current = false;
    timer.current = setTimeout(() => {
      pressedLong.current = true;
      // In selection mode a hold does what a tap does, and the click after it is ignored, so the
      // row is not toggled twice.
      if (isSelectionMode) onTap();
      else onLongPress();
    }, longPressMs);
  };
  // Harmless when no timer runs or it has already fired. It leaves pressedLong alone, since the
  // click handler has yet to read it.
  const endPress = () => clearTimeout(timer.current);

  return (
    <div style={{ position: "relative" }}>
      {/* A plain box: its links and pill are buttons of their own, which a button may not hold. */}
      <div
        data-testid="chat-list-tile"
        // A faded row is out of use, and says so: its faint texts are those of an inactive control.
        aria-disabled={disabled || undefined}
        data-selected={isSelected}
        data-read={message.isReaded}
        onPointerDown={startPress}
        onPointerUp={endPress}
        // A finger that moves is swiping or scrolling, not pressing.
        onPointerMove={(event) => {
          const at = pressAt.current;
          // Distance is measured from where the press began, not from the last move: 6 across and
          // 8 down gives exactly 10 and keeps the hold, 8 and 8 gives about 11.3 and ends it.
          if (at && Math.hypot(event.clientX - at.x, event.clientY - at.y) > 10) endPress();
        }}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          if (!pressedLong.current) onTap();
        }}
        style={{ display: "flex", alignItems: "stretch", gap: 12, padding: 12, cursor: "pointer", userSelect: "none", borderRadius: ChatListTile.borderRadius, backgroundColor: "#FFFFFF", border: `1px solid ${isSelected ? selectionPurple : "transparent"}` }}
      >
        <span style={{ opacity: disabled ? 0.2 : 1 }}>
          <RowAvatar message={message} isSelected={isSelected} />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <div style={{ display: "flex", gap: 8 }}>
            <span style={text({ ...oneLine, flex: 1, fontSize: 15, fontWeight: 600 })}>{hasName ? message.name : (message.profileId ?? "")}</span>
            <span style={text({ fontSize: 12, color: kitColors.grey })}>{chatRowDate(message.activityTimeStamp)}</span>
          </div>
          {hasName && <span style={text({ fontSize: 13 })}>{message.profileId ?? ""}</span>}
          <div style={{ display: "flex", alignItems: "center", gap: 6, paddingRight: showMore && warning == null ? 35 : 0 }}>
            <span style={text({ ...oneLine, fontSize: 14 })}>{message.currentStatus?.name ?? ""}</span>
            {onAction !== undefined && !disabled && (
              <ButtonBase
                onClick={(event) => {
                  // Keeps the click from also reaching the row's onClick, which would call onTap
                  // as well; stopping pointer down likewise keeps the long-press timer from
                  // starting.
                  event.stopPropagation();
                  onAction();
                }}
                onPointerDown={(event) => event.stopPropagation()}
                sx={{ color: selectionPurple, fontSize: 14, fontWeight: 600, minHeight: 48, padding: "0 4px", ...inert }}
              >
                {actionLabel}
              </ButtonBase>
            )}
          </div>
          {warning != null && (
            <ButtonBase
              data-testid="row-warning-pill"
              data-fill={colorFromString(warning.colour) ?? kitColors.iconGrey}
              onClick={(event) => {
                event.stopPropagation();
                onWarningTap();
              }}
              onPointerDown={(event) => event.stopPropagation()}
              sx={{ alignSelf: "flex-start", maxWidth: showMore ? "calc(100% - 35px)" : "100%", borderRadius: "999px", padding: "4px 12px", minHeight: 28, color: readableInk(colorFromString(warning.colour) ?? kitColors.iconGrey), fontSize: 12, backgroundColor: colorFromString(warning.colour) ?? kitColors.iconGrey, transition: "background-color 200ms", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden", ...inert }}
            >
              {warning.message ?? ""}
            </ButtonBase>
          )}
        </div>
      </div>
      {showMore && (
        <IconButton aria-label="More" onClick={more} sx={{ position: "absolute", right: 0, bottom: 0, width: 48, height: 48 }}>
          <MoreVert sx={{ fontSize: 20 }} />
        </IconButton>
      )}
      {isWarningOpen && warning != null && (
        // Covers the whole row: while the card is open only its "Close" takes a tap.
        <div data-testid="row-warning-layer" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "flex-end" }}>
          <Paper data-testid="row-warning-card" elevation={3} sx={{ width: "100%", display: "flex", alignItems: "center", gap: "8px", padding: "8px 12px", borderRadius: `${ChatListTile.borderRadius}px` }}>
            <span style={{ fontSize: 12, flex: 1 }}>{warning.description ?? ""}</span>
            <Button size="small" startIcon={<Close />} onClick={warningClose} sx={{ color: selectionPurple, minHeight: 48 }}>
              {Strings.current.close}
            </Button>
          </Paper>
        </div>
      )}
    </div>
  );
}

// A bare number, which React's style reads as pixels; MUI's sx would multiply it by the theme's
// radius, so the warning card appends "px". It is read only during render, by which time this
// assignment has run.
ChatListTile.borderRadius = 10;
