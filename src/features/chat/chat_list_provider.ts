import { useEffect, useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { Env } from "../../../env/env";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { keyValueStore } from "@/core/key_value_store";
import { afterNextPaint } from "@/core/timers";
import { chatApiRepositoryProvider } from "@/features/chat/repository/chat_api_repository";
import type { ChatService } from "@/platform/chat/chat_service";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { chatScreensRegistryProvider } from "@/providers/chat_screens_registry";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { createChatListStore, type ChatListStore } from "./chat_list";

/** The chat user of the member; logs the current candidate in at the chat service when nobody is. */
async function chatUserOf(chat: ChatService, ref: ProviderContainer) {
  const user = await chat.getLoggedInUser();
  if (user !== null) return user;
  const cometId = ref.read(candidateInfoProvider).getState().candidate?.cometId;
  if (!cometId) return null;
  try {
    return await chat.login(cometId, Env.chatAuthKey);
  } catch {
    return null;
  }
}

/**
 * The chat list lives while a screen holds it and is built afresh when one holds it again;
 * the app-wide chat listeners reach it only while it lives.
 */
export class ChatListHolder {
  private store: StoreApi<ChatListStore> | undefined;
  private holders = 0;
  private disposal: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ref: ProviderContainer) {}

  /**
   * The living list, or a new one that builds once the frame that shows it has been painted: a tap on the chat
   * tab paints the page with its loading rows first, and asking the chat service for the conversations comes after.
   */
  current(): StoreApi<ChatListStore> {
    if (this.store === undefined) {
      const chat = this.ref.read(platformServicesProvider).chat;
      const store = createChatListStore({
        repository: () => this.ref.read(chatApiRepositoryProvider),
        chat,
        isLoggedIn: () => keyValueStore.get("isLoggedIn") === true,
        loggedInUser: () => chatUserOf(chat, this.ref),
        overlay: GlobalOverlay,
        snack: {
          info: (message, durationInSeconds) => void AppSnackBar.infoSnack(message, { durationInSeconds, showCloseIcon: false }),
          error: (message) => void AppSnackBar.error(message),
        },
        isAlive: () => this.alive() === store,
      });
      this.store = store;
      afterNextPaint(() => void store.getState().build());
    }
    return this.store;
  }

  hold(store: StoreApi<ChatListStore>): () => void {
    if (store !== this.store) return () => undefined;
    clearTimeout(this.disposal);
    this.holders += 1;
    const registry = this.ref.read(chatScreensRegistryProvider);
    const methods = store.getState();
    registry.chatList = { updateTyping: methods.updateTyping, updateList: methods.updateList, markAsDelivered: methods.markAsDelivered };
    return () => {
      this.holders -= 1;
      if (this.holders > 0) return;
      registry.chatList = undefined;
      // A page that replaces another in the same moment keeps the list.
      this.disposal = setTimeout(() => {
        if (this.holders === 0) this.store = undefined;
      }, 0);
    };
  }

  alive(): StoreApi<ChatListStore> | undefined {
    return this.holders > 0 ? this.store : undefined;
  }
}

export const chatListProvider = createProvider("chatListProvider", (ref) => new ChatListHolder(ref));

/** The chat list for a screen, held while the screen is shown. */
export function useChatList(): StoreApi<ChatListStore> {
  const container = useProviderContainer();
  const holder = container.read(chatListProvider);
  const [store, setStore] = useState(() => holder.current());
  useEffect(() => {
    const living = holder.current();
    if (living !== store) setStore(living);
    return holder.hold(living);
  }, [holder, store]);
  return store;
}
