import { Device } from "@capacitor/device";

let id: Promise<string> | undefined;

/** The device's stable id, the same for the whole run (on the web, one id per browser profile). */
export function deviceId(): Promise<string> {
  return (id ??= Device.getId().then((info) => info.identifier));
}
