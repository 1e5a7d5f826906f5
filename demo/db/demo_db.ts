import { base, en_IN, Faker } from "@faker-js/faker";
import { demoPhotoBase } from "../config";
import { educations, interests, maritalStatuses, occupations, regions, type Region } from "./seed_lists";

export type DemoGender = "M" | "F";

/** Later accounts add the other states (expired plan, awaiting activation, …). */
export type DemoMembershipStatus = "active" | "free";

export interface DemoMembership {
  status: DemoMembershipStatus;
  isPremium: boolean;
  /** The plan's status code where it is not the plain one of `status` ("PACT" active, "FACP" free). */
  statusCode?: string;
}

export interface DemoPhoto {
  photoId: number;
  url: string;
  isProfilePhoto: boolean;
}

export interface DemoCandidate {
  candidateId: number;
  /** The id members see and search by, "LM" and six digits. */
  profileId: string;
  /** The login account that owns the profile; generated members have none. */
  accountId?: number;
  firstName: string;
  lastName: string;
  name: string;
  gender: DemoGender;
  /** "yyyy-MM-dd" */
  dateOfBirth: string;
  heightCm: number;
  religion: "Christian";
  denomination: string;
  diocese?: string;
  education: string;
  occupation: string;
  city: string;
  state: string;
  country: "India";
  maritalStatus: string;
  aboutMe: string;
  mobileNumber: string;
  email: string;
  photos: DemoPhoto[];
  membership: DemoMembership;
  /** The service has barred the member; a login shows the account warning. */
  isBlacklisted?: boolean;
}

export interface DemoAccount {
  accountId: number;
  email: string;
  /** Ten digits, without the country code "+91". */
  mobileNumber: string;
  password: string;
  candidateIds: number[];
}

export interface DemoDb {
  readonly candidates: Map<number, DemoCandidate>;
  readonly accounts: DemoAccount[];
}

export const demoPassword = "Demo@1234";
const candidateCount = 300;
const firstCandidateId = 1001;

export function avatarUrl(candidateId: number, index: number): string {
  return `${demoPhotoBase}avatars/${candidateId}-${index}.svg`;
}

function pickRegion(faker: Faker): Region {
  return faker.helpers.weightedArrayElement(regions.map((region) => ({ value: region, weight: region.weight })));
}

function aboutMe(faker: Faker, c: Omit<DemoCandidate, "aboutMe">): string {
  const [first, second] = faker.helpers.arrayElements(interests, 2);
  const faith = faker.helpers.arrayElement([
    "Faith and family mean a great deal to me.",
    "I am active in my parish and value a God-fearing home.",
    "Sunday worship and time with family keep me grounded.",
    "I grew up in a close-knit Christian family and hope to build one of my own.",
  ]);
  const article = /^(?:[AEIOU]|HR)/.test(c.occupation) ? "an" : "a";
  return `I am ${c.firstName} from ${c.city}, and I work as ${article} ${c.occupation}. ${faith} In my free time I enjoy ${first} and ${second}.`;
}

interface Family {
  readonly region: Region;
  readonly lastName: string;
  readonly city: string;
  readonly denomination: string;
  readonly diocese?: string;
}

