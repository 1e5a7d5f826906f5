/*
 * Gives each container one BrowserShare, made at its first read whatever the platform.
 */
import { BrowserShare } from "@/platform/share/browser_share";
import type { IShare } from "@/platform/share/share";
import { createProvider } from "./provider_container";

export const shareProvider = createProvider<IShare>("shareProvider", () => new BrowserShare());
