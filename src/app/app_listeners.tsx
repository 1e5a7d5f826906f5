/*
 * Connects the provider container to the real-time hub and to the chat service. hubHost wraps
 * provider reads in functions the hub can call, while the provider at the end builds the chat
 * listeners from the platform's chat service, the chat screens and the permission check. A call
 * these listeners report goes, with its other party, to a dialog whose content loads the call view
 * on demand and hands it the function that closes the sheet.
 */
import { lazy, Suspense } from "react";
import Box from "@mui/material/Box";
import { Endpoints } from "@/core/endpoints";
import { dialog, useCloseSheet } from "@/core/sheet";
import type { Call, ChatService, ChatUser } from "@/platform/chat/chat_service";
import { deviceId } from "@/platform/device_info/device_id";
import { browserPermissions } from "@/platform/permissions/browser_permissions";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { chatScreensRegistryProvider } from "@/providers/chat_screens_registry";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import type { HubHost } from "@/services/signal_r_util";
import { checkPermissions } from "@/utils/helpers";
import { AppChatListeners, chatScreensOf } from "./chat_listeners";

// The call view's code loads when a call first rings, not with the first page.
const IncomingCallView = lazy(() => import("./incoming_call_view").then((m) => ({ default: m.IncomingCallView })));

/** What the real-time hub reads of the app, through the given provider reference. */
export function hubHost(ref: ProviderContainer): HubHost {
  return {
    apiBase: Endpoints.getBaseUrl(),
    // Read at each call rather than captured, so a token stored after the host was built is the
    // one returned; apiBase alone is fixed when the host is built.
    token: () => ref.read(sharedPreferencesProvider).get("token"),
    accountCandidateIds: () => ref.read(candidateInfoProvider).getState().getCandidateIdList(),
    logout: () => ref.read(localLogoutProvider).run(),
  };
}

function IncomingCallDialogContent(props: { readonly call: Call; readonly otherParty: ChatUser; readonly chat: ChatService }) {
  // Taken inside the dialog's content because a hook cannot run in the plain function that opens
  // the dialog. The view receives it as onClose.
  const close = useCloseSheet();
  return (
    <Box sx={{ width: "90vw", height: "70vh", borderRadius: "10px", overflow: "hidden", bgcolor: "#FFFFFF", border: "1px solid #851F83", boxSizing: "border-box" }}>
      <Suspense fallback={null}>
        <IncomingCallView call={props.call} otherParty={props.otherParty} chat={props.chat} onClose={close} />
      </Suspense>
    </Box>
  );
}

/** The incoming-call dialog, above every page; only its own buttons close it. */
export function showIncomingCallDialog(chat: ChatService, call: Call, otherParty: ChatUser): void {
  void dialog(<IncomingCallDialogContent call={call} otherParty={otherParty} chat={chat} />, {
    barrierDismissible: false,
    canPop: false,
    paperSx: { m: 0, maxWidth: "none", bgcolor: "transparent", boxShadow: "none", overflow: "visible" },
  });
}

/** The app's call and message listeners, one set for the run. */
export const appChatListenersProvider = createProvider("appChatListenersProvider", (ref) => {
  // One chat instance serves the listeners, the screens and the dialog, so a call is handled on
  // the same service that reported it.
  const chat = ref.read(platformServicesProvider).chat;
  return new AppChatListeners({
    chat,
    deviceId,
    screens: chatScreensOf(chat, ref.read(chatScreensRegistryProvider)),
    checkPermissions: () => checkPermissions(browserPermissions),
    showIncomingCall: (call, otherParty) => showIncomingCallDialog(chat, call, otherParty),
  });
});
