import { registerPlugin } from "@capacitor/core";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import type { EventParameters, IAnalytics } from "./analytics";

// Reached by its plugin name, so the web build never loads the plugin's web side and its Firebase SDK.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");

/** Firebase Analytics on the device; a build without the Firebase configuration logs nothing. */
export class CapacitorFirebaseAnalytics implements IAnalytics {
  constructor(private readonly plugin: Pick<FirebaseAnalyticsPlugin, "logEvent"> = FirebaseAnalytics) {}

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    await this.plugin.logEvent({ name, params: parameters === undefined ? undefined : { ...parameters } });
  }
}
