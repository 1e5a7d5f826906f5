// Education and occupation categories with their entries, as the education and profession section offers them.

type CategorySeed = readonly [name: string, code: string, items: readonly string[], deprecated?: readonly string[]];

/**
 * Builds a two-level tree in which categories and entries have the same fields. The child list's
 * key is a parameter, so one builder serves both education and occupation; the cast is needed
 * because a computed key loses its name in the inferred type.
 */
const group = <K extends string>(childKey: K, categories: readonly CategorySeed[]) =>
  categories.map(([name, code, items, deprecated = []], c) => {
    // Categories get 100, 200 and so on, and entries count up from there: the first category's
    // entries are 101, 102 and onwards. A category can hold 99 entries before its ids reach the
    // next one. Ids and codes come from positions, so inserting an entry midway renumbers those
    // after it.
    const id = (c + 1) * 100;
    return {
      id,
      name,
      code,
      isSelectable: false,
      [childKey]: items.map((item, i) => ({
        id: id + i + 1,
        name: item,
        // The one entry of "Not Working" carries its category's code, which hides the working place.
        code: items.length === 1 && item === name ? code : `${code}${String(i + 1).padStart(2, "0")}`,
        isSelectable: true,
        [childKey]: [],
        isDeprecated: deprecated.includes(item),
      })),
      isDeprecated: false,
    } as Record<string, unknown> & { id: number; name: string } & Record<K, Array<{ id: number; name: string }>>;
  });

/**
 * A deprecated entry must also be in the item list, since the second list only marks it.
 * Pre-Degree is fifth in the twelfth category, so it gets id 1205, code SCH05 and isDeprecated
 * true.
 */
export const educationCategories = group("educations", [
  ["Engineering / Technology", "ENG", ["B.Tech", "B.E.", "M.Tech", "M.E.", "B.Arch", "M.Arch", "Diploma in Engineering"]],
  ["Computer Applications", "CAP", ["BCA", "MCA", "B.Sc Computer Science", "M.Sc Computer Science"]],
  ["Medicine", "MED", ["MBBS", "MD / MS", "BDS", "MDS", "BAMS", "BHMS", "B.Pharm", "M.Pharm", "Pharm.D", "BPT"]],
  ["Nursing", "NUR", ["B.Sc Nursing", "M.Sc Nursing", "GNM", "ANM"]],
  ["Management", "MGT", ["BBA", "MBA", "PGDM", "Hotel Management"]],
  ["Commerce / Finance", "COM", ["B.Com", "M.Com", "CA", "CMA", "CS", "CFA"]],
  ["Arts / Science", "ART", ["B.A.", "M.A.", "B.Sc", "M.Sc", "B.S.W", "M.S.W"]],
  ["Education", "EDU", ["B.Ed", "M.Ed", "D.El.Ed"]],
  ["Law", "LAW", ["LLB", "LLM", "BA LLB"]],
  ["Doctorate", "DOC", ["Ph.D", "M.Phil"]],
  ["Theology", "THE", ["B.Th", "M.Th", "B.D."]],
  ["School / Diploma", "SCH", ["Higher Secondary", "SSLC / Matriculation", "ITI", "Polytechnic Diploma", "Pre-Degree"], ["Pre-Degree"]],
]);

/**
 * Ids start from 100 here as well and so repeat those of the education list; an id has meaning
 * only within its own list. Typist becomes 1103 with code OTH03, whereas the single entry "Not
 * Working" is 1201 with the bare code NW.
 */
export const occupationCategories = group("occupations", [
  ["IT / Software", "ITS", ["Software Engineer", "Software Developer", "Data Analyst", "Data Scientist", "QA Engineer", "Project Manager", "System Administrator", "UI / UX Designer"]],
  ["Medical / Healthcare", "MDH", ["Doctor", "Dentist", "Nurse", "Pharmacist", "Physiotherapist", "Lab Technician", "Radiographer"]],
  ["Engineering", "ENR", ["Civil Engineer", "Mechanical Engineer", "Electrical Engineer", "Electronics Engineer", "Chemical Engineer", "Architect"]],
  ["Education / Teaching", "TCH", ["Teacher", "Lecturer", "Professor", "Principal", "Tutor"]],
  ["Banking / Finance", "BNK", ["Bank Officer", "Accountant", "Chartered Accountant", "Financial Analyst", "Insurance Advisor"]],
  ["Government / Defence", "GOV", ["Government Employee", "Civil Services (IAS / IPS)", "Defence Officer", "Police Officer", "Railway Employee"]],
  ["Business / Sales", "BSN", ["Business Owner", "Entrepreneur", "Sales Manager", "Marketing Executive", "HR Executive"]],
  ["Creative / Media", "CRE", ["Graphic Designer", "Journalist", "Photographer", "Musician", "Interior Designer"]],
  ["Legal", "LEG", ["Lawyer", "Legal Advisor"]],
  ["Church / Social Service", "CHS", ["Church Worker", "Social Worker", "NGO Employee"]],
  ["Others", "OTH", ["Student", "Homemaker", "Typist"], ["Typist"]],
  // The service codes this category "NW": the profile views hide the working rows for it.
  ["Not Working", "NW", ["Not Working"]],
]);
