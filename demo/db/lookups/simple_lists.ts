// The flat reference lists, shaped as the server sends them. Ids and codes are the demo's own.

const coded = (prefix: string, names: readonly string[], firstId = 1, deprecated: readonly string[] = []) =>
  names.map((name, i) => ({
    id: firstId + i,
    name,
    code: `${prefix}${String(i + 1).padStart(2, "0")}`,
    isDeprecated: deprecated.includes(name),
    isLegacyItem: false,
    isSearchVisible: true,
  }));

/**
 * The fifteen bands get ids 1 to 15 and codes "INC01" to "INC15". The second step overrides the
 * isLegacyItem that coded sets to false: it becomes true for the thirteen income ranges and stays
 * false for the last two names. Both name lists are matched by exact text, so a renamed band has
 * to be changed there as well.
 */
export const incomes = coded("INC", [
  "Below ₹1 Lakh", "₹1 - 2 Lakhs", "₹2 - 3 Lakhs", "₹3 - 4 Lakhs", "₹4 - 5 Lakhs", "₹5 - 7.5 Lakhs", "₹7.5 - 10 Lakhs",
  "₹10 - 15 Lakhs", "₹15 - 20 Lakhs", "₹20 - 30 Lakhs", "₹30 - 50 Lakhs", "₹50 Lakhs - 1 Crore", "Above ₹1 Crore",
  "Not Applicable", "Below ₹50,000",
], 1, ["Below ₹50,000"]).map((band) => ({ ...band, isLegacyItem: !["Not Applicable", "Below ₹50,000"].includes(band.name) }));

// Who created the profile, or writes a shortlist comment; the app looks for "SLF", the member.
export const profileCreators = (
  [
    ["SLF", "Self"], ["FTH", "Father"], ["MTH", "Mother"], ["BRO", "Brother"], ["SIS", "Sister"],
    ["REL", "Relative"], ["FRN", "Friend"], ["GRD", "Guardian"], ["PRP", "Parish Priest"],
  ] as const
).map(([code, name], i) => ({ id: i + 1, name, code, isDeprecated: name === "Parish Priest", isLegacyItem: i < 5, isSearchVisible: true }));

// How members heard of the service, in groups; "OTH" asks the member to name the source.
export const sourceGroups = (
  [
    ["Online", [["GGL", "Google Search"], ["SOC", "Social Media"], ["YTB", "YouTube"], ["WEB", "Another Website"]]],
    ["Print and Parish", [["NWP", "Newspaper"], ["MAG", "Magazine"], ["PAR", "Parish Bulletin"]]],
    ["People", [["FRD", "Friends / Relatives"], ["MEM", "An Existing Member"], ["BRN", "Branch Office"]]],
    ["Other", [["OTH", "Others"]]],
  ] as const
).map(([name, sources], g) => ({
  id: g + 1,
  name,
  code: null,
  isSelectable: false,
  sources: sources.map(([code, source], i) => ({ id: (g + 1) * 10 + i + 1, name: source, code, isSearch: false, isSelectable: true })),
}));

/**
 * Ids and codes follow the order, so "Student" is 7 and "ORG07"; a new category goes at the end to
 * leave the others as they are.
 */
export const employmentCategories = coded("ORG", [
  "Government / PSU", "Private Sector", "Business / Self Employed", "Defence / Armed Forces", "Church / Mission Service",
  "Not Working", "Student",
]);

// The app adds its own "Other", which the member describes in words.
export const differentlyAbledCategories = coded("SPN", [
  "Physically Challenged", "Visually Impaired", "Hearing Impaired", "Speech Impaired", "Intellectually Challenged",
]);

/**
 * The sign is spelled out in the code: "A+" becomes "APOS" and "AB-" becomes "ABNEG". Each replace
 * changes only the first match, which is enough for one sign per name. "Don't Know" has no sign
 * and would pass through unchanged, hence its own code.
 */
export const bloodGroups = ["A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-", "Don't Know"].map((name, i) => ({
  id: i + 1,
  name,
  code: name === "Don't Know" ? "DK" : name.replace("+", "POS").replace("-", "NEG"),
  isDeprecated: false,
  isLegacyItem: false,
  isSearchVisible: true,
}));

