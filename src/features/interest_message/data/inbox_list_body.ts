/** The body of an inbox page request. */
export interface InboxListBody {
  readonly pagination: { readonly currentPage: number; readonly recordCount: number };
  readonly filters: {
    readonly typeCodes: readonly string[];
    /** UTC ISO-8601 text. */
    readonly fromTimeStamp: string | null;
    readonly toTimeStamp: string | null;
  };
}

/** The list of threads named in trash, restore and delete. */
export interface GroupCodesBody {
  readonly groupCodes: readonly string[];
}

/** One thread named in star and the thread actions. */
export interface GroupCodeBody {
  readonly groupCode: string;
}

export interface ReplyBody extends GroupCodeBody {
  readonly message: string;
}

// Members search by profile id ("LM123456"); any other text could change the request's path, so it is never sent.
const profileIdPattern = /^[A-Za-z0-9]+$/;

/** The trimmed text when it can be a profile id, else null. */
export function profileIdQuery(text: string): string | null {
  const trimmed = text.trim();
  return profileIdPattern.test(trimmed) ? trimmed : null;
}
