import { registerPlugin } from "@capacitor/core";
import type { FirebaseAppPlugin } from "@capacitor-firebase/app";
import { describeError, devLog } from "@/core/dev_log";
import type { FirebaseOptions, IFirebaseApp } from "./firebase_app";

// Reached by its plugin name, so the web build never loads the plugin's web side and its Firebase SDK.
const FirebaseApp = registerPlugin<FirebaseAppPlugin>("FirebaseApp");

/**
 * The default Firebase app on Android. The native SDK starts it at launch from the project's
 * google-services.json, not from options passed here: this checks that it is up. A build without that
 * file runs on without push messaging and crash reports.
 */
export class CapacitorFirebaseApp implements IFirebaseApp {
  constructor(private readonly firebaseApp: Pick<FirebaseAppPlugin, "getName"> = FirebaseApp) {}

  async initializeApp(_options: FirebaseOptions): Promise<void> {
    try {
      await this.firebaseApp.getName();
    } catch (error) {
      devLog("Firebase", `the default app is not started (${describeError(error)})`);
    }
  }
}
