/*
 * Offers the actions for a conversation in a bottom sheet, and draws the placeholders shown while
 * content loads. moreOptionEntries decides which entries a row gets and in what order; the table
 * here only adds text and icon. A tapped entry closes the sheet with its key, which becomes the
 * result of showChatMoreOptions, so carrying out the action is left to the caller.
 */
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import DeleteSweepOutlined from "@mui/icons-material/DeleteSweepOutlined";
import PersonOutline from "@mui/icons-material/PersonOutlined";
import ReportOutlined from "@mui/icons-material/ReportOutlined";
import type { SvgIconComponent } from "@mui/icons-material";
import Divider from "@mui/material/Divider";
import Skeleton from "@mui/material/Skeleton";
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { ConversationList } from "@/features/chat/models/conversation_list";
import { Strings } from "@/generated/l10n";
import { moreOptionEntries, type ChatMoreOptionsEnum } from "./conversation_rules";

/**
 * Record demands an entry for each option, so adding one to the type fails type checking until it
 * has a look here. The texts are functions so that Strings.current is read when the sheet is
 * drawn, not when the module loads.
 */
const entryLooks: Readonly<Record<ChatMoreOptionsEnum, { readonly text: () => string; readonly icon: SvgIconComponent }>> = {
  viewFullProfile: { text: () => Strings.current.viewFullProfile, icon: PersonOutline },
  clearChat: { text: () => Strings.current.clearChat, icon: DeleteSweepOutlined },
  unblock: { text: () => Strings.current.unblockProfileInChat, icon: BlockOutlined },
  blockProfile: { text: () => Strings.current.blockProfileInChat, icon: BlockOutlined },
  reportMisuse: { text: () => Strings.current.reportMisuse, icon: ReportOutlined },
};

function ChatMoreOptions({ row }: { readonly row: ConversationList }) {
  const close = useCloseSheet<ChatMoreOptionsEnum>();
  return (
    <div data-testid="chat-more-options" style={{ paddingBottom: "max(10px, env(safe-area-inset-bottom, 0px))" }}>
      <BottomSheetTitle title={Strings.current.moreOptions} />
      <Divider />
      {moreOptionEntries(row).map((entry) => (
        <BottomSheetTile key={entry} text={entryLooks[entry].text()} icon={entryLooks[entry].icon} onTap={() => close(entry)} />
      ))}
    </div>
  );
}

/**
 * The promise can give undefined, so callers need a path for no choice.
 */
export function showChatMoreOptions(row: ConversationList): Promise<ChatMoreOptionsEnum | undefined> {
  return sheet<ChatMoreOptionsEnum>(<ChatMoreOptions row={row} />);
}

/** 20 placeholder bubbles from the bottom up, while a conversation loads. */
export function ChatMessageShimmer() {
  return (
    <div data-testid="chat-message-shimmer" style={{ display: "flex", flexDirection: "column-reverse", gap: 8, padding: 12, flex: 1, overflow: "hidden" }}>
      {Array.from({ length: 20 }, (_, i) => {
        // Odd indexes give 70% by 45; even ones give 60% by 100, unless they divide by 3, which
        // gives 50% by 45. From the bottom up the widths run 50%, 70%, 60%, 70%, 60%, 70%, and
        // then start again at index 6.
        const [width, height] = i % 2 === 1 ? ["70%", 45] : i % 3 !== 0 ? ["60%", 100] : ["50%", 45];
        // Without flexShrink 0 the column would squeeze the bubbles to fit instead of clipping
        // those that overflow.
        return <Skeleton key={i} variant="rounded" width={width} height={height} sx={{ alignSelf: "flex-end", flexShrink: 0 }} />;
      })}
    </div>
  );
}

export function FooterShimmer() {
  return (
    <div style={{ display: "flex", gap: 8, padding: 10 }}>
      <Skeleton variant="rounded" height={48} sx={{ flex: 1, borderRadius: 24 }} />
      <Skeleton variant="circular" width={48} height={48} />
    </div>
  );
}
