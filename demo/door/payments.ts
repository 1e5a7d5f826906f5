import { statusRetry } from "@/features/membership_plan/presentation/pending_payments_state";
import { installedUpiApps } from "@/platform/payments/installed_upi_apps";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  payments: {
    /** The UPI apps the phone reports as installed; [] for a phone without any. */
    setUpiApps: (apps: readonly string[]): void => void (installedUpiApps.apps = apps),
    /** Shortens the pauses between a payment's status updates, so a test sees many tries in seconds. */
    setStatusRetry: (firstDelayMs: number, maxDelayMs: number): void => void Object.assign(statusRetry, { firstDelayMs, maxDelayMs }),
  },
});
