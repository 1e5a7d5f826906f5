import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.lumora.matrimony",
  appName: "Lumora Matrimony",
  webDir: "dist",
};

export default config;
