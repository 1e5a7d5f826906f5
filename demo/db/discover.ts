// The matrimony categories of discover, their sub-categories, the members each one finds, and the
// members' saved discover searches.
import { demoPhotoBase } from "../config";
import { isBlocked, isIgnored } from "./candidate_actions";
import { demoDb, type DemoCandidate } from "./demo_db";
import { educationCategories, occupationCategories } from "./lookups/education";
import { denominations } from "./lookups/religion";

interface SubSeed {
  readonly code: string;
  /** Absent for a sub-category the service has no English name for. */
  readonly en: string | null;
  readonly ml: string;
  readonly name: string;
  readonly finds: (c: DemoCandidate) => boolean;
}

interface CategorySeed {
  readonly id: number;
  readonly code: string | null;
  readonly name: string;
  readonly icon: string;
  /**
   * Called with true when grooms are listed and false for brides. The flag changes the labels
   * alone: codes and finds stay the same.
   */
  readonly subs: (groom: boolean) => readonly SubSeed[];
}

const brides = (groom: boolean) => (groom ? "Grooms" : "Brides");
const mlBrides = (groom: boolean) => (groom ? "വരന്മാർ" : "വധുക്കൾ");

/**
 * The first three letters in capitals become the code, so Kottayam gives DIS-KOT. A new district
 * must not share its first three letters with another, or discoverMembers would find only the
 * earlier one.
 */
const districts = ["Kottayam", "Ernakulam", "Thrissur", "Thiruvananthapuram", "Kozhikode", "Idukki"];

const categories: readonly CategorySeed[] = [
  {
    id: 1,
    code: "DEN",
    name: "By Denomination",
    icon: "denomination.svg",
    // Takes at most six denominations. The one at index 5 has a null en, which makes
    // subCategoryList fall back to the ml label for the page title.
    subs: (groom) =>
      denominations.slice(0, 6).map((d, i) => ({
        code: `DEN-${d.code}`,
        // The service has no English name for one of them yet.
        en: i === 5 ? null : `${d.name} ${brides(groom)}`,
        ml: `${d.name} ${mlBrides(groom)}`,
        name: d.name,
        finds: (c) => c.denomination === d.name,
      })),
  },
  {
    id: 2,
    code: "DIS",
    name: "By District",
    icon: "district.svg",
    subs: (groom) => districts.map((d) => ({ code: `DIS-${d.slice(0, 3).toUpperCase()}`, en: `${d} ${brides(groom)}`, ml: `${d} ${mlBrides(groom)}`, name: d, finds: (c) => c.city === d })),
  },
  {
    id: 3,
    code: "PRO",
    name: "By Profession",
    icon: "profession.svg",
    subs: (groom) =>
      occupationCategories.slice(0, 6).map((o) => ({
        code: `PRO-${o.code as string}`,
        en: `${o.name} ${brides(groom)}`,
        ml: `${o.name} ${mlBrides(groom)}`,
        name: o.name,
        // A category groups several occupations, and a member belongs when the profile's
        // occupation equals one of their names exactly.
        finds: (c) => o.occupations.some((x) => x.name === c.occupation),
      })),
  },
  {
    id: 4,
    code: "EDU",
    name: "By Education",
    icon: "education.svg",
    subs: (groom) =>
      educationCategories.slice(0, 6).map((e) => ({
        code: `EDU-${e.code as string}`,
        en: `${e.name} ${brides(groom)}`,
        ml: `${e.name} ${mlBrides(groom)}`,
        name: e.name,
        finds: (c) => e.educations.some((x) => x.name === c.education),
      })),
  },
  // An entry the service sends without a code: it has no sub-categories of its own.
  { id: 5, code: null, name: "NRI Matrimony", icon: "nri.svg", subs: () => [] },
];

const icon = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F6E1F6"/><path d="${path}" fill="none" stroke="#851F83" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const discoverPictures: Readonly<Record<string, string>> = {
  "denomination.svg": icon("M24 9v30M15 18h18"),
  "district.svg": icon("M24 40s-11-11-11-19a11 11 0 0 1 22 0c0 8-11 19-11 19z M24 21.5h.01"),
  "profession.svg": icon("M12 18h24v18H12z M19 18v-4h10v4"),
  "education.svg": icon("M8 20l16-8 16 8-16 8z M14 23v9c6 4 14 4 20 0v-9"),
  "nri.svg": icon("M24 10a14 14 0 1 0 0 28a14 14 0 1 0 0-28z M10 24h28 M24 10c5 5 5 23 0 28 M24 10c-5 5-5 23 0 28"),
};

