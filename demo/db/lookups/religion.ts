// Christian denominations of India with their sub-castes and dioceses, as the religious section offers them.

/** The religion the service's members belong to; the forms ask for its denominations with this id. */
export const christianReligionId = 2;

/**
 * The rank is stored apart from the name because the two can differ: "Archdiocese of
 * Ernakulam-Angamaly" is an "Archeparchy" and "Diocese of Palai" an "Eparchy", so it can't be
 * worked out from the wording.
 */
type DioceseType = "Major Archeparchy" | "Archeparchy" | "Eparchy" | "Archdiocese" | "Diocese";

/**
 * A denomination as written by hand, without ids. The ids and the numbered codes are worked out
 * from array positions in denominations and diocesesOf, so the order of the entries is part of the
 * data.
 */
interface DenominationSeed {
  readonly name: string;
  /**
   * Also the prefix of the sub-caste and diocese codes, as in "SMC01" and "SMC-D01", so it has to
   * differ between denominations for those codes to stay distinct.
   */
  readonly code: string;
  readonly type: "Catholic" | "Non-Catholic";
  /**
   * Position gives the id and code: "Knanaya Catholic", second under "SMC", becomes id 1002 and
   * code "SMC02". An entry put in the middle renumbers those after it.
   */
  readonly subCastes: readonly string[];
  /**
   * Names repeated from subCastes and compared as whole strings. A spelling that differs in one
   * character marks nothing and raises no error. When the field is left out, no sub-caste is
   * deprecated.
   */
  readonly deprecatedSubCastes?: readonly string[];
  /**
   * Pairs of name and rank, again numbered by position. An empty list is valid and means that the
   * denomination has no dioceses to offer.
   */
  readonly dioceses: ReadonlyArray<readonly [string, DioceseType]>;
}

/**
 * New denominations belong at the end: the position sets the id, from 10 for the first entry to 27
 * for the last, and the ids of sub-castes and dioceses build on it. Diocese names may repeat
 * across denominations, as "Kottayam Diocese" does under "MOS" and "JSC", so a name alone doesn't
 * identify one.
 */