function seedCandidate(faker: Faker, candidateId: number, profileIds: Set<string>, family?: Family): DemoCandidate {
  const region = family?.region ?? pickRegion(faker);
  const gender: DemoGender = faker.datatype.boolean() ? "M" : "F";
  const firstName = faker.helpers.arrayElement(gender === "M" ? region.maleNames : region.femaleNames);
  const lastName = family?.lastName ?? faker.helpers.arrayElement(region.familyNames);
  const church = faker.helpers.arrayElement(region.churches);
  const diocese = church.dioceses.length > 0 ? faker.helpers.arrayElement(church.dioceses) : undefined;
  const city = faker.helpers.arrayElement(region.cities);
  let profileId: string;
  do profileId = `LM${faker.number.int({ min: 100000, max: 999999 })}`;
  while (profileIds.has(profileId));
  profileIds.add(profileId);
  const born = faker.date.between({ from: gender === "M" ? "1986-01-01" : "1989-01-01", to: gender === "M" ? "2000-12-31" : "2003-12-31" });
  const photoCount = faker.helpers.weightedArrayElement([
    { value: 0, weight: 1 },
    { value: 1, weight: 4 },
    { value: 2, weight: 3 },
    { value: 3, weight: 2 },
  ]);
  const premium = faker.datatype.boolean({ probability: 0.3 });
  const candidate = {
    candidateId,
    profileId,
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    gender,
    dateOfBirth: born.toISOString().slice(0, 10),
    heightCm: gender === "M" ? faker.number.int({ min: 162, max: 188 }) : faker.number.int({ min: 150, max: 172 }),
    religion: "Christian" as const,
    denomination: family?.denomination ?? church.denomination,
    diocese: family ? family.diocese : diocese,
    education: faker.helpers.arrayElement(educations),
    occupation: faker.helpers.arrayElement(occupations),
    city: family?.city ?? city,
    state: region.state,
    country: "India" as const,
    maritalStatus: faker.helpers.weightedArrayElement([
      { value: maritalStatuses[0], weight: 90 },
      { value: maritalStatuses[1], weight: 4 },
      { value: maritalStatuses[2], weight: 3 },
      { value: maritalStatuses[3], weight: 3 },
    ]),
    mobileNumber: `${faker.helpers.arrayElement(["6", "7", "8", "9"])}${faker.string.numeric(9)}`,
    email: `${firstName}.${lastName}.${candidateId}`.toLowerCase().replace(/[^a-z0-9.]/g, "") + "@example.com",
    photos: Array.from({ length: photoCount }, (_, index) => ({
      photoId: candidateId * 10 + index + 1,
      url: avatarUrl(candidateId, index + 1),
      isProfilePhoto: index === 0,
    })),
    membership: { status: premium ? ("active" as const) : ("free" as const), isPremium: premium },
  };
  return { ...candidate, aboutMe: aboutMe(faker, candidate) };
}

// [index, e-mail, membership status code, blacklisted]; the mobile number is 98765000 and the account id (3 on).
const signInRoads: ReadonlyArray<readonly [number, string, string, boolean]> = [
  [0, "inactive@example.com", "PINA", false],
  [1, "expired@example.com", "EXPP", false],
  [2, "incomplete@example.com", "INC", false],
  [3, "blacklisted@example.com", "PACT", true],
  [4, "reactivate@example.com", "PINAA3E", false],
  // An active code, but the plan withholds the dashboard until a paid activation.
  [5, "withheld@example.com", "PACT", false],
];

// The relatives' account: one profile in each state the registration's profile list knows; the last one barred.
const relatives: ReadonlyArray<readonly [candidateId: number, statusCode: string, blacklisted: boolean]> = [
  [1281, "PACT", false],
  [1282, "INC", false],
  [1283, "FACT", false],
  [1284, "PINAB3E", false],
  [1285, "EXPP", false],
  [1286, "PACT", true],
];

