import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { EducationModel } from "../data/models/education_model";
import type { EducationLookup } from "./models/education_lookup";

/** An education as the picker and the chips hold it. */
export interface EducationPick {
  readonly id: number | null;
  readonly name: string | null;
  isSearch: boolean;
  isPicked: boolean;
  isTicked: boolean;
  priority: number | null;
}

export interface EducationGroup {
  readonly name: string | null;
  readonly educations: EducationPick[];
}

export function educationGroupsOf(lookups: readonly EducationLookup[]): EducationGroup[] {
  return lookups.map((group) => ({
    name: group.name,
    educations: (group.educations ?? []).map((entry) => ({ id: entry.id, name: entry.name, isSearch: false, isPicked: false, isTicked: false, priority: null })),
  }));
}

/**
 * Marks the given educations in the tree, in the given order: priorities run 1, 2, 3…, and an
 * education found in two categories still gives one entry.
 */
export function chooseEducations(groups: readonly EducationGroup[], wanted: readonly EducationModel[]): { groups: EducationGroup[]; chosen: EducationModel[] } {
  const chosen: EducationModel[] = [];
  const priorities = new Map<number, number>();
  for (const entry of wanted) {
    if (entry.id == null || priorities.has(entry.id)) continue;
    const found = groups.flatMap((group) => group.educations).find((item) => item.id === entry.id);
    if (!found) continue;
    priorities.set(entry.id, chosen.length + 1);
    chosen.push({ education: found.name, id: entry.id, priority: chosen.length + 1 });
  }
  const marked = groups.map((group) => ({
    name: group.name,
    educations: group.educations.map((item) => {
      const priority = item.id == null ? undefined : priorities.get(item.id);
      return { ...item, isPicked: priority !== undefined, isTicked: priority !== undefined, priority: priority ?? null };
    }),
  }));
  return { groups: marked, chosen };
}

/** Takes one education out; those ranked below it move up one. */
export function removeEducation(groups: readonly EducationGroup[], chosen: readonly EducationModel[], id: number | null): { groups: EducationGroup[]; chosen: EducationModel[] } {
  const removed = chosen.find((entry) => entry.id === id);
  const rank = removed?.priority ?? Number.POSITIVE_INFINITY;
  const rest = chosen.filter((entry) => entry !== removed).map((entry) => ({ ...entry, priority: entry.priority != null && entry.priority > rank ? entry.priority - 1 : entry.priority }));
  const byId = new Map(rest.map((entry) => [entry.id, entry.priority]));
  const marked = groups.map((group) => ({
    name: group.name,
    educations: group.educations.map((item) => (item.id === id ? { ...item, isPicked: false, isTicked: false, priority: null } : { ...item, priority: item.isPicked ? (byId.get(item.id) ?? item.priority) : item.priority })),
  }));
  return { groups: marked, chosen: rest };
}

/** The id of the last town of that name in any letter case; a name not in the list travels as text alone. */
export function resolveTownId(towns: readonly LookupWithChildRelation[], name: string | undefined): number | undefined {
  if (!name) return undefined;
  const wanted = name.toLowerCase();
  return towns.filter((town) => town.name?.toLowerCase() === wanted).at(-1)?.id ?? undefined;
}

/** The town names that contain the typed text, in any letter case; none for an empty text. */
export function townSuggestions(towns: readonly LookupWithChildRelation[], text: string): string[] {
  if (text === "") return [];
  const typed = text.toLowerCase();
  return towns.map((town) => town.name ?? "").filter((name) => name.toLowerCase().includes(typed));
}
