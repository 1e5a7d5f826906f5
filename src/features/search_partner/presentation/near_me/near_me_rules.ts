import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { openMoreCriteria, openPreference, type SearchBounds } from "@/features/search_partner/data/model/open_criteria";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { decimalText, type GeoPoint } from "@/platform/geolocation/geolocation";

/** The page id every near-me action names (the near-me route's name). */
export const nearMePageHash = "bff934f3-00ce-42cd-986b-6dee19e3e8b9";

export const defaultRadius = 10;
export const defaultZoom = 11.0;

export interface RadiusRow {
  readonly id: number;
  readonly value: number;
  readonly name: string;
}

/** 10 km to 50 km in steps of 5; new on every call. */
export function radiusList(): RadiusRow[] {
  return Array.from({ length: 9 }, (_, id) => ({ id, value: 10 + 5 * id, name: `${10 + 5 * id} km` }));
}

const zoomByRadius: Readonly<Record<number, number>> = { 10: 11.0, 15: 10.7, 20: 10.4, 25: 10.1, 30: 9.8, 35: 9.5, 40: 9.3, 45: 9.2, 50: 9.0 };

/** The camera zoom that shows the circle of `radius`; a radius outside the table keeps `current`. */
export function zoomForRadius(radius: number, current: number): number {
  return zoomByRadius[radius] ?? current;
}

/** 1 for a member stored as "M", else 2 (also when nothing is stored). */
export const nearMeGenderNumber = (gender: string | undefined) => (gender === "M" ? 1 : 2);

/** Cut, not rounded: at most seven characters after the first "."; a text without one, at most seven characters. */
export function trimmedValue(text: string): string {
  const point = text.indexOf(".");
  if (point >= 0) return text.length - point - 1 > 7 ? text.slice(0, point + 8) : text;
  return text.length >= 7 ? text.slice(0, 7) : text;
}

/**
 * The marital statuses asked for: `kept` are the reference entries already narrowed by gender (never "M",
 * "W" only for men, "WD" only for women). An unmarried member asks for the "U" entry alone, by its own id.
 */
export function nearMeMaritalStatusIds(kept: readonly MaritalStatusResponse[], all: readonly MaritalStatusResponse[], ownCode: string | null | undefined): number[] {
  if (ownCode === "U") {
    const unmarried = all.find((status) => status.code === "U")?.id;
    return unmarried == null ? [] : [unmarried];
  }
  return kept.filter((status) => status.code !== "U").flatMap((status) => (status.id == null ? [] : [status.id]));
}

export type NearMeRanges = SearchBounds;

/** The near-me request, keys in the service's order; "longitude" comes before "latitude". */
export function nearMeBody(centre: GeoPoint, radius: number, ranges: NearMeRanges, maritalStatusId: readonly number[]) {
  return {
    pagination: { currentPage: 1, recordCount: 60 },
    sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
    filters: {
      location: { longitude: trimmedValue(decimalText(centre.longitude)), latitude: trimmedValue(decimalText(centre.latitude)), radius },
      preference: openPreference(ranges, maritalStatusId),
      moreCriteria: openMoreCriteria(),
      branchesId: [],
      habits: null,
      searchByDate: null,
    },
  };
}

/** The result's position, when it carries one in decimal text. */
export function itemPosition(item: Items): GeoPoint | undefined {
  const latitude = Number.parseFloat(item.location?.latitude ?? "");
  const longitude = Number.parseFloat(item.location?.longitude ?? "");
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The card's summary: age, then each present part with ", ", the working place last; nothing without an age. */
export function nearMeSummary(item: Items): string {
  if (item.age == null) return "";
  const parts = [
    item.heightInCentimeter == null ? null : `${item.heightInCentimeter}cm`,
    item.complexion,
    item.maritalStatus,
    item.religion,
    item.educationDetails,
    item.profession?.details ?? null,
  ];
  return `${item.age}yrs, ${parts.map((part) => (part == null ? "" : `${part}, `)).join("")}${item.profession?.workingPlace ?? ""}`;
}

/** One badge: premium outranks featured. */
export function nearMeBadge(item: Items): "Premium" | "Featured" | undefined {
  if (item.isPremium === true) return "Premium";
  if (item.isFeatured === true) return "Featured";
  return undefined;
}

export const sameSpot = (a: GeoPoint | undefined, b: GeoPoint | undefined) => a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
