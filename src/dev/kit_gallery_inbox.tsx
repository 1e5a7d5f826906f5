/*
 * Renders one gallery section of inbox widgets from fixed sample messages and local state. A
 * fixture is looked up by key, parsed into a message model and handed to an interest row or a chat
 * row. Taps on a row's warning go back into one shared map of open flags, which the next render
 * reads. The group strip, the search text and the restore result each keep their own state, and
 * choosing a group in the strip does not change the rows listed below it.
 */
import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import SortRounded from "@mui/icons-material/SortRounded";
import { useMemo, useState, type ReactNode } from "react";
import { IconButtonBadge } from "@/common_widgets/atom_widgets/icon_button_badge";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { MessageEmptyAlert } from "@/common_widgets/molecule_widgets/message_empty_alert";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { ProfileViewsShimmer } from "@/common_widgets/organism_widgets/profile_views_shimmer";
import { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { ChatListTile } from "@/features/interest_message/widgets/chat_list_tile";
import { MessageListTile } from "@/features/interest_message/widgets/message_list_tile";
import { TextEditingController } from "@/utils/text_editing_controller";

// The inbox controls in every state they draw.

const photo = (privacyTypeCode: string) => ({ id: 1, displayUrl: "https://photos.lumora.demo/avatars/1101-1.svg", thumbnailPhotoUrl: "https://photos.lumora.demo/avatars/1101-1.svg", privacyTypeCode });
/**
 * Ordered from the earlier event to the later one. Only the `hidden` fixture carries this list, so
 * the other rows are samples of a message without a history.
 */
const history = [
  { activity: "Interest sent", activityTimeStamp: "2026-12-01T10:15:00", activityBy: "by Anu Mathew" },
  { activity: "Trashed", activityTimeStamp: "2026-12-03T18:40:00", activityBy: "by You" },
];
/**
 * Raw input for the parser, not finished models. The keys also form the type of the `key`
 * parameters below, so a misspelt fixture name fails to compile. `selected` has no `profileImage`.
 * `disabled` and `warned` share one status and differ in their warning and in the privacy code of
 * the photo, so look there first when the two are drawn differently.
 */
const rows = {
  hidden: { groupCode: "k1", name: "Anu Mathew", profileId: "LM100201", genderCode: "F", profileImage: photo("HID"), currentStatus: { name: "Awaiting your response" }, activityTimeStamp: "2026-12-05T10:15:00", isOnline: true, history },
  open: { groupCode: "k2", name: "Binu Thomas", profileId: "LM100202", genderCode: "M", profileImage: photo("ALL"), currentStatus: { name: "Accepted" }, activityTimeStamp: "2026-12-04T08:00:00", isReaded: true, isStarred: true },
  selected: { groupCode: "k3", name: "Ciya Joseph", profileId: "LM100203", genderCode: "F", currentStatus: { name: "Declined" }, activityTimeStamp: "2026-12-03T21:30:00", isLongPressed: true },
  disabled: {
    groupCode: "k4",
    name: "Deepa Varghese",
    profileId: "LM100204",
    genderCode: "F",
    profileImage: photo("MSG"),
    currentStatus: { code: "cf76888c-89da-11ee-be01-5ec7c1134ee0", name: "Accepted" },
    activityTimeStamp: "2026-12-02T12:00:00",
    warning: { code: "efd79024-17cb-4889-9b81-7c1bb39f0d2b", message: "Profile deleted", colour: "#D32F2F", description: "This member has deleted the profile." },
  },
  warned: {
    groupCode: "k5",
    name: "Elsa Kurian",
    profileId: "LM100205",
    genderCode: "F",
    profileImage: photo("ALL"),
    currentStatus: { code: "cf76888c-89da-11ee-be01-5ec7c1134ee0", name: "Accepted" },
    activityTimeStamp: "2026-12-01T09:00:00",
    warning: { code: "5c7d9e1f-3b2a-4c6d-8e9f-0a1b2c3d4e5f", message: "Expires in 2 days", colour: "#F9A825", description: "This interest expires soon. Respond to keep the conversation going." },
  },
};
/**
 * Parsing happens while rendering, once per row, so the tiles receive the model's output and not
 * the raw fixture.
 */
const row = (key: keyof typeof rows) => CandidateMessageModel.parse(rows[key]);

/**
 * The id becomes part of the test id, `strip` giving `kit-inbox-strip`, so it must be unique
 * within the section. `kit-inbox-restored` is already taken by the restore text.
 */
function Fixture({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-testid={`kit-inbox-${id}`} style={{ backgroundColor: "#F5F5F5", padding: 8, borderRadius: 10, display: "flex", flexDirection: "column", gap: 8 }}>
      {children}
    </div>
  );
}

export function KitGalleryInbox() {
  // Holds a group index, not a position in the strip: the three buttons use 0, 1 and 4. The trash
  // row gets its 4 as an argument, so it stays a trash row whichever button is active.
  const [selected, setSelected] = useState(0);
  // Keyed by row kind and fixture, such as `i-warned` and `c-warned`, so one message opens its
  // warning separately as an interest row and as a chat row. The two interest rows for `hidden`
  // share `i-hidden`. A key is absent until its first toggle.
  const [warningOpen, setWarningOpen] = useState<Record<string, boolean>>({});
  const [restored, setRestored] = useState("");
  // The empty dependency list keeps one controller across renders. A new one per render would drop
  // the text it holds.
  const controller = useMemo(() => new TextEditingController(), []);
  // Returns a handler bound to one key. An absent flag is undefined, so the first call stores true
  // and the second false. The updater form works from the latest map, so two taps handled in one
  // batch both count, and the spread keeps the flags of the other rows.
  const toggle = (code: string) => () => setWarningOpen((open) => ({ ...open, [code]: !open[code] }));
  const interestRow = (key: keyof typeof rows, selectedGroupIndex = 0) => {
    const message = row(key);
    return (
      <MessageListTile
        selectedGroupIndex={selectedGroupIndex}
        onWarningTap={toggle(`i-${key}`)}
        onStarTap={() => {}}
        isWarningOpen={warningOpen[`i-${key}`]}
        name={message.name}
        profileId={message.profileId}
        status={message.currentStatus?.name}
        date={message.activityTimeStamp}
        message={message}
        isSelected={message.isLongPressed === true}
        onRestore={(close) => {
          // The handler is given the closing function and has to call it itself. The text is set
          // after that, so its appearance also shows that `close` returned without throwing.
          close();
          setRestored(`restored ${message.profileId}`);
        }}
      />
    );
  };
  // Opening and closing share one toggle, so `onWarningClose` may fire only while the warning is
  // open; on a closed one it would open it. The `=== true` test turns an absent flag into false.
  const chatRow = (key: keyof typeof rows) => (
    <ChatListTile
      message={row(key)}
      isSelected={false}
      onTap={() => {}}
      onLongPress={() => {}}
      isSelectionMode={false}
      onAction={() => {}}
      actionLabel="Chat Now"
      isWarningOpen={warningOpen[`c-${key}`] === true}
      onWarningTap={toggle(`c-${key}`)}
      onWarningClose={toggle(`c-${key}`)}
    />
  );
  return (
    <section data-testid="kit-inbox" style={{ padding: 16, borderBottom: "8px solid #EEEEEE", display: "flex", flexDirection: "column", gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 18, color: kitColors.purple }}>Inbox</h2>
      <Fixture id="strip">
        <div style={{ display: "flex", gap: 8, overflowX: "auto" }}>
          <MessageSelectionButton title="All" iconAsset="assets/images/allMessageIcon.svg" count={3} totalCount={35} showTotal isSelected={selected === 0} onTap={() => setSelected(0)} />
          <MessageSelectionButton title="Received" iconAsset="assets/images/receivedMessageIcon.svg" count={3} totalCount={18} showTotal isSelected={selected === 1} onTap={() => setSelected(1)} />
          <MessageSelectionButton title="Trash" iconAsset="assets/images/trashMessageIcon.svg" isSelected={selected === 4} onTap={() => setSelected(4)} />
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ flex: 1, fontWeight: 600 }}>All Messages</span>
          <IconButtonBadge tooltip="Filter" icon={<FilterAltOutlined />} showBadge onPressed={() => {}} />
          <IconButtonBadge tooltip="Sort" icon={<SortRounded />} showBadge={false} onPressed={() => {}} />
        </div>
      </Fixture>
      <Fixture id="search">
        <AppbarSearchField controller={controller} onSubmitted={() => {}} onBack={() => (controller.text = "")} onClear={() => {}} />
      </Fixture>
      <Fixture id="interest-rows">
        {interestRow("hidden")}
        {interestRow("open")}
        {interestRow("selected")}
        {interestRow("disabled")}
        {interestRow("warned")}
      </Fixture>
      <Fixture id="trash-rows">
        {interestRow("hidden", 4)}
        <span data-testid="kit-inbox-restored">{restored}</span>
      </Fixture>
      <Fixture id="chat-rows">
        {chatRow("hidden")}
        {chatRow("disabled")}
        {chatRow("warned")}
      </Fixture>
      <Fixture id="empty">
        <MessageEmptyAlert />
      </Fixture>
      <Fixture id="shimmer">
        <ProfileViewsShimmer />
      </Fixture>
    </section>
  );
}
