import { demoPhotoBase } from "../config";
import generatedCandidates from "./generated/candidates.json";

export type DemoGender = "M" | "F";

/** Later accounts add the other states (expired plan, awaiting activation, …). */
export type DemoMembershipStatus = "active" | "free";

export interface DemoMembership {
  status: DemoMembershipStatus;
  isPremium: boolean;
  /** The plan's status code where it is not the plain one of `status` ("PACT" active, "FACP" free). */
  statusCode?: string;
  /** A plan that ends this many days from today, instead of the seeded year's end. */
  endsInDays?: number;
  /** The name of a plan bought in the app, where it is not the plain "Premium". */
  planName?: string;
}

export type DemoPhotoKind = "PFL" | "ALB" | "FAM";

export interface DemoPhoto {
  photoId: number;
  url: string;
  /** The active profile photo. */
  isProfilePhoto: boolean;
  /** Seeded members leave these out: their photos' places give them (see own_photos.ts). */
  kind?: DemoPhotoKind;
  /** Place among the photos of its kind, from 1. */
  order?: number;
  privacyCode?: "ALL" | "HID" | "MSG";
  /** "yyyy-MM-ddTHH:mm:ss"; set while the photo is archived. */
  archivedAt?: string;
  isVerified?: boolean;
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
  /** The mobile number's country, when registration named another than India (+91). */
  mobileCountry?: { countryCode: number; isoCode: string };
  email: string;
  photos: DemoPhoto[];
  /** The member's photo privacy; "ALL" until the member chooses. */
  photoPrivacy?: { code: "ALL" | "HID" | "MSG"; hiddenKinds: string[] };
  membership: DemoMembership;
  /** The service has barred the member; a login shows the account warning. */
  isBlacklisted?: boolean;
  /** An identity-proof document is on file. */
  idProofUploaded?: boolean;
  /** Who may see the profile photo, where it is not every member. */
  profilePhotoPrivacy?: "MSG" | "HID";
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

export function avatarUrl(candidateId: number, index: number): string {
  return `${demoPhotoBase}avatars/${candidateId}-${index}.svg`;
}

/** The same drawing as a JPEG picture, for photos the member edits. */
export function rasterAvatarUrl(candidateId: number, index: number): string {
  return `${demoPhotoBase}avatars/${candidateId}-${index}.jpg`;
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
  // An unfinished registration that stopped in step 4 (see registration_steps.ts).
  [6, "halfway@example.com", "INC", false],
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
  // The generated members (see candidate_seed.ts), copied so that the handlers' changes never reach the file's data.
  const seeded = structuredClone(generatedCandidates as unknown as DemoCandidate[]);
  const candidates = new Map(seeded.map((candidate) => [candidate.candidateId, candidate]));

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
    // A premium member whose pinned chat with demo@example.com is the first row of both chat tabs.
    { accountId: 31, email: "friend@example.com", mobileNumber: "9876500031", password: demoPassword, candidateIds: [1041] },
    // A premium member with contact views left in the plan but none left for today.
    { accountId: 13, email: "daily@example.com", mobileNumber: "9876500013", password: demoPassword, candidateIds: [1273] },
    // A premium member whose plan ends in 20 days and can only be renewed by registering again; no ID proof yet.
    { accountId: 14, email: "renew@example.com", mobileNumber: "9876500014", password: demoPassword, candidateIds: [1274] },
    // A premium member whose plan withholds single rights, starting with the received chat requests.
    { accountId: 15, email: "limited@example.com", mobileNumber: "9876500015", password: demoPassword, candidateIds: [1275] },
    // A premium member who keeps out of near-me searches (search visibility "Near Me" off).
    { accountId: 16, email: "private@example.com", mobileNumber: "9876500016", password: demoPassword, candidateIds: [1276] },
  ];

