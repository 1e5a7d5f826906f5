import { Device } from "@capacitor/device";

export interface DeviceDetails {
  /** The device model, such as "Pixel 7". */
  readonly model: string;
  /** The operating system's release, such as "14". */
  readonly osRelease: string;
}

export interface IDeviceDetails {
  get(): Promise<DeviceDetails>;
}

// The plugin answers on Android and, from the user agent, in a browser.
export const capacitorDeviceDetails: IDeviceDetails = {
  async get() {
    const info = await Device.getInfo();
    return { model: info.model, osRelease: info.osVersion };
  },
};
