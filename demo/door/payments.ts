import { installedUpiApps } from "@/platform/payments/installed_upi_apps";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  payments: {
    /** The UPI apps the phone reports as installed; [] for a phone without any. */
    setUpiApps: (apps: readonly string[]): void => void (installedUpiApps.apps = apps),
  },
});
