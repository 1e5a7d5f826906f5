import { BrowserDeviceInfo } from "@/platform/device_info/browser_device_info";
import { createProvider } from "@/providers/provider_container";
import type { DeviceInfoSource } from "@/platform/device_info/device_info";

/** The device values that account calls report; each is an empty text when the device gives none. */
export interface LoginRequestDto {
  readonly ipAddress: string;
  readonly latitude: string;
  readonly longitude: string;
  /** The Wi-Fi network's name. */
  readonly networkProviderName: string;
}

const positionTimeoutMs = 3000;

export class LoginService {
  constructor(private readonly device: DeviceInfoSource) {}

  /** Never fails: a query that fails leaves its values empty and the others as the device gave them. */
  async getDeviceInfo(): Promise<LoginRequestDto> {
    const [position, wifi] = await Promise.allSettled([
      this.device.currentPosition(positionTimeoutMs),
      this.device.wifiDetails(),
    ]);
    for (const query of [position, wifi]) if (query.status === "rejected") console.debug("Error: " + String(query.reason));
    const coords = position.status === "fulfilled" ? position.value : null;
    const network = wifi.status === "fulfilled" ? wifi.value : null;
    return {
      ipAddress: network?.ipAddress ?? "",
      latitude: coords ? String(coords.latitude) : "",
      longitude: coords ? String(coords.longitude) : "",
      networkProviderName: network?.networkName ?? "",
    };
  }
}

export const loginServiceProvider = createProvider("loginServiceProvider", () => new LoginService(new BrowserDeviceInfo()));
