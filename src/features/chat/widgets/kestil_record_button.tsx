/*
 * Turns a held pointer into a voice note. Pressing starts a timer, and only when it runs out is a
 * recording session created; moves are then passed to that session, which decides whether the
 * slide counts as a cancel. Releasing ends the session and reports either the cancel or the file
 * to the parent. The session and the timer sit in refs because the handlers need their current
 * values at once, while state holds what is drawn.
 */
import ArrowBackIosNew from "@mui/icons-material/ArrowBackIosNew";
import Close from "@mui/icons-material/Close";
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import Mic from "@mui/icons-material/Mic";
import { useEffect, useRef, useState } from "react";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { IAudioRecorder } from "@/platform/audio_recorder/audio_recorder";
import { formatDuration, VoiceNoteSession } from "./voice_note_session";

const longPressMs = 400;

export interface KestilRecordButtonProps {
  /**
   * A factory and not a recorder, so nothing is created until a long press succeeds.
   */
  readonly recorder: () => IAudioRecorder;
  readonly onRecordStart: () => void;
  readonly onRecordCancel: () => void;
  /**
   * Takes the file as the session hands it over, which may be null.
   */
  readonly onRecordComplete: (file: File | null) => void;
}

/** Hold to record a voice note, slide left to cancel, release to send. */
export function KestilRecordButton({ recorder, onRecordStart, onRecordCancel, onRecordComplete }: KestilRecordButtonProps) {
  const [recording, setRecording] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [time, setTime] = useState("00:00");
  const session = useRef<VoiceNoteSession | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen in the middle of a recording disposes of the session; after a normal
  // release the ref is already empty.
  useEffect(() => () => session.current?.dispose(), []);

  const reset = () => {
    session.current = undefined;
    setRecording(false);
    setCancelled(false);
    setTime("00:00");
  };

  // Serves both a lifted and an interrupted pointer. The timer is cleared first: a tap let go
  // after 200 ms stops the 400 ms timer, finds no session and gets the hint instead of a
  // recording.
  const release = async () => {
    clearTimeout(timer.current);
    const running = session.current;
    if (running === undefined) {
      AppSnackBar.infoSnack("Long press to start recording", { durationInSeconds: 1, showCloseIcon: false });
      return;
    }
    // The bar keeps its recording look until the session has finished, and is reset before the
    // parent hears of the outcome.
    const outcome = await running.release();
    reset();
    if (outcome.kind === "cancel") {
      onRecordCancel();
      AppSnackBar.infoSnack("Voice message cancelled", { durationInSeconds: 1, showCloseIcon: false });
    } else onRecordComplete(outcome.file);
  };

  return (
    <div style={{ display: "flex", alignItems: "center", flex: recording ? 1 : undefined, gap: 6, border: recording ? "1px solid #BDBDBD" : "none", borderRadius: 28, paddingLeft: recording ? 14 : 0, backgroundColor: recording ? "#FFFFFF" : undefined }}>
      {recording &&
        (cancelled ? (
          <span style={{ flex: 1, display: "flex", alignItems: "center", gap: 4, color: "#C62828" }}>
            <DeleteOutline /> Delete
          </span>
        ) : (
          <>
            <span data-testid="recording-time" style={{ flex: 1, fontSize: 14 }}>{`recording: ${time}`}</span>
            <span style={{ display: "flex", alignItems: "center", fontSize: 13, color: "#616161" }}>
              <ArrowBackIosNew sx={{ fontSize: 14 }} /> Slide to cancel
            </span>
          </>
        ))}
      <button
        type="button"
        aria-label="Record voice message"
        onPointerDown={(event) => {
          // Ignores the other mouse buttons; touch and pen contact report 0 as well.
          if (event.button !== 0) return;
          // Keeps move and up events coming to this button when the finger slides off it, which
          // the slide to cancel depends on. The optional call allows for an environment without
          // pointer capture.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // Copied now because the timer runs later; the session measures the slide from here.
          const startX = event.clientX;
          timer.current = setTimeout(() => {
            const next = new VoiceNoteSession(recorder(), startX, (seconds) => setTime(formatDuration(seconds)));
            session.current = next;
            setRecording(true);
            // The parent is told of a start only if the session reports that it did start.
            void next.press().then((started) => started && onRecordStart());
          }, longPressMs);
        }}
        onPointerMove={(event) => {
          const running = session.current;
          if (running === undefined) return;
          running.move(event.clientX);
          // Read after each move, so the bar can also return from "Delete" if the session
          // withdraws the cancel.
          setCancelled(running.isCancelled);
        }}
        onPointerUp={() => void release()}
        onPointerCancel={() => void release()}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          width: 48,
          height: 48,
          borderRadius: "50%",
          border: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: recording ? kitColors.purple : "#EEEEEE",
          color: recording ? "#FFFFFF" : kitColors.purple,
          transition: "background-color 200ms",
          touchAction: "none",
          flexShrink: 0,
        }}
      >
        {cancelled ? <Close /> : <Mic />}
      </button>
    </div>
  );
}
