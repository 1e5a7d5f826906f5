/*
 * Shares one message-list store per partner uid among the pages that show it. Rendering only looks
 * up or creates the store; the effect then holds it, which starts the load on the first hold and
 * registers the conversation with the app-wide chat registry. When the last hold is released, a
 * zero timeout removes both entries unless a page has taken hold again.
 */
import { useEffect, useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { chatApiRepositoryProvider } from "@/features/chat/repository/chat_api_repository";
import { browserPermissions } from "@/platform/permissions/browser_permissions";
import { chatScreensRegistryProvider, type AliveConversation } from "@/providers/chat_screens_registry";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { checkPermissions } from "@/utils/helpers";
import { createChatMessageListStore, type ChatMessageListStore } from "./chat_message_provider";

interface Held {
  readonly store: StoreApi<ChatMessageListStore>;
  holders: number;
  built: boolean;
  alive?: AliveConversation;
}

/** One conversation holder per partner uid, shared while a page holds it and built afresh after. */
export class ChatMessageListFamily {
  private readonly held = new Map<string, Held>();

  constructor(private readonly ref: ProviderContainer) {}

  current(uid: string): StoreApi<ChatMessageListStore> {
    let entry = this.held.get(uid);
    if (entry === undefined) {
      const store = createChatMessageListStore({
        uid,
        chat: this.ref.read(platformServicesProvider).chat,
        repository: () => this.ref.read(chatApiRepositoryProvider),
        overlay: GlobalOverlay,
        snack: { error: (message) => void AppSnackBar.error(message) },
        checkPermissions: () => checkPermissions(browserPermissions),
      });
      entry = { store, holders: 0, built: false };
      this.held.set(uid, entry);
    }
    return entry.store;
  }

  /** Starts the first load when the first page holds it, never while a page renders: the load shows the overlay. */
  hold(uid: string, store: StoreApi<ChatMessageListStore>): () => void {
    const entry = this.held.get(uid);
    // A store that is no longer the one kept for this uid gets an empty release, so it cannot
    // disturb the current entry's count.
    if (entry === undefined || entry.store !== store) return () => undefined;
    entry.holders += 1;
    if (!entry.built) {
      // Set before the call, so a second page holding the same store does not load again.
      entry.built = true;
      void store.getState().build();
    }
    const registry = this.ref.read(chatScreensRegistryProvider);
    if (entry.alive === undefined) {
      entry.alive = { uid, updateList: () => store.getState().updateList() };
      registry.conversations.add(entry.alive);
    }
    return () => {
      entry.holders -= 1;
      if (entry.holders > 0) return;
      // An effect that re-runs releases and holds again at once: the count goes 1, 0, 1 before the
      // timer fires, and the store survives with its messages.
      setTimeout(() => {
        if (entry.holders > 0) return;
        if (entry.alive) registry.conversations.delete(entry.alive);
        // Several timers may be pending for one entry; the identity check keeps a late one from
        // deleting a newer entry under the same uid.
        if (this.held.get(uid) === entry) this.held.delete(uid);
      }, 0);
    };
  }
}

export const chatMessageListProvider = createProvider("chatMessageListProvider", (ref) => new ChatMessageListFamily(ref));

/** The conversation with `uid`, held while the calling page is shown. */
export function useChatMessageList(uid: string): StoreApi<ChatMessageListStore> {
  const family = useProviderContainer().read(chatMessageListProvider);
  const [store, setStore] = useState(() => family.current(uid));
  useEffect(() => {
    const living = family.current(uid);
    // After `uid` changes, the state still has the previous conversation's store for one render;
    // this swaps it and the effect runs again.
    if (living !== store) setStore(living);
    return family.hold(uid, living);
  }, [family, uid, store]);
  return store;
}
