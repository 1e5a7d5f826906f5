// Where the members are, for the near-me search: each at their town with a small spread, moved by the
// live-location sender of their own app; and each member's search-visibility switches.
import { branches } from "./branches";
import type { DemoCandidate } from "./demo_db";

export interface DemoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

// The seeded members' towns (approximate town centres).
const towns: Readonly<Record<string, DemoPoint>> = {
  Kochi: { latitude: 9.9816, longitude: 76.2999 },
  Kottayam: { latitude: 9.5916, longitude: 76.5222 },
  Thiruvananthapuram: { latitude: 8.5241, longitude: 76.9366 },
  Thrissur: { latitude: 10.5276, longitude: 76.2144 },
  Kozhikode: { latitude: 11.2588, longitude: 75.7804 },
  Pala: { latitude: 9.7136, longitude: 76.6826 },
  Changanassery: { latitude: 9.4442, longitude: 76.5413 },
  Kollam: { latitude: 8.8932, longitude: 76.6141 },
  Alappuzha: { latitude: 9.4981, longitude: 76.3388 },
  Kannur: { latitude: 11.8745, longitude: 75.3704 },
  Pathanamthitta: { latitude: 9.2648, longitude: 76.787 },
  Thodupuzha: { latitude: 9.8959, longitude: 76.7184 },
  Chennai: { latitude: 13.0827, longitude: 80.2707 },
  Nagercoil: { latitude: 8.1833, longitude: 77.4119 },
  Tirunelveli: { latitude: 8.7139, longitude: 77.7567 },
  Madurai: { latitude: 9.9252, longitude: 78.1198 },
  Coimbatore: { latitude: 11.0168, longitude: 76.9558 },
  Thoothukudi: { latitude: 8.7642, longitude: 78.1348 },
  Bengaluru: { latitude: 12.9716, longitude: 77.5946 },
  Mangaluru: { latitude: 12.9141, longitude: 74.856 },
  Udupi: { latitude: 13.3409, longitude: 74.7421 },
  Mysuru: { latitude: 12.2958, longitude: 76.6394 },
  Panaji: { latitude: 15.4909, longitude: 73.8278 },
  Margao: { latitude: 15.2832, longitude: 73.9862 },
  Mapusa: { latitude: 15.5937, longitude: 73.8142 },
  "Vasco da Gama": { latitude: 15.3991, longitude: 73.8151 },
  Mumbai: { latitude: 19.076, longitude: 72.8777 },
  Pune: { latitude: 18.5204, longitude: 73.8567 },
  Vasai: { latitude: 19.3919, longitude: 72.8397 },
  Shillong: { latitude: 25.5788, longitude: 91.8933 },
  Tura: { latitude: 25.5138, longitude: 90.2036 },
  Jowai: { latitude: 25.4509, longitude: 92.2089 },
  Kohima: { latitude: 25.6751, longitude: 94.1086 },
  Dimapur: { latitude: 25.9091, longitude: 93.7266 },
  Mokokchung: { latitude: 26.3265, longitude: 94.5113 },
  Aizawl: { latitude: 23.7271, longitude: 92.7176 },
  Lunglei: { latitude: 22.8671, longitude: 92.7655 },
  Hyderabad: { latitude: 17.385, longitude: 78.4867 },
  Secunderabad: { latitude: 17.4399, longitude: 78.4983 },
  Warangal: { latitude: 17.9689, longitude: 79.5941 },
  Ranchi: { latitude: 23.3441, longitude: 85.3096 },
  Gumla: { latitude: 23.0441, longitude: 84.5379 },
  "New Delhi": { latitude: 28.6139, longitude: 77.209 },
};

const kmPerDegree = 111.32;

/** A point up to `maxKm` from `centre`, always the same for the same id. */
function spread(centre: DemoPoint, id: number, maxKm: number): DemoPoint {
  const angle = ((id * 137.508) % 360) * (Math.PI / 180);
  const km = (((id * 7919) % 97) / 97) * maxKm;
  return {
    latitude: centre.latitude + (km * Math.sin(angle)) / kmPerDegree,
    longitude: centre.longitude + (km * Math.cos(angle)) / (kmPerDegree * Math.cos((centre.latitude * Math.PI) / 180)),
  };
}

// Positions the members' own apps have sent since the page was loaded.
const livePositions = new Map<number, DemoPoint>();

/**
 * Where the service last saw the member. Every sixth Kerala member works in Kochi and was last seen
 * there, so the demo's device (standing in Kochi) finds a handful of members around it.
 */
export function positionOf(c: DemoCandidate): DemoPoint {
  const live = livePositions.get(c.candidateId);
  if (live) return live;
  if (c.state === "Kerala" && c.candidateId % 6 === 0) return spread(towns.Kochi, c.candidateId, 8);
  return spread(towns[c.city] ?? towns.Kochi, c.candidateId, 5);
}

export function moveMember(candidateId: number, position: DemoPoint): void {
  livePositions.set(candidateId, position);
}

export function distanceKm(a: DemoPoint, b: DemoPoint): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface SearchVisibility {
  isAgeFilter: boolean;
  isHeightFilter: boolean;
  isNearMeFilter: boolean;
}

/** The member who keeps out of near-me searches (private@example.com). */
export const privateCandidateId = 1276;

const visibilities = new Map<number, SearchVisibility>();

export function searchVisibilityOf(candidateId: number): SearchVisibility {
  let found = visibilities.get(candidateId);
  if (!found) {
    found = { isAgeFilter: false, isHeightFilter: candidateId % 3 === 0, isNearMeFilter: candidateId !== privateCandidateId };
    visibilities.set(candidateId, found);
  }
  return found;
}

/** Back to the seeded state (tests). */
export function resetNearMe(): void {
  livePositions.clear();
  visibilities.clear();
}

/** The place search of the demo: the branches' towns. */
export const demoPlaces = branches.flatMap((branch) =>
  branch.details.location ? [{ name: branch.name, latitude: Number(branch.details.location.latitude), longitude: Number(branch.details.location.longitude) }] : [],
);
