import EditRounded from "@mui/icons-material/EditRounded";

/** The pencil with a short bar under it, aligned to the bottom right. */
export function EditIcon({ size = 24, color = "currentColor" }: { size?: number; color?: string }) {
  return (
    <span data-testid="edit-icon" style={{ position: "relative", display: "inline-block", width: size, height: size }}>
      <EditRounded sx={{ fontSize: size, color, display: "block" }} />
      <span data-testid="edit-icon-bar" style={{ position: "absolute", right: 0, bottom: 0, width: size / 2, height: size * 0.1, backgroundColor: color }} />
    </span>
  );
}
