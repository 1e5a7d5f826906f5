/*
 * Reads an occupation category from JSON and writes it back. The schema moves the children from
 * the server's `occupations` key to `subItems`, and the writer undoes that at each level.
 */
import { z } from "@/core/zod";
import { field } from "@/core/record_fields";

/** An occupation category with its occupations, which are records of the same kind. */
export type OccupationResponse = {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly isSelectable: boolean | null;
  readonly subItems: readonly OccupationResponse[];
  readonly isDeprecated: boolean;
};

/**
 * Lazy because the schema reads its children with itself and is not yet assigned while this line
 * runs.
 */
export const OccupationResponse: z.ZodMiniType<OccupationResponse> = z.lazy(() =>
  z.pipe(
    z.object({
      id: field.int(),
      name: field.text(),
      code: field.text(),
      isSelectable: field.bool(),
      occupations: field.list(OccupationResponse),
      isDeprecated: field.flag(false),
    }),
    z.transform(({ occupations, isDeprecated, ...g }) => ({ ...g, subItems: occupations, isDeprecated })),
  ),
);

export type OccupationResponseJson = Omit<OccupationResponse, "subItems"> & { readonly occupations: readonly OccupationResponseJson[] };

/**
 * A leaf ends the recursion: its empty `subItems` becomes `occupations: []`.
 */
export const occupationToJson = ({ subItems, isDeprecated, ...g }: OccupationResponse): OccupationResponseJson => ({
  ...g,
  occupations: subItems.map(occupationToJson),
  isDeprecated,
});
