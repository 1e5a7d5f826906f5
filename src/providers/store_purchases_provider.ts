/*
 * Provides store purchases: the native implementation on a native platform and an in-memory one
 * elsewhere, chosen once per container at the first read.
 */
import { Capacitor } from "@capacitor/core";
import { NativeStorePurchases } from "@/platform/store_purchases/native_store_purchases";
import { InMemoryStorePurchases, type IStorePurchases } from "@/platform/store_purchases/store_purchases";
import { createProvider } from "./provider_container";

export const storePurchasesProvider = createProvider<IStorePurchases>("storePurchasesProvider", () =>
  Capacitor.isNativePlatform() ? new NativeStorePurchases() : new InMemoryStorePurchases(),
);
