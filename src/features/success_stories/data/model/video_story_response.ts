/*
 * Defines the schema that parses one wedding video record, and derives the matching TypeScript
 * type from it.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One wedding video. */
export const VideoStoryResponse = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  youtubeLink: field.text(),
  thumbnailUrl: field.text(),
});
export type VideoStoryResponse = Rec<typeof VideoStoryResponse>;
