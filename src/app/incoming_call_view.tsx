/*
 * Lets the member answer or refuse one incoming video call and hands over to the running-call view
 * once it is accepted. The view never hides itself: it calls `onClose` and relies on its parent to
 * remove it. The screen reacts to a press at once, and the chat service is told afterwards with
 * failures ignored, so a lost connection cannot keep the member on this page.
 */
import { useEffect, useState } from "react";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { Call, ChatService, ChatUser } from "@/platform/chat/chat_service";
import { OngoingCallView } from "./ongoing_call_view";
import { usePress } from "@/common_widgets/use_single_flight";

const declineColor = "#D32F2F";
// A green dark enough for its label to read at 4.5:1 on white.
const acceptColor = "#0C873E";
const answerText = { fontSize: 16, fontWeight: 700 } as const;

/**
 * The incoming-call view: the other party, Decline and Accept. Accepting shows the running call
 * with its end button; the view closes when the call is declined, ended or cancelled by the caller.
 */
export function IncomingCallView(props: { readonly call: Call; readonly otherParty: ChatUser; readonly chat: ChatService; readonly onClose: () => void }) {
  const { call, otherParty, chat, onClose } = props;
  // Set by the press on Accept, not by the service's answer, and never set back, even when
  // accepting fails.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    // An id of its own per session keeps this listener apart from the app-wide one, which is
    // registered under the device id and would be replaced by a second registration under that id.
    const id = `incoming-call-${call.sessionId}`;
    // Events carry their own call, and one that belongs to another session must leave this view
    // open.
    const closeIfThisCall = (other: Call) => {
      if (other.sessionId === call.sessionId) onClose();
    };
    chat.addCallListener(id, { onIncomingCallCancelled: closeIfThisCall, onCallEndedMessageReceived: closeIfThisCall });
    return () => chat.removeCallListener(id);
  }, [chat, call.sessionId, onClose]);

  const decline = () => {
    // Closing comes first so that the view does not wait for the network.
    onClose();
    return chat.rejectCall(call.sessionId, "rejected").catch(() => undefined);
  };
  const accept = () => {
    setAnswered(true);
    return chat.acceptCall(call.sessionId).catch(() => undefined);
  };
  // Serves the running call's end button as well, which adds its own press handling around it.
  const end = () => {
    onClose();
    return chat.endCall(call.sessionId).catch(() => undefined);
  };
  const { press: endPress } = usePress(end);
  const { press: declinePress } = usePress(decline);
  const { press: acceptPress } = usePress(accept);

  // Must stay below the hooks, because React needs the same hooks on each render. When the other
  // side leaves, the view only closes; the member's own End call also tells the service.
  if (answered) return <OngoingCallView sessionId={call.sessionId} role="callee" onEnd={end} onRemoteLeft={onClose} />;

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2, p: 3 }}>
      <Avatar src={otherParty.avatar} alt={otherParty.name} sx={{ width: 96, height: 96 }} />
      <Typography variant="h6" component="p" sx={{ fontWeight: 700, textAlign: "center" }}>
        {otherParty.name}
      </Typography>
      <Typography color="text.secondary">{answered ? "Video call in progress" : "Incoming video call"}</Typography>
      <Box sx={{ display: "flex", gap: 2, mt: 4 }}>
        {answered ? (
          <Button variant="outlined" onClick={endPress} sx={{ ...answerText, color: declineColor, borderColor: declineColor }}>
            End call
          </Button>
        ) : (
          <>
            <Button variant="outlined" onClick={declinePress} sx={{ ...answerText, color: declineColor, borderColor: declineColor }}>
              Decline
            </Button>
            <Button variant="outlined" onClick={acceptPress} sx={{ ...answerText, color: acceptColor, borderColor: acceptColor }}>
              Accept
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
