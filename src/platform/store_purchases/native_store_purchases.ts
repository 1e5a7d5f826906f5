import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import type { IStorePurchases, StorePurchase } from "./store_purchases";

// The part of the native purchases plugin (@capgo/native-purchases) the app calls, reached by its plugin
// name so the web build carries none of it.
interface NativeTransaction {
  readonly transactionId: string;
  readonly purchaseToken?: string;
  /** Android: "1" purchased, "2" pending. */
  readonly purchaseState?: string;
  readonly isAcknowledged?: boolean;
}

interface NativePurchasesPlugin {
  addListener(event: "transactionUpdated", listener: (transaction: NativeTransaction) => void): Promise<PluginListenerHandle>;
  acknowledgePurchase(options: { purchaseToken: string }): Promise<void>;
}

const NativePurchases = registerPlugin<NativePurchasesPlugin>("NativePurchases");

const statusOf = (transaction: NativeTransaction): StorePurchase["status"] => (transaction.purchaseState === "2" ? "pending" : "purchased");

/** Google Play's purchases through the plugin's transaction listener; a purchase not yet acknowledged awaits completion. */
export class NativeStorePurchases implements IStorePurchases {
  private readonly tokens = new Map<string, string>();

  purchaseUpdates(onUpdate: (purchases: readonly StorePurchase[]) => void, onError?: (error: unknown) => void) {
    const handle = NativePurchases.addListener("transactionUpdated", (transaction) => {
      if (transaction.purchaseToken) this.tokens.set(transaction.transactionId, transaction.purchaseToken);
      const status = statusOf(transaction);
      onUpdate([{ id: transaction.transactionId, status, pendingCompletePurchase: status === "purchased" && transaction.isAcknowledged === false && !!transaction.purchaseToken }]);
    });
    handle.catch((error: unknown) => onError?.(error));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }

  async completePurchase(purchase: StorePurchase) {
    const purchaseToken = this.tokens.get(purchase.id);
    if (purchaseToken) await NativePurchases.acknowledgePurchase({ purchaseToken });
  }
}
