/*
 * Draws the entries of a conversation: text, file, image and voice messages, texts that were not
 * sent, and call entries. The four message bubbles share one frame, which sets the side, the
 * colours, the press handling and the reaction chip, and they show the time with a receipt on the
 * member's own messages. Controls inside a bubble stop their clicks from reaching the frame, so
 * one tap does not run two actions. Voice messages borrow their player from a manager by list
 * position and follow it through media events.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import Done from "@mui/icons-material/Done";
import DoneAll from "@mui/icons-material/DoneAll";
import MissedVideoCallRounded from "@mui/icons-material/MissedVideoCallRounded";
import PauseRounded from "@mui/icons-material/PauseRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import VideoCameraBackRounded from "@mui/icons-material/VideoCameraBackRounded";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Slider from "@mui/material/Slider";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import type { ChatMessage, MediaMessage, TextMessage } from "@/platform/chat/chat_service";
import type { AudioPlayerManager } from "./audio_player_manager";
import { formatBytes } from "./conversation_rules";
import { format } from "date-fns";

const accent = kitColors.purple;
// The sent purple paled towards the page, solid so white text on it still reads at 4.8:1 (faded, it read 4.3).
const unsentFill = "#A255A0";
/**
 * Uses the device's time zone and a 12-hour clock with two digits: 14:05 becomes "02:05 PM" and
 * 00:30 becomes "12:30 AM".
 */
export const chatTime = (time: number) => format(new Date(time), "hh:mm a");

/**
 * The furthest state is tested first, so a message with a read time shows as read whether or not
 * it also has a delivery time. One with neither counts as sent.
 */
export function ReadReceipt({ message }: { readonly message: ChatMessage }) {
  const sx = { fontSize: 15 };
  if (message.readAt !== undefined) return <DoneAll data-testid="receipt-read" aria-label="Read" sx={{ ...sx, color: "#7BF0FF" }} />;
  if (message.deliveredAt !== undefined) return <DoneAll data-testid="receipt-delivered" aria-label="Delivered" sx={{ ...sx, color: "#FFFFFF" }} />;
  return <Done data-testid="receipt-sent" aria-label="Sent" sx={{ ...sx, color: "#FFFFFF" }} />;
}

/**
 * What the frame and its reaction chip report; the bubbles pass it through unchanged.
 */
export interface BubbleActions {
  readonly onLongPress: () => void;
  readonly onTap: () => void;
  readonly onReactionTap: () => void;
}

/**
 * Tells a tap from a hold of 500 ms and returns handlers to spread on an element. Both end in a
 * click event, so a flag remembers that the hold has already been dealt with.
 */
function useLongPress({ onLongPress, onTap }: Pick<BubbleActions, "onLongPress" | "onTap">) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  return {
    onPointerDown: (event: React.PointerEvent) => {
      if (event.button !== 0) return;
      // Cleared at each new press, since a hold that ends outside the element may bring no click
      // to clear it, and the next tap would be lost.
      pressed.current = false;
      timer.current = setTimeout(() => {
        pressed.current = true;
        onLongPress();
      }, 500);
    },
    onPointerUp: () => clearTimeout(timer.current),
    // A pointer that leaves before the 500 ms are over cancels the hold.
    onPointerLeave: () => clearTimeout(timer.current),
    // Keeps the browser's own menu from opening over the long press.
    onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
    onClick: () => {
      // The click that follows a hold is used up here; any other one counts as a tap.
      if (pressed.current) pressed.current = false;
      else onTap();
    },
  };
}

/**
 * Shows the last reaction in the message's list and nothing when the list is empty. It is placed
 * against the frame's bubble, which is positioned for that purpose.
 */
function ReactionChip({ message, onTap }: { readonly message: ChatMessage; readonly onTap: () => void }) {
  const last = message.reactions.at(-1);
  if (last === undefined) return null;
  return (
    <ButtonBase
      data-testid="reaction-chip"
      aria-label={`Reaction ${last.reaction}`}
      onClick={(event) => {
        // Without this the click would bubble to the frame and run its tap action too.
        event.stopPropagation();
        onTap();
      }}
      sx={{ position: "absolute", right: 4, bottom: -14, minWidth: 28, height: 28, borderRadius: 14, bgcolor: "#FFFFFF", boxShadow: 1, fontSize: 15 }}
    >
      {last.reaction}
    </ButtonBase>
  );
}

/**
 * Own messages sit on the right in purple, others on the left in white. The corners run clockwise
 * from the top left, so an own bubble is square at the bottom right and another's at the bottom
 * left, unless all four are to be rounded. With reactions, the margin of 14 px makes room for the
 * chip, which hangs 14 px below the bubble.
 */
