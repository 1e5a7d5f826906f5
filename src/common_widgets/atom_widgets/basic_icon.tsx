import type { SvgIconComponent } from "@mui/icons-material";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export interface BasicIconProps {
  isSelected: boolean;
  selectedIcon: SvgIconComponent;
  unselectedIcon?: SvgIconComponent;
  color?: string;
  size?: number;
  onTap?: PressHandler;
  label?: string;
}

/** Shows one icon while selected and the other while not; a tap runs `onTap`. */
export function BasicIcon({ isSelected, selectedIcon, unselectedIcon, color, size, onTap, label }: BasicIconProps) {
  const { press } = usePress(onTap);
  const Icon = isSelected || !unselectedIcon ? selectedIcon : unselectedIcon;
  const icon = <Icon aria-hidden sx={{ color, fontSize: size ?? 24, display: "block" }} />;
  if (!onTap) return label ? <Icon aria-label={label} sx={{ color, fontSize: size ?? 24, display: "block" }} /> : icon;
  // The tap area reaches 48 by 48 around the icon; the negative margin keeps the icon where it is drawn.
  const reach = `max(0px, calc((48px - ${size ?? 24}px) / 2))`;
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={press}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        press?.();
      }}
      style={{ display: "inline-block", padding: reach, margin: `calc(-1 * ${reach})`, cursor: "pointer", lineHeight: 0 }}
    >
      {icon}
    </span>
  );
}
