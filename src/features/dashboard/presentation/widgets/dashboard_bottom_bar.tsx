import { memo, useCallback, useLayoutEffect, useRef, useState } from "react";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction, { type BottomNavigationActionProps } from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import type { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import type { BottomBarItem } from "@/features/dashboard/presentation/dashboard_navigation";
import { TapRipple } from "@/common_widgets/atom_widgets/tap_ripple";

const iconBoxSx = { position: "relative", width: 26, height: 26, display: "flex", alignItems: "center", justifyContent: "center" } as const;
const dotSx = { position: "absolute", top: 0, right: 0, display: "flex" } as const;
const actionSx = {
  minWidth: 0,
  color: "#000",
  "&.Mui-selected": { color: kitColors.purple },
  "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12 },
} as const;
const barSx = { paddingBottom: "env(safe-area-inset-bottom, 0px)" } as const;

/** One bar icon: the picture tinted purple when selected, black otherwise, with a teal dot when there is something unread. */
function NavIcon(props: { readonly icon: string; readonly selected: boolean; readonly badge: boolean }) {
  return (
    <Box sx={iconBoxSx}>
      <SvgPicture asset={props.icon} width={18} height={18} color={props.selected ? kitColors.purple : "#000000"} />
      {props.badge && (
        <Box data-testid="unread-dot" sx={dotSx}>
          <ColoredCircle color="#01B6BD" diameter={8} />
        </Box>
      )}
    </Box>
  );
}

// The bar's BottomNavigation adds `selected`, `showLabel` and `onChange` to each item.
type BarActionProps = Pick<BottomNavigationActionProps, "value" | "selected" | "showLabel" | "onChange"> & {
  readonly label: string;
  readonly picture: string;
  readonly badge: boolean;
};

// A tap changes two items (the one it leaves and the one it selects): the others are not drawn again.
// The touch ripple is drawn outside React, so a press redraws nothing.
const BarAction = memo(function BarAction({ label, picture, badge, selected = false, ...given }: BarActionProps) {
  const [ripple] = useState(() => new TapRipple());
  return (
    <BottomNavigationAction
      {...given}
      selected={selected}
      label={label}
      aria-label={label}
      title={label}
      icon={<NavIcon icon={picture} selected={selected} badge={badge} />}
      disableTouchRipple
      onPointerDown={ripple.down}
      onPointerUp={ripple.up}
      onPointerCancel={ripple.cancel}
      onPointerLeave={ripple.cancel}
      sx={actionSx}
    />
  );
});

export interface DashboardBottomBarProps {
  readonly items: readonly BottomBarItem[];
  readonly selectedIndex: number;
  readonly counts: UnreadCountResponse;
  readonly onTap: (index: number) => void;
}

/** The shell's bottom navigation: every label shown, a dot instead of a number. */
export function DashboardBottomBar({ items, selectedIndex, counts, onTap }: DashboardBottomBarProps) {
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });
  const onChange = useCallback((_: React.SyntheticEvent, index: number) => latestTap.current(index), []);
  return (
    <Paper component="nav" square elevation={8} sx={barSx}>
      <BottomNavigation showLabels value={selectedIndex} onChange={onChange}>
        {items.map((item, index) => (
          <BarAction key={item.label} value={index} label={item.label} picture={item.icon} badge={item.dot !== undefined && counts[item.dot] >= 1} />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
