import ListItemButton from "@mui/material/ListItemButton";
import type { SvgIconComponent } from "@mui/icons-material";
import type { ReactNode } from "react";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../../theme_text";
import { SvgPicture } from "../../atom_widgets/svg_picture";
import { kitColors } from "../../kit_colors";
import { usePress, type PressHandler } from "../../use_single_flight";

export interface BottomSheetTileProps {
  text?: string;
  /** Replaces the text. */
  title?: ReactNode;
  /** Its presence makes the row active. */
  onTap?: PressHandler;
  icon?: SvgIconComponent;
  /** An SVG asset shown when no icon is given. */
  iconAsset?: string;
  testId?: string;
}

/** A dense option row of a sheet: purple and tappable with an action, grey and inert without. */
export function BottomSheetTile({ text, title, onTap, icon: Icon, iconAsset, testId }: BottomSheetTileProps) {
  const { bodyMedium } = useThemeData();
  const { press, pending } = usePress(onTap);
  const color = onTap ? kitColors.purple : kitColors.grey;
  const leading = Icon ? <Icon sx={{ color }} /> : iconAsset ? <SvgPicture asset={iconAsset} width={24} height={24} color={color} /> : undefined;
  return (
    <ListItemButton
      dense
      disabled={!press || pending}
      aria-busy={pending || undefined}
      onClick={press}
      data-testid={testId}
      sx={{ padding: leading ? "4px 16px" : "4px 20px", minHeight: 40, "&.Mui-disabled": { opacity: 1 } }}
    >
      {leading && <span style={{ width: 25, display: "flex", justifyContent: "center", flexShrink: 0, marginRight: 11 }}>{leading}</span>}
      <span style={themeText(bodyMedium, { lineHeight: 1.43, ...(onTap ? {} : { color: kitColors.grey }) })}>{title ?? text}</span>
    </ListItemButton>
  );
}
