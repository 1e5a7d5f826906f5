import { Env } from "../../env/env";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { rootContainer } from "@/providers/provider_container";
import { keyValueStore } from "@/core/key_value_store";
import type { ChatMessage, ChatUser } from "@/platform/chat/chat_service";
import { broadcastChatWorld, type ChatWorldState } from "@/platform/chat/chat_world";
import { ChatServiceError, conversationIdOf } from "@/platform/chat/memory_chat_service";
import { cometIdOf } from "../db/candidate_records";
import { onChatBlockChange } from "../db/chat";
import { demoDb, findCandidate } from "../db/demo_db";
import { addToTestDoor } from "../test_door";
import { demoPhotoBase } from "../config";

const world = broadcastChatWorld().connect();
const uidOf = (candidateId: number) => cometIdOf(findCandidate(candidateId)!);

type Draft =
  | { readonly kind: "text"; readonly text: string; readonly edited?: boolean }
  | { readonly kind: "image" | "audio" | "file"; readonly name: string; readonly mime: string; readonly size: number; readonly url: string }
  | { readonly kind: "call"; readonly status: "unanswered" | "ended" };

interface SeedLine {
  readonly from: "me" | "them";
  readonly at: Date;
  readonly draft: Draft;
  readonly read?: boolean;
  readonly delivered?: boolean;
  readonly deleted?: boolean;
  /** Reactions by the sender's partner. */
  readonly reaction?: string;
}

const dayAt = (daysAgo: number, hours: number, minutes: number) => {
  const at = new Date();
  at.setDate(at.getDate() - daysAgo);
  at.setHours(hours, minutes, 0, 0);
  return at;
};
/** A moment of last January, whatever today is. */
const lastJanuary = (day: number) => new Date(new Date().getFullYear() - 1, 0, day, 11, 20);
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

// demo@example.com's conversations: the pinned one (friend@example.com), one with 3 unread, one with a
// friend who is online, one the member blocked in chat, one with the dimmed friend, and one with a member
// who is no friend; between them every kind of last message.
const seeds: ReadonlyArray<{ readonly me: number; readonly other: number; readonly pinned?: boolean; readonly lines: readonly SeedLine[] }> = [
  {
    me: 1001,
    other: 1041,
    pinned: true,
    lines: [
      { from: "them", at: dayAt(2, 18, 10), draft: { kind: "text", text: "Hi! Thank you for accepting my chat request." }, read: true, reaction: "❤️" },
      { from: "me", at: dayAt(2, 18, 25), draft: { kind: "text", text: "Happy to connect. Our families know each other from the parish.", edited: true }, read: true },
      { from: "them", at: dayAt(1, 20, 5), draft: { kind: "call", status: "unanswered" }, read: true },
      { from: "me", at: dayAt(1, 20, 30), draft: { kind: "audio", name: "voice-note.wav", mime: "audio/wav", size: 32_044, url: `${demoPhotoBase}chat/voice-note.wav` }, read: true },
      { from: "them", at: minutesAgo(50), draft: { kind: "file", name: "family-details.pdf", mime: "application/pdf", size: 183_340, url: `${demoPhotoBase}chat/family-details.pdf` }, read: true },
      { from: "them", at: minutesAgo(40), draft: { kind: "text", text: "Shall we meet after Sunday mass?" }, read: true },
    ],
  },
  {
    me: 1001,
    other: 1091,
    lines: [
      { from: "me", at: dayAt(1, 9, 0), draft: { kind: "text", text: "Good morning Joanna." }, read: true },
      { from: "them", at: minutesAgo(30), draft: { kind: "text", text: "Good morning! Sorry for the late reply." } },
      { from: "them", at: minutesAgo(29), draft: { kind: "text", text: "This is our house in Goa." } },
      { from: "them", at: minutesAgo(28), draft: { kind: "image", name: "house.svg", mime: "image/svg+xml", size: 9_214, url: `${demoPhotoBase}avatars/1091-2.svg` } },
    ],
  },
  {
    me: 1001,
    other: 1093,
    lines: [
      { from: "them", at: dayAt(1, 10, 0), draft: { kind: "text", text: "Could you send me a voice note?" }, read: true },
      { from: "me", at: dayAt(1, 10, 15), draft: { kind: "audio", name: "hello.wav", mime: "audio/wav", size: 32_044, url: `${demoPhotoBase}chat/voice-note.wav` }, delivered: true },
    ],
  },
  {
    me: 1001,
    other: 1084,
    lines: [
      { from: "them", at: lastJanuary(2), draft: { kind: "text", text: "Hello, are you still looking?" }, read: true },
      { from: "me", at: lastJanuary(3), draft: { kind: "file", name: "horoscope.pdf", mime: "application/pdf", size: 1_250_000, url: `${demoPhotoBase}chat/family-details.pdf` }, read: true },
    ],
  },
  {
    me: 1001,
    other: 1085,
    lines: [
      { from: "me", at: dayAt(3, 16, 0), draft: { kind: "text", text: "Hello Reshma." }, read: true },
      { from: "them", at: dayAt(3, 16, 5), draft: { kind: "text", text: "This message was deleted" }, read: true, deleted: true },
    ],
  },
  {
    me: 1001,
    other: 1088,
    lines: [{ from: "them", at: dayAt(4, 12, 0), draft: { kind: "call", status: "ended" }, read: true }],
  },
];

