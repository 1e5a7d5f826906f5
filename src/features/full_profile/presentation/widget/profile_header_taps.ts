/*
 * Turns the quick-action buttons of a candidate's header into guarded asynchronous flows.
 * Interest, chat request and shortlist share one path: call the shared actions, stop unless the
 * reply reports success, write the new status to the profile store, then publish the action to its
 * listeners. Ignoring or blocking skips the store write, and reporting publishes nothing. The
 * handlers are wrapped by one exclusive-tap guard, so they compete for the same turn.
 */
import { useEffect, useRef } from "react";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import type { ProfileInfoStatusResponse } from "@/features/full_profile/data/model/profile_info_status_response";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { CandidateActionModel, CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { MessageStatus } from "@/features/search_result/data/model/message_status";
import { ShortlistedStatus } from "@/features/search_result/data/model/search_result_response";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { profileHeaderActions } from "./profile_header_actions";
import { chatTapOf, reportSubject } from "./profile_header_rules";

export interface ProfileHeaderTaps {
  readonly onInterest: () => void;
  readonly onChat: () => void;
  readonly onShortlist: () => void;
  readonly onMore: () => void;
}

/** The four quick actions of a candidate's header, shared by the full header and the compact one. */
export function useProfileHeaderTaps(
  store: FullProfileStore,
  info: UserInfoResponse,
  currentUserInfoResponse: UserInfoResponse | null,
  status: ProfileInfoStatusResponse | null,
): ProfileHeaderTaps {
  const ref = useProviderContainer();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this line the flag would stay false there.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const s = Strings.current;
  // Read at call time, so code after an await works on the store's current state and not on the
  // one from the render.
  const holder = () => store.getState();
  const publish = (action: CandidateActionsEnum) => ref.read(candidateActionsStreamProvider).onChange(new CandidateActionModel(action, info.id!, info.profileId ?? ""));

  // One action at a time: a second tap while one runs does nothing.
  const once = useExclusiveTap();

  const onInterest = once(async () => {
    const reply = await profileHeaderActions.sendInterestMessage(info.id!, info.name ?? info.profileId ?? "", holder().pageHash, ref);
    // A missing reply fails this test too, so the tile and the listeners stay untouched.
    if (reply?.success !== true) return;
    holder().updateInterestMessageColor(reply.messageStatus);
    publish(CandidateActionsEnum.onSendInterestMessage);
  });

  const onChat = once(async () => {
    const chatStatus = status?.chatStatus ?? null;
    const tap = chatTapOf(chatStatus);
    if (tap === "send") {
      // Runs before the request: when a warning is shown, nothing is sent.
      if (showPolicyWarning(ref, PolicyType.sendChatRequest)) return;
      const reply = await profileHeaderActions.chatRequest(String(info.id), s.areYouSureToSendAChatRequest, Requests.chatRequest.value, holder().pageHash, ref);
      if (reply?.success !== true) return;
      holder().updateChatRequestMessageColor(reply.messageStatus);
      publish(CandidateActionsEnum.onSendChatRequest);
    } else if (tap === "openChat") {
      // The second policy is asked just when the first raises no warning, so one tap shows at most
      // one of them.
      if (showPolicyWarning(ref, PolicyType.chat) || showPolicyWarning(ref, PolicyType.textChattingFacility)) return;
      // The assertion holds because chatTapOf returns "openChat" only for a status that is
      // present; the same goes for "warning" below.
      await pushNamed(RouteNames.chatDashboard, { extra: { cometId: chatStatus!.cometId } });
    } else {
      await okBottomSheet(chatStatus!.warning ?? "", s.chatRequest);
    }
  });

  const onShortlist = once(async () => {
    // An existing shortlist status is passed as an empty parsed object and a missing one as null,
    // so its presence is passed on but not its details. The callback lets the action ask about
    // mounting later, after its own waits.
    const reply = await profileHeaderActions.clickShortlist(String(info.id), holder().pageHash, ref, status?.shortListStatus ? ShortlistedStatus.parse({}) : null, () => mounted.current);
    if (reply?.success !== true) return;
    // The reply has its own field names, so it is reshaped into the status that tileLook reads. A
    // colourCode that cannot be read still gives a filled tile, in the primary colour.
    const shortlisted: MessageStatus = { colour: reply.colourCode, message: reply.message, code: null, isExpired: null, warning: null, cometId: null };
    holder().updateShortListRequestMessageColor(shortlisted);
    // The lists beneath hear of it even when the member left the profile while it was saved.
    publish(CandidateActionsEnum.onShortListProfile);
    // Not awaited, so the tap ends without waiting for the sheet.
    if (mounted.current) void CandidateActions.shortListedSuccessBottomSheet();
  });

  const onMore = once(async () => {
    // The photo match below needs the member's own profile, so without it the menu does not open.
    if (!currentUserInfoResponse) return;
    const own = currentUserInfoResponse;
    const choice = await profileHeaderActions.showMoreOptions(ref, {
      candidateId: info.id!,
      photoMatch: () => profileHeaderActions.checkPhotoViewMatchConditions(own, store, info, ref),
    });
    // No choice means nothing to carry out.
    if (!choice) return;
    const pageHash = holder().pageHash;
    let done = false;
    // Status 1 ignores, 2 blocks and any other value reports. Ignoring yields its result directly,
    // while blocking yields a reply whose success must be read. Reporting leaves done false, so
    // the lists are not told of a change.
    if (choice.currentStatus === 1) done = await CandidateActions.ignore(pageHash, ref, info.id!);
    else if (choice.currentStatus === 2) done = (await CandidateActions.block(pageHash, ref, info.id!))?.success === true;
    else await CandidateActions.reportMisuse(info.id!, reportSubject(info), ref, s.reportMisuse);
    if (done) publish(CandidateActionsEnum.onIgnoreOrBlockProfile);
  });

  return { onInterest, onChat, onShortlist, onMore };
}
