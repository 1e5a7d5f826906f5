/*
 * Opens this app's page in the system settings; a failed open is swallowed, so callers cannot
 * detect it.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import type { IAppSettings } from "./app_settings";

export const deviceAppSettings: IAppSettings = {
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }).catch(() => undefined);
  },
};
