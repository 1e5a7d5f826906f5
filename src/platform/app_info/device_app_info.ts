/*
 * Takes version and build from Capacitor's App plugin, dropping its other fields.
 */
import { App } from "@capacitor/app";
import type { IAppInfo } from "./app_info";

export const deviceAppInfo: IAppInfo = {
  async getInfo() {
    const { version, build } = await App.getInfo();
    return { version, build };
  },
};
