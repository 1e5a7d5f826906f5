import { BrowserAudioRecorder } from "@/platform/audio_recorder/browser_audio_recorder";
import type { IAudioRecorder } from "@/platform/audio_recorder/audio_recorder";
import { createProvider } from "./provider_container";

/** A new recorder for each record button; the web view's MediaRecorder also serves the device build. */
export const audioRecorderFactoryProvider = createProvider<() => IAudioRecorder>("audioRecorderFactoryProvider", () => () => new BrowserAudioRecorder());
