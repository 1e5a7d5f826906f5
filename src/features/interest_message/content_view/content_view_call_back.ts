/** What a thread view hands back to its inbox: each flag is set only to true, absent otherwise. */
export interface ContentViewCallBack {
  readonly isTrashed?: boolean;
  readonly isStarChanged?: boolean;
  readonly isStatusChanged?: boolean;
}
