import { Requests } from "@/features/common/data/enums/requests";
import type { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import { RouteNames } from "@/route/route_names";

export type InterestWarningButton = "no" | "yes" | "cancel" | "upgrade" | "viewMessage" | "ok";

type WarningFlags = Pick<InterestDefaultMessages, "groupCode" | "isMessageExpired" | "isCancelled" | "isDeleted" | "isUpgradeButtonVisible">;

const hasEarlierInterest = (reply: WarningFlags) => reply.groupCode !== null && reply.groupCode !== "";

/** The buttons of the "Message Status" sheet, in the row's order. */
export function interestWarningButtons(reply: WarningFlags): InterestWarningButton[] {
  const earlier = hasEarlierInterest(reply);
  const resend = earlier && reply.isMessageExpired === true;
  const buttons: InterestWarningButton[] = [];
  if (resend) buttons.push("no", "yes");
  else if (reply.isUpgradeButtonVisible === true) buttons.push("cancel", "upgrade");
  // An absent expiry flag counts as not expired here, but only an explicit false offers OK.
  if (earlier && reply.isCancelled !== true && reply.isDeleted !== true && reply.isMessageExpired !== true) buttons.push("viewMessage");
  if (earlier && reply.isMessageExpired === false) buttons.push("ok");
  return buttons;
}

export interface WarningTarget {
  readonly name: typeof RouteNames.interestMessage | typeof RouteNames.interestMessageContent;
  readonly queryParameters: { readonly groupCode: string; readonly messageTypeCode?: string };
}

/** Where VIEW MESSAGE leads: the trash when the earlier interest lies there, else its thread. */
export function viewMessageTarget(reply: Pick<InterestDefaultMessages, "groupCode" | "isTrashed">): WarningTarget {
  if (reply.isTrashed === true) {
    return { name: RouteNames.interestMessage, queryParameters: { groupCode: CandidateMessageGroup.trash.code } };
  }
  return {
    name: RouteNames.interestMessageContent,
    queryParameters: { messageTypeCode: Requests.interestMessage.value, groupCode: reply.groupCode ?? "" },
  };
}
