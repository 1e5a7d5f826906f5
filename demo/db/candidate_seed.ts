/*
 * Draws 300 demo members from one seeded random source and turns them into the text of a JSON
 * file. The same Faker instance and the same set of used profile ids go through every
 * seedCandidate call, so each draw depends on those before it: adding, removing or moving one
 * changes the members that follow. 1002 must be finished before 1003 and 1004, which take their
 * home and church from it.
 */
import { base, en_IN, Faker } from "@faker-js/faker";
import { avatarUrl, type DemoCandidate, type DemoGender } from "./demo_db";
import { educations, interests, maritalStatuses, occupations, regions, type Region } from "./seed_lists";

// The generated members of the demo backend. Only `npm run demo:seed` and a test run this: the app reads what
// it wrote, generated/candidates.json, so the demo carries no generator. Change it, then run the script again.

const candidateCount = 300;
const firstCandidateId = 1001;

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
  // Matches capitals only: "an Accountant" and "an HR Manager", but "a Nurse".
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
  // Church, diocese and city are drawn for family members too and then replaced below.
  const church = faker.helpers.arrayElement(region.churches);
  // arrayElement throws on an empty list, so a church without dioceses leaves this undefined and
  // JSON.stringify omits the field.
  const diocese = church.dioceses.length > 0 ? faker.helpers.arrayElement(church.dioceses) : undefined;
  const city = faker.helpers.arrayElement(region.cities);
  let profileId: string;
  // Draws again until the number is unused; the set is shared by the whole run.
  do profileId = `LM${faker.number.int({ min: 100000, max: 999999 })}`;
  while (profileIds.has(profileId));
  profileIds.add(profileId);
  // The limits are read as UTC and the day is cut from a UTC string, so the machine's time zone
  // does not shift a birth date.
  const born = faker.date.between({ from: gender === "M" ? "1986-01-01" : "1989-01-01", to: gender === "M" ? "2000-12-31" : "2003-12-31" });
  const photoCount = faker.helpers.weightedArrayElement([
    { value: 0, weight: 1 },
    { value: 1, weight: 4 },
    { value: 2, weight: 3 },
    { value: 3, weight: 2 },
  ]);
  const premium = faker.datatype.boolean({ probability: 0.3 });
  // The diocese tests for a family instead of using ??, so a family without one does not pick up
  // the diocese drawn for another church. Photo ids are the member id times ten plus the position:
  // 10011 to 10013 for 1001, which stays unique up to nine photos.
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
  // Comes last because the text reads the finished record.
  return { ...candidate, aboutMe: aboutMe(faker, candidate) };
}

/** The generated members, the same for every run: a fixed seed. */
export function generateCandidates(): DemoCandidate[] {
  // Created anew on each call; a shared instance would continue its sequence and give a second
  // call other members.
  const faker = new Faker({ locale: [en_IN, base], seed: 20_240_601 });
  const profileIds = new Set<string>();
  const candidates = new Map<number, DemoCandidate>();
  for (let i = 0; i < candidateCount; i++) {
    const candidateId = firstCandidateId + i;
    // 1003 and 1004 are brothers or sisters of 1002: one family, one account.
    const head = candidates.get(1002);
    // Undefined for everyone but 1003 and 1004, who then draw their own region and name.
    const family =
      head && (candidateId === 1003 || candidateId === 1004)
        ? { region: regions.find((region) => region.state === head.state)!, lastName: head.lastName, city: head.city, denomination: head.denomination, diocese: head.diocese }
        : undefined;
    candidates.set(candidateId, seedCandidate(faker, candidateId, profileIds, family));
  }
  // A Map keeps insertion order, so the members come out by ascending id, 1001 to 1300.
  return [...candidates.values()];
}

/** The file's text: one member a line, so a change shows as the lines it changes. */
export function candidatesFileText(candidates: readonly DemoCandidate[]): string {
  return `[\n${candidates.map((candidate) => JSON.stringify(candidate)).join(",\n")}\n]\n`;
}
