import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { VoiceRecorder } from "capacitor-voice-recorder";
import { PlatformError } from "../platform_error";
import type { IAudioRecorder } from "./audio_recorder";

// Recordings go to the app's own documents folder; the plugin names the file.
const folder = { directory: Directory.Data, subDirectory: "record" };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function deleteRecording(path: string): Promise<void> {
  await Filesystem.deleteFile({ path, directory: folder.directory }).catch(() => undefined);
}

/**
 * The voice-recorder plugin (AAC on the phone). A recording under a second, or one the plugin calls
 * empty, is no recording: its file is deleted and `stop` answers none.
 */
export class DeviceAudioRecorder implements IAudioRecorder {
  // Resolves to whether the plugin is recording for this recorder; undefined before a start.
  private recording: Promise<boolean> | undefined;
  private run: { disposed: boolean } | undefined;

  async hasPermission(): Promise<boolean> {
    try {
      return (await VoiceRecorder.hasAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await VoiceRecorder.requestAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  }

  start(): Promise<void> {
    const run = { disposed: false };
    this.run = run;
    const started = VoiceRecorder.startRecording(folder).then(
      () => {
        // Thrown away while the microphone was being opened: stop it at once.
        if (run.disposed) void this.discard();
      },
      (error: unknown) => {
        throw new PlatformError(messageOf(error));
      },
    );
    this.recording = started.then(
      () => !run.disposed,
      () => false,
    );
    return started;
  }

  async stop(): Promise<File | null> {
    const recording = this.recording;
    this.recording = undefined;
    if (!(await recording)) return null;
    let data;
    try {
      data = (await VoiceRecorder.stopRecording()).value;
    } catch {
      // EMPTY_RECORDING (stopped right after the start) and the plugin's other refusals: nothing to hand over.
      return null;
    }
    const path = data.path;
    if (path === undefined) return null;
    if (data.msDuration < 1000) {
      await deleteRecording(path);
      return null;
    }
    try {
      const { uri } = await Filesystem.getUri({ path, directory: folder.directory });
      const blob = await (await fetch(Capacitor.convertFileSrc(uri))).blob();
      const type = data.mimeType || "audio/aac";
      return new File([blob], `test_${Date.now()}.aac`, { type });
    } catch {
      return null;
    }
  }

  dispose(): void {
    if (this.run) this.run.disposed = true;
    const recording = this.recording;
    this.recording = undefined;
    void recording?.then((started) => (started ? this.discard() : undefined));
  }

  private async discard(): Promise<void> {
    try {
      const { path } = (await VoiceRecorder.stopRecording()).value;
      if (path !== undefined) await deleteRecording(path);
    } catch {
      // Nothing was being recorded any more.
    }
  }
}
