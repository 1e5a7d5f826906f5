import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { lineClampStyle } from "./basic_text";

/** As many whole lines as fit in the height, never fewer than one. */
export function fitLineCount(availableHeight: number, lineHeight: number): number {
  if (!(lineHeight > 0)) return 1;
  return Math.max(1, Math.floor(availableHeight / lineHeight));
}

// The same count in CSS, from the box's height over the text's line height: no layout is read while the text
// is committed, so a screen of these costs no forced layout each.
const fittedClamp = "max(1, round(down, 100cqh / 1lh))";

let clampsInCss: boolean | undefined;
/** Whether the web view divides lengths in CSS (Chromium 140 on); older ones measure the box instead. */
const canClampInCss = () => (clampsInCss ??= typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("-webkit-line-clamp", fittedClamp));

/** A text that shows as many lines as its bounded box is high, then an ellipsis. */
export function MaxLineText({ text, style }: { text: string; style?: CSSProperties }) {
  return canClampInCss() ? (
    <div style={{ ...style, height: "100%", position: "relative", overflow: "hidden", containerType: "size" }}>
      <div data-testid="max-line-text" style={{ ...lineClampStyle(1), WebkitLineClamp: fittedClamp }}>
        {text}
      </div>
    </div>
  ) : (
    <MeasuredMaxLineText text={text} style={style} />
  );
}

function MeasuredMaxLineText({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [lines, setLines] = useState(1);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setLines(fitLineCount(element.clientHeight, probe.current?.getBoundingClientRect().height ?? 0));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ ...style, height: "100%", position: "relative", overflow: "hidden" }}>
      <span ref={probe} aria-hidden style={{ position: "absolute", visibility: "hidden", whiteSpace: "nowrap", top: 0, left: 0 }}>
        M
      </span>
      <div data-testid="max-line-text" style={lineClampStyle(lines)}>
        {text}
      </div>
    </div>
  );
}
