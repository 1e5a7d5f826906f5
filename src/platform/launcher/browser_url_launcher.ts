import { Capacitor } from "@capacitor/core";
import type { IUrlLauncher, LaunchMode } from "./url_launcher";

const webSchemes = new Set(["http:", "https:"]);
const systemSchemes = new Set(["tel:", "mailto:"]);

function schemeOf(uri: string): string | undefined {
  try {
    return new URL(uri).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Web links open in a new tab; "tel:" and "mailto:" go to the system through the page's location, which
 * the Android WebView turns into an intent. A "whatsapp:" link needs the app, so only a device offers it.
 */
export class BrowserUrlLauncher implements IUrlLauncher {
  async canLaunch(uri: string): Promise<boolean> {
    const scheme = schemeOf(uri);
    if (scheme === undefined) return false;
    if (webSchemes.has(scheme) || systemSchemes.has(scheme)) return true;
    return scheme === "whatsapp:" && Capacitor.isNativePlatform();
  }

  async launch(uri: string, _mode: LaunchMode = "platformDefault"): Promise<boolean> {
    if (!(await this.canLaunch(uri))) return false;
    // With "noopener" the opener gets no handle back, so a blocked pop-up cannot be told apart.
    if (webSchemes.has(schemeOf(uri)!)) window.open(uri, "_blank", "noopener");
    else window.location.assign(uri);
    return true;
  }
}
