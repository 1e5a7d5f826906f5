import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The current membership offer, in a "register" variant for a first plan and a "reRegister" one for a renewal. */
export const AvailableOfferResponse = z.object({
  id: field.int(),
  name: field.text(),
  registerNotificationText: field.text(),
  reRegisterNotificationText: field.text(),
  registerDashboardImage: field.text(),
  reRegisterDashboardImage: field.text(),
  registerAppDashboardImage: field.text(),
  reRegisterAppDashboardImage: field.text(),
  homePageImage: field.text(),
  homePageCircleImage: field.text(),
});
export type AvailableOfferResponse = Rec<typeof AvailableOfferResponse>;
