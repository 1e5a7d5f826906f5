/*
 * Holds the rules between the stored hobbies and habits and the form that edits them. The field
 * table drives the rest: initialValues spreads the stored items over the fields by category code,
 * updateBody gathers the fields back into two lists with selection marks, and hasChanges compares
 * the fields one by one. A new field is therefore added in the table, with a name prefix that
 * sends it to the right list.
 */
import { habitCategoryCode, type HabitsResponse } from "@/features/lookup/models/habits_response";
import { hobbyCategoryCode, type HobbiesResponse } from "@/features/lookup/models/hobbies_response";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";

export interface HobbyField {
  /**
   * Key of the value in the form; its prefix also decides between hobbies and habits, so renaming
   * it can change where the choice is sent.
   */
  readonly name: string;
  readonly label: string;
  /**
   * Category code, used both to request the selectable items and to find the stored ones.
   */
  readonly code: string;
  /**
   * True for a list value, false for a single item or null.
   */
  readonly multiple: boolean;
}

/** The form's fields in screen order; "hob-" fields feed the hobbies, "hab-" fields the habits. */
export const hobbyFields: readonly HobbyField[] = [
  { name: "hob-hobbies", label: "Hobbies", code: "HOB", multiple: true },
  { name: "hob-favoriteMusic", label: "Favorite Music", code: "FVM", multiple: true },
  { name: "hob-preferredBooks", label: "Preferred Books", code: "FVB", multiple: true },
  { name: "hob-preferredMovies", label: "Preferred Movies", code: "PFM", multiple: true },
  { name: "hob-sportsFitnessGames", label: "Sports / Fitness / Games", code: "SFG", multiple: true },
  { name: "hob-favoriteCuisine", label: "Favorite Cuisine", code: "FVC", multiple: true },
  { name: "hob-spokenLanguages", label: "Spoken Languages", code: "SPL", multiple: true },
  { name: "hob-culturalBackground", label: "Cultural Background", code: "CLB", multiple: false },
  { name: "hab-eatingHabits", label: "Eating Habits", code: "ETH", multiple: false },
  { name: "hab-drinkingHabits", label: "Drinking Habits", code: "DRH", multiple: false },
  { name: "hab-smokingHabits", label: "Smoking Habits", code: "SMH", multiple: false },
];

export const isHabitField = (field: HobbyField) => field.name.startsWith("hab-");

type Item = HobbiesResponse | HabitsResponse;
/**
 * Lists belong to fields with `multiple`, a single item or null to the others; listOf evens out
 * the difference.
 */
export type HobbyValues = Record<string, Item | readonly Item[] | null>;

// A single choice starts as the stored item with its category's name left out.
const withoutCategoryName = <T extends Item>(item: T): T =>
  "hobbiesCategory" in item
    ? { ...item, hobbiesCategory: item.hobbiesCategory && { ...item.hobbiesCategory, name: null } }
    : { ...item, habitsCategory: (item as HabitsResponse).habitsCategory && { ...(item as HabitsResponse).habitsCategory!, name: null } };

export function initialValues(r: HobbiesAndInterestsResponse): HobbyValues {
  return Object.fromEntries(
    hobbyFields.map((field) => {
      // For the eating habits field, this keeps the stored habits whose category code is "ETH".
      const stored: readonly Item[] = isHabitField(field)
        ? r.habits.filter((h) => habitCategoryCode(h) === field.code)
        : r.hobbies.filter((h) => hobbyCategoryCode(h) === field.code);
      if (field.multiple) return [field.name, stored];
      // A single-choice field starts with the first stored item of its category, or null when
      // there is none.
      return [field.name, stored[0] === undefined ? null : withoutCategoryName(stored[0])];
    }),
  );
}

/**
 * Gives null and undefined as an empty list and a single item as a list of one, so callers can
 * treat both kinds of field alike.
 */
const listOf = (value: Item | readonly Item[] | null | undefined): readonly Item[] => (value == null ? [] : Array.isArray(value) ? value : [value as Item]);

/**
 * The update: every stored item marked whether a chosen item has its id, then each newly chosen item
 * (one whose id is not stored in its own category) marked selected.
 */
export function updateBody(previous: HobbiesAndInterestsResponse, values: HobbyValues) {
  // Collects the picks of one side in screen order; fields missing from the values add nothing.
  const chosen = (habits: boolean) => hobbyFields.filter((f) => isHabitField(f) === habits).flatMap((f) => listOf(values[f.name]));
  // Shared by hobbies and habits. The category is read through a function because the two types
  // keep it under different properties.
  const part = <T extends Item>(stored: readonly T[], picked: readonly Item[], category: (item: T) => string | null) => {
    const pickedIds = new Set(picked.map((item) => item.id));
    const isNew = (item: Item) => !stored.some((s) => category(s) === category(item as T) && s.id === item.id);
    const added: Item[] = [];
    // Adds a new item once even if it was picked twice: with 1 and 2 stored, picking 3, 3 adds a
    // single 3. Sameness needs both id and category.
    for (const item of picked) if (isNew(item) && !added.some((a) => a.id === item.id && category(a as T) === category(item as T))) added.push(item);
    // Spreads into new objects, so the stored response, which is still the form's baseline, is not
    // altered.
    return [...stored.map((item) => ({ ...item, isSelected: pickedIds.has(item.id) })), ...added.map((item) => ({ ...item, isSelected: true }))];
  };
  return {
    hobbies: part(previous.hobbies, chosen(false), hobbyCategoryCode),
    habits: part(previous.habits, chosen(true), habitCategoryCode),
  };
}

/** Whether the choices differ from the start, lookups by id and lists by their ids in order. */
export function hasChanges(initial: HobbyValues, now: HobbyValues): boolean {
  // Comparing ids rather than objects matters because a single choice starts as a copy without its
  // category's name; picking the same item from the list again is then no change.
  const ids = (value: Item | readonly Item[] | null | undefined) => listOf(value).map((item) => item.id).join(",");
  return hobbyFields.some((field) => ids(initial[field.name]) !== ids(now[field.name]));
}
