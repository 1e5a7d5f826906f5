import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef } from "react";
import type { StoreApi } from "zustand/vanilla";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { useExclusiveTap, usePress } from "@/common_widgets/use_single_flight";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { BuildImage } from "@/features/common/ui/interest_message_default_message";
import type { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { colorFromString } from "@/utils/converters";
import type { ContentViewsStore } from "./content_views";
import { detailsLine, isPhotoVeiled } from "./thread_rules";

/** Stands in for a name the member's plan does not show. */
export function UpgradeNowToView() {
  const upgrade = Strings.current.upgradeNow.toLowerCase();
  const { press } = usePress(() => pushNamed(RouteNames.membershipPlans));
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        press?.();
      }}
      sx={{ minHeight: 48, justifyContent: "flex-start", gap: "4px", borderRadius: 1 }}
    >
      <LockRounded sx={{ color: kitColors.purple, fontSize: 18 }} />
      <span style={{ fontSize: 15 }}>
        <span style={{ color: kitColors.purple, fontWeight: 600 }}>{upgrade.charAt(0).toUpperCase() + upgrade.slice(1)}</span> <span style={{ color: "#000000" }}>{Strings.current.toViewName}</span>
      </span>
    </ButtonBase>
  );
}

export interface ContentViewTopTileProps {
  readonly thread: ContentViewResponse;
  readonly container: ProviderContainer;
  /** The thread's holder; without one the full profile does not open. */
  readonly holder: StoreApi<ContentViewsStore> | undefined;
  readonly onPhoto: () => Promise<void>;
  readonly onChat?: () => Promise<void>;
}

const twoLines = { display: "-webkit-box", WebkitBoxOrient: "vertical", overflow: "hidden" } as const;

/** Who the thread is with: photo, name, id, status and details; the rest of the tile opens the full profile. */
export function ContentViewTopTile({ thread, container, holder, onPhoto, onChat }: ContentViewTopTileProps) {
  const candidate = thread.candidate;
  const photo = candidate?.candidatePhoto ?? null;
  const name = candidate?.name ?? null;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const tap = useExclusiveTap();

  const openFullProfile = tap(async () => {
    const ownId = container.read(candidateInfoProvider).getState().candidate?.candidateId;
    const candidateId = candidate?.id;
    if (candidateId == null || ownId == null || holder === undefined) return;
    if (showPolicyWarning(container, PolicyType.fullProfile)) return;
    await readOnOwnPage(async (page) => {
      if (!(await holder.getState().mayOpenFullProfile(ownId, () => mounted.current, candidateId, page))) return;
      await page.navigate(() => pushNamed(RouteNames.fullProfile, { extra: { request: candidateId } }));
    });
  });
  const openPhoto = tap(onPhoto);
  const openChat = onChat && tap(onChat);

  return (
    <div
      data-testid="content-view-top-tile"
      // The whole tile opens the profile; the name is its control for the keyboard and screen readers.
      onClick={() => openFullProfile()}
      style={{ backgroundColor: "#FFFFFF", borderRadius: 10, padding: 12, display: "flex", flexDirection: "column", gap: 10, cursor: "pointer", boxShadow: "0 1px 4px rgba(0,0,0,0.08)" }}
    >
      <div style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
        <ButtonBase
          aria-label={Strings.current.photoRequest}
          onClick={(event) => {
            event.stopPropagation();
            openPhoto();
          }}
          sx={{ borderRadius: "8px", overflow: "hidden", position: "relative", flexShrink: 0 }}
        >
          <ImageMask enabled={isPhotoVeiled(candidate)} opacity={0.5}>
            <BuildImage photoUrl={photo?.thumbnailPhotoUrl ?? photo?.displayUrl ?? ""} placeholderGender={candidate?.genderCode ?? null} width={76} height={96} />
          </ImageMask>
          {isPhotoVeiled(candidate) && (
            <span style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
              <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={26} height={22} />
            </span>
          )}
        </ButtonBase>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          {name === null ? (
            <UpgradeNowToView />
          ) : (
            <ButtonBase
              onClick={(event) => {
                event.stopPropagation();
                openFullProfile();
              }}
              sx={{ justifyContent: "flex-start", textAlign: "left", minHeight: 48, borderRadius: 1 }}
            >
              <h2 style={{ ...twoLines, WebkitLineClamp: 2, margin: 0, fontSize: 17, fontWeight: 600 }}>{name}</h2>
            </ButtonBase>
          )}
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span data-testid="thread-profile-id" style={{ color: kitColors.purple, fontSize: 14 }}>
              {candidate?.profileId ?? ""}
            </span>
            {candidate?.isOnline === true && <span data-testid="online-mark" aria-label="Online" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: "#11B755" }} />}
          </div>
        </div>
        {onChat !== undefined && name !== null && (
          <IconButton
            aria-label={Strings.current.chatRequest}
            onClick={(event) => {
              event.stopPropagation();
              openChat?.();
            }}
            sx={{ width: 48, height: 48 }}
          >
            {thread.chatStatus === null ? (
              <SvgPicture asset="assets/images/search_result_chat_icon.svg" width={26} height={26} />
            ) : (
              <ChatBubbleRounded data-testid="chat-status-icon" sx={{ color: colorFromString(thread.chatStatus.colour) ?? "#9E9E9E" }} />
            )}
          </IconButton>
        )}
      </div>
      <div style={{ backgroundColor: "#F2F2F2", borderRadius: 6, padding: "8px 10px", fontSize: 14 }}>
        <span>Status : </span>
        <span style={{ ...twoLines, display: "inline", color: kitColors.purple, fontWeight: 500 }}>{thread.status ?? ""}</span>
      </div>
      <div data-testid="thread-details" style={{ ...twoLines, WebkitLineClamp: 6, fontSize: 13, color: "#555555" }}>
        {detailsLine(candidate)}
      </div>
    </div>
  );
}
