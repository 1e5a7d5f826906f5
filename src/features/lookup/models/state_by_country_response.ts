/*
 * Reads a group of states from JSON, renaming the server's `states` to `subItems`, and renames it
 * back on writing.
 */
import { z } from "@/core/zod";
import { field } from "@/core/record_fields";
import { LookupSelectable } from "./lookup_base_model";

/** The states of one requested country. */
export type StateByCountryResponse = {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  /** No default for state groups. */
  readonly isSelectable: boolean | null;
  readonly subItems: readonly LookupSelectable[];
};

export const StateByCountryResponse: z.ZodMiniType<StateByCountryResponse> = z.pipe(
  z.object({
    id: field.int(),
    name: field.text(),
    code: field.text(),
    isSelectable: field.bool(),
    states: field.list(LookupSelectable),
  }),
  z.transform(({ states, ...g }) => ({ ...g, subItems: states })),
);

/**
 * The states are passed on as the same array, not copied; unlike occupations, they hold no nested
 * lists to rename.
 */
export const stateByCountryToJson = ({ subItems, ...g }: StateByCountryResponse) => ({ ...g, states: subItems });