// The service hides some items from searches.
const hiddenFromSearch = <T extends { name: string }>(items: T[], names: readonly string[]) =>
  items.map((item) => ({ ...item, isSearchVisible: !names.includes(item.name) }));

/**
 * "Heavy" stays in the list as id 4 with isSearchVisible false, so a profile that has it can still
 * be shown by name.
 */
export const bodyTypes = hiddenFromSearch(coded("BDT", ["Slim", "Average", "Athletic", "Heavy"]), ["Heavy"]);

/**
 * Hiding happens after numbering, so "Wheatish Brown" keeps "CMP04" and "Dark" remains "CMP05".
 */
export const complexions = hiddenFromSearch(coded("CMP", ["Very Fair", "Fair", "Wheatish", "Wheatish Brown", "Dark"]), ["Wheatish Brown"]);

export const familyStatuses = coded("FMS", ["Lower Middle Class", "Middle Class", "Upper Middle Class", "Rich", "Affluent"]);

export const residentialStatuses = coded("RES", [
  "Citizen", "Permanent Resident", "Work Permit", "Student Visa", "Temporary Visa", "Overseas Citizen of India (OCI)",
]);

/**
 * Written out by hand because the codes follow no numbering. isHaveChildren is false only for "U"
 * and "M".
 */
export const maritalStatuses = [
  // The service's codes: "U" never married, "D" divorced, "AD" awaiting divorce.
  { id: 1, name: "Never Married", code: "U", isHaveChildren: false },
  { id: 2, name: "Widowed", code: "WD", isHaveChildren: true },
  { id: 3, name: "Divorced", code: "D", isHaveChildren: true },
  { id: 4, name: "Awaiting Divorce", code: "AD", isHaveChildren: true },
  { id: 5, name: "Annulled", code: "AN", isHaveChildren: true },
  // Registration offers "W" to brides and "WD" to grooms, and "M" to neither.
  { id: 6, name: "Widow", code: "W", isHaveChildren: true },
  { id: 7, name: "Married", code: "M", isHaveChildren: false },
];

/**
 * Runs from 40 kg with id 1 to 140 kg with id 101. The id is not the weight; the number itself is
 * in value.
 */
export const weights = Array.from({ length: 101 }, (_, i) => ({ id: i + 1, name: `${40 + i} kg`, value: 40 + i }));

/** 4 ft 6 in to 7 ft, one inch apart. */
export const heights = Array.from({ length: 31 }, (_, i) => {
  // Counted in whole inches, from 54 for the first entry to 84 for the last, so feet and inches
  // split without a remainder in the name.
  const inches = 54 + i;
  // Steps of 2.54 cm stay more than one apart, so rounding never gives two heights the same value.
  const cm = Math.round(inches * 2.54);
  // At i = 11 the height is 65 inches: 65 / 12 gives 5 ft, the remainder 5 in, and 165.1 rounds to
  // 165, so the name is "5 ft 5 in - 165 cm".
  return { id: i + 1, name: `${Math.floor(inches / 12)} ft ${inches % 12} in - ${cm} cm`, value: cm };
});

/** The partner ages a member of that gender may search: brides from 18, grooms from 21. */
export function agesFor(genderCode: string) {
  // The code is the searching member's own, so "M" gets the brides' minimum of 18 and "F" the
  // grooms' minimum of 21.
  const from = genderCode === "M" ? 18 : genderCode === "F" ? 21 : undefined;
  if (from === undefined) return undefined;
  // The + 1 makes 70 the last age included: 53 entries for "M" and 50 for "F". Here the id equals
  // the age, unlike in weights and heights.
  return Array.from({ length: 70 - from + 1 }, (_, i) => ({ id: from + i, name: String(from + i), value: from + i }));
}

const habitCategories = {
  SMH: { id: 1, name: "Smoking Habits", code: "SMH" },
  DRH: { id: 2, name: "Drinking Habits", code: "DRH" },
  ETH: { id: 3, name: "Eating Habits", code: "ETH" },
} as const;

/**
 * The Record type ties this table to habitCategories: a category added there without its names
 * here fails to compile.
 */
