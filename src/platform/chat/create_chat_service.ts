import { Capacitor } from "@capacitor/core";
import type { ChatService } from "./chat_service";
import { broadcastChatWorld } from "./chat_world";
import { MemoryChatService, tabChatSession } from "./memory_chat_service";
import { SdkChatService } from "./sdk_chat_service";

/** The vendor's SDK on the device; elsewhere the stand-in, shared by the tabs of this browser. */
export function createChatService(): ChatService {
  return Capacitor.isNativePlatform() ? new SdkChatService() : new MemoryChatService(broadcastChatWorld(), tabChatSession());
}
