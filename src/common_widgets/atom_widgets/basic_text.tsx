import type { CSSProperties, ReactNode } from "react";

/**
 * Text a member or the service typed: a word longer than its line (a pasted link, a run of one letter) breaks
 * where it must. Unlike `break-word`, `anywhere` also lets the box shrink below the word, so a flex row or a
 * field sized to its text never widens past the screen for it; words that fit wrap as before.
 */
export const wrapsAnyWord = { overflowWrap: "anywhere" } as const satisfies CSSProperties;

export interface BasicTextStyle {
  color?: string;
  fontSize?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  fontStyle?: "normal" | "italic";
  fontWeight?: number;
}

// The text style is built from the given values alone: nothing is inherited from the surrounding
// text, and sizes are pixels, so the system's text-size setting does not change it.
function ownStyle({ color, fontSize, lineHeight, fontStyle, fontWeight }: BasicTextStyle): CSSProperties {
  return {
    fontFamily: "inherit",
    color: color ?? "#000000",
    fontSize: `${fontSize ?? 14}px`,
    lineHeight: lineHeight ?? "normal",
    fontStyle: fontStyle ?? "normal",
    fontWeight: fontWeight ?? 400,
    letterSpacing: "normal",
    textTransform: "none",
    WebkitTextSizeAdjust: "none",
    margin: 0,
    ...wrapsAnyWord,
    whiteSpace: "pre-wrap",
  };
}

export function lineClampStyle(maxLines: number): CSSProperties {
  return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden", textOverflow: "ellipsis" };
}

export interface BasicTextProps extends BasicTextStyle {
  text: string;
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  /** Drawn after the text, in its style. */
  children?: ReactNode;
}

/** The kit's standard text: at most `maxLines` lines (2 by default), cut with an ellipsis. */
export function BasicText({ text, maxLines = 2, textAlign = "start", children, ...style }: BasicTextProps) {
  return (
    <p data-max-lines={maxLines} style={{ ...ownStyle(style), ...lineClampStyle(maxLines), textAlign }}>
      {text}
      {children}
    </p>
  );
}

/** The standard text without a line limit. */
export function BasicTextView({ text, textAlign = "start", ...style }: Omit<BasicTextProps, "maxLines" | "children" | "fontStyle">) {
  return <p style={{ ...ownStyle(style), textAlign }}>{text}</p>;
}
