/*
 * Animates from one index in state, which an interval started on mount moves along and unmounting
 * stops.
 */
import { useEffect, useState } from "react";

/**
 * Also the length of the opacity fade, so a dot's fade lasts exactly one step.
 */
const stepMs = 300;

/** Three dots, one lit at a time, stepping every 300 ms while shown. */
export function TypingIndicator() {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      // Ticks 1, 2, 3, 4 light dots 1, 2, 0, 1.
      setLit(tick % 3);
    }, stepMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <span data-testid="typing-indicator" role="status" aria-label="Typing" style={{ display: "inline-flex", gap: 4, alignItems: "center", height: 20 }}>
      {[0, 1, 2].map((dot) => (
        <span key={dot} style={{ width: 7, height: 7, borderRadius: "50%", backgroundColor: "#9E9E9E", opacity: dot === lit ? 1 : 0, transition: `opacity ${stepMs}ms` }} />
      ))}
    </span>
  );
}
