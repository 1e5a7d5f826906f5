import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** A membership plan as the user info, the dashboard and the switch-profiles list carry it. */
export const Subscription = z.object({
  code: field.text(),
  name: field.text(),
  colour: field.text(),
  isPremium: field.flag(false),
});
export type Subscription = Rec<typeof Subscription>;