const seeds: readonly DenominationSeed[] = [
  {
    name: "Syro-Malabar Catholic", code: "SMC", type: "Catholic",
    subCastes: ["Syrian Catholic", "Knanaya Catholic"],
    dioceses: [
      ["Archdiocese of Ernakulam-Angamaly", "Archeparchy"], ["Archdiocese of Changanassery", "Archeparchy"], ["Archdiocese of Thrissur", "Archeparchy"],
      ["Archdiocese of Tellicherry", "Archeparchy"], ["Archdiocese of Kottayam", "Archeparchy"], ["Diocese of Palai", "Eparchy"],
      ["Diocese of Kanjirappally", "Eparchy"], ["Diocese of Idukki", "Eparchy"], ["Diocese of Kothamangalam", "Eparchy"],
      ["Diocese of Irinjalakuda", "Eparchy"], ["Diocese of Palghat", "Eparchy"], ["Diocese of Mananthavady", "Eparchy"],
      ["Diocese of Thamarassery", "Eparchy"], ["Diocese of Belthangady", "Eparchy"], ["Diocese of Mandya", "Eparchy"],
      ["Diocese of Kalyan", "Eparchy"], ["Diocese of Faridabad", "Eparchy"], ["Diocese of Chicago", "Eparchy"],
    ],
  },
  {
    name: "Latin Catholic", code: "LAC", type: "Catholic",
    subCastes: ["Latin Catholic", "Anglo-Indian", "Mukkuvar", "Nadar Catholic", "Goan Catholic", "Mangalorean Catholic", "Tamil Catholic", "East Indian Catholic", "Khasi Catholic", "Roman Catholic (Other)"],
    deprecatedSubCastes: ["Roman Catholic (Other)"],
    dioceses: [
      ["Archdiocese of Verapoly", "Archdiocese"], ["Archdiocese of Trivandrum", "Archdiocese"], ["Diocese of Quilon", "Diocese"],
      ["Diocese of Cochin", "Diocese"], ["Diocese of Alleppey", "Diocese"], ["Diocese of Calicut", "Diocese"], ["Diocese of Kannur", "Diocese"],
      ["Diocese of Kottapuram", "Diocese"], ["Diocese of Neyyattinkara", "Diocese"], ["Diocese of Punalur", "Diocese"],
      ["Diocese of Vijayapuram", "Diocese"], ["Archdiocese of Madras-Mylapore", "Archdiocese"], ["Diocese of Kottar", "Diocese"],
      ["Diocese of Palayamkottai", "Diocese"], ["Archdiocese of Madurai", "Archdiocese"], ["Diocese of Coimbatore", "Diocese"],
      ["Diocese of Tuticorin", "Diocese"], ["Archdiocese of Bangalore", "Archdiocese"], ["Diocese of Mangalore", "Diocese"],
      ["Diocese of Udupi", "Diocese"], ["Diocese of Mysore", "Diocese"], ["Archdiocese of Goa and Daman", "Archdiocese"],
      ["Archdiocese of Bombay", "Archdiocese"], ["Diocese of Poona", "Diocese"], ["Diocese of Vasai", "Diocese"],
      ["Archdiocese of Shillong", "Archdiocese"], ["Diocese of Tura", "Diocese"], ["Diocese of Jowai", "Diocese"],
      ["Diocese of Kohima", "Diocese"], ["Archdiocese of Hyderabad", "Archdiocese"], ["Diocese of Warangal", "Diocese"],
      ["Archdiocese of Ranchi", "Archdiocese"], ["Diocese of Gumla", "Diocese"], ["Archdiocese of Delhi", "Archdiocese"],
    ],
  },
  {
    name: "Syro-Malankara Catholic", code: "SMK", type: "Catholic",
    subCastes: ["Malankara Catholic"],
    dioceses: [
      ["Major Archeparchy of Trivandrum", "Major Archeparchy"], ["Archeparchy of Tiruvalla", "Archeparchy"], ["Eparchy of Bathery", "Eparchy"],
      ["Eparchy of Marthandom", "Eparchy"], ["Eparchy of Muvattupuzha", "Eparchy"], ["Eparchy of Mavelikara", "Eparchy"],
      ["Eparchy of Pathanamthitta", "Eparchy"], ["Eparchy of Puthur", "Eparchy"],
    ],
  },
  {
    name: "Malankara Orthodox Syrian", code: "MOS", type: "Non-Catholic",
    subCastes: ["Orthodox Syrian", "Knanaya Orthodox"],
    dioceses: [
      ["Thiruvananthapuram Diocese", "Diocese"], ["Kollam Diocese", "Diocese"], ["Kottayam Diocese", "Diocese"], ["Kottayam Central Diocese", "Diocese"],
      ["Niranam Diocese", "Diocese"], ["Thumpamon Diocese", "Diocese"], ["Chengannur Diocese", "Diocese"], ["Mavelikara Diocese", "Diocese"],
      ["Kochi Diocese", "Diocese"], ["Angamaly Diocese", "Diocese"], ["Thrissur Diocese", "Diocese"], ["Kunnamkulam Diocese", "Diocese"],
      ["Malabar Diocese", "Diocese"], ["Sulthan Bathery Diocese", "Diocese"], ["Idukki Diocese", "Diocese"], ["Bombay Diocese", "Diocese"],
      ["Delhi Diocese", "Diocese"], ["Madras Diocese", "Diocese"], ["Bangalore Diocese", "Diocese"],
    ],
  },
  {
    name: "Jacobite Syrian", code: "JSC", type: "Non-Catholic",
    subCastes: ["Jacobite Syrian", "Knanaya Jacobite"],
    dioceses: [
      ["Angamaly Diocese", "Diocese"], ["Kottayam Diocese", "Diocese"], ["Kochi Diocese", "Diocese"], ["Kandanad Diocese", "Diocese"],
      ["Thrissur Diocese", "Diocese"], ["Malabar Diocese", "Diocese"], ["Niranam Diocese", "Diocese"], ["Idukki Diocese", "Diocese"],
    ],
  },
  {
    name: "Mar Thoma", code: "MTC", type: "Non-Catholic",
    subCastes: ["Mar Thoma Syrian"],
    dioceses: [
      ["Thiruvananthapuram-Kollam Diocese", "Diocese"], ["Chengannur-Mavelikara Diocese", "Diocese"], ["Kottayam-Kochi Diocese", "Diocese"],
      ["Niranam-Maramon Diocese", "Diocese"], ["Kunnamkulam-Malabar Diocese", "Diocese"], ["Adoor Diocese", "Diocese"],
      ["Ranni-Nilackal Diocese", "Diocese"], ["Mumbai Diocese", "Diocese"], ["Delhi Diocese", "Diocese"], ["Chennai-Bangalore Diocese", "Diocese"],
      ["North America-Europe Diocese", "Diocese"],
    ],
  },
  {
    name: "Church of South India", code: "CSI", type: "Non-Catholic",
    subCastes: ["CSI", "CSI Nadar"],
    dioceses: [
      ["Madhya Kerala Diocese", "Diocese"], ["North Kerala Diocese", "Diocese"], ["South Kerala Diocese", "Diocese"], ["East Kerala Diocese", "Diocese"],
      ["Kollam-Kottarakkara Diocese", "Diocese"], ["Cochin Diocese", "Diocese"], ["Malabar Diocese", "Diocese"], ["Madras Diocese", "Diocese"],
      ["Kanyakumari Diocese", "Diocese"], ["Tirunelveli Diocese", "Diocese"], ["Madurai-Ramnad Diocese", "Diocese"], ["Coimbatore Diocese", "Diocese"],
      ["Karnataka Southern Diocese", "Diocese"], ["Karnataka Central Diocese", "Diocese"], ["Medak Diocese", "Diocese"],
    ],
  },
  {
    name: "Church of North India", code: "CNI", type: "Non-Catholic",
    subCastes: ["CNI"],
    dioceses: [["Diocese of Mumbai", "Diocese"], ["Diocese of Delhi", "Diocese"], ["Diocese of Nagpur", "Diocese"], ["Diocese of Chotanagpur", "Diocese"]],
  },
  { name: "Chaldean Syrian", code: "CHS", type: "Non-Catholic", subCastes: ["Chaldean Syrian"], dioceses: [["Diocese of Thrissur", "Diocese"]] },
  {
    name: "Pentecostal", code: "PEN", type: "Non-Catholic",
    subCastes: ["Indian Pentecostal Church of God", "Assemblies of God", "Church of God", "The Pentecostal Mission", "Sharon Fellowship"],
    dioceses: [],
  },
  { name: "Brethren", code: "BRE", type: "Non-Catholic", subCastes: ["Brethren"], dioceses: [] },
  { name: "Presbyterian", code: "PRE", type: "Non-Catholic", subCastes: ["Khasi-Jaintia Presbyterian", "Mizoram Presbyterian"], dioceses: [] },
  { name: "Baptist", code: "BAP", type: "Non-Catholic", subCastes: ["Nagaland Baptist", "Garo Baptist", "Baptist"], dioceses: [] },
  { name: "Lutheran", code: "LUT", type: "Non-Catholic", subCastes: ["Gossner Evangelical Lutheran", "Lutheran"], dioceses: [] },
  { name: "Salvation Army", code: "SAL", type: "Non-Catholic", subCastes: ["Salvation Army"], dioceses: [] },
  { name: "Seventh-day Adventist", code: "SDA", type: "Non-Catholic", subCastes: ["Seventh-day Adventist"], dioceses: [] },
  { name: "Evangelical", code: "EVA", type: "Non-Catholic", subCastes: ["St. Thomas Evangelical", "Believers Eastern Church", "Evangelical"], dioceses: [] },
  { name: "Other Christian", code: "OTH", type: "Non-Catholic", subCastes: ["Born Again", "Inter-Denominational", "Other"], dioceses: [] },
];

