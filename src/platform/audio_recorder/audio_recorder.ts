/** A microphone recording into a file. */
export interface IAudioRecorder {
  /** Whether the microphone may be used now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the platform; the answer is whether it was granted. */
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** The recording so far, none when nothing was recorded; the microphone is released. */
  stop(): Promise<File | null>;
  /** Throws the recording away and releases the microphone, also while a start is under way. */
  dispose(): void;
}
