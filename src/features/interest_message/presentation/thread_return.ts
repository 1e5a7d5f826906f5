import type { ContentViewCallBack } from "@/features/interest_message/content_view/content_view_call_back";

export interface ThreadReturnPlan {
  /** Read the row again by its profile id. */
  readonly refreshRow: boolean;
  readonly removeRow: boolean;
  readonly recount: boolean;
  /** Load the route's group again, keeping the rows until the new page arrives. */
  readonly reload: boolean;
}

/** What the interest inbox does when a thread view closes; an unread row is read again even without a change. */
export function threadReturnPlan(result: ContentViewCallBack | undefined, wasUnread: boolean): ThreadReturnPlan {
  const statusChanged = result?.isStatusChanged === true;
  const refreshRow = result?.isStarChanged === true || statusChanged || (result?.isStatusChanged === undefined && wasUnread);
  const removeRow = result?.isTrashed === true;
  return { refreshRow: refreshRow && !removeRow, removeRow, recount: refreshRow || removeRow, reload: statusChanged };
}
