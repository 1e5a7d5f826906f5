/*
 * Runs the page of one conversation: it draws the messages held in the partner's message store and
 * sends text, files, voice notes and calls through that same store. Chat service listeners, added
 * once per partner, mostly ask the store for a fresh list instead of changing messages here. The
 * composer's text lives in a ref, so typing leaves the page undrawn, while selection, edit,
 * pickers and recording are state. Back and the header's arrow close one open thing at a time
 * before leaving; the cleanup ends the typing notice, the listeners and the audio players.
 */
import Add from "@mui/icons-material/Add";
import AttachFile from "@mui/icons-material/AttachFile";
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import Close from "@mui/icons-material/Close";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import EditOutlined from "@mui/icons-material/EditOutlined";
import InsertEmoticonOutlined from "@mui/icons-material/InsertEmoticonOutlined";
import KeyboardOutlined from "@mui/icons-material/KeyboardOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import PhotoOutlined from "@mui/icons-material/PhotoOutlined";
import Send from "@mui/icons-material/Send";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { kitColors } from "@/common_widgets/kit_colors";
import { useExclusiveTap, usePress, useSingleFlight, type PressHandler } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { dialog, sheet, useCloseSheet } from "@/core/sheet";
import { useChatList } from "@/features/chat/chat_list_provider";
import { useChatMessageList } from "@/features/chat/chat_message_list_holder";
import { MessagesUnread } from "@/features/chat/chat_message_provider";
import { conversationListOfRecord, type ConversationList } from "@/features/chat/models/conversation_list";
import { ChatAvatar } from "@/features/chat/widgets/chat_avatar";
import { ComposerField, type ComposerFieldHandle } from "@/features/chat/widgets/composer_field";
import { downloadFileToDownloadsFolder } from "@/features/chat/widgets/chat_files";
import { ChatMessageShimmer, FooterShimmer, showChatMoreOptions } from "@/features/chat/widgets/chat_more_options";
import { AudioPlayerManager } from "@/features/chat/widgets/audio_player_manager";
import { callEntry, callEntryLooks, callLength, canEdit, checkSize, conversationBackStep, formatDayLabel, showsDateLabel, typingNotice } from "@/features/chat/widgets/conversation_rules";
import { KestilRecordButton } from "@/features/chat/widgets/kestil_record_button";
import { AudioBubble, CallUpdateBubble, chatTime, FileBubble, ImageBubble, TextBubble, UnsentBubble, type BubbleActions } from "@/features/chat/widgets/message_bubbles";
import { openImageFullScreen } from "@/features/chat/widgets/image_full_screen_view";
import { deleteBefore, insertAt } from "@/features/chat/widgets/emoji_data";
import { createEmojiRecents } from "@/features/chat/widgets/emoji_recents";
import { showOutgoingCall } from "@/features/chat/widgets/outgoing_call";
import { TypingIndicator } from "@/features/chat/widgets/typing_indicator";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Strings } from "@/generated/l10n";
import type { Call, ChatMessage, MediaMessage, TextMessage } from "@/platform/chat/chat_service";
import { deviceId } from "@/platform/device_info/device_id";
import { audioRecorderFactoryProvider } from "@/providers/audio_recorder_provider";
import { cameraProvider } from "@/providers/camera_provider";
import { filePickerProvider } from "@/providers/file_picker_provider";
import { filesProvider } from "@/providers/files_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { usePolicyChecks, useWatchPolicy } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { wakeLockProvider } from "@/providers/wake_lock_provider";
import { canPop, pop, pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { useOwnPagePop } from "@/route/own_page_pop";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteArgumentError, type PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";

export interface ConversationMessagesProps {
  /**
   * Comes through the route as a loose record; passedRow makes a typed row of it or throws.
   */
  readonly conversation: PassedRecord;
  /**
   * At zero or below the call button turns grey and its press starts no call.
   */
  readonly remainingCallMinutes: number;
}

/**
 * The quick choices above a selected message; the plus button after them opens the full panel.
 */
const reactions = ["👍", "❤️", "😂", "😮", "😭", "🙏"];
// The picker and its emoji lists load at the first opening.
const EmojiPanel = lazy(() => import("@/features/chat/widgets/emoji_panel").then((m) => ({ default: m.EmojiPanel })));
/**
 * Height kept free while the panel's code is loading, so the space below the messages is already
 * taken.
 */
const emojiPanelHeight = 256;
const accent = kitColors.purple;

/**
 * "IMG" shows the picture itself, "FL" an icon with the file's name. Both buttons answer through
 * the sheet's close: false for cancel, true for send.
 */
function PreviewPage({ file, kind }: { readonly file: File; readonly kind: "IMG" | "FL" }) {
  const close = useCloseSheet<boolean>();
  // An object URL keeps the file's data in memory until it is revoked. It is therefore made once
  // per file and not at each drawing, and the cleanup below revokes it when the file changes or
  // the preview closes.
  const url = useMemo(() => (kind === "IMG" ? URL.createObjectURL(file) : undefined), [file, kind]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  // Only the part after the last slash is shown as the name: "docs/cv.pdf" reads "cv.pdf".
  return (
    <div data-testid="attachment-preview" style={{ width: "100vw", height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#FFFFFF" }}>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center", padding: 16 }}>
        {url ? (
          <img src={url} alt="Picked picture" style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }} />
        ) : (
          <div style={{ textAlign: "center" }}>
            <DescriptionOutlined sx={{ fontSize: 72, color: accent }} />
            <Typography>{file.name.split("/").pop()}</Typography>
          </div>
        )}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, padding: 16 }}>
        <ButtonBase onClick={() => close(false)} sx={{ minHeight: 48, px: 2, gap: 1, color: "#424242", fontWeight: 600 }}>
          <Close /> {Strings.current.cancel.toUpperCase()}
        </ButtonBase>
        <ButtonBase onClick={() => close(true)} sx={{ minHeight: 48, px: 2, gap: 1, color: "#FFFFFF", bgcolor: accent, borderRadius: 1, fontWeight: 600 }}>
          <Send /> SEND
        </ButtonBase>
      </div>
    </div>
  );
}

