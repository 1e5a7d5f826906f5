/*
 * Picks the device or the browser source of app info by platform. The provider's value is the
 * promise itself, so readers must await it.
 */
import { Capacitor } from "@capacitor/core";
import type { AppInfo } from "@/platform/app_info/app_info";
import { browserAppInfo } from "@/platform/app_info/browser_app_info";
import { deviceAppInfo } from "@/platform/app_info/device_app_info";
import { createProvider } from "./provider_container";

export const appInfoProvider = createProvider<Promise<AppInfo>>("appInfoProvider", () =>
  (Capacitor.isNativePlatform() ? deviceAppInfo : browserAppInfo).getInfo(),
);
