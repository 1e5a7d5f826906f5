import { BrowserFiles } from "@/platform/files/browser_files";
import type { IFiles } from "@/platform/files/files";
import { createProvider } from "./provider_container";

export const filesProvider = createProvider<IFiles>("filesProvider", () => new BrowserFiles());
