import type { IAudioRecorder } from "./audio_recorder";

/** A recorder for tests: records a small file and remembers whether the microphone is held. */
export class MemoryAudioRecorder implements IAudioRecorder {
  microphoneHeld = false;
  starts = 0;

  constructor(private readonly granted = true) {}

  async hasPermission() {
    return this.granted;
  }

  async requestPermission() {
    return this.granted;
  }

  async start() {
    this.starts += 1;
    this.microphoneHeld = true;
  }

  async stop() {
    const held = this.microphoneHeld;
    this.microphoneHeld = false;
    return held ? new File(["voice"], `test_${this.starts}.m4a`, { type: "audio/mp4" }) : null;
  }

  dispose() {
    this.microphoneHeld = false;
  }
}
