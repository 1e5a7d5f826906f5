/*
 * Describes the view counts and the contact balance as they are parsed from the server. Missing
 * names, codes and totals become empty text or 0, and a total of 4.7 becomes 4, while missing
 * unread values stay null.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { DailyAvailableLimit } from "@/features/full_profile/data/model/profile_detail_access_response";

/** The count of one view group; the chips show them in the server's order. */
export const ProfileViewCountModel = z.object({
  name: z.pipe(z.nullish(z.string()), z.transform((v) => v ?? "")),
  code: z.pipe(z.nullish(z.string()), z.transform((v) => v ?? "")),
  totalCount: z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? 0 : Math.trunc(v)))),
  unread: field.int(),
  unreadCount: field.int(),
});
/**
 * Shares its name with the schema: one is the type, the other the runtime parser.
 */
export type ProfileViewCountModel = Rec<typeof ProfileViewCountModel>;

/** The member's contact-view balance. */
export const ContactsViewedByMeDetails = z.object({
  totalEligibleContactView: field.int(),
  contactDetailsViewed: field.int(),
  availableBalance: field.int(),
  dailyAvailableLimit: field.of(DailyAvailableLimit),
});
export type ContactsViewedByMeDetails = Rec<typeof ContactsViewedByMeDetails>;
