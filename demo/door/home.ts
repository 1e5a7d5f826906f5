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
  /** The versions the demo's "store" compares for this tab from its next home on (the build's as installed unless given); none takes the store away. */
  setStoreVersion: (versions: { store: string; installed?: string } | null) =>
    versions === null ? sessionStorage.removeItem(storeVersionKey) : sessionStorage.setItem(storeVersionKey, JSON.stringify(versions)),
  /** Keeps the home's prompts away for this tab, across logouts and reloads. */
  switchOffHomePrompts: () => {
    sessionStorage.setItem(switchedOffKey, "off");
    holdMarks();
  },
});