  const owner = (candidateId: number, accountId: number, changes: Partial<DemoCandidate>) => {
    const candidate = candidates.get(candidateId)!;
    Object.assign(candidate, { accountId, ...changes });
    if (candidate.photos.length === 0) candidate.photos = [{ photoId: candidateId * 10 + 1, url: avatarUrl(candidateId, 1), isProfilePhoto: true }];
  };
  owner(1001, 1, { membership: { status: "active", isPremium: true }, maritalStatus: "Never Married", idProofUploaded: true });
  candidates.get(1001)!.photos = ownedPhotos(1001);
  for (const candidateId of [1002, 1003, 1004]) owner(candidateId, 2, { membership: { status: "free", isPremium: false }, maritalStatus: "Never Married" });
  // 1002 lives abroad without a photo; 1003 and 1004 show the other branches of the profile views.
  candidates.get(1002)!.photos = [];
  // 1003's home town is not in its district's town list (typed as free text), and its occupation is retired.
  owner(1003, 2, { maritalStatus: "Widowed", city: "Kuravilangad", state: "Kerala", occupation: "Typist" });
  owner(1004, 2, { occupation: "Not Working" });
  owner(1271, 11, { membership: { status: "free", isPremium: false }, maritalStatus: "Never Married" });
  owner(1272, 12, { membership: { status: "free", isPremium: false }, maritalStatus: "Never Married" });
  owner(1041, 31, { membership: { status: "active", isPremium: true }, maritalStatus: "Never Married", idProofUploaded: true });
  owner(1273, 13, { membership: { status: "active", isPremium: true }, maritalStatus: "Never Married" });
  owner(1274, 14, { membership: { status: "active", isPremium: true, endsInDays: 20 }, maritalStatus: "Never Married" });
  owner(1275, 15, { membership: { status: "active", isPremium: true }, maritalStatus: "Never Married" });
  owner(1276, 16, { membership: { status: "active", isPremium: true }, maritalStatus: "Never Married" });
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
  // Members near the top of the demo member's search, each showing another state of a result card:
  // a hidden profile photo, one shown only after acceptance, and five photos where a card shows three.
  candidates.get(1249)!.profilePhotoPrivacy = "HID";
  candidates.get(1078)!.profilePhotoPrivacy = "HID";
  candidates.get(1211)!.profilePhotoPrivacy = "MSG";
  candidates.get(1230)!.photos = [1, 2, 3, 4, 5].map((index) => ({ photoId: 1230 * 10 + index, url: avatarUrl(1230, index), isProfilePhoto: index === 1 }));
  // A name the browser tests type, to add a profile the account already has.
  Object.assign(candidates.get(1281)!, { firstName: "Anna", lastName: "Mathew", name: "Anna Mathew", gender: "F" });
  return { candidates, accounts };
}

// demo@'s photo page: a profile photo, three album photos, a family photo and two archived album photos,
// drawn as JPEG pictures so that one can be cropped and made the profile photo.
function ownedPhotos(candidateId: number): DemoPhoto[] {
  const photo = (index: number, kind: DemoPhotoKind, order: number, extra: Partial<DemoPhoto> = {}): DemoPhoto => ({
    photoId: candidateId * 10 + index,
    url: index === 1 ? avatarUrl(candidateId, 1) : rasterAvatarUrl(candidateId, index),
    isProfilePhoto: kind === "PFL" && extra.archivedAt === undefined,
    kind,
    order,
    privacyCode: "ALL",
    isVerified: false,
    ...extra,
  });
  return [
    photo(1, "PFL", 1, { isVerified: true }),
    photo(2, "ALB", 1, { isVerified: true }),
    photo(3, "ALB", 2),
    photo(4, "ALB", 3),
    photo(5, "FAM", 1),
    photo(6, "ALB", 4, { archivedAt: "2026-11-20T10:00:00" }),
    photo(7, "ALB", 5, { archivedAt: "2026-10-02T08:00:00" }),
  ];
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
