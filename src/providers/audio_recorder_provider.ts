import { Capacitor } from "@capacitor/core";
import { BrowserAudioRecorder } from "@/platform/audio_recorder/browser_audio_recorder";
import type { IAudioRecorder } from "@/platform/audio_recorder/audio_recorder";
import { createProvider } from "./provider_container";

// The plugin loads with the first press; calls made meanwhile run in order once it has.
function deviceRecorder(): IAudioRecorder {
  const recorder = import("@/platform/audio_recorder/device_audio_recorder").then((m) => new m.DeviceAudioRecorder());
  return {
    hasPermission: async () => (await recorder).hasPermission(),
    requestPermission: async () => (await recorder).requestPermission(),
    start: async () => (await recorder).start(),
    stop: async () => (await recorder).stop(),
    dispose: () => void recorder.then((loaded) => loaded.dispose()).catch(() => undefined),
  };
}

/** A new recorder for each record button. */
export const audioRecorderFactoryProvider = createProvider<() => IAudioRecorder>("audioRecorderFactoryProvider", () =>
  Capacitor.isNativePlatform() ? deviceRecorder : () => new BrowserAudioRecorder(),
);
