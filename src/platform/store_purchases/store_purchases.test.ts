/*
 * Checks that completePendingPurchases goes by the pendingCompletePurchase flag alone, and that a
 * rejected completion ends its loop without rejecting the caller.
 */
import { completePendingPurchases, InMemoryStorePurchases, type StorePurchase } from "./store_purchases";

const purchase = (id: string, pendingCompletePurchase: boolean, status: StorePurchase["status"] = "purchased"): StorePurchase => ({ id, status, pendingCompletePurchase });

it("completes only the purchases that await completion, whatever their status, in order", async () => {
  const store = new InMemoryStorePurchases();
  await completePendingPurchases(store, [purchase("a", true, "pending"), purchase("b", false), purchase("c", true, "error")]);
  expect(store.completed).toEqual(["a", "c"]);
});

it("a failed completion ends that update quietly", async () => {
  const store = new InMemoryStorePurchases();
  const completed: string[] = [];
  // Replaces the method on this instance only; the rejection for a reaches the catch around the
  // whole loop, so b is never tried although it is flagged.
  store.completePurchase = async (p) => {
    if (p.id === "a") throw new Error("store unavailable");
    completed.push(p.id);
  };
  await expect(completePendingPurchases(store, [purchase("a", true), purchase("b", true)])).resolves.toBeUndefined();
  expect(completed).toEqual([]);
});
