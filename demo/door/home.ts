// The browser tests that are not about the home's one-time prompts start with them switched off, so a
// sheet over the home never hides what they tap; the prompts' own tests leave them on.
import { storeVersionKey } from "@/platform/app_update/browser_app_update";
import { appFlags } from "@/providers/app_flags";
import { addToTestDoor } from "../test_door";

const switchedOffKey = "demo.homePrompts";

function holdMarks(): void {
  for (const key of ["isHomeSheetShown", "isFreeMembershipAdShown"] as const) {
    Object.defineProperty(appFlags, key, { configurable: true, get: () => true, set: () => undefined });
  }
}

if (sessionStorage.getItem(switchedOffKey) === "off") holdMarks();

addToTestDoor({
  /** The version the demo's "store" offers this tab from its next home on; none takes the store away. */
  setStoreVersion: (version: string | null) => (version === null ? sessionStorage.removeItem(storeVersionKey) : sessionStorage.setItem(storeVersionKey, version)),
  /** Keeps the home's prompts away for this tab, across logouts and reloads. */
  switchOffHomePrompts: () => {
    sessionStorage.setItem(switchedOffKey, "off");
    holdMarks();
  },
});
