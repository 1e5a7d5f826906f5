import type { SaveSearchListResponse } from "../data/save_search/save_search_response/save_search_list_response";
import type { SavedSearchState } from "./saved_search_state";

type References = Pick<SavedSearchState, "casteResponse" | "maritalStatusResponse" | "educationResponse" | "occupationResponse">;
interface Named {
  readonly id: number | null;
  readonly name: string | null;
}

/** The names of the items whose ids are stored, in the reference list's order, once per stored match. */
function namesIn(items: readonly Named[], ids: readonly number[] | null | undefined): string[] | "Any" {
  if (!ids || ids.length === 0) return "Any";
  return items.flatMap((item) => ids.filter((id) => id === item.id).map(() => item.name ?? ""));
}

/**
 * A saved search's criteria as short texts: the age and height ranges, then the chosen denominations,
 * marital statuses, educations and occupation categories ("Any" where left open), each text once.
 */
export function getFilteredItems(entry: SaveSearchListResponse | undefined, references: References): string[] {
  if (entry === undefined) return [];
  const p = entry.searchParam.filters.preference;
  const texts: string[] = [];
  // A stored preference without its bounds shows no range rather than "null  to null".
  if (p?.minAge != null && p.maxAge != null) texts.push(`${p.minAge}  to ${p.maxAge}`);
  if (p?.minHeight != null && p.maxHeight != null) texts.push(`${p.minHeight} cm  to ${p.maxHeight} cm`);
  const add = (names: string[] | "Any") => (names === "Any" ? texts.push("Any") : texts.push(...names));
  add(namesIn(references.casteResponse.flatMap((group) => group.subItems), p?.denominationId));
  add(namesIn(references.maritalStatusResponse, p?.maritalStatusId));
  add(namesIn(references.educationResponse.flatMap((group) => group.educations), p?.educationId));
  add(namesIn(references.occupationResponse, p?.occupationId));
  return [...new Set(texts)];
}
