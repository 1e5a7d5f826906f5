import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import type { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import type { BottomBarItem } from "@/features/dashboard/presentation/dashboard_navigation";

/** One bar icon: the picture tinted purple when selected, black otherwise, with a teal dot when there is something unread. */
function NavIcon(props: { readonly icon: string; readonly selected: boolean; readonly badge: boolean }) {
  return (
    <Box sx={{ position: "relative", width: 26, height: 26, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <SvgPicture asset={props.icon} width={18} height={18} color={props.selected ? kitColors.purple : "#000000"} />
      {props.badge && (
        <Box data-testid="unread-dot" sx={{ position: "absolute", top: 0, right: 0, display: "flex" }}>
          <ColoredCircle color="#01B6BD" diameter={8} />
        </Box>
      )}
    </Box>
  );
}

export interface DashboardBottomBarProps {
  readonly items: readonly BottomBarItem[];
  readonly selectedIndex: number;
  readonly counts: UnreadCountResponse;
  readonly onTap: (index: number) => void;
}

/** The shell's bottom navigation: every label shown, a dot instead of a number. */
export function DashboardBottomBar({ items, selectedIndex, counts, onTap }: DashboardBottomBarProps) {
  return (
    <Paper component="nav" square elevation={8} sx={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      <BottomNavigation showLabels value={selectedIndex} onChange={(_, index: number) => onTap(index)}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const badge = item.dot !== undefined && counts[item.dot] >= 1;
          return (
            <BottomNavigationAction
              key={item.label}
              value={index}
              label={item.label}
              aria-label={item.label}
              title={item.label}
              icon={<NavIcon icon={item.icon} selected={selected} badge={badge} />}
              sx={{
                minWidth: 0,
                color: "#000",
                "&.Mui-selected": { color: kitColors.purple },
                "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12 },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
}
