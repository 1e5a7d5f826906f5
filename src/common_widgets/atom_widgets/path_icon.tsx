import type { CSSProperties } from "react";
import "./path_icon.css";

// Material's icons drawn as plain SVG: a list mounts several per row, and each MUI icon brings its own emotion style.

/** Material's rounded "more" icon, in more than one list's rows. */
export const moreVertPath = "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";

/** A 24-unit icon of one path, in the text's colour. */
export function PathIcon({ path, className, style, "data-testid": testId }: { readonly path: string; readonly className?: string; readonly style?: CSSProperties; readonly "data-testid"?: string }) {
  return (
    <svg className={className ? `kit-icon ${className}` : "kit-icon"} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid={testId} style={style}>
      <path d={path} />
    </svg>
  );
}