function seedMessage(state: ChatWorldState, sender: ChatUser, receiver: ChatUser, line: SeedLine): ChatMessage {
  const sentAt = line.at.getTime();
  const base = {
    id: state.nextMessageId++,
    conversationId: conversationIdOf(sender.uid, receiver.uid),
    sender,
    receiver,
    receiverType: "user" as const,
    sentAt,
    deliveredAt: line.read || line.delivered ? sentAt + 1_000 : undefined,
    readAt: line.read ? sentAt + 2_000 : undefined,
    deletedAt: line.deleted ? sentAt + 60_000 : undefined,
    reactions: [],
  };
  const { draft } = line;
  if (draft.kind === "text") return { ...base, category: "message", type: "text", text: draft.text, editedAt: draft.edited ? sentAt + 30_000 : undefined };
  if (draft.kind === "call") return { ...base, category: "call", type: "video", sessionId: `seed-${base.id}`, callStatus: draft.status, initiatedAt: sentAt };
  const dot = draft.name.lastIndexOf(".");
  return {
    ...base,
    category: "message",
    type: draft.kind,
    attachment: { fileUrl: draft.url, fileName: draft.name, fileExtension: draft.name.slice(dot + 1), fileMimeType: draft.mime, fileSize: draft.size },
  };
}

// Every demo member is a user of the stand-in chat service, under the chat id the candidate record gives;
// the seeded conversations are written once per browser, so a reload keeps what the members said since.
world.update((state) => {
  for (const candidate of demoDb().candidates.values()) {
    state.users[cometIdOf(candidate)] = { uid: cometIdOf(candidate), name: candidate.name, avatar: candidate.photos[0]?.url };
  }
  if (state.messages.some((message) => message.conversationId === conversationIdOf(uidOf(1001), uidOf(1041)))) return;
  for (const seed of seeds) {
    const me = state.users[uidOf(seed.me)];
    const other = state.users[uidOf(seed.other)];
    for (const line of seed.lines) {
      const [sender, receiver] = line.from === "me" ? [me, other] : [other, me];
      const message = seedMessage(state, sender, receiver, line);
      state.messages.push(message);
      if (line.reaction) state.reactions[message.id] = { [line.reaction]: [receiver.uid] };
    }
    if (seed.pinned) (state.tags[me.uid] ??= {})[other.uid] = ["pinned"];
  }
  state.online[uidOf(1093)] = true;
  (state.blocked[uidOf(1001)] ??= {})[uidOf(1084)] = true;
});

onChatBlockChange((ownerUid, otherUid, blocked) => world.update((state) => void ((state.blocked[ownerUid] ??= {})[otherUid] = blocked)));

const chat = () => rootContainer.read(platformServicesProvider).chat;

/** Reads of a conversation's messages that fail on purpose: its newest page (a first load, a refresh) or an older one; `times` of them (once unless told). */
interface MessagesFault {
  readonly page: "newest" | "older";
  readonly times?: number;
}

const armedFaults: Array<{ readonly page: MessagesFault["page"]; left: number }> = [];
let faultsInstalled = false;

// The app's one chat service, wrapped once in place: the conversations hold it, not a copy.
function failMessagesNext({ page, times = 1 }: MessagesFault): void {
  armedFaults.push({ page, left: times });
  if (faultsInstalled) return;
  faultsInstalled = true;
  const service = chat();
  const ask = service.messagesRequest.bind(service);
  service.messagesRequest = (options) => {
    const request = ask(options);
    return {
      fetchPrevious: () => {
        const which = options.messageId === undefined ? "newest" : "older";
        const fault = armedFaults.find((armed) => armed.page === which);
        if (fault === undefined) return request.fetchPrevious();
        if (--fault.left === 0) armedFaults.splice(armedFaults.indexOf(fault), 1);
        return Promise.reject(new ChatServiceError("ERR_DEMO_FAULT", "The chat service failed on purpose"));
      },
    };
  };
}

function loggedInCandidate() {
  const candidateId = keyValueStore.get("candidateId");
  const candidate = candidateId === undefined ? undefined : demoDb().candidates.get(candidateId);
  if (candidate === undefined) throw new Error("no candidate is logged in");
  return candidate;
}

addToTestDoor({
  /** Does what a login does for the current candidate: loads it and notes its id as one of this login's. */
  loadCurrentCandidate: async (): Promise<number> => {
    const { candidateId } = loggedInCandidate();
    const current = rootContainer.read(candidateInfoProvider).getState();
    await current.getCandidateInformation(candidateId);
    current.setCandidateIdList(candidateId);
    return candidateId;
  },
  chat: {
    /** Logs the current candidate's chat user in, as the home page does; answers the chat id. */
    login: async (): Promise<string> => {
      const uid = cometIdOf(loggedInCandidate());
      await chat().login(uid, Env.chatAuthKey);
      return uid;
    },
    /** Rings another member, as the conversation page's video-call button does. */
    call: (uid: string) => chat().initiateCall(uid, "user", "video"),
    /** Another member's texts to the logged-in one, already read, written at once in this order. */
    receive: (fromCandidateId: number, texts: readonly string[]) =>
      world.update((state) => {
        const sender = state.users[uidOf(fromCandidateId)];
        const receiver = state.users[cometIdOf(loggedInCandidate())];
        for (const text of texts) state.messages.push(seedMessage(state, sender, receiver, { from: "them", at: new Date(), draft: { kind: "text", text }, read: true }));
      }),
    /** The chat service fails the next read of a conversation's messages, as `failNext` does for the backend: window.__demo.chat.failNext({ page: "older" }). */
    failNext: failMessagesNext,
    /** Ends every armed fault of the chat service. */
    clearFailures: () => void armedFaults.splice(0),
    /** Another member starts or stops typing to the logged-in one. */
    typing: (fromCandidateId: number, started: boolean) => {
      const state = world.read();
      const sender = state.users[uidOf(fromCandidateId)];
      world.post({ kind: "typing", started, indicator: { sender, receiverId: cometIdOf(loggedInCandidate()), receiverType: "user" } });
    },
  },
});
