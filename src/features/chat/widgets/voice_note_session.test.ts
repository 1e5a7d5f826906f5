/*
 * Checks the voice-note session against an in-memory recorder: how long a press must last, how far
 * a slide cancels, and when the microphone is let go. Fake timers stand in for real seconds, so a
 * three-second recording takes no real waiting.
 */
import { MemoryAudioRecorder } from "@/platform/audio_recorder/memory_audio_recorder";
import { formatDuration, VoiceNoteSession } from "./voice_note_session";

describe("the voice-note recorder", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs a whole press, optional slide and release from x = 200. The slide has to follow the
  // awaited press, because move is ignored until recording is on.
  async function held(seconds: number, slideTo?: number) {
    const recorder = new MemoryAudioRecorder();
    const ticks: number[] = [];
    const session = new VoiceNoteSession(recorder, 200, (s) => ticks.push(s));
    expect(await session.press()).toBe(true);
    if (slideTo !== undefined) session.move(slideTo);
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    const outcome = await session.release();
    return { outcome, recorder, ticks };
  }

  it("drops a press of less than a second and lets the microphone go", async () => {
    // Half a second passes without a tick, so elapsedSeconds is still 0 and the file is dropped,
    // although the recorder was stopped as usual.
    const { outcome, recorder } = await held(0.5);
    expect(outcome).toEqual({ kind: "complete", file: null });
    expect(recorder.microphoneHeld).toBe(false);
  });

  it("hands over the file of a 2 s recording, counting each second", async () => {
    const { outcome, ticks } = await held(2);
    expect(outcome.kind === "complete" && outcome.file?.name).toMatch(/\.m4a$/);
    expect(ticks).toEqual([1, 2]);
  });

  // The limit is 200 - 50 = 150 and the comparison is strict: 149 cancels, 150 still completes.
  it.each([
    [149, "cancel"],
    [150, "complete"],
  ])("a slide to x=%i from 200 ends with %s", async (x, kind) => {
    const { outcome, recorder } = await held(3, x);
    expect(outcome.kind).toBe(kind);
    expect(recorder.microphoneHeld).toBe(false);
  });

  it("records nothing without the microphone right", async () => {
    const recorder = new MemoryAudioRecorder(false);
    const session = new VoiceNoteSession(recorder, 0, () => undefined);
    expect(await session.press()).toBe(false);
    expect(recorder.starts).toBe(0);
    // A release after a refused press must still give an outcome; recording never became true, so
    // it returns before asking the recorder for a file.
    expect(await session.release()).toEqual({ kind: "complete", file: null });
  });

  it("releases the microphone when disposed mid-recording", async () => {
    const recorder = new MemoryAudioRecorder();
    const session = new VoiceNoteSession(recorder, 0, () => undefined);
    await session.press();
    session.dispose();
    expect(recorder.microphoneHeld).toBe(false);
  });

  it.each([
    [0, "00:00"],
    [65, "01:05"],
    [6000, "100:00"],
  ])("%i s reads %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
