import { Capacitor } from "@capacitor/core";
import type { CallSessionFactory } from "@/platform/chat/call_session";
import { createProvider } from "./provider_container";

// The call's media code loads with the first call: the vendor's calls SDK on the phone, WebRTC between pages here.
const deviceSession: CallSessionFactory = async () => new (await import("@/platform/chat/sdk_call_session")).SdkCallSession();
const browserSession: CallSessionFactory = async () => new (await import("@/platform/chat/browser_call_session")).BrowserCallSession();

export const callSessionProvider = createProvider<CallSessionFactory>("callSessionProvider", () => (Capacitor.isNativePlatform() ? deviceSession : browserSession));
