import type { IAudioRecorder } from "@/platform/audio_recorder/audio_recorder";

export const cancelSlidePx = 50;

/** Whole minutes and seconds, each at least two digits: 65 → "01:05", 6000 → "100:00". */
export function formatDuration(seconds: number): string {
  return `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
}

export type VoiceNoteOutcome = { readonly kind: "complete"; readonly file: File | null } | { readonly kind: "cancel" };

/**
 * One press of the record button: starts recording when the microphone is allowed, counts seconds,
 * arms a cancel when the finger slides 50 px left, and on release hands over the file or nothing.
 */
export class VoiceNoteSession {
  elapsedSeconds = 0;
  isCancelled = false;
  recording = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly recorder: IAudioRecorder,
    private readonly startX: number,
    private readonly onTick: (seconds: number) => void,
  ) {}

  /** False when the microphone was not allowed: the platform has been asked, nothing records. */
  async press(): Promise<boolean> {
    if (!(await this.recorder.hasPermission())) {
      await this.recorder.requestPermission();
      return false;
    }
    this.recording = true;
    void this.recorder.start().catch(() => undefined);
    this.elapsedSeconds = 0;
    this.timer = setInterval(() => {
      this.elapsedSeconds += 1;
      this.onTick(this.elapsedSeconds);
    }, 1000);
    return true;
  }

  move(x: number): void {
    if (this.recording) this.isCancelled = x < this.startX - cancelSlidePx;
  }

  async release(): Promise<VoiceNoteOutcome> {
    clearInterval(this.timer);
    if (this.isCancelled) {
      this.recorder.dispose();
      return { kind: "cancel" };
    }
    if (!this.recording) return { kind: "complete", file: null };
    const file = await this.recorder.stop();
    // Under a second is no voice note.
    return { kind: "complete", file: this.elapsedSeconds < 1 ? null : file };
  }

  dispose(): void {
    clearInterval(this.timer);
    this.recorder.dispose();
  }
}
