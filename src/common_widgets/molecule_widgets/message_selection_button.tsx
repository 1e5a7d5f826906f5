import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { FormatNumber } from "@/utils/converters";
import { SvgPicture } from "../atom_widgets/svg_picture";
import { kitColors } from "../kit_colors";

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
  onTap: () => void;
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

/** One group of a strip: its picture, name and count; the selected one filled purple. */
export function MessageSelectionButton(props: MessageSelectionButtonProps) {
  const { backgroundColor, iconColor, textColor, title, iconAsset, icon, isSelected, onTap, width = 130 } = props;
  const fill = backgroundColor ?? (isSelected ? kitColors.purple : "transparent");
  const picture = iconColor ?? (isSelected ? "#FFFFFF" : kitColors.iconGrey);
  const ink = textColor ?? (isSelected ? "#FFFFFF" : "#000000");
  const countText = selectionCountText(props);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{ width, minHeight: 60, borderRadius: "10px", border: `0.5px solid ${kitColors.purple}`, backgroundColor: fill, flexDirection: "column", gap: "4px", padding: "8px 4px", flexShrink: 0, overflow: "hidden" }}
    >
      <span style={{ color: picture, display: "flex" }}>{icon ?? <SvgPicture asset={iconAsset} width={22} height={22} color={picture} />}</span>
      <span style={{ color: ink, fontSize: 13, fontWeight: 500, whiteSpace: "nowrap" }}>
        {title}
        {countText !== "" && ` ${countText}`}
      </span>
    </ButtonBase>
  );
}
