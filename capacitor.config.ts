import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.lumora.matrimony",
  appName: "Lumora Matrimony",
  webDir: "dist",
  // The web view's colour before the first page paints: the splash's, so the launch shows no white frame.
  backgroundColor: "#591262",
};

export default config;
