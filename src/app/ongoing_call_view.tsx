/*
 * Joins a call session while the view is mounted and gives it an element to show the call in. The
 * session arrives asynchronously, so the effect covers an unmount both before and after that
 * moment. The end button only runs `onEnd`; the session itself is left by the effect's cleanup.
 */
import Button from "@mui/material/Button";
import { useEffect, useRef } from "react";
import { useLatest } from "@/core/use_latest";
import { callSessionProvider } from "@/providers/call_session_provider";
import { useRead } from "@/providers/provider_scope";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/** A running video call: the other member's video, the own preview, End call. The audio is on; nothing records. */
export function OngoingCallView({ sessionId, role, onEnd, onRemoteLeft }: { readonly sessionId: string; readonly role: "caller" | "callee"; readonly onEnd: PressHandler; readonly onRemoteLeft?: () => void }) {
  const { press } = usePress(onEnd);
  const container = useRef<HTMLDivElement>(null);
  const factory = useRead(callSessionProvider);
  // Read when the session ends, so the effect need not depend on `onRemoteLeft` itself; otherwise
  // a new function from the parent would leave and rejoin the call.
  const remoteLeft = useLatest(onRemoteLeft);

  useEffect(() => {
    let left = false;
    let leave: (() => void) | undefined;
    void factory().then((session) => {
      // The view may have gone while the session was being made; joining now would start a call
      // that no cleanup ends.
      if (left || container.current === null) return;
      session.onEnded(() => remoteLeft.current?.());
      // Set before joining, so an unmount during a slow join still leaves the session.
      leave = () => session.leave();
      void session.join(sessionId, container.current, role).catch(() => undefined);
    });
    return () => {
      left = true;
      leave?.();
    };
  }, [factory, sessionId, role, remoteLeft]);

  return (
    <div data-testid="ongoing-call" style={{ position: "relative", width: "100%", height: "100%", minHeight: 360, backgroundColor: "#000000", display: "flex", flexDirection: "column" }}>
      <div ref={container} style={{ position: "relative", flex: 1, minHeight: 0 }} />
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <Button variant="contained" onClick={press} sx={{ bgcolor: "#C62828", fontWeight: 700, minHeight: 48, "&:hover": { bgcolor: "#B71C1C" } }}>
          End call
        </Button>
      </div>
    </div>
  );
}