/**
 * A sub-caste repeats the fields of its denomination, down to a subCaste list of its own, so the
 * same reading code can handle both levels.
 */
export interface Denomination {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly type: string;
  readonly isSelectable: boolean;
  readonly subCaste: ReadonlyArray<{
    readonly id: number;
    readonly name: string;
    readonly code: string;
    readonly type: string;
    readonly isSelectable: boolean;
    /**
     * The empty tuple type fixes the depth at two levels: a sub-caste can't hold further
     * sub-castes unless this type changes.
     */
    readonly subCaste: readonly [];
    readonly isDeprecated: boolean;
  }>;
  readonly isDeprecated: boolean;
}

/**
 * Holds no field for its denomination, but the id tells it: divided by 1000 and rounded down,
 * 11003 gives 11.
 */
export interface Diocese {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly type: string;
}

/**
 * Built once when the module loads, one entry for each seed and in the same order. diocesesOf
 * relies on that, since it uses a position found here to index seeds; filtering or sorting this
 * list would pair a denomination with the dioceses of another.
 */
export const denominations: readonly Denomination[] = seeds.map((seed, d) => {
  // Denomination ids have two digits and sub-caste ids start at 1001, so the two kinds don't
  // overlap and diocesesOf can take either. More than 100 sub-castes under one denomination would
  // run into the numbers of the next, whose first is 100 higher.
  const id = 10 + d;
  // For example, "Roman Catholic (Other)" is the tenth sub-caste of the second seed, so it gets 11
  // * 100 + 9 + 1 = 1110 and the code "LAC10". It is deprecated and still selectable, because the
  // two flags are set independently.
  return {
    id,
    name: seed.name,
    code: seed.code,
    type: seed.type,
    isSelectable: true,
    subCaste: seed.subCastes.map((name, s) => ({
      id: id * 100 + s + 1,
      name,
      code: `${seed.code}${String(s + 1).padStart(2, "0")}`,
      type: seed.type,
      isSelectable: true,
      subCaste: [] as const,
      isDeprecated: seed.deprecatedSubCastes?.includes(name) ?? false,
    })),
    isDeprecated: false,
  };
});

/** Dioceses by denomination id; a sub-caste id finds those of its denomination. */
export function diocesesOf(denominationOrSubCasteId: number): readonly Diocese[] | undefined {
  // The position is needed, not the entry, because the dioceses are kept only in seeds. The ids 11
  // and 1110 both give position 1.
  const d = denominations.findIndex((den) => den.id === denominationOrSubCasteId || den.subCaste.some((s) => s.id === denominationOrSubCasteId));
  // An id that matches nothing gives undefined, while a known denomination without dioceses, such
  // as 19, gives an empty array, so a caller can tell the two apart.
  if (d < 0) return undefined;
  // The id comes from the matched denomination and not from the argument, so a sub-caste id yields
  // the same diocese ids as its denomination does.
  const { id, code } = denominations[d];
  // For 1110 the first row gets 11 * 1000 + 0 + 1 = 11001 and the code "LAC-D01". The array is new
  // on each call, but its numbers depend only on position and stay the same.
  return seeds[d].dioceses.map(([name, type], i) => ({ id: id * 1000 + i + 1, name, code: `${code}-D${String(i + 1).padStart(2, "0")}`, type }));
}
