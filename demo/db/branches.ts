// The service's branch offices. Addresses and numbers are made up.
import { demoPhotoBase } from "../config";
import { districts } from "./lookups/places";

interface BranchSeed {
  readonly name: string;
  readonly district: string;
  readonly street: string;
  readonly pin: string;
  readonly areaCode: number;
  /**
   * Kept as text, so that "10.1960" goes into the map link and the location with its last zero.
   */
  readonly latitude: string;
  readonly longitude: string;
  /**
   * Both flags count as true when left out; only an explicit false takes the office's location or
   * mobile number away.
   */
  readonly hasPhysicalOffice?: boolean;
  readonly hasMobilePhone?: boolean;
}

/**
 * The order matters: a branch's id is its place in this list. A new branch belongs at the end,
 * because one put in between would change the id, code, phone numbers and photo address of those
 * after it.
 */
const seeds: readonly BranchSeed[] = [
  { name: "Kottayam", district: "Kottayam", street: "2nd Floor, Lumora House, K.K. Road", pin: "686001", areaCode: 481, latitude: "9.5916", longitude: "76.5222" },
  { name: "Pala", district: "Kottayam", street: "Near Cathedral Junction, Main Road", pin: "686575", areaCode: 482, latitude: "9.7136", longitude: "76.6826" },
  { name: "Kochi", district: "Ernakulam", street: "Chittoor Road, Kacheripady", pin: "682018", areaCode: 484, latitude: "9.9894", longitude: "76.2848" },
  { name: "Angamaly", district: "Ernakulam", street: "Opposite KSRTC Bus Stand", pin: "683572", areaCode: 484, latitude: "10.1960", longitude: "76.3860" },
  { name: "Thiruvananthapuram", district: "Thiruvananthapuram", street: "Pattom Palace Road", pin: "695004", areaCode: 471, latitude: "8.5241", longitude: "76.9366" },
  { name: "Thrissur", district: "Thrissur", street: "Round North, Swaraj Round", pin: "680001", areaCode: 487, latitude: "10.5276", longitude: "76.2144" },
  { name: "Kozhikode", district: "Kozhikode", street: "Mavoor Road", pin: "673004", areaCode: 495, latitude: "11.2588", longitude: "75.7804" },
  { name: "Kannur", district: "Kannur", street: "Fort Road", pin: "670001", areaCode: 497, latitude: "11.8745", longitude: "75.3704" },
  { name: "Thiruvalla", district: "Pathanamthitta", street: "MC Road, Kuttapuzha", pin: "689103", areaCode: 469, latitude: "9.3835", longitude: "76.5741" },
  { name: "Thodupuzha", district: "Idukki", street: "Mangattukavala", pin: "685584", areaCode: 486, latitude: "9.8959", longitude: "76.7184" },
  { name: "Chennai", district: "Chennai", street: "Santhome High Road, Mylapore", pin: "600004", areaCode: 44, latitude: "13.0336", longitude: "80.2780" },
  { name: "Bengaluru", district: "Bengaluru Urban", street: "Richmond Road", pin: "560025", areaCode: 80, latitude: "12.9653", longitude: "77.6070" },
  { name: "Mangaluru", district: "Dakshina Kannada", street: "Falnir Road", pin: "575001", areaCode: 824, latitude: "12.8698", longitude: "74.8430" },
  { name: "Mumbai", district: "Mumbai City", street: "Hill Road, Bandra West", pin: "400050", areaCode: 22, latitude: "19.0544", longitude: "72.8340" },
  // Reached on its land line only.
  { name: "Panaji", district: "North Goa", street: "18th June Road", pin: "403001", areaCode: 832, latitude: "15.4989", longitude: "73.8278", hasMobilePhone: false },
  { name: "New Delhi", district: "New Delhi", street: "Gole Dak Khana, Ashoka Place", pin: "110001", areaCode: 11, latitude: "28.6264", longitude: "77.2090" },
  // Answers calls and chats only.
  { name: "Online Help Desk", district: "Ernakulam", street: "Help desk of the Kochi office", pin: "682018", areaCode: 484, latitude: "9.9894", longitude: "76.2848", hasPhysicalOffice: false },
];

/**
 * Builds each branch from its seed and its place in the list. The first, Kottayam, gets id 1, code
 * BR001, land line number 2560011 and mobile number 9447000101. The area code travels as the land
 * line's stateCode, while a mobile number has none.
 */
export const branches = seeds.map((seed, i) => {
  const id = i + 1;
  // The seed's district must be spelled exactly as in the places list. A name that is not found
  // leaves undefined here, and reading its id below throws while the module loads.
  const district = districts.find((d) => d.name === seed.district)!;
  return {
    id,
    name: seed.name,
    code: `BR${String(id).padStart(3, "0")}`,
    hasPhysicalOffice: seed.hasPhysicalOffice ?? true,
    details: {
      id,
      name: seed.name,
      districtId: district.id,
      address: `${seed.street},\n${seed.name} - ${seed.pin}`,
      landPhone: { countryCode: 91, isoCode: "IN", stateCode: seed.areaCode, number: 2_560_000 + id * 11 },
      mobilePhone: seed.hasMobilePhone === false ? null : [{ countryCode: 91, isoCode: "IN", stateCode: null, number: 9_447_000_100 + id }],
      mapUrl: `https://maps.example.com/?q=${seed.latitude},${seed.longitude}`,
      photoUrl: `${demoPhotoBase}branches/${id}.svg`,
      location: seed.hasPhysicalOffice === false ? null : { latitude: seed.latitude, longitude: seed.longitude },
    },
  };
});

// The district the branch locator opens on carries the service's fixed code.
export const startDistrictCode = "09d12854-c5a6-4f31-b469-2984c29f0ca2";
/**
 * Matched by name against the districts below. It needs at least one branch, or the filter drops
 * it and no entry carries the fixed code.
 */
const startDistrict = "Ernakulam";

/**
 * Starts from the districts rather than the branches, so each district appears once and in the
 * order of the places list. Ernakulam is listed once though four seeds name it or its towns'
 * offices in any number, and a district without a branch is left out.
 */
export const branchDistricts = districts
  .filter((d) => branches.some((b) => b.details.districtId === d.id))
  .map((d) => ({ id: d.id, name: d.name, code: d.name === startDistrict ? startDistrictCode : d.code, isSelectable: false, isChildRelation: false, parent: null }));

/** A plain drawing of an office front. */
export function drawBranch(id: number): string {
  // Steps the hue by 47 degrees per id and wraps at 360, so neighbouring offices differ clearly:
  // id 1 gives 47, id 2 gives 94 and id 8 gives 376 - 360 = 16.
  const hue = (id * 47) % 360;
  // Only the background takes the hue; the building keeps one colour. The four window positions
  // are shifted left by 6, so 40 is drawn from x 34.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100"><rect width="160" height="100" fill="hsl(${hue},40%,92%)"/><rect x="30" y="25" width="100" height="65" fill="#851F83"/><rect x="72" y="60" width="16" height="30" fill="#f3e5f5"/>${[40, 62, 98, 120].map((x) => `<rect x="${x - 6}" y="36" width="14" height="14" fill="#f3e5f5"/>`).join("")}<text x="80" y="20" font-family="sans-serif" font-size="10" text-anchor="middle" fill="#851F83">Lumora</text></svg>`;
}
