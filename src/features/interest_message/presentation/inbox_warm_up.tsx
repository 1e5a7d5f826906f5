import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import SortRounded from "@mui/icons-material/SortRounded";
import { ThemeProvider } from "@mui/material/styles";
import { startTransition, useEffect, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { IconButtonBadge } from "@/common_widgets/atom_widgets/icon_button_badge";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { ProfileViewsShimmer } from "@/common_widgets/organism_widgets/profile_views_shimmer";
import { AppTheme } from "@/core/theme/primary_theme";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { MessageListTile } from "@/features/interest_message/widgets/message_list_tile";

/** A row of the given look with nothing to fetch: no photo address, so no image is asked for. */
export function sampleRow(look: Partial<CandidateMessageModel>): CandidateMessageModel {
  return {
    groupCode: null,
    profileImage: { id: null, displayUrl: null, thumbnailPhotoUrl: null, privacyTypeCode: "ALL", photoRequestInfo: null },
    candidateId: null,
    cometId: null,
    name: "-",
    genderCode: null,
    profileId: "-",
    currentStatus: { name: "-", code: null },
    warning: null,
    history: null,
    activityTimeStamp: null,
    isReaded: false,
    chatStatus: null,
    isStarred: false,
    isPermanentlyDeleted: false,
    isOnline: false,
    isExpiredButtonPressed: false,
    isStarSelected: false,
    isLongPressed: false,
    ...look,
  };
}

const none = () => undefined;

/** The inbox's parts in each look its first page shows: the placeholder, the strip's buttons, the heading's and the rows'. */
export function InboxParts() {
  return (
    <>
      <ProfileViewsShimmer />
      <MessageSelectionButton title="-" count={0} totalCount={1} showTotal iconAsset="" isSelected iconColor="#FFFFFF" onTap={none} />
      <MessageSelectionButton title="-" count={0} totalCount={1} showTotal iconAsset="" isSelected={false} iconColor="#707070" onTap={none} />
      <IconButtonBadge tooltip="-" icon={<FilterAltOutlined />} showBadge={false} onPressed={none} />
      <IconButtonBadge tooltip="-" icon={<SortRounded />} showBadge={false} onPressed={none} />
      {[sampleRow({ isOnline: true }), sampleRow({ isReaded: true, isStarred: true })].map((row, i) => (
        <MessageListTile key={i} selectedGroupIndex={0} onWarningTap={none} onStarTap={none} name={row.name} profileId={row.profileId} status={row.currentStatus?.name} date={null} message={row} isSelected={false} onRestore={none} />
      ))}
    </>
  );
}

function Drawn({ children, onDrawn }: { readonly children: ReactNode; readonly onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Draws `parts` once, in the app's theme, into a root outside the document, and takes it down again: their
 * styles join the page's stylesheet and their code has run before the screen that shows them opens, so that
 * screen's first frame spends nothing on either. Drawn as a transition, a tap meanwhile comes first. Nothing
 * of it is seen or fetched (parts with an image address would fetch it).
 */
export function warmUp(parts: ReactNode): void {
  const root = createRoot(document.createElement("div"));
  // Its styles stay in the sheet once inserted; only the drawing goes, in a task of its own.
  const drawn = () => void setTimeout(() => root.unmount(), 0);
  startTransition(() =>
    root.render(
      <ThemeProvider theme={AppTheme.data.toTheme()}>
        <Drawn onDrawn={drawn}>{parts}</Drawn>
      </ThemeProvider>,
    ),
  );
}

let scheduled = false;

/**
 * Warms `parts` up once per page load, while the page is idle: only where the browser says when it is, so
 * the work never lands on a tap.
 */
export function warmUpWhenIdle(parts: () => ReactNode): void {
  if (scheduled || typeof requestIdleCallback !== "function") return;
  scheduled = true;
  requestIdleCallback(() => warmUp(parts()), { timeout: 10_000 });
}
