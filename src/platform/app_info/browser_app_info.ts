import type { IAppInfo } from "./app_info";

// The version the Android project declares, compiled in at build time.
export const browserAppInfo: IAppInfo = {
  getInfo: async () => ({ version: __APP_VERSION__, build: __APP_BUILD__ }),
};
