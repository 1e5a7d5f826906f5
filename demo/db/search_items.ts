// A candidate as one item of a search result page, seen by `viewerId`.
import { shortlistOf } from "./candidate_actions";
import { cometIdOf, photoRecords, primaryInformation } from "./candidate_records";
import type { DemoCandidate } from "./demo_db";

/** Whole years on the given day. */
export function ageOf(c: DemoCandidate, today = new Date()): number {
  const [year, month, day] = c.dateOfBirth.split("-").map(Number);
  const hadBirthday = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (hadBirthday ? 0 : 1);
}

const localIso = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/** When the member joined: spread over the last two years, from the id. */
export function joinedOn(c: DemoCandidate): string {
  return localIso(new Date(Date.UTC(2025, 0, 1) + ((c.candidateId * 37) % 700) * 86_400_000));
}

/** The last login: within the last two weeks, from the id. */
export function lastLogIn(c: DemoCandidate, now = new Date()): string {
  return localIso(new Date(now.getTime() - ((c.candidateId * 53) % 336) * 3_600_000));
}

export const isOnline = (c: DemoCandidate) => c.candidateId % 5 === 0;

export function searchItem(c: DemoCandidate, viewerId: number) {
  const photos = photoRecords(c);
  const isShortListed = shortlistOf(viewerId).has(c.candidateId);
  return {
    candidateId: c.candidateId,
    name: c.name,
    profileId: c.profileId,
    cometId: cometIdOf(c),
    registrationId: `REG${c.candidateId}`,
    age: ageOf(c),
    heightInCentimeter: c.heightCm,
    gender: c.gender,
    complexion: primaryInformation(c).complexion.name,
    maritalStatus: c.maritalStatus,
    lastLogIn: lastLogIn(c),
    religion: `Christian - ${c.denomination}`,
    educationDetails: c.education,
    profession: { organization: null, details: c.occupation, workingPlace: c.city },
    subscription: c.membership.isPremium
      ? { name: "Premium", colour: "851F83", startTimeStamp: joinedOn(c), id: 2 }
      : { name: "Free", colour: "707070", startTimeStamp: joinedOn(c), id: 1 },
    isOnline: isOnline(c),
    photos: { totalCount: photos.length, candidatePhotos: photos },
    messageStatus: null,
    isShortListed,
    isFeatured: c.membership.isPremium && c.candidateId % 4 === 0,
    isPremium: c.membership.isPremium,
    chatStatus: null,
    shortListedStatus: isShortListed ? { colour: "E91E63", code: "SHL", message: "Shortlisted" } : null,
    isHighlited: false,
    highlightedDate: null,
    location: null,
  };
}
