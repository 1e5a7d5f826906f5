/*
 * Builds the place lookups once, when the module loads: countries from the phone-country table,
 * and below them states, districts and towns from the lists here. addStates walks each nested list
 * and fills three flat arrays, in which each record holds the id of its parent. The country groups
 * are made afterwards, because a country's isChildRelation depends on which countries already have
 * states. Ids come from positions throughout, so the order of the source lists is part of the
 * data.
 */
import { countries as phoneCountries } from "@/utils/country_code_picker/countries";

// Countries carry the position of their row in the phone-country table as their id, so the ISO list,
// the country groups and the states agree on them.
const countryIds = new Map(phoneCountries.map((country, i) => [country.code, i + 1]));
/**
 * Removes a trailing code in brackets, so "India (IND)" becomes "India". Names without such an
 * ending pass unchanged.
 */
const countryName = (name: string) => name.replace(/\s*\([A-Z]+\)$/, "");

/**
 * The code must be in the phone table. The assertion only satisfies the compiler: an unknown code
 * still gives undefined at run time.
 */
export const countryIdOf = (isoCode: string): number => countryIds.get(isoCode)!;

/** Every phone country the service accepts, in table order. */
export const isoCountries = phoneCountries.map((country, i) => ({
  id: i + 1,
  name: countryName(country.name),
  code: country.dialCode,
  isoCode: country.code,
}));

/**
 * Each entry is a name, a code and its districts. The position sets the id, so Kerala, twelfth in
 * the list, is 112; new states belong at the end if existing ids are to stay. An empty district
 * list marks the state as having no children.
 */