const habitNames: Record<keyof typeof habitCategories, readonly string[]> = {
  SMH: ["Non-Smoker", "Occasional Smoker", "Regular Smoker"],
  DRH: ["Non-Drinker", "Occasional Drinker", "Social Drinker", "Regular Drinker"],
  ETH: ["Vegetarian", "Non-Vegetarian", "Eggetarian", "Vegan", "Pescatarian"],
};

export function habitsOf(categoryCode: string) {
  if (!(categoryCode in habitCategories)) return undefined;
  // The check above doesn't narrow a string to the key type, so the cast is needed to index both
  // tables.
  const code = categoryCode as keyof typeof habitCategories;
  // One object is built per call and shared by all the habits returned, so changing it through one
  // item changes it for the others.
  const category = { ...habitCategories[code], isDeprecated: false, isLegacyItem: false, isSearchVisible: true };
  // "Pescatarian" is fifth under "ETH", which gives 3 * 100 + 5 = 305 and "ETH5". The number in
  // the code isn't padded, unlike in the other lists.
  return habitNames[code].map((name, i) => ({ id: category.id * 100 + i + 1, name, code: `${code}${i + 1}`, habitsCategory: category }));
}

/**
 * Names may recur between categories, as "Malayalam" does under "PFM" and "SPL", where it gets 401
 * and 701.
 */
const hobbyCategories = {
  HOB: { id: 1, name: "Hobbies", items: ["Reading", "Cooking", "Gardening", "Photography", "Painting", "Travelling", "Singing", "Playing Guitar", "Playing Keyboard", "Church Choir", "Youth Ministry", "Volunteering", "Bird Watching", "Baking", "Writing"] },
  FVM: { id: 2, name: "Favorite Music", items: ["Christian Devotional", "Carnatic", "Hindustani", "Malayalam Film Songs", "Tamil Film Songs", "Bollywood", "Western Classical", "Gospel", "Pop", "Rock", "Jazz", "Folk"] },
  FVB: { id: 3, name: "Preferred Books", items: ["The Bible and Devotional Books", "Biographies", "Classics", "Fiction", "Mystery", "Science Fiction", "Self Help", "History", "Poetry", "Malayalam Literature"] },
  PFM: { id: 4, name: "Preferred Movies", items: ["Malayalam", "Tamil", "Hindi", "English", "Comedy", "Drama", "Action", "Documentaries", "Animation", "Romance"] },
  SFG: { id: 5, name: "Sports / Fitness / Games", items: ["Cricket", "Football", "Badminton", "Volleyball", "Basketball", "Swimming", "Running", "Cycling", "Yoga", "Gym", "Chess", "Table Tennis", "Hiking"] },
  FVC: { id: 6, name: "Favorite Cuisine", items: ["Kerala", "South Indian", "North Indian", "Goan", "Mangalorean", "Chinese", "Continental", "Arabian", "Italian", "Thai"] },
  SPL: { id: 7, name: "Spoken Languages", items: ["Malayalam", "English", "Tamil", "Hindi", "Kannada", "Konkani", "Telugu", "Marathi", "Tulu", "Khasi", "Mizo", "Arabic", "German", "French"] },
  CLB: { id: 8, name: "Cultural Background", items: ["Kerala Christian", "Syrian Christian", "Latin Christian", "Tamil Christian", "Konkani Christian", "Anglo-Indian", "North-East Indian", "North Indian Christian", "NRI"] },
} as const;

export function hobbiesOf(categoryCode: string) {
  if (!(categoryCode in hobbyCategories)) return undefined;
  const code = categoryCode as keyof typeof hobbyCategories;
  const { id, name, items } = hobbyCategories[code];
  // Rebuilt field by field so that items is left out; otherwise each hobby would carry the whole
  // list of its category.
  const category = { id, name, code, isDeprecated: false, isLegacyItem: false, isSearchVisible: true };
  // The ids use the same formula as habitsOf and overlap with it: 101 is "Reading" here and
  // "Non-Smoker" there. An id is therefore unique only within its own kind.
  return items.map((item, i) => ({ id: id * 100 + i + 1, code: `${code}${String(i + 1).padStart(2, "0")}`, name: item, hobbiesCategory: category }));
}
