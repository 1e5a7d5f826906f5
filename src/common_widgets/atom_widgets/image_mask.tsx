import type { ReactNode } from "react";

/** Fades the child with a white "lighten" veil at the opacity while enabled. */
export function ImageMask({ enabled, opacity, children, fill = false }: { enabled: boolean; opacity: number; children: ReactNode; fill?: boolean }) {
  if (!enabled || opacity === 0) return <>{children}</>;
  return (
    // `fill` makes the masked box take its parent's size, for a child that fills it.
    <div style={{ position: "relative", isolation: "isolate", ...(fill && { width: "100%", height: "100%" }) }}>
      {children}
      <div data-testid="image-mask" style={{ position: "absolute", inset: 0, backgroundColor: `rgba(255, 255, 255, ${opacity})`, mixBlendMode: "lighten", pointerEvents: "none" }} />
    </div>
  );
}