/** The picked file before it is sent: true for SEND; only its two buttons close it. */
function showPreview(file: File, kind: "IMG" | "FL"): Promise<boolean> {
  return dialogPage(<PreviewPage file={file} kind={kind} />);
}

/**
 * Fills the screen and cannot be dismissed from outside. The comparison with true turns a dialog
 * that ends without an answer into false, so nothing is sent by accident.
 */
async function dialogPage(content: React.ReactNode): Promise<boolean> {
  return (await dialog<boolean>(content, { barrierDismissible: false, canPop: false, paperSx: { m: 0, maxWidth: "none", maxHeight: "none", borderRadius: 0 } })) === true;
}

function AttachmentSheet({ onPick }: { readonly onPick: PressHandler<["photo" | "camera" | "document"]> }) {
  const close = useCloseSheet();
  const tap = useExclusiveTap();
  const strings = Strings.current;
  const options = [
    { what: "photo" as const, label: strings.photo, Icon: PhotoOutlined },
    { what: "camera" as const, label: strings.camera, Icon: CameraAltOutlined },
    { what: "document" as const, label: strings.document, Icon: DescriptionOutlined },
  ];
  return (
    <div data-testid="attachment-sheet" style={{ display: "flex", justifyContent: "space-around", padding: "24px 16px" }}>
      {options.map(({ what, label, Icon }) => (
        <ButtonBase
          key={what}
          onClick={tap(() => {
            // The sheet is closed first, so that the file picker, the camera or the preview does
            // not open on top of it. Returning the pick's promise lets tap follow the work to its
            // end.
            close();
            return onPick(what);
          })}
          sx={{ flexDirection: "column", gap: 1, minWidth: 72, minHeight: 72 }}
        >
          <span style={{ width: 52, height: 52, borderRadius: "50%", backgroundColor: "#EEEEEE", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <Icon sx={{ fontSize: 26, color: accent }} />
          </span>
          <span style={{ color: "#000000", fontSize: 14 }}>{label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** The page's row; a record that is none cannot be shown, as with a route argument of the wrong type. */
function passedRow(record: PassedRecord): ConversationList {
  const row = conversationListOfRecord(record);
  if (row === undefined) throw new RouteArgumentError('"conversation" must be a chat row');
  return row;
}

/** One conversation: messages, reactions, edits, attachments, voice notes, actions and video calls. */
/**
 * The conversation's rows, drawn again only when the messages, the selection or the warning change: a key
 * typed in the composer redraws the composer alone. The rows' handlers reach the page's state through its
 * store and setters, so those of an earlier drawing stay right.
 */
const MessageRows = memo(
  function MessageRows({ messages, row }: { readonly messages: readonly ChatMessage[]; readonly selected: number | undefined; readonly warned: boolean; readonly row: (message: ChatMessage, index: number) => ReactNode }) {
    // selected and warned are not used here; they are props so that the comparison below notices
    // their change. row is new at every drawing and is deliberately not compared, so anything
    // further that the rows come to depend on has to become a compared prop too, or they will show
    // old content.
    return <>{messages.map(row)}</>;
  },
  (before, after) => before.messages === after.messages && before.selected === after.selected && before.warned === after.warned,
);

/** Whether the composer holds no text, followed by the button beside it alone. */
type Emptiness = StoreApi<{ readonly empty: boolean }>;

/** The voice note button while the composer is empty, SEND once it holds text or an edit: the first key swaps them without drawing the page. */
function SendOrRecord({ emptiness, editing, record, send }: { readonly emptiness: Emptiness; readonly editing: boolean; readonly record: ReactNode; readonly send: ReactNode }) {
  const empty = useStore(emptiness, (state) => state.empty);
  // An edit whose text has been deleted keeps SEND in place: empty is true, but so is editing.
  return empty && !editing ? record : send;
}

export function ConversationMessages({ conversation, remainingCallMinutes }: ConversationMessagesProps) {
  const row = useMemo(() => passedRow(conversation), [conversation]);
  // The partner's chat id. It picks the message store, filters call reports and tells own messages
  // from the partner's.
  const uid = row.cometId ?? "";
  const container = useProviderContainer();
  const chat = container.read(platformServicesProvider).chat;
  const holder = useChatMessageList(uid);
  const chatList = useChatList();
  const value = useStore(holder, (store) => store.value);
  const unsent = useStore(holder, (store) => store.unsent);
  const policies = usePolicyChecks();
  const videoRight = useWatchPolicy(PolicyType.videoChattingFacility);
  const strings = Strings.current;
  // Shared by all audio bubbles of the page and disposed in the cleanup of the listener effect.
  const players = useMemo(() => new AudioPlayerManager(), []);
  const emojiRecents = useMemo(() => createEmojiRecents(container.read(sharedPreferencesProvider)), [container]);
  // The composer's text lives in its field; the page keeps it here, and only the button beside the field follows whether it is empty.
  const textNow = useRef("");
  const emptiness = useMemo<Emptiness>(() => createStore(() => ({ empty: true })), []);
  const field = useRef<ComposerFieldHandle>(null);
  // An index into the drawn messages, not a message id; undefined while nothing is selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // While this is set, SEND changes that message instead of sending a new one.
  const [editing, setEditing] = useState<TextMessage | undefined>(undefined);
  const [recording, setRecording] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // The message that waits for an emoji from the full panel. The composer is not drawn meanwhile;
  // when it comes back it takes its text from textNow through initialText.
  const [reactingTo, setReactingTo] = useState<ChatMessage | undefined>(undefined);
  const inputRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  // Whether the partner has been told of typing. It keeps start and stop in pairs, whatever number
  // of keys is pressed.
  const noticeSent = useRef(false);
  const loadingOlder = useRef(false);
  const olderFailed = useRef(false);
  // Remembered from the moment the partner accepts, because the event of the end button brings no
  // call with it.
  const activeCall = useRef<Call | undefined>(undefined);
  // Session ids already reported. The end button and the ended message can both concern one call,
  // and the second then finds its id here.
  const reported = useRef(new Set<string>());
  const mounted = useRef(true);
  // A block or a clear the member left while it ran closes this page only, never the one the member went to.
  const ownPagePop = useOwnPagePop();
  const listRef = useRef<HTMLDivElement>(null);
  // A warning on the row takes away the composer, the reactions and the edit button; the messages
  // stay readable.
  const warned = row.warning !== null && row.warning !== "";

  // Reads the state anew at each call, so handlers kept from an earlier drawing still work on
  // current data.
  const store = () => holder.getState();

  // One minutes report per call session, only for calls with this page's partner.
  const report = (call: Call) => {
    // The partner may be on either side, as calls go out and come in.
    const partnerCall = call.sender.uid === uid || call.receiver.uid === uid;
    if (!partnerCall || call.initiatedAt === undefined || reported.current.has(call.sessionId)) return;
    // Noted before the request goes out, so that another event for the same session cannot start a
    // second report while the first is on its way.
    reported.current.add(call.sessionId);
    // The start is the call's own time, the end is the moment of this report.
    void store().updateMinutes({ startTimestamp: new Date(call.initiatedAt).toISOString(), endTimestamp: new Date().toISOString() }).catch(() => undefined);
  };

  const endTypingNotice = () => {
    // Leaving by the arrow calls this, and so does the cleanup afterwards. The flag is cleared at
    // the first call, so the partner gets a single stop.
    if (!noticeSent.current) return;
    noticeSent.current = false;
    if (store().value.kind === "data") store().stopTyping();
  };

  useEffect(() => {
    mounted.current = true;
    const release = container.read(wakeLockProvider).hold();
    let id: string | undefined;
    let gone = false;
    void deviceId().then((device) => {
      // The device id arrives later than the effect runs. A page closed by then must not add
      // listeners, since its cleanup is already over and nothing would remove them.
      if (gone) return;
      // The device and the partner's id together form the key under which the three listeners are
      // added and later removed.
      id = `${device}${uid}`;
      // Incoming messages are marked as read at once, because the conversation is open. Typing
      // events change the store directly; deliveries, edits and reactions ask for the whole list
      // again.
      chat.addMessageListener(id, {
        onTextMessageReceived: (message) => mounted.current && message.sender.uid !== "" && void store().markAsRead(message),
        onMediaMessageReceived: (message) => mounted.current && void store().markAsRead(message),
        onMessagesDelivered: () => mounted.current && void store().updateList().catch(() => undefined),
        onMessageEdited: () => mounted.current && void store().updateList().catch(() => undefined),
        onMessageReactionChanged: () => mounted.current && void store().updateList().catch(() => undefined),
        onTypingStarted: (notice) => mounted.current && store().updateTyping(true, notice),
        onTypingEnded: (notice) => mounted.current && store().updateTyping(false, notice),
        onInteractiveMessageReceived: () => void store().updateList().catch(() => undefined),
        onTransientMessageReceived: () => void store().updateList().catch(() => undefined),
      });
      chat.addCallListener(id, {
        onOutgoingCallAccepted: (call) => {
          activeCall.current = call;
          void store().updateList().catch(() => undefined);
        },
        onIncomingCallCancelled: () => void store().updateList().catch(() => undefined),
        onOutgoingCallRejected: () => void store().updateList().catch(() => undefined),
        // Reports the call carried by the event, then forgets the remembered one, so that an end
        // button event coming later has nothing to report.
        onCallEndedMessageReceived: (call) => {
          void store().updateList().catch(() => undefined);
          report(call);
          activeCall.current = undefined;
        },
      });
      chat.addCallsEventsListener(id, {
        // When this comes before the ended message, the remembered call supplies the session and
        // its start; the later message is then stopped by the set of reported ids.
        onCallEndButtonPressed: () => {
          void store().updateList().catch(() => undefined);
          if (activeCall.current) report(activeCall.current);
          activeCall.current = undefined;
        },
      });
    });
    // Messages that came while the tab was in the background may not have reached its listeners; a tab the
    // browser froze also learns what other tabs stored only a moment after it thaws.
    let resumeRefresh: ReturnType<typeof setTimeout> | undefined;
    const stopLifecycle = container.read(platformServicesProvider).appLifecycle.onChange((state) => {
      if (state !== "resumed") return;
      // Each return to the foreground drops the timer of the one before, so several within 250
      // milliseconds cause one refresh.
      clearTimeout(resumeRefresh);
      resumeRefresh = setTimeout(() => {
        // Refreshes only messages that are already loaded; a first load still running, or its
        // failure view, is left as it is.
        if (mounted.current && store().value.kind === "data") void store().updateList().catch(() => undefined);
      }, 250);
    });
    return () => {
      // Stops a device id still on its way from adding listeners. In that case id is still
      // undefined and the removal below is skipped.
      gone = true;
      mounted.current = false;
      stopLifecycle();
      clearTimeout(resumeRefresh);
      // A page left with text in the composer ends its typing notice, by whichever way it goes.
      endTypingNotice();
      release();
      players.disposeAll();
      if (id !== undefined) {
        chat.removeMessageListener(id);
        chat.removeCallListener(id);
        chat.removeCallsEventsListener(id);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The page's own listeners, once per partner.
  }, [chat, uid, players, container]);

  // All changes of the text pass through here: keys, emojis, the start and end of an edit, and
  // sending. typed is true when the field reports its own change and so already shows the text; in
  // the other cases the field has to be set.
  const changeText = (next: string, typed = false) => {
    textNow.current = next;
    const empty = next === "";
    // Only a change tells the button: later keys set nothing.
    if (emptiness.getState().empty !== empty) emptiness.setState({ empty });
    if (!typed) field.current?.set(next);
    // undefined means that the partner needs no news. Otherwise the flag follows the step, so the
    // next key is judged against what was last told.
    const notice = typingNotice(noticeSent.current, next);
    if (notice === undefined || value.kind !== "data") return;
    noticeSent.current = notice === "start";
    if (notice === "start") store().startTyping();
    else store().stopTyping();
  };
  // The field's callbacks keep their identity, so a key leaves the field's parent alone.
  const latestChange = useRef(changeText);
  // Replaced at each drawing. typeText has no dependencies and keeps one identity, yet through
  // this ref it runs the newest changeText, which knows whether the messages are loaded.
  latestChange.current = changeText;
  const typeText = useCallback((next: string) => latestChange.current(next, true), []);
  const focusComposer = useCallback(() => {
    setSelected(undefined);
    setEmojiOpen(false);
  }, []);

  /** Closes the first open of the reaction picker, the emoji panel and the edit; false when none was open. */
  const closeFirstOpen = (): boolean => {
    // Yields a single step, so one call closes one thing: with the emoji panel open during an
    // edit, two calls are needed before nothing is left to close.
    const step = conversationBackStep({ reactionPicker: reactingTo !== undefined, emojiPanel: emojiOpen, editing: editing !== undefined });
    if (step === "closeReactionPicker") setReactingTo(undefined);
    else if (step === "closeEmojiPanel") setEmojiOpen(false);
    else if (step === "leaveEdit") {
      // The edited text is dropped with the edit, and the composer comes back empty.
      setEditing(undefined);
      setSelected(undefined);
      changeText("");
    }
    return step !== "leave";
  };

  // Back closes what the page has open before it leaves the page.
  usePagePopGuard(reactingTo !== undefined || emojiOpen || editing !== undefined, () => {
    endTypingNotice();
    closeFirstOpen();
  });

  // Serves the header's arrow. It pops the page only if nothing was open, which makes the arrow
  // behave like Back.
  const leave = () => {
    endTypingNotice();
    if (!closeFirstOpen()) void pop();
  };

  const { run: send, pending: sending } = useSingleFlight(async () => {
    // The text is taken before the field is cleared. Clearing comes ahead of the request, so the
    // member can write on while the message is under way; it also lets the typing notice end.
    const written = textNow.current;
    changeText("");
    if (editing !== undefined) {
      await store().editMessage(written, editing);
      // Comes after the store's answer, so the page stays in edit mode while the change is being
      // saved.
      setEditing(undefined);
    } else if (written.trim() !== "") {
      // A refused message stays in the conversation, marked unsent, with its resend.
      await store().sendTextMessage(written.trim());
      // In a reversed column the newest message lies at scrollTop 0, the highest value there is.
      // The browser cuts a larger number back to it: a list 3000 high asks for 3000 and lands at
      // 0.
      listRef.current?.scrollTo({ top: listRef.current.scrollHeight, behavior: "smooth" });
    }
  });

  // Goes through pick, size check, preview and send. A failing picker counts as nothing picked,
  // and that, a file over the limit or a cancelled preview each ends the way without sending.
  const pickAndSend = async (kind: "IMG" | "FL") => {
    setSelected(undefined);
    const picked = await container
      .read(filePickerProvider)
      .pickFiles({ extensions: kind === "IMG" ? ["jpg", "jpeg", "png", "gif"] : [], multiple: false })
      .catch(() => null);
    const file = picked?.[0];
    if (file === undefined) return;
    if (!checkSize(file)) {
      if (mounted.current) AppSnackBar.error(kind === "IMG" ? strings.imageSizeExceedsThe10mbLimit : strings.fileSizeExceedsThe10mbLimit);
      return;
    }
    if (!(await showPreview(file, kind))) return;
    GlobalOverlay.show();
    // Not awaited, so the press that opened the attachments does not have to wait for the upload.
    void (kind === "IMG" ? store().sendImage(file) : store().sendDocs(file));
  };

  const capture = async () => {
    setSelected(undefined);
    try {
      const photo = await container.read(cameraProvider).takePhoto();
      // Null means that no photo was taken. A photo that was taken goes out without the preview
      // that a picked file gets.
      if (photo === null) return;
      // A camera photo is held to the same limit as a picked one.
      if (!checkSize(photo)) {
        AppSnackBar.error(strings.imageSizeExceedsThe10mbLimit);
        return;
      }
      GlobalOverlay.show();
      void store().sendImage(photo);
    } catch {
      // A camera that fails sends nothing.
    }
  };

  const openAttachments = () => {
    setSelected(undefined);
    // Photo and document share one way and differ only in the kind; camera takes the same way as
    // the composer's own camera button.
    return sheet(<AttachmentSheet onPick={(what) => (what === "photo" ? pickAndSend("IMG") : what === "document" ? pickAndSend("FL") : capture())} />);
  };

  const viewFullProfile = async () => {
    // A true answer means that the member was shown the policy warning, and the profile stays
    // closed.
    if (policies.showPolicyWarning(PolicyType.fullProfile)) return;
    if (row.candidateId !== null && mounted.current) void pushNamed(RouteNames.fullProfile, { extra: { request: row.candidateId } });
  };

  const moreOptions = async () => {
    // An open picker would hold back the pop that some of the options end with.
    setEmojiOpen(false);
    setReactingTo(undefined);
    const answer = await showChatMoreOptions(row);
    if (answer === "viewFullProfile") await viewFullProfile();
    else if (answer === "clearChat") {
      const sure = await CandidateActions.confirmationWithInfo(strings.onceYouHaveClearedTheChatHistoryItCannotBe, strings.areYouSureYouWishToClear, strings.clearChat);
      if (!sure) return;
      GlobalOverlay.show();
      setSelected(undefined);
      // The finally part also runs when clearing fails, so the overlay does not stay over the
      // page.
      try {
        if (value.kind === "data") await store().clearMessages();
        if (canPop()) await ownPagePop(true);
      } finally {
        GlobalOverlay.hide();
      }
    } else if (answer === "blockProfile") {
      const sure = await CandidateActions.chatBlock(strings.onceYouBlockAProfileInChat, strings.blockProfileInChat);
      if (!sure || row.candidateId === null || row.id === null) return;
      // A refused block leaves the page open, to try again.
      const blocked = await chatList.getState().blockChat(row.id);
      if (blocked) await ownPagePop(true);
      else if (!blocked) AppSnackBar.error("Something went wrong");
    } else if (answer === "unblock") {
      await confirmCancel(
        `Are you sure to unblock ${row.name ?? ""} from chat?`,
        async (close) => {
          if (row.candidateId !== null && row.id !== null) await chatList.getState().unBlock(row.id);
          // The sheet is closed before the page is popped; in the other order the pop would meet
          // the sheet still lying over the page.
          close(true);
          await ownPagePop(true);
        },
        strings.yes.toUpperCase(),
        strings.no.toUpperCase(),
        strings.unblockProfile,
      );
    } else if (answer === "reportMisuse" && row.candidateId !== null) {
      void CandidateActions.reportMisuse(row.candidateId, `${row.name ?? ""}(${row.lumoraId ?? ""})`, container, strings.reportMisuse);
    }
  };

  const videoCall = async () => {
    setSelected(undefined);
    // Without the right the member is told why. Missing minutes end the press silently below,
    // where the grey button is the only sign.
    if (!videoRight) {
      policies.showPolicyWarning(PolicyType.videoChattingFacility);
      return;
    }
    if (remainingCallMinutes <= 0 || value.kind !== "data") return;
    const call = await store().videoCall();
    // undefined means that there is no call to show. Once the outgoing call view is done, the list
    // is asked for again so that the call's entry can appear.
    if (call !== undefined) void showOutgoingCall(chat, call).then(() => store().updateList().catch(() => undefined));
  };
  const profile = usePress(() => (value.kind === "data" ? viewFullProfile() : undefined));
  const calling = usePress(videoCall);
  const options = usePress(moreOptions);
  const camera = usePress(capture);

  // The wrapper catches the click in the capture phase and stops it, so the back button's own
  // handler does not run and leave decides instead. The header is built before the early returns
  // because the loading and error views show it too.
  const header = (
    <AppBar position="static" elevation={0} color="inherit">
      <Toolbar sx={{ gap: 1, px: 1 }}>
        <span onClickCapture={(event) => (event.preventDefault(), event.stopPropagation(), leave())}>
          <AppBackButton />
        </span>
        <ButtonBase onClick={profile.press} sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", gap: 1.5, minHeight: 48 }}>
          <ChatAvatar url={row.profileImage?.thumbnailPhotoUrl} privacyTypeCode={row.profileImage?.privacyTypeCode} statusColour={row.chatStatus?.colour} radius={20} />
          <span style={{ minWidth: 0, textAlign: "start" }}>
            <span style={{ display: "block", fontSize: 16, fontWeight: 500, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{(row.name ?? "").toUpperCase()}</span>
            <span style={{ display: "block", fontSize: 12, color: "#616161" }}>{row.lumoraId ?? ""}</span>
          </span>
        </ButtonBase>
        {(videoRight || !warned) && (
          <IconButton aria-label="Video call" onClick={calling.press} sx={{ width: 48, height: 48, color: remainingCallMinutes > 0 ? accent : "#9E9E9E" }}>
            <VideocamOutlined />
          </IconButton>
        )}
        <IconButton aria-label="More options" onClick={options.press} sx={{ width: 48, height: 48, color: accent }}>
          <MoreVert />
        </IconButton>
      </Toolbar>
    </AppBar>
  );

  // Has to stay above the returns that follow: React needs the same hooks in the same order at
  // every drawing, and the loading and error views end the function early.
  const { press: attachments } = usePress(openAttachments);
  if (value.kind === "loading") {
    return (
      <div data-testid="conversation-messages" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F3EEF3" }}>
        {header}
        <ChatMessageShimmer />
        <FooterShimmer />
      </div>
    );
  }
  if (value.kind === "error") {
    // MessagesUnread is the one failure with a retry, which builds the store anew; other errors
    // are only written out.
    return (
      <div data-testid="conversation-messages" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        {header}
        {value.error instanceof MessagesUnread ? (
          <LoadFailedView testId="conversation-load-failed" onRetry={() => store().build()} />
        ) : (
          <Typography sx={{ m: "auto" }}>{`An error occurred: ${String(value.error)}`}</Typography>
        )}
      </div>
    );
  }

  const state = value.data;
  // Newest first: the list is a reversed column, so the first entry stands at the bottom.
  const messages = state.chatConversations;
  // The rows keep the time of their last drawing. Selecting a message draws them again, so whether
  // it can still be edited is judged at the moment of the long press.
  const now = Date.now();

  const actionsFor = (index: number, message: ChatMessage): BubbleActions => ({
    onLongPress: () => setSelected(index),
    onTap: () => setSelected(undefined),
    onReactionTap: () => {
      // The last reaction is the one a tap takes back; a message without reactions gives undefined
      // and nothing is sent.
      const last = message.reactions.at(-1);
      if (last) void store().removeReaction(message, last.reaction);
    },
  });

  const toggleEmoji = () => {
    setSelected(undefined);
    setEmojiOpen((open) => {
      // The panel stands in for the keyboard: opening it takes the focus away, closing gives it back.
      if (open) setTimeout(() => inputRef.current?.focus(), 0);
      else inputRef.current?.blur();
      return !open;
    });
  };

  // A field keeps its selection after losing the focus, so an emoji from the panel goes in where
  // the caret was. Without a field or a selection the end of the text is used.
  const cursor = () => inputRef.current?.selectionStart ?? textNow.current.length;
  // Setting the text from outside moves the caret, so it is put back in a later task, when the
  // field has taken the new text. Positions count UTF-16 units, of which 🙏 takes two.
  const placeCursor = (at: number) =>
    setTimeout(() => {
      inputRef.current?.setSelectionRange(at, at);
    }, 0);
  // The cursor is read before the text changes; afterwards it would no longer mark the place where
  // the member was writing.
  const typeEmoji = (emoji: string) => {
    const next = insertAt(textNow.current, cursor(), emoji);
    changeText(next.text);
    placeCursor(next.cursor);
  };
  const backspace = () => {
    const next = deleteBefore(textNow.current, cursor());
    changeText(next.text);
    placeCursor(next.cursor);
  };

  const react = (message: ChatMessage, reaction: string) => {
    // Works as a switch on the last reaction: 👍 on a message whose last one is 👍 removes it, while
    // ❤️ there is sent as an addition.
    const last = message.reactions.at(-1);
    if (last?.reaction === reaction) void store().removeReaction(message, reaction);
    else void store().addReaction(message, reaction);
    setSelected(undefined);
  };

  const selector = (index: number, message: ChatMessage, own: boolean) => {
    // Only the selected message gets a bar, and none does while the row carries a warning. Below,
    // own messages offer an edit and the partner's messages offer reactions.
    if (selected !== index || warned) return null;
    if (own) {
      // An own message that can no longer be edited shows nothing, as it takes no reactions from
      // this bar either.
      if (!canEdit(message, own, now)) return null;
      return (
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 22px" }}>
          <ButtonBase
            onClick={() => {
              // canEdit has let the message through, so it is treated as text here. The composer
              // is filled with the old text, which also switches its button to SEND.
              setEditing(message as TextMessage);
              changeText((message as TextMessage).text);
              setSelected(undefined);
            }}
            sx={{ gap: 1, px: 2, minHeight: 48, borderRadius: 24, bgcolor: "#FFFFFF", boxShadow: 2 }}
          >
            <EditOutlined /> Edit Message
          </ButtonBase>
        </div>
      );
    }
    return (
      <div role="toolbar" aria-label="Reactions" style={{ display: "flex", gap: 2, margin: "0 12px", padding: 4, borderRadius: 28, backgroundColor: "#FFFFFF", boxShadow: "0 2px 6px rgba(0,0,0,0.2)", width: "fit-content" }}>
        {reactions.map((reaction) => (
          <ButtonBase key={reaction} aria-label={`React ${reaction}`} onClick={() => react(message, reaction)} sx={{ width: 48, height: 48, borderRadius: "50%", fontSize: 24 }}>
            {reaction}
          </ButtonBase>
        ))}
        <ButtonBase
          aria-label="More reactions"
          onClick={() => {
            // An emoji panel left open would come back with the composer as soon as the reaction
            // is picked.
            setEmojiOpen(false);
            setSelected(undefined);
            setReactingTo(message);
          }}
          sx={{ width: 48, height: 48, borderRadius: "50%", fontSize: 24, color: "#616161" }}
        >
          <Add />
        </ButtonBase>
      </div>
    );
  };

  const item = (message: ChatMessage, index: number) => {
    // A deleted message draws nothing but keeps its place in the array, so the indexes used for
    // the selection and the day labels still fit.
    if (message.deletedAt !== undefined) return null;
    // Whatever the partner did not send counts as the member's own.
    const own = message.sender.uid !== uid;
    const label = showsDateLabel(messages, index) ? (
      <div style={{ textAlign: "center", color: "#616161", fontWeight: 700, fontSize: 13, margin: "8px 0" }}>{formatDayLabel(message.sentAt)}</div>
    ) : null;
    let body: React.ReactNode = null;
    if (message.category === "call") {
      // Some calls have no entry to show: for those callEntry gives undefined, and the whole row
      // is left out, its day label included.
      const kind = callEntry(message, uid);
      if (kind === undefined) return null;
      body = <CallUpdateBubble text={callEntryLooks[kind].text} colour={callEntryLooks[kind].colour} missed={kind !== "ongoing"} time={chatTime(message.sentAt)} length={callLength(message)} />;
    } else if (message.category === "message" && message.type === "text") {
      body = <TextBubble message={message} own={own} actions={actionsFor(index, message)} />;
    } else if (message.category === "message") {
      // What is not text is read as media. A type other than audio, image or file leaves body at
      // null, and no row is drawn.
      const media = message as MediaMessage;
      const actions = actionsFor(index, message);
      if (media.type === "audio") body = <AudioBubble message={media} own={own} actions={actions} players={players} position={index} />;
      else if (media.type === "image") body = <ImageBubble message={media} own={own} actions={actions} onOpen={() => openImageFullScreen(media.attachment.fileUrl, media.attachment.fileName)} />;
      else if (media.type === "file")
        body = (
          <FileBubble
            message={media}
            own={own}
            actions={{
              ...actions,
              // Replaces the usual tap, so it has to end the selection itself before the download.
              // The last argument lets the download ask whether the page is still open.
              onTap: () => {
                setSelected(undefined);
                return downloadFileToDownloadsFolder(container.read(filesProvider), media.attachment.fileName, media.attachment.fileUrl, () => mounted.current);
              },
            }}
          />
        );
    }
    if (body === null) return null;
    // Only the list is reversed, not what is inside a row: the day label stands above the bubble
    // and the reactions or edit button below it.
    return (
      <div key={message.id}>
        {label}
        {body}
        {selector(index, message, own)}
      </div>
    );
  };

  // Asks for older messages near the top. With a scrollHeight of 3000 and a clientHeight of 600
  // there is room for 2400: at a scrollTop of -1800 the remaining 600 is over the limit, at -1900
  // the remaining 500 starts the request.
  const onScroll = async () => {
    const list = listRef.current;
    if (!list || loadingOlder.current || olderFailed.current) return;
    // The list grows upwards: its scrollTop runs from 0 at the newest message down to minus its room at the oldest.
    if (list.scrollHeight - list.clientHeight + list.scrollTop > 500) return;
    // Cleared when the request settles, whichever way. Of its outcomes only false leads to the
    // error notice; a rejection is turned into true and stays silent.
    loadingOlder.current = true;
    // Older pages never overlap, also when the member comes back to the page before a page left behind has come.
    const asked = store()
      .fetchNextMessages()
      // No list to page on: nothing to say.
      .catch(() => true)
      .finally(() => (loadingOlder.current = false));
    // A page left says nothing.
    if ((await answerOnOwnPage(asked)) !== false) return;
    // The messages shown stay; the rest of this scroll does not ask again, the member's next one does.
    olderFailed.current = true;
    AppSnackBar.error(strings.somethingWentWrong);
  };
  // A new touch, wheel or key on the list asks again for a page that failed, also at the very top, where a pull scrolls nothing.
  const scrollAgain = () => {
    if (!olderFailed.current) return;
    // Has to be cleared before the call, since onScroll returns at once while the flag is set.
    olderFailed.current = false;
    void onScroll();
  };

  // Unsent messages come first in the reversed column and so stand below the newest one. They are
  // copied before being reversed, because reverse works in place and would turn the store's own
  // array around. During an edit a dark layer covers the messages, not the composer.
  return (
    <div data-testid="conversation-messages" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F3EEF3" }}>
      {header}
      <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        {messages.length === 0 && unsent.length === 0 ? (
          <div data-testid="empty-conversation" style={{ margin: "auto", textAlign: "center", padding: 24 }}>
            <Typography sx={{ fontWeight: 600 }}>{strings.noChatConversations}</Typography>
            <Typography variant="body2">
              Send <strong>Hi 🖐️</strong>
              {strings.allThePreviousChat}
            </Typography>
          </div>
        ) : (
          <div ref={listRef} data-testid="message-list" role="region" aria-label="Conversation" tabIndex={0} onScroll={() => void onScroll()} onTouchStart={scrollAgain} onWheel={scrollAgain} onKeyDown={scrollAgain} style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column-reverse", paddingBottom: 8 }}>
            {[...unsent].reverse().map((message) => (
              <UnsentBubble key={`unsent-${message.key}`} text={message.text} onResend={() => store().resendMessage(message.key)} />
            ))}
            <MessageRows messages={messages} selected={selected} warned={warned} row={item} />
          </div>
        )}
        {state.isTyping && (
          <div style={{ padding: "4px 16px" }}>
            <TypingIndicator />
          </div>
        )}
        {editing !== undefined && <div aria-hidden style={{ position: "absolute", inset: 0, backgroundColor: "rgba(0,0,0,0.35)" }} />}
      </div>
      {reactingTo !== undefined && (
        <Suspense fallback={<div style={{ height: emojiPanelHeight }} />}>
          <EmojiPanel
            label="Pick a reaction"
            recents={emojiRecents}
            onPick={(emoji) => {
              // The picker is closed before the reaction is sent, and react applies the same
              // switch as the quick choices, so picking the present reaction removes it.
              const message = reactingTo;
              setReactingTo(undefined);
              react(message, emoji);
            }}
          />
        </Suspense>
      )}
      {!warned && reactingTo === undefined && (
        <div style={{ position: "relative", padding: "6px 8px", backgroundColor: "#F3EEF3" }}>
          {editing !== undefined && (
            <div data-testid="edit-preview" style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 6, padding: 8, backgroundColor: "rgba(0,0,0,0.05)" }}>
              {/* The padding sits outside the clamped box, where the sixth line would otherwise show through it. */}
              <span style={{ padding: "6px 10px", borderRadius: 12, backgroundColor: accent, color: "#FFFFFF", maxWidth: "75%", minWidth: 0 }}>
                <span style={{ display: "-webkit-box", WebkitLineClamp: 5, WebkitBoxOrient: "vertical", overflow: "hidden", ...wrapsAnyWord }}>{editing.text}</span>
              </span>
              <IconButton
                aria-label="Close edit"
                onClick={() => {
                  // Leaves the edit as Back does; the selection was already cleared when the edit
                  // began.
                  setEditing(undefined);
                  changeText("");
                }}
              >
                <Close />
              </IconButton>
            </div>
          )}
          <div style={{ display: "flex", alignItems: "flex-end", gap: 5 }}>
            {!recording && (
              <div style={{ flex: 1, display: "flex", alignItems: "center", backgroundColor: "#FFFFFF", border: "1px solid #BDBDBD", borderRadius: 24 }}>
                <IconButton aria-label={emojiOpen ? "Keyboard" : "Emoji"} onClick={toggleEmoji} sx={{ width: 48, height: 48 }}>
                  {emojiOpen ? <KeyboardOutlined /> : <InsertEmoticonOutlined />}
                </IconButton>
                <ComposerField
                  handle={field}
                  inputRef={inputRef}
                  initialText={textNow.current}
                  label={strings.message}
                  placeholder={strings.message}
                  onFocus={focusComposer}
                  onChange={typeText}
                />
                <IconButton aria-label="Attachments" onClick={attachments} sx={{ width: 48, height: 48 }}>
                  <AttachFile />
                </IconButton>
                <IconButton aria-label={strings.camera} onClick={camera.press} sx={{ width: 48, height: 48 }}>
                  <CameraAltOutlined />
                </IconButton>
              </div>
            )}
            <SendOrRecord
              emptiness={emptiness}
              editing={editing !== undefined}
              record={
                <KestilRecordButton
                  recorder={container.read(audioRecorderFactoryProvider)}
                  onRecordStart={() => {
                    setSelected(undefined);
                    // Takes the text box away and leaves the row to the recorder. No written text
                    // is lost, as this button is drawn only while the composer is empty.
                    setRecording(true);
                  }}
                  onRecordCancel={() => setRecording(false)}
                  onRecordComplete={async (file) => {
                    // The text box returns before the upload starts, so the member can write in
                    // the meantime. A null file means that there is no voice note to send.
                    setRecording(false);
                    if (file !== null) await store().sendAudioMessage(file);
                  }}
                />
              }
              send={
                <IconButton aria-label={strings.send} disabled={sending} onClick={() => send()} sx={{ width: 48, height: 48, bgcolor: "#EEEEEE", color: accent }}>
                  <Send />
                </IconButton>
              }
            />
          </div>
          {emojiOpen && (
            <Suspense fallback={<div style={{ height: emojiPanelHeight }} />}>
              <EmojiPanel label="Emojis" recents={emojiRecents} onPick={typeEmoji} onBackspace={backspace} />
            </Suspense>
          )}
        </div>
      )}
    </div>
  );
}
