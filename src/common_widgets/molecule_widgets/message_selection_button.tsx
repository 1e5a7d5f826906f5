import type { ReactNode } from "react";
import { FormatNumber } from "@/utils/converters";
import { SvgPicture } from "../atom_widgets/svg_picture";
import { PlainButton } from "../atom_widgets/plain_button";
import type { PressHandler } from "../use_single_flight";
import { kitColors } from "../kit_colors";
import "./message_selection_button.css";

export interface MessageSelectionButtonProps {
  backgroundColor?: string;
  iconColor?: string;
  textColor?: string;
  title: string;
  /** The inboxes pass the group's unread count. */
  count?: number;
  iconAsset: string;
  icon?: ReactNode;
  isSelected: boolean;
  onTap: PressHandler;
  width?: number;
  countText?: string;
  /** The inboxes pass the group's total. */
  totalCount?: number;
  showTotal?: boolean;
}

/** "3/1.5k" for a pair, else the ready text, else the plain count. */
export function selectionCountText({ count, countText, totalCount, showTotal }: Pick<MessageSelectionButtonProps, "count" | "countText" | "totalCount" | "showTotal">): string {
  if (showTotal === true && totalCount !== undefined && totalCount !== 0) return `${FormatNumber.formatNumber(count ?? 0)}/${FormatNumber.formatNumber(totalCount)}`;
  if (countText !== undefined) return countText;
  return count === undefined ? "" : String(count);
}

/**
 * One group of a strip: its picture, name and count; the selected one filled purple. A plain button with the
 * kit's touch ripple: a strip of MUI buttons mounts emotion styles per button in the frame its page first shows.
 */
export function MessageSelectionButton(props: MessageSelectionButtonProps) {
  const { backgroundColor, iconColor, textColor, title, iconAsset, icon, isSelected, onTap, width = 130 } = props;
  const fill = backgroundColor ?? (isSelected ? kitColors.purple : "transparent");
  const picture = iconColor ?? (isSelected ? "#FFFFFF" : kitColors.iconGrey);
  const ink = textColor ?? (isSelected ? "#FFFFFF" : "#000000");
  const countText = selectionCountText(props);
  return (
    <PlainButton className="msb" onClick={onTap} aria-pressed={isSelected} style={{ width, backgroundColor: fill }}>
      <span className="msb-picture" style={{ color: picture }}>
        {icon ?? <SvgPicture asset={iconAsset} width={22} height={22} color={picture} />}
      </span>
      <span className="msb-title" style={{ color: ink }}>
        {title}
        {countText !== "" && ` ${countText}`}
      </span>
    </PlainButton>
  );
}
