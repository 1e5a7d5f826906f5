/*
 * Lists the friends whose chat the member has blocked and lets each be unblocked after a
 * confirmation. The rows come from the shared chat list store and are filtered at each drawing, so
 * the page itself keeps only the open row and whether it is still there. An unblock goes to the
 * store, and its answer is handed to the sheet's close and decides on the success notice.
 */
import LockOpen from "@mui/icons-material/LockOpen";
import Divider from "@mui/material/Divider";
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { useChatList } from "@/features/chat/chat_list_provider";
import type { FriendListModel } from "@/features/chat/models/friend_list_model";
import { ActionPaneRow } from "@/features/chat/widgets/action_pane_row";
import { EmptyWidget } from "@/features/chat/widgets/empty_widget";
import { ProfileRow } from "@/features/chat/widgets/profile_row";
import { Strings } from "@/generated/l10n";

/**
 * Only a flag that is exactly true counts, so null and false are left out, and a missing list
 * gives an empty one. The settings page counts with this same filter.
 */
export const blockedProfiles = (friends: readonly FriendListModel[] | null | undefined) => (friends ?? []).filter((friend) => friend.isChatIBlocked === true);

/** The profiles the member blocked in chat, each with Unblock. */
export function BlockedChatScreen() {
  const chatList = useChatList();
  const value = useStore(chatList, (store) => store.value);
  const strings = Strings.current;
  // Index of the row whose action pane is open. As one value it allows one open pane: with row 0
  // open, opening row 2 stores 2 and row 0 is drawn closed.
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run: React's strict mode runs the cleanup and then the effect again on the same
    // ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      AppSnackBar.clearAll();
    };
  }, []);

  const unblock = (friend: FriendListModel) =>
    void confirmCancel(
      `Are you sure, you wish to unblock ${friend.name ?? ""} from this chat?`,
      (close) => {
        if (friend.id === null) return;
        return chatList
          .getState()
          .unBlock(friend.id)
          .then((unblocked) => {
            // The answer may come after the member has left; it then touches neither the sheet nor
            // the snack bar.
            if (!mounted.current) return;
            close(unblocked);
            if (unblocked) AppSnackBar.success(`You have successfully unblocked ${friend.name ?? ""}`);
          });
      },
      strings.yes.toUpperCase(),
      strings.no.toLowerCase(),
      strings.unblockProfile,
    );

  const body = () => {
    if (value.kind === "loading") return null;
    if (value.kind === "error") return <LoadFailedView testId="blocked-chat-load-failed" message={failureMessage(value.error)} onRetry={() => chatList.getState().build()} />;
    // A friend leaves this page as soon as the store's list no longer marks the chat blocked; no
    // copy of the list has to be updated here.
    const blocked = blockedProfiles(value.data.friendList);
    if (blocked.length === 0) return <EmptyWidget title={strings.noBlockedProfilesListed} message={strings.theProfileWillBeListedHere} picture="assets/images/block_profile.svg" />;
    return (
      <div style={{ flex: 1, overflowY: "auto" }}>
        {blocked.map((friend, i) => (
          <div key={friend.id ?? i}>
            <ActionPaneRow
              testId="blocked-row"
              open={openRow === i}
              onOpenChange={(open) => setOpenRow(open ? i : undefined)}
              actionLabel="Unblock"
              onAction={() => unblock(friend)}
              action={
                <>
                  <LockOpen />
                  <span>Unblock</span>
                </>
              }
            >
              <ProfileRow friend={friend} showStatus={false} />
            </ActionPaneRow>
            <Divider />
          </div>
        ))}
      </div>
    );
  };

  return (
    <PageTemplate showAppBar back title={strings.chatBlockedProfiles} backgroundColor="#FFFFFF">
      <div data-testid="blocked-chat-screen" style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {body()}
      </div>
    </PageTemplate>
  );
}