function Frame({ own, message, actions, children, width, testId, rounded = false }: { readonly own: boolean; readonly message: ChatMessage; readonly actions: BubbleActions; readonly children: ReactNode; readonly width?: string; readonly testId: string; readonly rounded?: boolean }) {
  const press = useLongPress(actions);
  const corner = 14;
  return (
    <div style={{ display: "flex", justifyContent: own ? "flex-end" : "flex-start", padding: "4px 12px", marginBottom: message.reactions.length > 0 ? 14 : 0 }}>
      <div
        data-testid={testId}
        data-own={own}
        role="group"
        {...press}
        style={{
          position: "relative",
          maxWidth: "78%",
          width,
          padding: "8px 10px",
          borderRadius: rounded ? corner : own ? `${corner}px ${corner}px 0 ${corner}px` : `${corner}px ${corner}px ${corner}px 0`,
          backgroundColor: own ? accent : "#FFFFFF",
          color: own ? "#FFFFFF" : "#212121",
          boxShadow: "0 1px 1px rgba(0,0,0,0.08)",
          userSelect: "none",
          boxSizing: "border-box",
        }}
      >
        {children}
        <ReactionChip message={message} onTap={actions.onReactionTap} />
      </div>
    </div>
  );
}

/**
 * The receipt appears on own messages only, as it tells the sender how far the message got. The
 * row wraps, so a narrow bubble does not cut it off.
 */
function Footer({ message, own, edited }: { readonly message: ChatMessage; readonly own: boolean; readonly edited?: boolean }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", alignItems: "center", gap: 4, fontSize: 11, marginTop: 2, color: own ? "#FFFFFF" : "#616161" }}>
      {edited && <span>Edited</span>}
      <span>{chatTime(message.sentAt)}</span>
      {own && <ReadReceipt message={message} />}
    </div>
  );
}

/**
 * Keeps the line breaks that were typed, and counts as edited as soon as the message has an edit
 * time.
 */
export function TextBubble({ message, own, actions }: { readonly message: TextMessage; readonly own: boolean; readonly actions: BubbleActions }) {
  return (
    <Frame own={own} message={message} actions={actions} testId="text-bubble">
      <div style={{ whiteSpace: "pre-wrap", ...wrapsAnyWord, fontSize: 15 }}>{message.text}</div>
      <Footer message={message} own={own} edited={message.editedAt !== undefined} />
    </Frame>
  );
}

/** A text the service did not take: the member's own bubble, marked, with the way to send it again. */
export function UnsentBubble({ text, onResend }: { readonly text: string; readonly onResend: PressHandler }) {
  // Unlike the other bubbles, this one has no frame: there is no message yet to react to, so
  // resending is its one action.
  const resend = usePress(onResend);
  return (
    <div data-testid="unsent-message" style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", padding: "2px 12px" }}>
      <div style={{ maxWidth: "75%", padding: "8px 12px", borderRadius: 12, backgroundColor: unsentFill, color: "#FFFFFF", whiteSpace: "pre-wrap", ...wrapsAnyWord, fontSize: 15 }}>{text}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 4, color: "#C62828", fontSize: 13 }}>
        <ErrorOutline sx={{ fontSize: 16 }} />
        <span>Not sent</span>
        <Button size="small" onClick={resend.press} sx={{ minHeight: 48, minWidth: 48, fontWeight: 700, color: accent }}>
          Resend
        </Button>
      </div>
    </div>
  );
}

/**
 * Has no open handler of its own, so a tap reaches the frame's tap action. A long file name is cut
 * with an ellipsis to stay on one line.
 */
export function FileBubble({ message, own, actions }: { readonly message: MediaMessage; readonly own: boolean; readonly actions: BubbleActions }) {
  return (
    <Frame own={own} message={message} actions={actions} width="70vw" testId="file-bubble">
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <DescriptionOutlined />
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", fontSize: 14 }}>{message.attachment.fileName}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end" }}>
        <span style={{ fontSize: 12 }}>{formatBytes(message.attachment.fileSize)}</span>
        <Footer message={message} own={own} />
      </div>
    </Frame>
  );
}

/**
 * The time and receipt lie on a dark patch over the picture in place of a footer, which keeps them
 * readable on a light image. The fixed size of 200 by 250 holds the place while the picture loads.
 */
export function ImageBubble({ message, own, actions, onOpen }: { readonly message: MediaMessage; readonly own: boolean; readonly actions: BubbleActions; readonly onOpen: PressHandler }) {
  const open = usePress(onOpen);
  return (
    <Frame own={own} message={message} actions={actions} testId="image-bubble" rounded>
      <ButtonBase
        onClick={(event) => {
          // Opening the picture replaces the frame's tap action for this click.
          event.stopPropagation();
          open.press?.();
        }}
        sx={{ display: "block", width: 200, height: 250, borderRadius: "10px", overflow: "hidden", position: "relative", bgcolor: "#EEEEEE" }}
      >
        <img src={message.attachment.fileUrl} alt={`Picture ${message.attachment.fileName}`} style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
        <span style={{ position: "absolute", right: 6, bottom: 6, display: "flex", alignItems: "center", gap: 4, padding: "2px 6px", borderRadius: 8, fontSize: 11, color: "#FFFFFF", backgroundColor: "rgba(0,0,0,0.55)", backdropFilter: "blur(4px)" }}>
          {chatTime(message.sentAt)}
          {own && <ReadReceipt message={message} />}
        </span>
      </ButtonBase>
    </Frame>
  );
}

