import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";

const counts = {
  name: field.text(),
  code: field.text(),
  totalCount: field.int(),
  unread: field.int(),
  unreadCount: field.int(),
};

/** One group of an inbox with its counts. */
export const Main = z.object(counts);
export type Main = Rec<typeof Main>;

/** One filter of a group with its counts; the same form as a group, a separate record. */
export const FilteredBy = z.object(counts);
export type FilteredBy = Rec<typeof FilteredBy>;

export const CandidateMessageCountResponse = z.object({
  main: field.optionalList(Main),
  filteredBy: field.optionalList(FilteredBy),
});
export type CandidateMessageCountResponse = Rec<typeof CandidateMessageCountResponse>;

export const MainExtensions = {
  /** The group as its own "All" filter, in front of its filters. */
  toFilter: (main: Main): FilteredBy => ({ name: "All", code: main.code, totalCount: main.totalCount, unread: main.unread, unreadCount: main.unreadCount }),
  messageGroup: (main: Main): CandidateMessageGroup | undefined => CandidateMessageGroup.fromCode(main.code),
  isTrash: (main: Main): boolean => CandidateMessageGroup.fromCode(main.code) === CandidateMessageGroup.trash,
} as const;
