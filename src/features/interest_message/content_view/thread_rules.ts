// What the thread views show for a thread, as plain rules: which message is whose, which body and
// arrow show, which buttons a card offers, the sheets' texts, and what a tap on the header does.
import { Requests } from "@/features/common/data/enums/requests";
import type { Candidate, Messages } from "@/features/interest_message/data/models/content_view_response";
import type { ChatStatus } from "@/features/search_result/data/model/chat_status";
import { Strings } from "@/generated/l10n";

export type ThreadKind = "interest" | "chat" | "photo";

/** The status of an open interest or request; the same value as the sent group's code. */
export const openStatusCode = "23c3cfe0-8903-11ee-9491-5ec7c1134ee0";
/** The status of an acceptance, and the chat status of an accepted chat. */
export const acceptedStatusCode = "cf76888c-89da-11ee-be01-5ec7c1134ee0";

export function isOwnMessage(message: Pick<Messages, "senderCandidateId">, ownCandidateId: number | null | undefined): boolean {
  return ownCandidateId != null && String(message.senderCandidateId) === String(ownCandidateId);
}

const awaitsAnswer = (m: Messages) => m.isAcceptable || m.isAbleToRespondLater || m.isDeclinable;

/** The last message, one that waits for an answer, and an expanded one show their text. */
export function isBodyVisible(message: Messages, index: number, count: number): boolean {
  if (message.message === null) return false;
  return index === count - 1 || awaitsAnswer(message) || message.isExpanded;
}

export function showsArrow(message: Messages, index: number, count: number): boolean {
  return index !== count - 1 && !awaitsAnswer(message) && message.message !== null && message.isWithdraw !== true;
}

export type InterestButton = "decline" | "cancel" | "respondLater" | "accept" | "reply";

