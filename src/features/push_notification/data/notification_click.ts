import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { ChatUser } from "@/platform/chat/chat_service";
import type { RemoteMessage } from "@/platform/push/push_messaging";
import { RouteNames, type RouteName } from "@/route/route_names";

/** "go" replaces the current location, "push" opens above it; "goFromPush" is go for a push and push for a history row. */
type Mode = "go" | "push" | "goFromPush";

interface ClickRow {
  readonly sourcePageCode: string;
  readonly routeName: RouteName;
  readonly mode: Mode;
  readonly withGroupCode?: boolean;
  /** A right the member's plan must include; without it the upgrade warning shows instead. */
  readonly policy?: PolicyType;
}

const R = RouteNames;

// First match wins.
const clickTable: readonly ClickRow[] = [
  { sourcePageCode: R.messages, routeName: R.messages, mode: "go", withGroupCode: true, policy: PolicyType.interestReceived },
  { sourcePageCode: R.chatRequest, routeName: R.chatRequest, mode: "push", withGroupCode: true },
  { sourcePageCode: R.profilePhotoUpload, routeName: R.profilePhotoUpload, mode: "push", withGroupCode: true },
  { sourcePageCode: R.search, routeName: R.search, mode: "go" },
  { sourcePageCode: R.viewAndEdit, routeName: R.viewAndEdit, mode: "push" },
  { sourcePageCode: R.profileSettings, routeName: R.profileSettings, mode: "push" },
  { sourcePageCode: R.membershipPlans, routeName: R.membershipPlans, mode: "goFromPush" },
  { sourcePageCode: R.upgrade, routeName: R.membershipPlans, mode: "goFromPush" },
  { sourcePageCode: R.photoRequest, routeName: R.photoRequest, mode: "push", withGroupCode: true },
  { sourcePageCode: R.idProof, routeName: R.idProof, mode: "push" },
  { sourcePageCode: R.digitalMagazine, routeName: R.digitalMagazine, mode: "push" },
  { sourcePageCode: R.myPhotos, routeName: R.myPhotos, mode: "push" },
  { sourcePageCode: R.views, routeName: R.views, mode: "go", withGroupCode: true },
];

export interface NotificationNavigation {
  readonly routeName: RouteName;
  /** Replace the current location (go) rather than open above it (push). */
  readonly replace: boolean;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly policy?: ClickRow["policy"];
}

/** Where a tap on a notification of this source page leads; undefined when no route matches. */
export function navigationFor(sourcePageCode: string, groupCode: string, fromPush: boolean): NotificationNavigation | undefined {
  const row = clickTable.find((r) => r.sourcePageCode === sourcePageCode);
  if (row === undefined) return undefined;
  return {
    routeName: row.routeName,
    replace: row.mode === "go" || (row.mode === "goFromPush" && fromPush),
    queryParameters: row.withGroupCode ? { groupCode } : {},
    policy: row.policy,
  };
}

/** An incoming call as a chat-service push describes it. */
export interface IncomingCall {
  readonly receiverUid: string;
  readonly receiverType: "user";
  readonly type: "call";
  readonly sessionId: string;
  /** Milliseconds since the epoch. */
  readonly sentAt: number;
}

export type ChatPush =
  | { readonly kind: "call"; readonly call: IncomingCall; readonly user: ChatUser; readonly callerUid: string }
  | { readonly kind: "message"; readonly cometId: string; readonly delayMs: number };

// A chat message that launched the app waits for the app's own start-up navigation to settle.
export const chatLaunchDelayMs = 5000;

/**
 * A chat-service push: no notification id, and a push message or a tapped local notification's payload.
 * Undefined for every other tap.
 */
export function chatPushFor(
  notificationId: string,
  atStart: boolean,
  remoteMessage?: RemoteMessage,
  payloadData?: Readonly<Record<string, unknown>>,
): ChatPush | undefined {
  if (notificationId !== "" || (remoteMessage === undefined && payloadData === undefined)) return undefined;
  const data: Readonly<Record<string, unknown>> = remoteMessage?.data ?? payloadData ?? {};
  const text = (key: string) => (typeof data[key] === "string" ? (data[key] as string) : "");
  const isCall = remoteMessage?.data.body === "VIDEO CALL" || payloadData?.body === "VIDEO CALL";
  if (!isCall) return { kind: "message", cometId: text("sender"), delayMs: atStart ? chatLaunchDelayMs : 0 };
  return {
    kind: "call",
    call: { receiverUid: text("receiver"), receiverType: "user", type: "call", sessionId: text("sessionId"), sentAt: Number.parseInt(text("sentAt"), 10) || 0 },
    user: { uid: text("receiver"), name: text("receiverName") },
    callerUid: text("sender"),
  };
}

/** The notification id as an integer; undefined for an empty text or one that is not a decimal integer. */
export function notificationIdOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}
