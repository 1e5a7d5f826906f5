import type { CallSessionFactory } from "@/platform/chat/call_session";
import { createProvider } from "./provider_container";

// The WebRTC code loads with the first call.
export const callSessionProvider = createProvider<CallSessionFactory>("callSessionProvider", () => async () => new (await import("@/platform/chat/browser_call_session")).BrowserCallSession());