/** The interest card's buttons, in their order. */
export function interestCardButtons(message: Messages, isReplyOpen: boolean): InterestButton[] {
  const shown: Array<[InterestButton, boolean]> = [
    ["decline", message.isDeclinable],
    ["cancel", message.isWithdrawable],
    ["respondLater", message.isAbleToRespondLater],
    ["accept", message.isAcceptable],
    ["reply", message.isAbleToReply && !isReplyOpen],
  ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}

export type RequestButton = "decline" | "cancel" | "revert" | "approve" | "upload";

const photoViewKinds: readonly string[] = [Requests.photoViewRequest.value, Requests.familyPhotoViewRequest.value, Requests.albumPhotoViewRequest.value];

/** A request card's buttons, in their order; `typeCode` is the thread's own type. */
export function requestCardButtons(kind: "chat" | "photo", message: Messages, typeCode: string | null): RequestButton[] {
  const isUpload = typeCode === Requests.photoUploadRequest.value;
  const shown: Array<[RequestButton, boolean]> =
    kind === "chat"
      ? [
          ["decline", message.isDeclinable],
          ["cancel", message.isWithdrawable],
          ["approve", message.isAcceptable && !isUpload],
        ]
      : [
          ["cancel", message.isWithdrawable],
          ["revert", message.isAbleToRevert],
          ["approve", message.isAcceptable && typeCode !== null && photoViewKinds.includes(typeCode)],
          ["upload", message.isAcceptable && isUpload],
        ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}

export interface SheetTexts {
  readonly title: string;
  readonly message: string;
}

/** The interest cancel sheet, by what is being taken back. */
export function interestCancelSheet(messageStatusCode: string | null): SheetTexts {
  const s = Strings.current;
  if (messageStatusCode === openStatusCode) return { title: s.interestMessage, message: s.wishToCancelTheInterestMessage };
  if (messageStatusCode === acceptedStatusCode) return { title: s.acceptanceMessage, message: s.areYouSureYouWishToCancelTheAcceptance };
  return { title: s.interestDecline, message: s.areYouSureYouWishToCancelTheDecline };
}

export function chatCancelMessage(messageStatusCode: string | null): string {
  return messageStatusCode === openStatusCode ? Strings.current.wishToCancelTheChatRequest : Strings.current.youWishToCancelTheChatAcceptance;
}

/** The photo cancel sheet's title: a view request of a known kind is cancelled as sent. */
export function photoCancelTitle(typeCode: string | null): string {
  const s = Strings.current;
  if (typeCode === Requests.photoViewRequest.value) return `${s.photoViewRequest} send`;
  if (typeCode === Requests.familyPhotoViewRequest.value) return `${s.familyPhotoViewRequest} send`;
  if (typeCode === Requests.albumPhotoViewRequest.value) return `${s.albumPhotoViewRequest} send`;
  return s.photoViewRequest;
}

export function photoRevertTitle(typeCode: string | null): string {
  const s = Strings.current;
  if (typeCode === Requests.photoViewRequest.value) return s.photoViewRequest;
  if (typeCode === Requests.familyPhotoViewRequest.value) return s.familyPhotoViewRequest;
  return s.albumPhotoViewRequest;
}

/** The header's one line of details; a part without a value goes with its suffix. */
export function detailsLine(candidate: Candidate | null): string {
  if (candidate === null || candidate.age === null) return "";
  const parts: Array<[unknown, string]> = [
    [candidate.age, "yrs, "],
    [candidate.heightInCentimeter, "cm, "],
    [candidate.complexion, ", "],
    [candidate.maritalStatus, ", "],
    [candidate.religion, ", "],
    [candidate.educationDetails, ", "],
    [candidate.profession?.details, ", "],
    [candidate.profession?.workingPlace, ""],
  ];
  return parts
    .filter(([value]) => value !== null && value !== undefined)
    .map(([value, suffix]) => `${String(value)}${suffix}`)
    .join("");
}

export type ChatActionPlan =
  | { readonly kind: "askToSend"; readonly message: string }
  | { readonly kind: "openChat"; readonly cometId: string | null }
  | { readonly kind: "info"; readonly message: string };

/** What the header's chat icon does for the thread's chat state. */
export function chatActionPlan(chatStatus: ChatStatus | null): ChatActionPlan {
  if (chatStatus === null) return { kind: "askToSend", message: Strings.current.areYouSureToSendAChatRequest };
  if (chatStatus.isExpired === true) return { kind: "askToSend", message: chatStatus.warning ?? "" };
  if (chatStatus.code === acceptedStatusCode) return { kind: "openChat", cometId: chatStatus.cometId };
  return { kind: "info", message: chatStatus.warning ?? "" };
}

export type PhotoActionPlan =
  | { readonly kind: "gallery" }
  | { readonly kind: "viewRequest"; readonly message: string }
  | { readonly kind: "sendInterest" }
  | { readonly kind: "uploadRequest"; readonly message: string }
  | { readonly kind: "info"; readonly message: string }
  | { readonly kind: "nothing" };

/**
 * What a tap on the header's photo does. Without a photo it asks for one; a hidden photo is asked
 * for, and a photo shared on a message is answered with an interest, unless a request is still open.
 */
export function photoActionPlan(candidate: Candidate | null): PhotoActionPlan {
  const photo = candidate?.candidatePhoto ?? null;
  const info = photo?.photoRequestInfo ?? null;
  const open = info !== null && info.isExpired !== true;
  const openInfo: PhotoActionPlan = { kind: "info", message: info?.warning ?? "" };
  if (photo === null || photo.id === null) {
    if (open) return openInfo;
    return { kind: "uploadRequest", message: info?.warning ?? Strings.current.areYouSureSendAPhotoRequest };
  }
  switch (photo.privacyTypeCode) {
    case "ALL":
      return { kind: "gallery" };
    case "HID":
      return open ? openInfo : { kind: "viewRequest", message: (info?.isExpired === true ? info.warning : null) ?? Strings.current.areYouSureToSendAPhotoViewRequest };
    case "MSG":
      return open ? openInfo : { kind: "sendInterest" };
    default:
      return { kind: "nothing" };
  }
}

/** Who the header's photo and the hidden marks belong to: only "ALL" shows a photo plainly. */
export const isPhotoVeiled = (candidate: Candidate | null) => candidate?.candidatePhoto?.privacyTypeCode !== "ALL";

/** The other candidate's picture for the answer sheets: only one the member may see. */
export function answerSheetPhoto(candidate: Candidate | null): string {
  const photo = candidate?.candidatePhoto ?? null;
  if (photo === null || photo.privacyTypeCode !== "ALL") return "";
  return photo.thumbnailPhotoUrl ?? photo.displayUrl ?? "";
}

/** The route's codes are usable only when both are GUIDs; anything else opens the error view. */
const guid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export function threadKey(groupCode: string | undefined, messageTypeCode: string | undefined): { groupCode: string; messageTypeCode: string } | undefined {
  if (groupCode === undefined || messageTypeCode === undefined || !guid.test(groupCode) || !guid.test(messageTypeCode)) return undefined;
  return { groupCode, messageTypeCode };
}
