import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One availability the member may choose; its id is what a change sends. */
export const ChatStatusList = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  colour: field.text(),
});
export type ChatStatusList = Rec<typeof ChatStatusList>;
