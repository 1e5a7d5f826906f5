// The discover categories and their sub-categories, drawn from the seeded members, and the search by them.
import { isBlocked, isIgnored } from "./candidate_actions";
import { demoDb, type DemoCandidate } from "./demo_db";
import { lastLogIn } from "./search_items";

type Facet = (c: DemoCandidate) => string;

interface DemoCategory {
  readonly id: number;
  readonly code: string | null;
  readonly name: string;
  readonly facet?: Facet;
}

export const discoverCategories: readonly DemoCategory[] = [
  { id: 1, code: "DEN", name: "By Denomination", facet: (c) => c.denomination },
  { id: 2, code: "DIS", name: "By District", facet: (c) => c.city },
  { id: 3, code: "PRO", name: "By Profession", facet: (c) => c.occupation },
  { id: 4, code: "EDU", name: "By Education", facet: (c) => c.education },
  // A category the service lists without a code: it has no sub-categories.
  { id: 5, code: null, name: "Special Categories" },
];

const codeOf = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]+/g, "_").replace(/^_|_$/g, "");

/** The values of the category among the members of the other gender, most common first (eight at most). */
function valuesOf(category: DemoCategory, gender: "M" | "F"): string[] {
  const facet = category.facet;
  if (!facet) return [];
  const counts = new Map<string, number>();
  for (const c of demoDb().candidates.values()) if (c.gender !== gender) counts.set(facet(c), (counts.get(facet(c)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, 8).map(([value]) => value).sort();
}

export function categoryRecords() {
  return discoverCategories.map((c) => ({
    category: { id: c.id, name: c.name, shortName: c.name.replace(/^By /, ""), displayOrder: c.id, url: null, code: c.code, iconImageUrl: null, subCategory: [] },
    isSelected: false,
  }));
}

/** `seeker` is the gender the member looks for ("M" lists grooms' values, "F" brides'). The last row has no English name. */
export function subCategoryRecords(code: string, seeker: "M" | "F") {
  const category = discoverCategories.find((c) => c.code === code);
  if (!category) return [];
  const values = valuesOf(category, seeker === "M" ? "M" : "F");
  return values.map((value, i) => ({
    shortName: { en: i === values.length - 1 ? null : value, ml: null },
    pageTitle: `${value} ${seeker === "M" ? "Brides" : "Grooms"}`,
    heading: { en: value, ml: null },
    subCategoryTypeCode: codeOf(value),
    url: null,
    name: value,
    orderByName: value,
  }));
}

/** The members of the other gender in that category and sub-category, by last login. */
export function discoverSearch(me: DemoCandidate, categoryCode: string | null, subCategoryCode: string | null): DemoCandidate[] {
  const facet = discoverCategories.find((c) => c.code !== null && c.code === categoryCode)?.facet;
  if (!facet || subCategoryCode === null) return [];
  return [...demoDb().candidates.values()]
    .filter((c) => c.gender !== me.gender && (c.accountId === undefined || c.accountId !== me.accountId))
    .filter((c) => !isBlocked(me.candidateId, c.candidateId) && !isBlocked(c.candidateId, me.candidateId) && !isIgnored(me.candidateId, c.candidateId))
    .filter((c) => codeOf(facet(c)) === subCategoryCode)
    .sort((a, b) => lastLogIn(b).localeCompare(lastLogIn(a)) || a.candidateId - b.candidateId);
}