/**
 * The id doubles as the display order. DEN gets the short name "Denomination" and the url
 * /matrimony/den, while the entry without a code keeps its full name and a null url. subCategory
 * stays empty because subCategoryList gives those rows.
 */
export const categoryList = () =>
  categories.map((c) => ({
    category: {
      id: c.id,
      name: c.name,
      shortName: c.name.replace("By ", ""),
      displayOrder: c.id,
      url: c.code === null ? null : `/matrimony/${c.code.toLowerCase()}`,
      code: c.code,
      iconImageUrl: `${demoPhotoBase}discover/${c.icon}`,
      subCategory: [],
    },
    isSelected: false,
  }));

/** The sub-categories of a category as the member's gender letter asks for them ("M": a groom's search). */
export function subCategoryList(code: string, genderLetter: string) {
  const category = categories.find((c) => c.code === code);
  if (!category) return [];
  // A member "M" looks for brides, so the flag is false for that letter. For DIS and "M" the first
  // row reads "Kottayam Brides", with url /matrimony/dis-kot and orderByName "01"; the leading
  // zero keeps text order equal to number order up to 99.
  return category.subs(genderLetter !== "M").map((s, i) => ({
    shortName: { en: s.en, ml: s.ml },
    pageTitle: s.en ?? s.ml,
    heading: { en: s.en, ml: s.ml },
    subCategoryTypeCode: s.code,
    url: `/matrimony/${s.code.toLowerCase()}`,
    name: s.name,
    orderByName: String(i + 1).padStart(2, "0"),
    isSelected: null,
  }));
}

/** The members of the other gender whom a sub-category finds. */
export function discoverMembers(me: DemoCandidate, typeSubCategoryCode: string): DemoCandidate[] {
  // The code alone identifies the sub-category, so the lists of all categories are joined and
  // searched, and codes must be unique across them. An unknown code finds nobody. A block in
  // either direction hides a member, while ignoring counts just when the searching member did it;
  // records with an accountId are left out.
  const sub = categories.flatMap((c) => c.subs(me.gender !== "M")).find((s) => s.code === typeSubCategoryCode);
  if (!sub) return [];
  return [...demoDb().candidates.values()].filter(
    (c) => c.gender !== me.gender && c.accountId === undefined && !isBlocked(me.candidateId, c.candidateId) && !isBlocked(c.candidateId, me.candidateId) && !isIgnored(me.candidateId, c.candidateId) && sub.finds(c),
  );
}

export interface SavedCategory {
  readonly id: number;
  readonly name: string;
  readonly searchParam: Record<string, unknown>;
  readonly timeStamp: string | null;
}

/**
 * A function, not a constant, so that each reset gets a new map that earlier saves have not
 * touched.
 */
const seedSaved = (): Map<number, SavedCategory[]> =>
  new Map([
    [
      1001,
      [
        {
          id: 1,
          name: "Kottayam Brides",
          searchParam: {
            typeCategoryCode: "DIS",
            typeSubCategoryCode: "DIS-KOT",
            typeCategoryName: "By District",
            typeSubCategoryName: "Kottayam",
            pagination: { currentPage: 1, recordCount: 60 },
            sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
            searchByDate: null,
          },
          timeStamp: "2026-12-18T09:15:00",
        },
      ],
    ],
  ]);

let saved = seedSaved();
/**
 * Starts above the seeded id 1. One counter serves all members, so an id is not reused until a
 * reset.
 */
let nextSavedId = 100;

export function resetDiscoverSaved(): void {
  saved = seedSaved();
  nextSavedId = 100;
}

export const savedCategoriesOf = (candidateId: number): readonly SavedCategory[] => saved.get(candidateId) ?? [];

/** Refused (false) when the sub-category is saved already. */
export function saveCategory(candidateId: number, name: string, searchParam: Record<string, unknown>, now = new Date()): boolean {
  const list = saved.get(candidateId) ?? [];
  // The sub-category code decides what counts as a duplicate: with the seeded entry, 1001 cannot
  // save DIS-KOT again even under another name. A refusal comes before the counter moves and uses
  // up no id.
  if (list.some((s) => s.searchParam.typeSubCategoryCode === searchParam.typeSubCategoryCode)) return false;
  // A new list replaces the old one, so a list already handed out by savedCategoriesOf does not
  // change under its reader.
  saved.set(candidateId, [...list, { id: nextSavedId++, name, searchParam, timeStamp: now.toISOString() }]);
  return true;
}

export function deleteSavedCategory(candidateId: number, id: number): boolean {
  const list = saved.get(candidateId) ?? [];
  // False when this member has no entry with the id, even if another member has one.
  if (!list.some((s) => s.id === id)) return false;
  saved.set(
    candidateId,
    list.filter((s) => s.id !== id),
  );
  return true;
}
