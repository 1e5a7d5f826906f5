import { z } from "@/core/zod";
import { field } from "@/core/record_fields";

/** An education category with its educations, which are records of the same kind. */
export type EducationResponse = {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly isSelectable: boolean | null;
  readonly educations: readonly EducationResponse[];
  /** The forms drop retired educations before offering them. */
  readonly isDeprecated: boolean;
};

export const EducationResponse: z.ZodMiniType<EducationResponse> = z.lazy(() =>
  z.object({
    id: field.int(),
    name: field.text(),
    code: field.text(),
    isSelectable: field.bool(),
    educations: field.list(EducationResponse),
    isDeprecated: field.flag(false),
  }),
);