function seedDemoDb(): DemoDb {
  // A fixed seed: every run, test and tab sees the same members.
  const faker = new Faker({ locale: [en_IN, base], seed: 20_240_601 });
  const profileIds = new Set<string>();
  const candidates = new Map<number, DemoCandidate>();
  for (let i = 0; i < candidateCount; i++) {
    const candidateId = firstCandidateId + i;
    // 1003 and 1004 are brothers or sisters of 1002: one family, one account.
    const head = candidates.get(1002);
    const family =
      head && (candidateId === 1003 || candidateId === 1004)
        ? { region: regions.find((region) => region.state === head.state)!, lastName: head.lastName, city: head.city, denomination: head.denomination, diocese: head.diocese }
        : undefined;
    candidates.set(candidateId, seedCandidate(faker, candidateId, profileIds, family));
  }

  const accounts: DemoAccount[] = [
    // One active premium member.
    { accountId: 1, email: "demo@example.com", mobileNumber: "9876500001", password: demoPassword, candidateIds: [1001] },
    // A parent who manages three profiles of one family.
    { accountId: 2, email: "family@example.com", mobileNumber: "9876500002", password: demoPassword, candidateIds: [1002, 1003, 1004] },
    // A member whose plan has ended for good: no chat and no upgrade, only registering again.
    { accountId: 11, email: "reregister@example.com", mobileNumber: "9876500011", password: demoPassword, candidateIds: [1271] },
    // A member whose plan is handled at a branch office: no chat, no upgrade or re-registration in the app,
    // and neither the partner search nor the received interests.
    { accountId: 12, email: "branch@example.com", mobileNumber: "9876500012", password: demoPassword, candidateIds: [1272] },
  ];

  const owner = (candidateId: number, accountId: number, changes: Partial<DemoCandidate>) => {
    const candidate = candidates.get(candidateId)!;
    Object.assign(candidate, { accountId, ...changes });
    if (candidate.photos.length === 0) candidate.photos = [{ photoId: candidateId * 10 + 1, url: avatarUrl(candidateId, 1), isProfilePhoto: true }];
  };
  owner(1001, 1, { membership: { status: "active", isPremium: true }, maritalStatus: "Never Married" });
  for (const candidateId of [1002, 1003, 1004]) owner(candidateId, 2, { membership: { status: "free", isPremium: false }, maritalStatus: "Never Married" });
  // 1002 lives abroad without a photo; 1003 and 1004 show the other branches of the profile views.
  candidates.get(1002)!.photos = [];
  owner(1003, 2, { maritalStatus: "Widowed" });
  owner(1004, 2, { occupation: "Not Working" });
  owner(1271, 11, { membership: { status: "free", isPremium: false }, maritalStatus: "Never Married" });
  owner(1272, 12, { membership: { status: "free", isPremium: false }, maritalStatus: "Never Married" });
  // One account for each road a login can take after the password is accepted.
  for (const [index, email, statusCode, isBlacklisted] of signInRoads) {
    const accountId = 3 + index;
    const candidateId = 1291 + index;
    accounts.push({ accountId, email, mobileNumber: `98765000${String(accountId).padStart(2, "0")}`, password: demoPassword, candidateIds: [candidateId] });
    owner(candidateId, accountId, { membership: { status: "free", isPremium: false, statusCode }, isBlacklisted, maritalStatus: "Never Married" });
  }
  accounts.push({ accountId: 21, email: "relatives@example.com", mobileNumber: "9876500021", password: demoPassword, candidateIds: relatives.map(([id]) => id) });
  for (const [candidateId, statusCode, isBlacklisted] of relatives) {
    owner(candidateId, 21, { membership: { status: "free", isPremium: false, statusCode }, isBlacklisted, maritalStatus: "Never Married" });
  }
  // A name the browser tests type, to add a profile the account already has.
  Object.assign(candidates.get(1281)!, { firstName: "Anna", lastName: "Mathew", name: "Anna Mathew", gender: "F" });
  return { candidates, accounts };
}

let db: DemoDb | undefined;

/** The demo backend's data; changes made by the handlers last while the page lives. */
export function demoDb(): DemoDb {
  return (db ??= seedDemoDb());
}

/** Back to the seeded state (tests). */
export function resetDemoDb(): void {
  db = undefined;
}

export function findCandidate(candidateId: number): DemoCandidate | undefined {
  return demoDb().candidates.get(candidateId);
}

export function findAccount(accountId: number): DemoAccount | undefined {
  return demoDb().accounts.find((account) => account.accountId === accountId);
}
