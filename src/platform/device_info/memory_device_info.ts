import type { DeviceInfoSource, DevicePosition, WifiDetails } from "./device_info";

/** A scripted device for the demo and tests; a failure is given as an Error value. */
export class MemoryDeviceInfo implements DeviceInfoSource {
  constructor(
    public position: DevicePosition | null | Error = null,
    public wifi: WifiDetails | Error = { ipAddress: "", networkName: "" },
  ) {}

  async currentPosition(): Promise<DevicePosition | null> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async wifiDetails(): Promise<WifiDetails> {
    if (this.wifi instanceof Error) throw this.wifi;
    return this.wifi;
  }
}
