import { z } from "@/core/zod";
import { field } from "@/core/record_fields";
import { LookupWithChildRelation } from "./country_response";

/** A heading of the country picker; the frequently used countries come as one such group. */
export type CountryGroupResponse = {
  readonly id: number | null;
  readonly name: string | null;
  readonly items: readonly LookupWithChildRelation[];
};

export const CountryGroupResponse: z.ZodMiniType<CountryGroupResponse> = z.pipe(
  z.object({
    id: field.int(),
    name: field.text(),
    countries: field.list(LookupWithChildRelation),
  }),
  z.transform((g) => ({ id: g.id, name: g.name, items: g.countries })),
);

export const countryGroupToJson = (g: CountryGroupResponse) => ({ id: g.id, name: g.name, countries: g.items });
