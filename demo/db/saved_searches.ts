// The members' saved searches (partner searches kept under a name), seeded for demo@.

export interface StoredSearch {
  readonly id: number;
  readonly name: string;
  readonly searchParam: Record<string, unknown>;
  readonly timeStamp: string;
  /** Whether the list carries the live count (the service fills it for some entries only). */
  readonly withCount: boolean;
}

export const savedSearchRole = { id: 1, name: "Candidate", shortName: "CAN", code: "CAN" };

const firstPage = { currentPage: 1, recordCount: 60 };
const byLogin = [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }];
const options = { isAlreadySeen: true, isAlreadyContacted: true, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: false, isPremium: false };

const preference = (p: Record<string, unknown>) => ({
  denominationId: [],
  educationId: [],
  maritalStatusId: [],
  nativeCountryId: [],
  nativeStateId: [],
  nativeDistrictId: [],
  workingCountryId: [],
  workingStateId: [],
  workingDistrictId: [],
  occupationId: [],
  minAge: 21,
  maxAge: 35,
  minHeight: 140,
  maxHeight: 190,
  isChildren: null,
  ...p,
});

const params = (p: Record<string, unknown>) => ({
  pagination: firstPage,
  sort: byLogin,
  filters: { exactPhrase: null, preference: preference(p), location: null, moreCriteria: null, branchesId: [], profileOptions: options, habits: null, searchByDate: null },
});

function seed(): Map<number, StoredSearch[]> {
  return new Map([
    [
      1001,
      [
        {
          id: 1,
          name: "Kottayam doctors",
          // Two marital statuses and three medical degrees: eight chips, so the card links to the rest.
          searchParam: params({ minAge: 22, maxAge: 34, minHeight: 145, maxHeight: 185, maritalStatusId: [1, 3], educationId: [301, 302, 303] }),
          timeStamp: "2026-12-20T10:30:00",
          withCount: true,
        },
        { id: 2, name: "Kerala nurses", searchParam: params({ educationId: [401, 402, 403] }), timeStamp: "2026-12-24T18:05:00Z", withCount: false },
      ],
    ],
  ]);
}

let state = seed();
let nextId = 100;

export function resetSavedSearches(): void {
  state = seed();
  nextId = 100;
}

export const savedSearchesOf = (candidateId: number): readonly StoredSearch[] => state.get(candidateId) ?? [];

/** Refused (false) when the member already has a search of that name. */
export function addSavedSearch(candidateId: number, name: string, searchParam: Record<string, unknown>, now = new Date()): boolean {
  const list = state.get(candidateId) ?? [];
  if (list.some((s) => s.name.trim().toLowerCase() === name.trim().toLowerCase())) return false;
  state.set(candidateId, [...list, { id: nextId++, name, searchParam, timeStamp: now.toISOString(), withCount: false }]);
  return true;
}

/** The criteria change; the id, name and date stay. */
export function replaceSavedSearch(candidateId: number, id: number, searchParam: Record<string, unknown>): boolean {
  const list = state.get(candidateId) ?? [];
  if (!list.some((s) => s.id === id)) return false;
  state.set(
    candidateId,
    list.map((s) => (s.id === id ? { ...s, searchParam } : s)),
  );
  return true;
}

export function deleteSavedSearch(candidateId: number, id: number): boolean {
  const list = state.get(candidateId) ?? [];
  if (!list.some((s) => s.id === id)) return false;
  state.set(
    candidateId,
    list.filter((s) => s.id !== id),
  );
  return true;
}
