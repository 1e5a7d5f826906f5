import type { Timers } from "@/core/timers";
import type { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Strings } from "@/generated/l10n";
import { RouteNames } from "@/route/route_names";
import { paymentConfirmingShort } from "@/features/membership_plan/data/pending_payment";

export interface BottomBarItem {
  readonly routeName: (typeof RouteNames)["home" | "search" | "messages" | "views" | "chat" | "upgrade"];
  readonly label: string;
  readonly icon: string;
  /** The right a tap asks for first; without it the tap opens the upgrade warning. */
  readonly gate?: PolicyType;
  /** The count whose value of 1 or more shows the item's dot. */
  readonly dot?: keyof Pick<UnreadCountResponse, "unreadMessageCount" | "unreadViewsCount" | "unreadChatCount">;
  readonly extra?: Readonly<Record<string, unknown>>;
}

export interface BarRights {
  readonly chat: boolean;
  readonly upgrade: boolean;
  readonly reRegister: boolean;
  /** A payment of the member's is being confirmed: the upgrade item says so instead. */
  readonly paymentPending?: boolean;
}

/** "RE-REGISTER" as an item label: lower case with a capital first letter. */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The bar's items: four always, the fifth by the member's rights; none of the three leaves four. */
export function bottomBarItems(rights: BarRights): BottomBarItem[] {
  const s = Strings.current;
  const items: BottomBarItem[] = [
    { routeName: RouteNames.home, label: s.home, icon: "assets/images/homeIcon.svg" },
    { routeName: RouteNames.search, label: s.search, icon: "assets/images/searchIcon.svg", gate: PolicyType.partnerSearch },
    {
      routeName: RouteNames.messages,
      label: s.messages,
      icon: "assets/images/allMessageIcon.svg",
      gate: PolicyType.interestReceived,
      dot: "unreadMessageCount",
    },
    { routeName: RouteNames.views, label: s.views, icon: "assets/images/viewsIcon.svg", dot: "unreadViewsCount" },
  ];
  if (rights.chat) {
    // The chat dashboard then opens no conversation.
    items.push({ routeName: RouteNames.chat, label: s.chat, icon: "assets/images/chatIcon.svg", dot: "unreadChatCount", extra: { cometId: null } });
  } else if (rights.upgrade) {
    items.push({ routeName: RouteNames.upgrade, label: rights.paymentPending ? paymentConfirmingShort : s.upgrade, icon: "assets/images/upgradeIcon.svg" });
  } else if (rights.reRegister) {
    items.push({ routeName: RouteNames.upgrade, label: rights.paymentPending ? paymentConfirmingShort : sentenceCase(s.reRegister), icon: "assets/images/upgradeIcon.svg" });
  }
  return items;
}

/** The selected item of a location; the chat and upgrade tabs share the fifth place. */
export function selectedIndexOf(path: string): number {
  if (path.startsWith("/home")) return 0;
  if (path.startsWith("/search")) return 1;
  if (path.startsWith("/messages")) return 2;
  if (path.startsWith("/views")) return 3;
  if (path.startsWith("/chat") || path.startsWith("/upgrade")) return 4;
  return 0;
}

export type BackPressOutcome = "goHome" | "showExitToast" | "leaveApp";

export const exitWindowMs = 2000;

/** Back on a tab goes to Home; on Home it asks for a second press within 2 s before the app is left. */
export function createBackPressRule(timers: Pick<Timers, "now">) {
  let lastToastAt: number | undefined;
  return (selectedIndex: number): BackPressOutcome => {
    if (selectedIndex !== 0) return "goHome";
    const now = timers.now();
    if (lastToastAt === undefined || now - lastToastAt > exitWindowMs) {
      lastToastAt = now;
      return "showExitToast";
    }
    return "leaveApp";
  };
}