const indianStates: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ["Andhra Pradesh", "AP", []],
  ["Arunachal Pradesh", "AR", []],
  ["Assam", "AS", []],
  ["Bihar", "BR", []],
  ["Chhattisgarh", "CG", []],
  ["Goa", "GA", ["North Goa", "South Goa"]],
  ["Gujarat", "GJ", []],
  ["Haryana", "HR", []],
  ["Himachal Pradesh", "HP", []],
  ["Jharkhand", "JH", ["Bokaro", "Chatra", "Deoghar", "Dhanbad", "Dumka", "East Singhbhum", "Garhwa", "Giridih", "Godda", "Gumla", "Hazaribagh", "Jamtara", "Khunti", "Koderma", "Latehar", "Lohardaga", "Pakur", "Palamu", "Ramgarh", "Ranchi", "Sahibganj", "Seraikela Kharsawan", "Simdega", "West Singhbhum"]],
  ["Karnataka", "KA", ["Bagalkot", "Ballari", "Belagavi", "Bengaluru Rural", "Bengaluru Urban", "Bidar", "Chamarajanagar", "Chikkaballapur", "Chikkamagaluru", "Chitradurga", "Dakshina Kannada", "Davanagere", "Dharwad", "Gadag", "Hassan", "Haveri", "Kalaburagi", "Kodagu", "Kolar", "Koppal", "Mandya", "Mysuru", "Raichur", "Ramanagara", "Shivamogga", "Tumakuru", "Udupi", "Uttara Kannada", "Vijayanagara", "Vijayapura", "Yadgir"]],
  ["Kerala", "KL", ["Thiruvananthapuram", "Kollam", "Pathanamthitta", "Alappuzha", "Kottayam", "Idukki", "Ernakulam", "Thrissur", "Palakkad", "Malappuram", "Kozhikode", "Wayanad", "Kannur", "Kasaragod"]],
  ["Madhya Pradesh", "MP", []],
  ["Maharashtra", "MH", ["Ahmednagar", "Akola", "Amravati", "Aurangabad", "Beed", "Bhandara", "Buldhana", "Chandrapur", "Dhule", "Gadchiroli", "Gondia", "Hingoli", "Jalgaon", "Jalna", "Kolhapur", "Latur", "Mumbai City", "Mumbai Suburban", "Nagpur", "Nanded", "Nandurbar", "Nashik", "Osmanabad", "Palghar", "Parbhani", "Pune", "Raigad", "Ratnagiri", "Sangli", "Satara", "Sindhudurg", "Solapur", "Thane", "Wardha", "Washim", "Yavatmal"]],
  ["Manipur", "MN", []],
  ["Meghalaya", "ML", ["East Garo Hills", "East Jaintia Hills", "East Khasi Hills", "Eastern West Khasi Hills", "North Garo Hills", "Ri Bhoi", "South Garo Hills", "South West Garo Hills", "South West Khasi Hills", "West Garo Hills", "West Jaintia Hills", "West Khasi Hills"]],
  ["Mizoram", "MZ", ["Aizawl", "Champhai", "Hnahthial", "Khawzawl", "Kolasib", "Lawngtlai", "Lunglei", "Mamit", "Saitual", "Serchhip", "Siaha"]],
  ["Nagaland", "NL", ["Chumoukedima", "Dimapur", "Kiphire", "Kohima", "Longleng", "Mokokchung", "Mon", "Niuland", "Noklak", "Peren", "Phek", "Shamator", "Tseminyu", "Tuensang", "Wokha", "Zunheboto"]],
  ["Odisha", "OD", []],
  ["Punjab", "PB", []],
  ["Rajasthan", "RJ", []],
  ["Sikkim", "SK", []],
  ["Tamil Nadu", "TN", ["Ariyalur", "Chengalpattu", "Chennai", "Coimbatore", "Cuddalore", "Dharmapuri", "Dindigul", "Erode", "Kallakurichi", "Kanchipuram", "Kanniyakumari", "Karur", "Krishnagiri", "Madurai", "Mayiladuthurai", "Nagapattinam", "Namakkal", "Nilgiris", "Perambalur", "Pudukkottai", "Ramanathapuram", "Ranipet", "Salem", "Sivaganga", "Tenkasi", "Thanjavur", "Theni", "Thoothukudi", "Tiruchirappalli", "Tirunelveli", "Tirupathur", "Tiruppur", "Tiruvallur", "Tiruvannamalai", "Tiruvarur", "Vellore", "Viluppuram", "Virudhunagar"]],
  ["Telangana", "TG", ["Adilabad", "Bhadradri Kothagudem", "Hanumakonda", "Hyderabad", "Jagtial", "Jangaon", "Jayashankar Bhupalpally", "Jogulamba Gadwal", "Kamareddy", "Karimnagar", "Khammam", "Kumuram Bheem Asifabad", "Mahabubabad", "Mahabubnagar", "Mancherial", "Medak", "Medchal-Malkajgiri", "Mulugu", "Nagarkurnool", "Nalgonda", "Narayanpet", "Nirmal", "Nizamabad", "Peddapalli", "Rajanna Sircilla", "Ranga Reddy", "Sangareddy", "Siddipet", "Suryapet", "Vikarabad", "Wanaparthy", "Warangal", "Yadadri Bhuvanagiri"]],
  ["Tripura", "TR", []],
  ["Uttar Pradesh", "UP", []],
  ["Uttarakhand", "UK", []],
  ["West Bengal", "WB", []],
  ["Andaman and Nicobar Islands", "AN", []],
  ["Chandigarh", "CH", []],
  ["Dadra and Nagar Haveli and Daman and Diu", "DN", []],
  ["Delhi", "DL", ["Central Delhi", "East Delhi", "New Delhi", "North Delhi", "North East Delhi", "North West Delhi", "Shahdara", "South Delhi", "South East Delhi", "South West Delhi", "West Delhi"]],
  ["Jammu and Kashmir", "JK", []],
  ["Ladakh", "LA", []],
  ["Lakshadweep", "LD", []],
  ["Puducherry", "PY", []],
];

/**
 * Emirates and US states are plain names; their codes are cut from the name when they are added,
 * and they have no districts.
 */
const emirates = ["Abu Dhabi", "Dubai", "Sharjah", "Ajman", "Umm Al Quwain", "Ras Al Khaimah", "Fujairah"];
const usStates = [
  "Alabama", "Alaska", "Arizona", "Arkansas", "California", "Colorado", "Connecticut", "Delaware", "Florida", "Georgia", "Hawaii",
  "Idaho", "Illinois", "Indiana", "Iowa", "Kansas", "Kentucky", "Louisiana", "Maine", "Maryland", "Massachusetts", "Michigan",
  "Minnesota", "Mississippi", "Missouri", "Montana", "Nebraska", "Nevada", "New Hampshire", "New Jersey", "New Mexico", "New York",
  "North Carolina", "North Dakota", "Ohio", "Oklahoma", "Oregon", "Pennsylvania", "Rhode Island", "South Carolina", "South Dakota",
  "Tennessee", "Texas", "Utah", "Vermont", "Virginia", "Washington", "West Virginia", "Wisconsin", "Wyoming",
];

/**
 * Keyed by district name alone, without the state. A key must be spelt exactly as in indianStates,
 * or its towns are never added, and two states with a district of the same name would both get the
 * same towns.
 */