/**
 * Formats milliseconds as minutes and seconds, rounding down: 75400 ms gives 75 seconds, which is
 * shown as "01:15".
 */
const clock = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${String(Math.floor(seconds / 60) % 60).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
};

/**
 * Keeps times in milliseconds, while the player counts in seconds, so each value is converted on
 * the way in and out. The state mirrors what the player reports.
 */
export function AudioBubble({ message, own, actions, players, position }: { readonly message: MediaMessage; readonly own: boolean; readonly actions: BubbleActions; readonly players: AudioPlayerManager; readonly position: number }) {
  const [duration, setDuration] = useState(0);
  const [at, setAt] = useState(0);
  const [playing, setPlaying] = useState(false);
  const url = message.attachment.fileUrl;
  // Ties the bubble to the player at its position, and does so again when the position, the URL or
  // the manager changes.
  useEffect(() => {
    const player = players.getPlayer(position);
    // Setting the source makes a media element load again even when the URL is the same, so a
    // matching one is left alone.
    if (player.src !== url) player.src = url;
    // The duration is not a number before the metadata is there and can be infinite for a stream;
    // both are skipped. A length of 3.5 seconds is stored as 3500.
    const onMeta = () => Number.isFinite(player.duration) && setDuration(player.duration * 1000);
    const onTime = () => setAt(player.currentTime * 1000);
    const onPlay = () => setPlaying(true);
    // Serves pause and end alike, so the play icon returns in both cases.
    const onStop = () => setPlaying(false);
    player.addEventListener("loadedmetadata", onMeta);
    player.addEventListener("durationchange", onMeta);
    player.addEventListener("timeupdate", onTime);
    player.addEventListener("play", onPlay);
    player.addEventListener("pause", onStop);
    player.addEventListener("ended", onStop);
    // The player may have loaded its metadata before these listeners were added, and then no event
    // would follow, so the duration is also read once directly.
    onMeta();
    // Removes the same function objects that were added. The player itself is left to the manager
    // and not stopped here.
    return () => {
      player.removeEventListener("loadedmetadata", onMeta);
      player.removeEventListener("durationchange", onMeta);
      player.removeEventListener("timeupdate", onTime);
      player.removeEventListener("play", onPlay);
      player.removeEventListener("pause", onStop);
      player.removeEventListener("ended", onStop);
    };
  }, [players, position, url]);
  // Does not set the playing flag itself; the icon changes when the player reports play or pause,
  // so it follows what the player really does.
  const toggle = usePress(() => (playing ? players.pause() : players.play(position, url)));
  // Until the duration is known it is 0: the slider then gets a maximum of 1 and a value of 0,
  // which keeps its range from being empty.
  return (
    <Frame own={own} message={message} actions={actions} width="70vw" testId="audio-bubble">
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <IconButton
          aria-label={playing ? "Pause voice message" : "Play voice message"}
          onClick={(event) => {
            // Keeps the play button from also running the frame's tap action.
            event.stopPropagation();
            toggle.press?.();
          }}
          sx={{ width: 40, height: 40, bgcolor: own ? "rgba(255,255,255,0.2)" : "#F6E1F6", color: own ? "#FFFFFF" : accent }}
        >
          {playing ? <PauseRounded /> : <PlayArrowRounded />}
        </IconButton>
        <Slider
          aria-label="Voice message position"
          size="small"
          value={Math.min(at, duration)}
          max={Math.max(duration, 1)}
          onChange={(_, value) => {
            // The slider works in milliseconds: a value of 2345 sets the player to 2.345 seconds.
            const ms = Math.trunc(value as number);
            players.getPlayer(position).currentTime = ms / 1000;
            // Moves the thumb at once instead of waiting for the player's next time event.
            setAt(ms);
          }}
          sx={{ color: own ? "#FFFFFF" : accent, flex: 1 }}
        />
        <span style={{ fontSize: 12 }}>{clock(duration)}</span>
      </div>
      <Footer message={message} own={own} />
    </Frame>
  );
}

/**
 * Centred and without a frame, so it belongs to neither side and takes no presses. The texts and
 * the colour arrive ready for display, and the length is drawn only when one is given.
 */
export function CallUpdateBubble({ text, colour, missed, time, length }: { readonly text: string; readonly colour: string; readonly missed: boolean; readonly time: string; readonly length?: string }) {
  const Icon = missed ? MissedVideoCallRounded : VideoCameraBackRounded;
  return (
    <div data-testid="call-entry" style={{ display: "flex", justifyContent: "center", padding: "6px 12px" }}>
      <div style={{ padding: "6px 14px", borderRadius: 12, backgroundColor: "#FFFFFF", textAlign: "center", boxShadow: "0 1px 1px rgba(0,0,0,0.08)" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, color: colour, fontSize: 14, fontWeight: 600 }}>
          <Icon sx={{ fontSize: 18 }} />
          {text}
          {length !== undefined && <span data-testid="call-length" style={{ fontWeight: 400 }}>{length}</span>}
        </div>
        <div style={{ fontSize: 11, color: "#616161" }}>{time}</div>
      </div>
    </div>
  );
}
