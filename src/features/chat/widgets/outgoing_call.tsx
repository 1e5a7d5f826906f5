/*
 * Shows the caller's side of a call in a full-screen dialog. It opens on the receiver's avatar
 * with a button to cancel, and chat events for this session either switch it to the ongoing-call
 * view or close it. Hanging up and cancelling both close the dialog first and then tell the chat
 * service.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { OngoingCallView } from "@/app/ongoing_call_view";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import type { Call, ChatService } from "@/platform/chat/chat_service";
import { usePress } from "@/common_widgets/use_single_flight";

function OutgoingCallView({ call, chat }: { readonly call: Call; readonly chat: ChatService }) {
  const close = useCloseSheet();
  const [accepted, setAccepted] = useState(false);
  // The listener id carries the session, so session "s1" registers as "outgoing-call-s1" and the
  // cleanup removes the same entry this effect added.
  useEffect(() => {
    const id = `outgoing-call-${call.sessionId}`;
    // The callbacks receive whichever call the event is about; without this check, a rejection of
    // another session would close this dialog.
    const mine = (other: Call) => other.sessionId === call.sessionId;
    chat.addCallListener(id, {
      onOutgoingCallAccepted: (other) => mine(other) && setAccepted(true),
      onOutgoingCallRejected: (other) => mine(other) && close(),
      onCallEndedMessageReceived: (other) => mine(other) && close(),
    });
    return () => chat.removeCallListener(id);
  }, [chat, call.sessionId, close]);

  const end = () => {
    // Closing before the request means a slow or failing endCall can't keep the dialog on screen.
    // The catch turns a failure into undefined, so the caller gets no rejected promise.
    close();
    return chat.endCall(call.sessionId).catch(() => undefined);
  };
  // Used before the call is accepted, so it rejects the session with the reason "cancelled"
  // instead of ending it.
  const cancel = () => {
    close();
    return chat.rejectCall(call.sessionId, "cancelled").catch(() => undefined);
  };

  const { press: cancelPress } = usePress(cancel);
  return (
    <Box data-testid="outgoing-call" sx={{ width: "100vw", height: "100dvh", bgcolor: "#FFFFFF", display: "flex", flexDirection: "column" }}>
      {accepted ? (
        <OngoingCallView sessionId={call.sessionId} role="caller" onEnd={end} onRemoteLeft={close} />
      ) : (
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2 }}>
          <Avatar src={call.receiver.avatar} alt={call.receiver.name} sx={{ width: 96, height: 96, border: "2px solid #851F83" }} />
          <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
            {call.receiver.name}
          </Typography>
          <Typography color="text.secondary">Calling…</Typography>
          <Button variant="contained" onClick={cancelPress} sx={{ mt: 4, bgcolor: "#C62828", minHeight: 48, "&:hover": { bgcolor: "#B71C1C" } }}>
            {Strings.current.decline}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The outgoing call above every page until it is answered and ended, declined or cancelled. */
export function showOutgoingCall(chat: ChatService, call: Call): Promise<unknown> {
  return dialog(<OutgoingCallView call={call} chat={chat} />, {
    barrierDismissible: false,
    canPop: false,
    paperSx: { m: 0, maxWidth: "none", maxHeight: "none", borderRadius: 0 },
  });
}
