/** A purchase as the platform store reports it; only what the app needs to complete it. */
export interface StorePurchase {
  readonly id: string;
  readonly status: "pending" | "purchased" | "restored" | "error" | "canceled";
  /** The store waits for the app to complete (acknowledge or finish) this purchase. */
  readonly pendingCompletePurchase: boolean;
}

/**
 * The store's purchase updates. The app never starts, buys or restores a purchase: it only completes
 * those the store reports as awaiting completion.
 */
export interface IStorePurchases {
  /** Listens to purchase updates; returns the unsubscribe. */
  purchaseUpdates(onUpdate: (purchases: readonly StorePurchase[]) => void, onError?: (error: unknown) => void): () => void;
  completePurchase(purchase: StorePurchase): Promise<void>;
}

/** The browser has no store: updates come only from the tests (and the demo's test door). */
export class InMemoryStorePurchases implements IStorePurchases {
  private readonly listeners = new Set<(purchases: readonly StorePurchase[]) => void>();
  readonly completed: string[] = [];

  purchaseUpdates(onUpdate: (purchases: readonly StorePurchase[]) => void) {
    this.listeners.add(onUpdate);
    return () => void this.listeners.delete(onUpdate);
  }

  async completePurchase(purchase: StorePurchase) {
    this.completed.push(purchase.id);
  }

  /** Delivers one update to every listener, as the store would. */
  push(purchases: readonly StorePurchase[]): void {
    for (const listener of this.listeners) listener(purchases);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}

/**
 * Completes each purchase the store marks as awaiting completion, one after the other. A failure ends the
 * handling of that update silently; nothing is sent to the service.
 */
export async function completePendingPurchases(store: IStorePurchases, purchases: readonly StorePurchase[]): Promise<void> {
  try {
    for (const purchase of purchases) {
      if (purchase.pendingCompletePurchase) await store.completePurchase(purchase);
    }
  } catch {
    // The store reports the purchase again at its next update.
  }
}
