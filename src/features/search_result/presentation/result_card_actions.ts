/*
 * Runs what a tap on a result card starts and then renews what the card shows. createCardActions
 * binds one card's context and a set of services into handlers. These look at the item's current
 * state first, ask the plan or the user where needed, send the request and, on a suitable answer,
 * call refreshCard. That function finds the kind of renewal in refreshTable by action and
 * placement, then patches the result holder or starts a reload. The item is the one held by the
 * context, so a card whose item has changed needs newly created handlers.
 */
import type { ConfirmAction } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import type { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import type { MessageResponse } from "@/features/common/models/message_response_base_model";
import type { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import type { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import { PhotosOf, type Items } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";
import type { PushNamed } from "@/route/navigation";
import type { RouteParams } from "@/route/route_params";
import { RouteNames } from "@/route/route_names";
import type { SearchResult } from "./search_result_state";

/** Where a card stands decides how its item is renewed after an action. */
export type CardPlacement = "resultList" | "resultGrid" | "searchByIdResult" | "searchByIdHub" | "highlighted";
/**
 * photoUpload asks the candidate to add a photo, while photoView asks to see one that is kept
 * hidden. A new member here does not compile until refreshTable has a row for it.
 */
export type CardAction = "interest" | "chatRequest" | "shortlist" | "ignoreOrBlock" | "report" | "photoUpload" | "photoView";
/**
 * A name added here also needs a case in refreshCard: the switch there has no default, so an
 * unhandled name would renew nothing.
 */
export type CardRefresh =
  | "updateInterestColor"
  | "updateSpecificItem"
  | "updateShortListColor"
  | "removeItemFromResult"
  | "updatePhotoUploadRequest"
  | "repeatSearchById"
  | "hubSearchById"
  | "reloadHighlighted"
  | "none";

/**
 * Builds one table row; list and grid share the first argument. The four arguments have the same
 * type, so swapping two of them still compiles and only shows as a wrong renewal.
 */
const inResult = (list: CardRefresh, byIdResult: CardRefresh, hub: CardRefresh, highlighted: CardRefresh): Record<CardPlacement, CardRefresh> => ({
  resultList: list,
  resultGrid: list,
  searchByIdResult: byIdResult,
  searchByIdHub: hub,
  highlighted,
});

/**
 * For example, a shortlist on "resultGrid" recolours the holder's row, while the same action on
 * "searchByIdHub" runs the hub's search again. An upload request is patched from its reply in the
 * by-id result too, instead of repeating the search.
 */
export const refreshTable: Readonly<Record<CardAction, Readonly<Record<CardPlacement, CardRefresh>>>> = {
  interest: inResult("updateInterestColor", "repeatSearchById", "hubSearchById", "reloadHighlighted"),
  chatRequest: inResult("updateSpecificItem", "repeatSearchById", "hubSearchById", "reloadHighlighted"),
  shortlist: inResult("updateShortListColor", "repeatSearchById", "hubSearchById", "reloadHighlighted"),
  ignoreOrBlock: inResult("removeItemFromResult", "repeatSearchById", "hubSearchById", "reloadHighlighted"),
  report: inResult("none", "none", "none", "none"),
  photoUpload: inResult("updatePhotoUploadRequest", "updatePhotoUploadRequest", "none", "none"),
  photoView: inResult("updateSpecificItem", "repeatSearchById", "hubSearchById", "none"),
};

/** The accepted chat request's status code. */
export const acceptedChatCode = "cf76888c-89da-11ee-be01-5ec7c1134ee0";

export type CardPatches = Pick<SearchResult, "updateInterestColor" | "updateShortListColor" | "updateSpecificItem" | "removeItemFromResult" | "updatePhotoUploadRequest" | "searchByIdApi">;

/**
 * The optional members are called through optional chaining, so a placement set up without its
 * holder or callback skips the renewal without an error.
 */
export interface CardContext {
  readonly item: Items;
  /**
   * Handed to the holder as the row to patch, so it must be the item's position in the holder's
   * own list.
   */
  readonly selectedIndex: number;
  readonly pageHash: string;
  readonly placement: CardPlacement;
  readonly ref: ProviderContainer;
  /** The result list's holder, of which a card patches only its own row. */
  readonly resultNotifier?: { getState(): CardPatches };
  /** The typed profile id a search-by-id card repeats its search with. */
  readonly searchText?: string;
  /**
   * Receives searchText, not the item's profile id, so the hub repeats what was typed.
   */
  readonly hubSearchById?: (profileId: string) => Promise<void>;
  readonly reloadHighlighted?: () => Promise<void>;
  /**
   * A function rather than a flag, because it is asked after awaits, when the card may have left
   * the screen.
   */
  readonly isMounted: () => boolean;
}

export interface CardServices {
  readonly actions: Pick<FullProfileActions, "sendInterestMessage" | "chatRequest" | "clickShortlist" | "showMoreOptions" | "getCandidatePhotos">;
  /**
   * Resolves to a plain boolean, whereas block resolves to a response whose success must be true;
   * moreOptions brings the two together.
   */
  readonly ignore: (pageHash: string, ref: ProviderContainer, candidateId: number) => Promise<boolean>;
  readonly block: (pageHash: string, ref: ProviderContainer, candidateId: number) => Promise<BlockProfileResponse | undefined>;
  readonly reportMisuse: (candidateId: number, nameLabel: string, ref: ProviderContainer, title: string) => Promise<unknown>;
  readonly shortListedSuccessBottomSheet: () => Promise<void>;
  readonly okBottomSheet: (message: string, title: string) => Promise<unknown>;
  /**
   * The primary action is given a close callback. photoRequestHandling relies on close(true)
   * making this promise resolve to true.
   */
  readonly confirmCancel: (message: string, primaryAction: ConfirmAction, primaryCaption: string, secondaryCaption: string, title: string) => Promise<boolean>;
  readonly sendRequest: (messageTypeCode: string, pageHash: string, receiverCandidateId: number, ref: ProviderContainer) => Promise<MessageResponse | undefined>;
  /** True when the plan withholds the right (the upgrade warning is then on its way). */
  readonly isBlocked: (ref: ProviderContainer, policy: PolicyType) => boolean;
  readonly pushNamed: PushNamed;
}

const candidateIdOf = (item: Items) => item.candidateId ?? 0;
/**
 * An empty name is kept, since ?? passes over null and undefined only; reportLabel tests for truth
 * and falls back to the profile id instead.
 */
const displayName = (item: Items) => item.name ?? item.profileId ?? "";

/** The report's subject: the name directly followed by the profile id in parentheses. */
export function reportLabel(item: Items): string {
  const profileId = item.profileId ?? "";
  // "Asha" with "LM123456" gives "Asha(LM123456)"; without a name the result is "LM123456" alone.
  return item.name ? `${item.name}(${profileId})` : profileId;
}

/** Renews the card's item as its placement says; calls are started without waiting. */
export function refreshCard(ctx: CardContext, action: CardAction, reply?: { readonly colour?: string | null; readonly response?: MessageResponse }): void {
  // Read at the moment of renewal, after the server's answer, so the patch goes through the
  // holder's present state and not one captured when the handlers were built.
  const holder = ctx.resultNotifier?.getState();
  const profileId = ctx.item.profileId ?? "";
  switch (refreshTable[action][ctx.placement]) {
    case "updateInterestColor":
      // Without a colour in the reply the row keeps the one it has.
      if (reply?.colour) holder?.updateInterestColor(ctx.selectedIndex, reply.colour);
      return;
    case "updateShortListColor":
      if (reply?.colour) holder?.updateShortListColor(ctx.selectedIndex, reply.colour);
      return;
    case "updateSpecificItem":
      void holder?.updateSpecificItem(profileId, ctx.selectedIndex);
      return;
    case "removeItemFromResult":
      holder?.removeItemFromResult(ctx.selectedIndex);
      return;
    case "updatePhotoUploadRequest":
      // Addressed by candidate id and not by row, and written from the server's reply, which the
      // caller must therefore pass along.
      if (reply?.response) holder?.updatePhotoUploadRequest(candidateIdOf(ctx.item), reply.response);
      return;
    case "repeatSearchById":
      void holder?.searchByIdApi(ctx.searchText ?? "", true);
      return;
    case "hubSearchById":
      void ctx.hubSearchById?.(ctx.searchText ?? "");
      return;
    case "reloadHighlighted":
      void ctx.reloadHighlighted?.();
      return;
    case "none":
      return;
  }
}

/** The shared actions of the list and grid cards. */
export function createCardActions(ctx: CardContext, services: CardServices) {
  const { item, ref, pageHash } = ctx;
  const candidateId = candidateIdOf(item);
  // Undefined when the item has no photos, which is why the callers read its fields with optional
  // chaining.
  const profilePhoto = () => (item.photos ? PhotosOf.profilePhoto(item.photos) : undefined);

  const sendInterestMessage = async () => {
    const reply = await services.actions.sendInterestMessage(candidateId, displayName(item), pageHash, ref);
    // A missing reply, or one whose success is not true, leaves the card as it was.
    if (reply?.success === true) refreshCard(ctx, "interest", { colour: reply.messageStatus?.colour });
  };

  const chatRequest = async (warning: string | null) => {
    // An empty warning also falls back to the standard question, because || skips empty strings.
    const message = warning || Strings.current.areYouSureToSendAChatRequest;
    const reply = await services.actions.chatRequest(String(candidateId), message, Requests.chatRequest.value, pageHash, ref);
    // Whatever it says, the server's answer changes the card's chat state.
    if (reply !== undefined) refreshCard(ctx, "chatRequest");
  };

  // Takes one of three ways: a live accepted request opens the chat, any other live request is
  // only explained, and a missing or expired one leads to a new request.
  const handleChat = async () => {
    const status = item.chatStatus;
    // An isExpired of null counts as still live; only true lets a new request through.
    if (status !== null && status.isExpired !== true) {
      if (status.code === acceptedChatCode) {
        if (services.isBlocked(ref, PolicyType.textChattingFacility)) return;
        await services.pushNamed(RouteNames.chatDashboard, { extra: { cometId: status.cometId } });
        return;
      }
      // A request is still waiting for an answer: only explained.
      await services.okBottomSheet(status.warning ?? "", Strings.current.chatRequest);
      return;
    }
    // Reached with no status or an expired one; the expired one's warning becomes the question of
    // the new request.
    await chatRequest(status?.warning ?? null);
  };

  const shortlist = async () => {
    const reply: ShortListedResponse | undefined = await services.actions.clickShortlist(String(candidateId), pageHash, ref, item.shortListedStatus, ctx.isMounted);
    if (reply?.success !== true) return;
    // Done before the sheet and without asking isMounted, because the colour belongs to the
    // holder's row, which must change even when the card itself is gone.
    refreshCard(ctx, "shortlist", { colour: reply.colourCode });
    if (ctx.isMounted()) await services.shortListedSuccessBottomSheet();
  };

  const moreOptions = async () => {
    const choice = await services.actions.showMoreOptions(ref, { candidateId });
    if (choice === undefined) return;
    // The sheet's currentStatus picks the branch: 3 reports, 1 ignores and any other value blocks.
    // A report returns early and leaves the card in place.
    if (choice.currentStatus === 3) {
      await services.reportMisuse(candidateId, reportLabel(item), ref, Strings.current.reportMisuse);
      return;
    }
    const done = choice.currentStatus === 1 ? await services.ignore(pageHash, ref, candidateId) : (await services.block(pageHash, ref, candidateId))?.success === true;
    if (done) refreshCard(ctx, "ignoreOrBlock");
  };

  const getCandidatePhotos = (startIndex: number) => services.actions.getCandidatePhotos(candidateId, displayName(item), startIndex, pageHash, ref, ctx.isMounted);

  const sendUploadRequest = async () => {
    const response = await services.sendRequest(Requests.photoUploadRequest.value, pageHash, candidateId, ref);
    if (response !== undefined) refreshCard(ctx, "photoUpload", { response });
  };

  /** "REQUEST PHOTO": asks the candidate to add a photo, unless a request is still waiting. */
  const handleUploadRequest = async () => {
    // Both a missing photo and a photo without request info end up as null, so the checks below
    // have one case to handle.
    const info = profilePhoto()?.photoRequestInfo ?? null;
    if (info !== null && info.isExpired !== true) {
      await services.okBottomSheet(info.warning ?? "", Strings.current.photoRequest);
      return;
    }
    // Checked after the waiting request, so someone who has already asked sees that explanation
    // and not the upgrade warning.
    if (services.isBlocked(ref, PolicyType.sendPhotoUploadRequest)) return;
    const message = (info?.isExpired === true && info.warning) || Strings.current.areYouSureSendAPhotoRequest;
    // Keeps the send started inside the sheet's button so that it can be awaited below; on cancel
    // it stays undefined and the await has nothing to wait for.
    let sending: Promise<void> | undefined;
    await services.confirmCancel(
      message,
      (close) => {
        // Started before close and not awaited here, so the sheet closes at once while the request
        // runs on.
        sending = sendUploadRequest();
        close(true);
      },
      Strings.current.confirm.toUpperCase(),
      Strings.current.cancel.toUpperCase(),
      Strings.current.photoRequest,
    );
    await sending;
  };

  const sendViewRequest = async () => {
    const response = await services.sendRequest(Requests.photoViewRequest.value, pageHash, candidateId, ref);
    if (response !== undefined) refreshCard(ctx, "photoView");
  };

  /** "SEND VIEW REQUEST" of the hidden-photo mask, by the profile photo's privacy. */
  const photoRequestHandling = async () => {
    const photo = profilePhoto();
    const info = photo?.photoRequestInfo ?? null;
    const pending = info !== null && info.isExpired !== true;
    // With no profile photo the code is undefined and the default branch does nothing.
    switch (photo?.privacyCode) {
      case "ALL":
        await getCandidatePhotos(0);
        return;
      // A password-kept photo is asked for like a hidden one.
      case "HID":
      case "PWD": {
        if (pending) {
          // info needs no null check here: pending is a constant built from that check, and
          // TypeScript carries the narrowing over.
          await services.okBottomSheet(info.warning ?? "", Strings.current.photoRequest);
          return;
        }
        if (services.isBlocked(ref, PolicyType.sendPhotoViewRequest)) return;
        const message = (info?.isExpired === true && info.warning) || Strings.current.areYouSureToSendAPhotoViewRequest;
        const confirmed = await services.confirmCancel(message, (close) => close(true), Strings.current.yes.toUpperCase(), Strings.current.no.toUpperCase(), Strings.current.photoViewRequest);
        // Unlike the upload request, this one is sent only after the sheet has closed with a yes.
        if (confirmed) await sendViewRequest();
        return;
      }
      // This photo is asked for with an interest message, so the card is renewed by the "interest"
      // row of the table and not by "photoView".
      case "MSG":
        if (pending) await services.okBottomSheet(info.warning ?? "", Strings.current.photoRequest);
        else await sendInterestMessage();
        return;
      default:
        return;
    }
  };

  return { sendInterestMessage, handleChat, shortlist, moreOptions, getCandidatePhotos, handleUploadRequest, photoRequestHandling };
}

/**
 * Derived from the returned object, so a handler added there appears in this type by itself.
 */
export type CardActions = ReturnType<typeof createCardActions>;

/** The full profile a card opens: every candidate of its list, starting at this one. */
export function fullProfileArguments(request: readonly Items[], selectedIndex: number, pageHash: string): RouteParams[typeof RouteNames.fullProfile] {
  // Every item yields an id, 0 when it has none, and none is dropped; that keeps selectedIndex
  // pointing at the same candidate in the mapped list.
  return { extra: { request: request.map(candidateIdOf), selectedIndex, pageHash } };
}
