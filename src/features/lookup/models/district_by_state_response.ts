/*
 * Parses a state's record and renames its districts list to subItems, the name the caste groups
 * use too; the writer restores the JSON name.
 */
import { z } from "@/core/zod";
import { field } from "@/core/record_fields";
import { LookupSelectable } from "./lookup_base_model";

/** The districts of one requested state. */
export type DistrictByStateResponse = {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly isSelectable: boolean;
  readonly subItems: readonly LookupSelectable[];
};

export const DistrictByStateResponse: z.ZodMiniType<DistrictByStateResponse> = z.pipe(
  z.object({
    id: field.int(),
    name: field.text(),
    code: field.text(),
    isSelectable: field.flag(false),
    districts: field.list(LookupSelectable),
  }),
  z.transform(({ districts, ...g }) => ({ ...g, subItems: districts })),
);

/**
 * The rename must mirror the transform above, or a written group would lose its districts when
 * parsed again.
 */
export const districtByStateToJson = ({ subItems, ...g }: DistrictByStateResponse) => ({ ...g, districts: subItems });
