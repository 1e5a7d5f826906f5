import type { CSSProperties } from "react";
import "./path_icon.css";

// Material's icons drawn as plain SVG: a list mounts several per row, and each MUI icon brings its own emotion style.

/** Material's rounded "more" icon, in more than one list's rows. */
export const moreVertPath = "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";
/** Material's outlined filter and rounded sort icons, beside more than one list. */
export const filterOutlinedPath = "M7 6h10l-5.01 6.3zm-2.75-.39C6.27 8.2 10 13 10 13v6c0 .55.45 1 1 1h2c.55 0 1-.45 1-1v-6s3.72-4.8 5.74-7.39c.51-.66.04-1.61-.79-1.61H5.04c-.83 0-1.3.95-.79 1.61";
export const sortRoundedPath = "M4 18h4c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1M3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1m1 6h10c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1";

/** A 24-unit icon of one path, in the text's colour. */
export function PathIcon({ path, className, style, "data-testid": testId }: { readonly path: string; readonly className?: string; readonly style?: CSSProperties; readonly "data-testid"?: string }) {
  return (
    <svg className={className ? `kit-icon ${className}` : "kit-icon"} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid={testId} style={style}>
      <path d={path} />
    </svg>
  );
}
