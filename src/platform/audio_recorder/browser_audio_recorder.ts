/*
 * Records the microphone in the browser and hands the result over as a File. A start opens the
 * stream and collects chunks, and a stop joins them. The start's promise is kept so that a stop
 * can wait for it, while a flag lets dispose cancel a start still opening the microphone.
 */
import type { IAudioRecorder } from "./audio_recorder";

/**
 * In order of preference: the first supported type wins, and with none the browser chooses its
 * own.
 */
const preferredTypes = ["audio/mp4", "audio/webm;codecs=opus", "audio/webm"];

/** The browser's recorder: the microphone through getUserMedia, recorded by MediaRecorder. */
export class BrowserAudioRecorder implements IAudioRecorder {
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private starting: Promise<void> | undefined;
  private disposed = false;

  async hasPermission(): Promise<boolean> {
    try {
      // A browser that cannot query this permission rejects, which reads as not granted.
      const status = await navigator.permissions.query({ name: "microphone" as PermissionName });
      return status.state === "granted";
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to raise the prompt; its tracks are stopped so the microphone
      // does not stay on.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  start(): Promise<void> {
    this.disposed = false;
    this.chunks = [];
    this.starting = (async () => {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { autoGainControl: false, echoCancellation: false, noiseSuppression: false, channelCount: 2, sampleRate: 44_100 } });
      // Stopped or gone while the microphone was being opened: let it go at once.
      if (this.disposed) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      const mimeType = preferredTypes.find((type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: 128_000 });
      recorder.ondataavailable = (event) => event.data.size > 0 && this.chunks.push(event.data);
      // Delivers a chunk about every 250 ms instead of one at the end.
      recorder.start(250);
      this.recorder = recorder;
    })();
    return this.starting;
  }

  async stop(): Promise<File | null> {
    // Waits for a start under way. Its failure already went to the caller of start, and here it
    // just leaves no recorder, so the answer is null.
    await this.starting?.catch(() => undefined);
    const recorder = this.recorder;
    if (recorder === undefined || recorder.state === "inactive") {
      this.release();
      return null;
    }
    await new Promise<void>((resolve) => {
      // The handler is set before stopping. MediaRecorder delivers its last data before the stop
      // event, so the chunks are complete once this resolves.
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    const type = recorder.mimeType || "audio/webm";
    // "audio/webm;codecs=opus" gives "webm"; only types starting with "audio/mp4" give "m4a".
    const extension = type.startsWith("audio/mp4") ? "m4a" : "webm";
    this.release();
    const blob = new Blob(this.chunks, { type });
    this.chunks = [];
    return blob.size === 0 ? null : new File([blob], `test_${Date.now()}.${extension}`, { type });
  }

  dispose(): void {
    // A start still waiting for the microphone sees this flag and stops the new stream itself.
    this.disposed = true;
    if (this.recorder?.state === "recording") this.recorder.stop();
    this.release();
    this.chunks = [];
  }

  private release(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.recorder = undefined;
  }
}
