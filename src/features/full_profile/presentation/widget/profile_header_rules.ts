import type { MessageStatus } from "@/features/search_result/data/model/message_status";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { colorFromString } from "@/utils/converters";
import { formatDate } from "@/utils/date_time/date_pattern";

export const primaryColour = "#851F83";

/** The status code of an accepted chat request: the conversation can be opened. */
export const acceptedChatCode = "cf76888c-89da-11ee-be01-5ec7c1134ee0";

export type HeaderBadge = "featured" | "premium" | null;

/** Featured wins over Premium. */
export const badgeOf = (info: UserInfoResponse): HeaderBadge =>
  info.isFeatured ? "featured" : info.candidateSubscription?.subscription?.isPremium === true ? "premium" : null;

/** A missing last login reads "Not mentioned": it never claims the candidate was just here. */
export const lastLoginText = (info: UserInfoResponse): string =>
  `Last Login: ${info.lastLogIn === null ? Strings.current.notMentioned : formatDate(info.lastLogIn, "dd MMM yyyy, hh:mm a")}`;

export interface TileLook {
  readonly filled: boolean;
  readonly colour: string;
}

/** An absent status (for the interest also an expired one) shows the outline icon in the primary colour. */
export function tileLook(status: MessageStatus | null | undefined, { expiredCountsAsAbsent = false } = {}): TileLook {
  if (!status || (expiredCountsAsAbsent && status.isExpired === true)) return { filled: false, colour: primaryColour };
  return { filled: true, colour: colorFromString(status.colour) ?? primaryColour };
}

export type ChatTap = "send" | "openChat" | "warning";

/** No status or an expired one sends a new request; an accepted one opens the chat; any other shows its warning. */
export function chatTapOf(status: MessageStatus | null | undefined): ChatTap {
  if (!status || status.isExpired === true) return "send";
  return status.code === acceptedChatCode ? "openChat" : "warning";
}

/** The subject of a report: the name directly followed by the profile id in parentheses, or the id alone. */
export const reportSubject = (info: Pick<UserInfoResponse, "name" | "profileId">): string =>
  info.name ? `${info.name}(${info.profileId ?? ""})` : (info.profileId ?? "");
