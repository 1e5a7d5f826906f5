import type { SvgIconComponent } from "@mui/icons-material";

export interface BasicIconProps {
  isSelected: boolean;
  selectedIcon: SvgIconComponent;
  unselectedIcon?: SvgIconComponent;
  color?: string;
  size?: number;
  onTap?: () => void;
  label?: string;
}

/** Shows one icon while selected and the other while not; a tap runs `onTap`. */
export function BasicIcon({ isSelected, selectedIcon, unselectedIcon, color, size, onTap, label }: BasicIconProps) {
  const Icon = isSelected || !unselectedIcon ? selectedIcon : unselectedIcon;
  return (
    <Icon
      role={onTap ? "button" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      onClick={onTap}
      sx={{ color, fontSize: size ?? 24, cursor: onTap ? "pointer" : undefined, display: "block" }}
    />
  );
}
