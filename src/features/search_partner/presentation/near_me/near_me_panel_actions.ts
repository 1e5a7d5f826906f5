/*
 * Turns one card of the near-me strip into the five things a member can do with it, without
 * touching the UI directly. The candidate, the photo request info and the pending flag are worked
 * out once when the actions are created, and the returned closures share them. Both photo actions
 * first look at that flag: a pending request only shows its warning, otherwise the request goes
 * out through the injected services.
 */
import type { ConfirmAction } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { PhotosOf, type Items } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";
import type { PushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { nearMePageHash } from "./near_me_rules";

/**
 * The outside calls the actions need, passed in so that tests can record them. Argument order
 * differs between members: `sentPhotoViewRequest` takes the page hash before the candidate id.
 */
export interface PanelServices {
  readonly sendInterestMessage: (candidateId: number, name: string, pageHash: string, ref: ProviderContainer) => Promise<unknown>;
  readonly getCandidatePhotos: (candidateId: number, name: string, startIndex: number, pageHash: string, ref: ProviderContainer, isMounted: () => boolean) => Promise<void>;
  readonly sendPhotoUploadRequest: (candidateId: number, warning: string, pageHash: string, ref: ProviderContainer) => Promise<unknown>;
  readonly sentPhotoViewRequest: (requestTypeCode: string, pageHash: string, candidateId: number, ref: ProviderContainer) => Promise<unknown>;
  readonly okBottomSheet: (message: string, title: string) => Promise<unknown>;
  readonly confirmCancel: (message: string, primaryAction: ConfirmAction, primaryCaption: string, secondaryCaption: string, title: string) => Promise<boolean>;
  /** True when the plan withholds the right (the upgrade warning is then on its way). */
  readonly isBlocked: (ref: ProviderContainer, policy: PolicyType) => boolean;
  readonly pushNamed: PushNamed;
}

/**
 * Falls back on null or undefined only; an empty `name` is kept as it is.
 */
const displayName = (item: Items) => item.name ?? item.profileId ?? "";

/** The card actions of the near-me panel; every one names the near-me page. */
export function createPanelActions(items: readonly Items[], index: number, ref: ProviderContainer, services: PanelServices, isMounted: () => boolean) {
  // `index` must point into `items`: an empty list or an index past the end throws on the next
  // line.
  const item = items[index];
  const candidateId = item.candidateId ?? 0;
  const info = (item.photos ? PhotosOf.profilePhoto(item.photos) : undefined)?.photoRequestInfo ?? null;
  // Anything but an explicit `true` in `isExpired` counts as pending, so an info whose flag is
  // missing blocks a second request.
  const pending = info !== null && info.isExpired !== true;
  const strings = Strings.current;

  return {
    // Missing ids become 0 instead of being left out, which keeps `selectedIndex` on the tapped
    // candidate: ids 1, none, 3 with index 2 give [1, 0, 3].
    viewFullProfile: () => services.pushNamed(RouteNames.fullProfile, { extra: { request: items.map((i) => i.candidateId ?? 0), selectedIndex: index, pageHash: nearMePageHash } }),

    // The gallery's "SEND MESSAGE" goes through the full-profile actions, which check the right first.
    openPhotos: () => services.getCandidatePhotos(candidateId, displayName(item), 0, nearMePageHash, ref, isMounted),

    sendInterest: () => services.sendInterestMessage(candidateId, displayName(item), nearMePageHash, ref),

    async photoViewRequest() {
      if (pending) {
        await services.okBottomSheet(info.warning ?? "", strings.photoRequest);
        return;
      }
      // Comes after the pending check, so a member who is already waiting sees that warning and
      // not the upgrade one.
      if (services.isBlocked(ref, PolicyType.sendPhotoViewRequest)) return;
      // `||` and not `??`: an empty warning also falls back to the default question.
      const message = info === null ? strings.areYouSureToSendAPhotoViewRequest : info.warning || strings.areYouSureToSendAPhotoViewRequest;
      // Carries the request out of the callback; it stays undefined when the member declines.
      let sending: Promise<unknown> | undefined;
      await services.confirmCancel(
        message,
        (close) => {
          sending = services.sentPhotoViewRequest(Requests.photoViewRequest.value, nearMePageHash, candidateId, ref);
          // `finally` closes the sheet whether the request succeeds or fails.
          return sending.finally(() => close(true));
        },
        strings.yes.toUpperCase(),
        strings.no.toUpperCase(),
        strings.photoViewRequest,
      );
      // Makes the action last until the request settles and passes its rejection on to the caller;
      // after a "no" there is nothing to wait for.
      await sending;
    },

    async photoRequest() {
      if (pending) {
        await services.okBottomSheet(info.warning ?? "", strings.photoRequest);
        return;
      }
      const message = info === null ? strings.areYouSureSendAPhotoRequest : info.warning || strings.areYouSureSendAPhotoRequest;
      await services.sendPhotoUploadRequest(candidateId, message, nearMePageHash, ref);
    },
  };
}
