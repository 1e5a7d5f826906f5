import { Preferences } from "@capacitor/preferences";
import { keystoreSecretStore } from "./keystore_secret_store";
import { splitPreferencesBackend } from "./split_preferences_backend";

/** A device's session store: the login's tokens in the Keystore-backed store, the rest in the preferences. */
export const deviceSessionBackend = splitPreferencesBackend(Preferences, keystoreSecretStore, ["token", "refreshToken"]);
