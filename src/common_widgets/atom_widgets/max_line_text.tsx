import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { lineClampStyle } from "./basic_text";

/** As many whole lines as fit in the height, never fewer than one. */
export function fitLineCount(availableHeight: number, lineHeight: number): number {
  if (!(lineHeight > 0)) return 1;
  return Math.max(1, Math.floor(availableHeight / lineHeight));
}

/** A text that shows as many lines as its bounded box is high, then an ellipsis. */
export function MaxLineText({ text, style }: { text: string; style?: CSSProperties }) {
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
