/*
 * Draws pulsing blocks in the rough shape of the inbox, all made by one helper with fixed sizes
 * and counts. It takes no props and holds no state, and `aria-busy` on the container tells
 * assistive technology that the content is still to come.
 */
import Skeleton from "@mui/material/Skeleton";

/**
 * A number is a width in pixels, a string such as "45%" a share of the parent. Without
 * `flexShrink: 0` a block in a tight row, like the 60 px circle beside the text lines, could be
 * squeezed out of shape.
 */
const block = (width: number | string, height: number, variant: "rectangular" | "rounded" | "circular" = "rounded") => (
  <Skeleton variant={variant} animation="wave" width={width} height={height} sx={{ flexShrink: 0 }} />
);

/** The inbox's placeholder while its first load runs: a strip as wide as the screen, a heading row and three cards. */
export function ProfileViewsShimmer() {
  // The strip's eight blocks take 8 × 130 + 7 × 8 = 1096 px; on a narrower screen the rest is cut
  // off by `overflow: "hidden"` instead of widening the page.
  return (
    <div data-testid="profile-views-shimmer" aria-busy="true" style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16, overflow: "hidden" }}>
      <div style={{ display: "flex", gap: 8, overflow: "hidden" }}>{Array.from({ length: 8 }, (_, i) => <span key={i}>{block(130, 60)}</span>)}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {block("45%", 20)}
        <span style={{ flex: 1 }} />
        {block(32, 32)}
        {block(32, 32)}
      </div>
      {Array.from({ length: 3 }, (_, i) => (
        <div key={i} data-testid="shimmer-card" style={{ display: "flex", flexDirection: "column", gap: 10, padding: 12, borderRadius: 10, border: "1px solid #EEEEEE" }}>
          <div style={{ display: "flex", gap: 12 }}>
            {block(60, 60, "circular")}
            <div style={{ display: "flex", flexDirection: "column", gap: 8, flex: 1 }}>
              {block("70%", 14)}
              {block("50%", 12)}
              {block("60%", 12)}
            </div>
          </div>
          {block("100%", 12)}
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            {block(60, 20)}
            {block(60, 20)}
            {block(60, 20)}
          </div>
        </div>
      ))}
    </div>
  );
}
