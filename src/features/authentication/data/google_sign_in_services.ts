import { Capacitor } from "@capacitor/core";
import { CapacitorGoogleSignIn } from "@/platform/google_sign_in/capacitor_google_sign_in";
import { BrowserGoogleSignIn, browserFirebaseAuth, type ScriptedGoogleAccount } from "@/platform/google_sign_in/browser_google_sign_in";
import type { IFirebaseAuth, IGoogleSignIn } from "@/platform/google_sign_in/google_sign_in";

// The demo offers its own accounts; any other browser build has none, so a Google sign-in there fails with a message.
async function scriptedAccounts(): Promise<readonly ScriptedGoogleAccount[]> {
  if (!__DEMO__) return [];
  const { demoGoogleAccounts } = await import("@demo/db/sign_in");
  return demoGoogleAccounts;
}

// The app signs in to no Firebase authentication of its own, on the device either: signing out has nothing to end.
const services = {
  googleSignIn: Capacitor.isNativePlatform()
    ? new CapacitorGoogleSignIn(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? "")
    : new BrowserGoogleSignIn(scriptedAccounts),
  firebaseAuth: browserFirebaseAuth,
};

/** The Google sign-in of this platform and the Firebase authentication it leaves behind. */
export function googleSignInServices(): { readonly googleSignIn: IGoogleSignIn; readonly firebaseAuth: IFirebaseAuth } {
  return services;
}
