/*
 * Shows the friends a member can open a conversation with and narrows them as text is typed. The
 * controller holds the search text; its current value is read on each render and passed through
 * searchFriends, so the rows, or the empty placeholder, follow directly from the list and the
 * text. A local flag swaps the title bar for the search field, and leaving the search also empties
 * the text so that the full list returns. Tapping a row turns the friend into a conversation row
 * and opens it together with the remaining call minutes.
 */
import Search from "@mui/icons-material/Search";
import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useMemo, useState } from "react";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { conversationListOf } from "@/features/chat/models/conversation_list";
import type { FriendListModel } from "@/features/chat/models/friend_list_model";
import { openConversation } from "@/features/chat/presentation/open_conversation";
import { EmptyWidget } from "@/features/chat/widgets/empty_widget";
import { ProfileRow } from "@/features/chat/widgets/profile_row";
import { Strings } from "@/generated/l10n";
import { canPop } from "@/route/navigation";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";

export interface FriendListScreenProps {
  readonly friendList: readonly unknown[];
  readonly remainingCallMinutes: number;
}

/** The friends whose member id or name holds the text, ignoring case; every friend for an empty text. */
export function searchFriends(friends: readonly FriendListModel[], text: string): FriendListModel[] {
  const needle = text.toLowerCase();
  // A missing id or name counts as empty text, so such a friend can still match on the other
  // field. The match is a plain substring: "m20" finds the id "LM204".
  return friends.filter((friend) => (friend.lumoraId ?? "").toLowerCase().includes(needle) || (friend.name ?? "").toLowerCase().includes(needle));
}

/** Everyone the member may chat with, with a search. */
export function FriendListScreen({ friendList, remainingCallMinutes }: FriendListScreenProps) {
  // The cast checks nothing at run time, so the caller has to pass FriendListModel values.
  const friends = friendList as readonly FriendListModel[];
  const strings = Strings.current;
  const [searching, setSearching] = useState(false);
  // Memoised so that the renders share one controller; a new one each time would lose the typed
  // text.
  const controller = useMemo(() => new TextEditingController(), []);
  const text = useControllerText(controller);
  const shown = searchFriends(friends, text);
  // A row opens its conversation over the list: one lock for the rows.
  const tap = useExclusiveTap();

  return (
    <div data-testid="friend-list-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#FFFFFF" }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          {searching ? (
            <AppbarSearchField
              controller={controller}
              onSubmitted={() => undefined}
              onBack={() => {
                // The controller belongs to the screen and outlives the search field, so without
                // this the list would stay filtered under the plain title bar.
                controller.text = "";
                setSearching(false);
              }}
              onClear={() => (controller.text = "")}
            />
          ) : (
            <>
              <AppBarTitleWithBackButton title={strings.friendList} showBack={canPop()} />
              <IconButton aria-label={strings.search} onClick={() => setSearching(true)} sx={{ width: 48, height: 48 }}>
                <Search sx={{ fontSize: 25 }} />
              </IconButton>
            </>
          )}
        </Toolbar>
      </AppBar>
      {shown.length === 0 ? (
        <EmptyWidget />
      ) : (
        <div style={{ flex: 1, overflowY: "auto" }}>
          {shown.map((friend, i) => (
            <div key={friend.id ?? i}>
              <ButtonBase data-testid="friend-row" onClick={tap(() => openConversation(conversationListOf(friend), remainingCallMinutes))} sx={{ display: "block", width: "100%", textAlign: "start" }}>
                <ProfileRow friend={friend} showStatus />
              </ButtonBase>
              <Divider />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
