/*
 * Draws one tappable menu row and runs its action through the shared press hook.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import GroupsOutlined from "@mui/icons-material/GroupsOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/** One row of the settings menu: its picture or icon, its text and a chevron; the whole row is the tap. */
export function ProfileActionsTile({ title, picture, icon, action }: { title: string; picture?: string; icon?: ReactNode; action: PressHandler }) {
  // Only the press handler is taken from the hook; its pending state is not used, so the row looks
  // the same while its action runs.
  const { press } = usePress(action);
  // A non-empty picture path wins over the icon, and with neither the groups icon is drawn, so the
  // text starts at the same indent in every row.
  return (
    <ButtonBase onClick={press} sx={{ display: "flex", width: "100%", minHeight: 48, px: "16px", gap: "16px", justifyContent: "flex-start" }}>
      {picture ? <SvgPicture asset={picture} width={22} height={22} color={kitColors.purple} /> : <span style={{ color: kitColors.purple, display: "flex" }}>{icon ?? <GroupsOutlined />}</span>}
      <span style={{ flex: 1, textAlign: "start", fontSize: 15 }}>{title}</span>
      <ChevronRightIcon sx={{ color: kitColors.grey }} />
    </ButtonBase>
  );
}
