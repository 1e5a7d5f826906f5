import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The daily contact-view limit: how many may be opened today, and how many were. */
export const DailyAvailableLimit = z.object({
  total: field.int(),
  viewed: field.int(),
});
export type DailyAvailableLimit = Rec<typeof DailyAvailableLimit>;

const count = () => z.pipe(field.int(), z.transform((v) => v ?? 0));

/** The member's contact-view allowance as the server counts it; whether a view is allowed is the server's answer. */
export const ContactCountDetails = z.object({
  totalEligibleContactView: count(),
  contactDetailsViewed: count(),
  availableBalance: count(),
  dailyAvailableLimit: field.of(DailyAvailableLimit),
});
export type ContactCountDetails = Rec<typeof ContactCountDetails>;

/** Whether this candidate's contact details were already counted for the member, and the allowance. */
export const ContactStatus = z.object({
  isContactVisit: field.flag(false),
  contactCountDetails: field.of(ContactCountDetails),
});
export type ContactStatus = Rec<typeof ContactStatus>;

/** Which tabs of the viewed candidate the member may open. */
export const ProfileDetailAccessResponse = z.object({
  contactStatus: field.of(ContactStatus),
  isFamilyAccess: field.flag(false),
  isContactAccess: field.flag(false),
});
export type ProfileDetailAccessResponse = Rec<typeof ProfileDetailAccessResponse>;

/** The views left for the day: total less viewed, a missing count taken as 0. */
export const viewsLeftToday = (details: ContactCountDetails | null | undefined): number =>
  (details?.dailyAvailableLimit?.total ?? 0) - (details?.dailyAvailableLimit?.viewed ?? 0);
