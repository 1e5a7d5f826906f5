import type { DeviceInfoSource, DevicePosition, WifiDetails } from "./device_info";

// A position is read only with a permission granted before: reporting the device never asks for one.
async function locationGranted(): Promise<boolean> {
  try {
    return (await navigator.permissions.query({ name: "geolocation" })).state === "granted";
  } catch {
    return false;
  }
}

// The WebView's geolocation serves the phone as well; neither a browser nor the WebView can read the
// Wi-Fi address or network name, so those stay empty.
export class BrowserDeviceInfo implements DeviceInfoSource {
  async currentPosition(timeoutMs: number): Promise<DevicePosition | null> {
    if (typeof navigator === "undefined" || !navigator.geolocation || !(await locationGranted())) return null;
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }

  async wifiDetails(): Promise<WifiDetails> {
    return { ipAddress: "", networkName: "" };
  }
}
