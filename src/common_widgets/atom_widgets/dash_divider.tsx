import { useLayoutEffect, useRef, useState } from "react";

/** One 5-wide dash per 10 of width, whole dashes only. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A 1-high line of dashes spread evenly over the available width. */
export function DashDivider({ color }: { color: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setCount(dashCount(element.getBoundingClientRect().width));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} role="separator" style={{ display: "flex", justifyContent: "space-between", width: "100%", height: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-testid="dash" style={{ width: 5, height: 1, backgroundColor: color, flexShrink: 0 }} />
      ))}
    </div>
  );
}