const towns: Record<string, readonly string[]> = {
  Thiruvananthapuram: ["Thiruvananthapuram", "Neyyattinkara", "Nedumangad", "Attingal", "Varkala"],
  Kollam: ["Kollam", "Karunagappally", "Kottarakkara", "Punalur", "Paravur"],
  Pathanamthitta: ["Pathanamthitta", "Thiruvalla", "Adoor", "Ranni", "Kozhencherry"],
  Alappuzha: ["Alappuzha", "Cherthala", "Kayamkulam", "Mavelikkara", "Chengannur"],
  Kottayam: ["Kottayam", "Pala", "Changanassery", "Ettumanoor", "Vaikom", "Kanjirappally"],
  Idukki: ["Thodupuzha", "Kattappana", "Adimali", "Munnar", "Nedumkandam"],
  Ernakulam: ["Kochi", "Aluva", "Angamaly", "Muvattupuzha", "Kothamangalam", "Perumbavoor", "Piravom"],
  Thrissur: ["Thrissur", "Chalakudy", "Irinjalakuda", "Kunnamkulam", "Guruvayur", "Kodungallur"],
  Palakkad: ["Palakkad", "Ottapalam", "Mannarkkad", "Chittur", "Alathur"],
  Malappuram: ["Malappuram", "Manjeri", "Perinthalmanna", "Tirur", "Nilambur"],
  Kozhikode: ["Kozhikode", "Vadakara", "Koyilandy", "Thamarassery", "Mukkam"],
  Wayanad: ["Kalpetta", "Mananthavady", "Sulthan Bathery"],
  Kannur: ["Kannur", "Thalassery", "Payyanur", "Iritty", "Taliparamba"],
  Kasaragod: ["Kasaragod", "Kanhangad", "Nileshwaram"],
  Chennai: ["Chennai"],
  Kanniyakumari: ["Nagercoil", "Marthandam", "Colachel"],
  Tirunelveli: ["Tirunelveli", "Palayamkottai"],
  Madurai: ["Madurai"],
  Coimbatore: ["Coimbatore", "Pollachi"],
  Thoothukudi: ["Thoothukudi"],
  "Bengaluru Urban": ["Bengaluru"],
  "Dakshina Kannada": ["Mangaluru", "Puttur"],
  Udupi: ["Udupi", "Kundapura"],
  Mysuru: ["Mysuru"],
  "North Goa": ["Panaji", "Mapusa"],
  "South Goa": ["Margao", "Vasco da Gama"],
  "Mumbai City": ["Mumbai"],
  Pune: ["Pune"],
  Palghar: ["Vasai"],
  "East Khasi Hills": ["Shillong"],
  "West Garo Hills": ["Tura"],
  "West Jaintia Hills": ["Jowai"],
  Kohima: ["Kohima"],
  Dimapur: ["Dimapur"],
  Mokokchung: ["Mokokchung"],
  Aizawl: ["Aizawl"],
  Lunglei: ["Lunglei"],
  Hyderabad: ["Hyderabad", "Secunderabad"],
  Warangal: ["Warangal"],
  Ranchi: ["Ranchi"],
  Gumla: ["Gumla"],
  "New Delhi": ["New Delhi"],
};

/**
 * The fields that are sent out for a place at any level. isChildRelation tells whether there is a
 * further level to load below it.
 */
export interface Place {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly isChildRelation: boolean;
}

/**
 * The types below Place each add the id of the parent, which lookups filter on and placeRecord
 * strips before sending.
 */
export interface State extends Place {
  readonly countryId: number;
}

export interface District extends Place {
  readonly stateId: number;
}

export interface Town extends Place {
  readonly districtId: number;
}

/** A state, district or town as the endpoints send it: without the id of the place it lies in. */
export const placeRecord = ({ id, name, code, isChildRelation }: Place): Place => ({ id, name, code, isChildRelation });

/**
 * Filled by addStates while the module loads, and exported further down under read-only types.
 */
const statesBuilt: State[] = [];
const districtsBuilt: District[] = [];
const townsBuilt: Town[] = [];

/**
 * Adds one country's states with their districts and towns. Each id is built from its parent's id,
 * so the parent can be read from the number as well as from the parent field.
 */
