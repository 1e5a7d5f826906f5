import type { ReactNode } from "react";

/** Fades the child with a white "lighten" veil at the opacity while enabled. */
export function ImageMask({ enabled, opacity, children }: { enabled: boolean; opacity: number; children: ReactNode }) {
  if (!enabled || opacity === 0) return <>{children}</>;
  return (
    <div style={{ position: "relative", isolation: "isolate" }}>
      {children}
      <div data-testid="image-mask" style={{ position: "absolute", inset: 0, backgroundColor: `rgba(255, 255, 255, ${opacity})`, mixBlendMode: "lighten", pointerEvents: "none" }} />
    </div>
  );
}
