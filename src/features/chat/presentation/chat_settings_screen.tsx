/*
 * Shows the member's own picture, name and chat status from the shared chat list store, above
 * tiles for changing the status, opening the blocked profiles and reading the chat terms. Nothing
 * from the store is copied into the page: the status sheet is given the store itself, and the card
 * is drawn again whenever the store's value changes.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import { useEffect, useRef } from "react";
import { useStore } from "zustand";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { useChatList } from "@/features/chat/chat_list_provider";
import { blockedProfiles } from "@/features/chat/presentation/blocked_chat_screen";
import { ChatAvatar } from "@/features/chat/widgets/chat_avatar";
import { showTermsDialog } from "@/features/chat/widgets/chat_terms_dialog";
import { showStatusBottomSheet } from "@/features/chat/widgets/status_bottom_sheet";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { colorFromString } from "@/utils/converters";

/**
 * The const assertion keeps "column" and the other words as literal types; widened to string they
 * would not fit the sx prop.
 */
const tileSx = { display: "flex", flexDirection: "column", alignItems: "flex-start", width: "100%", textAlign: "start", px: 2, py: 1.5, minHeight: 48 } as const;

/** The own chat status, the blocked profiles' count and the chat terms. */
export function ChatSettingsScreen() {
  const chatList = useChatList();
  const value = useStore(chatList, (store) => store.value);
  const strings = Strings.current;
  // Read once the status list has come, which may be after the member has left.
  const mounted = useRef(true);
  // The tiles open a sheet, a page or a dialog over the card: one lock for them all.
  const tap = useExclusiveTap();
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const body = () => {
    if (value.kind === "loading") return null;
    if (value.kind === "error") return <LoadFailedView testId="chat-settings-load-failed" message={failureMessage(value.error)} onRetry={() => chatList.getState().build()} />;
    // May be missing even in a loaded list; the card then shows empty texts and a transparent dot,
    // and its tiles still work.
    const own = value.data.chatStatus;
    // Uses the filter of the page that the tile opens, so the number and the rows there agree.
    const blockedCount = blockedProfiles(value.data.friendList).length;
    // The terms open here for reading only: no accept or decline, and any way of closing is
    // allowed, whereas the chat tab's dialog insists on an answer.
    return (
      <Card data-testid="chat-settings-card" elevation={0} sx={{ m: 2, borderRadius: "12px", border: "1px solid #E0E0E0" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 16px" }}>
          <ChatAvatar url={own?.profileImage?.displayUrl} statusColour={own?.chatStatus?.colour} />
          <div>
            <div style={{ fontWeight: 600 }}>{own?.name ?? ""}</div>
            <div style={{ fontSize: 13, color: "#616161" }}>{own?.lumoraId ?? ""}</div>
          </div>
        </div>
        <Divider />
        <ButtonBase
          sx={tileSx}
          onClick={tap(async () => {
            // Three answers are possible: a failure, whose message is shown, undefined, which ends
            // the tap silently, and the statuses for the sheet.
            const statuses = await answerOnOwnPage(chatList.getState().fetchChatStatusList());
            if (statuses instanceof ReplyFailure) return void AppSnackBar.error(statuses.message);
            // Without the mounted test the sheet could open over the page the member has gone to.
            // It is awaited so that the tap lasts until the sheet's promise settles.
            if (statuses !== undefined && mounted.current) await showStatusBottomSheet(statuses, chatList);
          })}
        >
          <span style={{ fontWeight: 600 }}>{strings.updateStatus}</span>
          <span style={{ display: "flex", alignItems: "center", gap: 8, width: "100%", marginTop: 4 }}>
            <span data-testid="own-status-dot" style={{ width: 12, height: 12, borderRadius: "50%", backgroundColor: colorFromString(own?.chatStatus?.colour) ?? "transparent" }} />
            <span data-testid="own-status-name" style={{ flex: 1, color: "#616161" }}>{own?.chatStatus?.name ?? ""}</span>
            <KeyboardArrowDown />
          </span>
        </ButtonBase>
        <Divider />
        <ButtonBase sx={tileSx} onClick={tap(() => pushNamed(RouteNames.blockedChat))}>
          <span style={{ fontWeight: 600 }}>{strings.chatBlockedProfiles}</span>
          <span style={{ color: "#616161", marginTop: 4 }}>{`${blockedCount} profiles`}</span>
        </ButtonBase>
        <Divider />
        <ButtonBase sx={tileSx} onClick={tap(() => showTermsDialog(own?.name ?? "", { showActions: false, showClose: true, barrierDismissible: true, canPop: true }))}>
          <span style={{ fontWeight: 600 }}>{strings.termsAndConditions}</span>
        </ButtonBase>
      </Card>
    );
  };

  return (
    <PageTemplate showAppBar back title={strings.chatSettings}>
      <div data-testid="chat-settings-screen">{body()}</div>
    </PageTemplate>
  );
}
