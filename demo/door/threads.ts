import { block } from "../db/candidate_actions";
import { findCandidate } from "../db/demo_db";
import { allThreads, type DemoThreadStatus } from "../db/inbox";
import { kindOfThread, type InboxKind } from "../db/inbox_view";
import { addToTestDoor } from "../test_door";

export interface ThreadQuery {
  readonly viewerId: number;
  readonly kind: InboxKind;
  /** The viewer received it (true) or sent it (false). */
  readonly received: boolean;
  readonly status: DemoThreadStatus;
  readonly messageTypeCode?: string;
}

addToTestDoor({
  /** The newest thread of the viewer that fits, to open its view by route. */
  threadOf: ({ viewerId, kind, received, status, messageTypeCode }: ThreadQuery) => {
    const thread = allThreads().findLast(
      (t) =>
        kindOfThread(t) === kind &&
        (received ? t.receiverId : t.senderId) === viewerId &&
        t.status === status &&
        !t.trashedBy.has(viewerId) &&
        (messageTypeCode === undefined || t.messageTypeCode === messageTypeCode),
    );
    if (thread === undefined) throw new Error("no such thread");
    return { groupCode: thread.groupCode, messageTypeCode: thread.messageTypeCode, otherId: received ? thread.senderId : thread.receiverId };
  },
  /** One candidate blocks another, as that candidate would from their own app. */
  blockBy: (byId: number, targetId: number): void => {
    const by = findCandidate(byId);
    if (by === undefined) throw new Error(`no demo candidate ${byId}`);
    block(byId, targetId, by.name);
  },
});
