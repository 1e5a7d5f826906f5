/*
 * Gives each container one BrowserUrlLauncher, made at its first read, with no platform check.
 */
import { BrowserUrlLauncher } from "@/platform/launcher/browser_url_launcher";
import type { IUrlLauncher } from "@/platform/launcher/url_launcher";
import { createProvider } from "./provider_container";

export const urlLauncherProvider = createProvider<IUrlLauncher>("urlLauncherProvider", () => new BrowserUrlLauncher());