function addStates(isoCode: string, firstId: number, list: ReadonlyArray<readonly [string, string, readonly string[]]>) {
  const countryId = countryIdOf(isoCode);
  list.forEach(([name, code, districtNames], s) => {
    const stateId = firstId + s;
    statesBuilt.push({ id: stateId, name, code, isChildRelation: districtNames.length > 0, countryId });
    districtNames.forEach((district, d) => {
      // Kottayam is fifth in Kerala, so it gets 112 * 100 + 5 = 11205 and code KL-05; its second
      // town, Pala, gets 11205 * 100 + 2 = 1120502. Two digits per level allow 99 children before
      // ids run into the next parent's.
      const districtId = stateId * 100 + d + 1;
      // Many districts have no towns listed. The fallback gives them an empty list, and so
      // isChildRelation false.
      const townNames = towns[district] ?? [];
      districtsBuilt.push({ id: districtId, name: district, code: `${code}-${String(d + 1).padStart(2, "0")}`, isChildRelation: townNames.length > 0, stateId });
      // A town code is the first three letters in capitals and can repeat: Kottayam and
      // Kottarakkara both give KOT. Use the id to identify a town.
      townNames.forEach((town, t) =>
        townsBuilt.push({ id: districtId * 100 + t + 1, name: town, code: town.slice(0, 3).toUpperCase(), isChildRelation: false, districtId }),
      );
    });
  });
}

// The starting ids keep the countries apart: India's 36 entries take 101 to 136, the emirates 201
// to 207 and the US states 301 to 350. A list of more than 100 entries would run into the next
// range.
addStates("IN", 101, indianStates);
// as const keeps each element a fixed tuple, which the parameter type needs; without it the map
// would infer a plain array.
addStates("AE", 201, emirates.map((name) => [name, name.slice(0, 3).toUpperCase(), []] as const));
addStates("US", 301, usStates.map((name) => [name, name.slice(0, 2).toUpperCase(), []] as const));

/**
 * These are the same arrays under read-only types, not copies.
 */
export const states: readonly State[] = statesBuilt;
export const districts: readonly District[] = districtsBuilt;
export const allTowns: readonly Town[] = townsBuilt;

/**
 * Must come after the addStates calls, since it takes a snapshot of the country ids in use. Built
 * earlier, it would be empty and each country would show isChildRelation false.
 */
const withStates = new Set(states.map((s) => s.countryId));

/**
 * A country may stand in several groups, as IN does in the first two, and then gets the same id in
 * each. Each code must exist in the phone table: countryPlace reads the row while the module
 * loads, so an unknown code would stop the module from loading.
 */
const groups: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["Frequently Used", ["IN", "AE", "SA", "QA", "KW", "OM", "BH", "US", "GB", "CA", "AU", "NZ", "IE", "DE", "SG"]],
  ["Asia", ["IN", "BD", "BT", "CN", "HK", "ID", "JP", "KR", "MY", "MV", "NP", "PH", "SG", "LK", "TH", "VN"]],
  ["Middle East", ["AE", "BH", "IL", "JO", "KW", "LB", "OM", "QA", "SA", "TR"]],
  ["Europe", ["AT", "BE", "DK", "FI", "FR", "DE", "IE", "IT", "MT", "NL", "NO", "PL", "PT", "ES", "SE", "CH", "GB"]],
  ["North America", ["CA", "MX", "US"]],
  ["Oceania", ["AU", "FJ", "NZ"]],
  ["Africa", ["BW", "EG", "ET", "GH", "KE", "MU", "NG", "ZA", "TZ", "UG", "ZM"]],
  ["South America", ["AR", "BR", "CL", "CO", "PE"]],
];

// Country items carry the service's three-letter code ("IND"), which the phone table writes after the name.
export const countryCodeOf = (isoCode: string): string => /\(([A-Z]+)\)$/.exec(phoneCountries[countryIdOf(isoCode) - 1].name)?.[1] ?? isoCode;

const countryPlace = (isoCode: string): Place => {
  const id = countryIdOf(isoCode);
  // Ids count from 1 and the array from 0, hence the - 1. The flag is true for India, the Emirates
  // and the United States, the three countries given states above.
  return { id, name: isoCountries[id - 1].name, code: countryCodeOf(isoCode), isChildRelation: withStates.has(id) };
};

/**
 * Group ids are positions counted from 1 and are separate from country ids, so the two can have
 * the same number.
 */
export const countryGroups = groups.map(([name, codes], i) => ({ id: i + 1, name, countries: codes.map(countryPlace) }));

/**
 * An id outside the table, including 0, finds no row and gives undefined, so an id from a request
 * can be passed in without a range check. A valid id goes through its ISO code to countryPlace,
 * which yields the same record as in the groups.
 */
export const countryOf = (countryId: number): Place | undefined =>
  isoCountries[countryId - 1] && countryPlace(isoCountries[countryId - 1].isoCode);
