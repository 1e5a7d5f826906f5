import type { LocationLocal } from "@/utils/repository/draft_tables";
import type { LocationContactInfo } from "../data/models/location_contact_info";

/** A place a picker gave back. */
export interface PlaceChoice {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly isChildRelation: boolean | null;
}

export interface PlaceFlags {
  readonly state: boolean;
  readonly district: boolean;
  readonly town: boolean;
}

/** What a choice in the place cascade did to the model, the shown levels and the loaded lists. */
export interface Cascade {
  readonly model: LocationContactInfo;
  readonly flags: PlaceFlags;
  /** The field texts to empty. */
  readonly cleared: readonly ("state" | "district" | "town")[];
  /** "all": states, districts and towns are stale; "towns": only the towns. */
  readonly dropLists: "none" | "all" | "towns";
  /** The district's towns are to be loaded at once. */
  readonly loadTowns: boolean;
}

export const keralaCode = "KL";

const noState = { nativeState: undefined, nativeStateId: undefined, nativeStateCode: undefined, nativeStateChildRelation: undefined };
const noDistrict = { nativeDistrict: undefined, nativeDistrictId: undefined };
const noTown = { nativeTown: undefined, nativeTownId: undefined };
const v = <T>(value: T | null): T | undefined => value ?? undefined;

/** Any country clears the levels below it; another country than the one shown also drops their lists. */
export function chooseNativeCountry(model: LocationContactInfo, country: PlaceChoice, shownName: string): Cascade {
  return {
    model: { ...model, nativeCountry: v(country.name), nativeCountryId: v(country.id), nativeCountryChildRelation: country.isChildRelation ?? false, ...noState, ...noDistrict, ...noTown },
    flags: { state: country.isChildRelation === true, district: false, town: false },
    cleared: ["state", "district", "town"],
    dropLists: country.name !== shownName ? "all" : "none",
    loadTowns: false,
  };
}

/** Any state, the same one included, clears the district and the town. */
export function chooseNativeState(model: LocationContactInfo, state: PlaceChoice, flags: PlaceFlags): Cascade {
  return {
    model: { ...model, nativeState: v(state.name), nativeStateId: v(state.id), nativeStateCode: v(state.code), nativeStateChildRelation: state.isChildRelation ?? false, ...noDistrict, ...noTown },
    flags: { ...flags, district: state.isChildRelation === true, town: false },
    cleared: ["district", "town"],
    dropLists: "none",
    loadTowns: false,
  };
}

/** The same district again keeps the town; towns are offered only in Kerala. */
export function chooseNativeDistrict(model: LocationContactInfo, district: PlaceChoice, shownName: string, flags: PlaceFlags): Cascade {
  const another = district.name !== shownName;
  const kerala = model.nativeStateCode === keralaCode;
  return {
    model: { ...model, nativeDistrict: v(district.name), nativeDistrictId: v(district.id), ...(another ? noTown : {}) },
    flags: { ...flags, town: kerala },
    cleared: another ? ["town"] : [],
    dropLists: another ? "towns" : "none",
    loadTowns: kerala,
  };
}

export type LocationField = "country" | "state" | "district" | "town" | "whatsApp" | "mobile" | "custodianName" | "custodianRelation" | "address" | "pin";
export type LocationValues = Record<LocationField, string>;

export const emptyLocationValues: LocationValues = { country: "", state: "", district: "", town: "", whatsApp: "", mobile: "", custodianName: "", custodianRelation: "", address: "", pin: "" };

const digits = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The model, field texts and flags of the last draft row; the phone fields' countries come from the page instead. */
export function restoreLocationDraft(row: LocationLocal): { model: LocationContactInfo; values: Partial<LocationValues>; flags: PlaceFlags; otpNote?: boolean } {
  const model: LocationContactInfo = {};
  const values: Partial<LocationValues> = {};
  let flags: PlaceFlags = { state: false, district: false, town: false };
  let otpNote: boolean | undefined;
  if (row.nativeCountry !== undefined) {
    Object.assign(model, { nativeCountry: row.nativeCountry, nativeCountryId: row.nativeCountryId, nativeCountryChildRelation: row.nativeCountryChildRelation });
    values.country = row.nativeCountry;
    flags = { ...flags, state: row.nativeCountryChildRelation === true };
  }
  if (row.nativeState !== undefined) {
    Object.assign(model, { nativeState: row.nativeState, nativeStateId: row.nativeStateId, nativeStateCode: row.nativeStateCode, nativeStateChildRelation: row.nativeStateChildRelation });
    values.state = row.nativeState;
    flags = { ...flags, district: row.nativeStateChildRelation === true };
  }
  if (row.nativeDistrict !== undefined) {
    Object.assign(model, { nativeDistrict: row.nativeDistrict, nativeDistrictId: row.nativeDistrictId });
    values.district = row.nativeDistrict;
    flags = { ...flags, town: model.nativeStateCode === keralaCode };
  }
  if (row.nativeTown !== undefined) {
    Object.assign(model, { nativeTown: row.nativeTown, nativeTownId: row.nativeTownId });
    values.town = row.nativeTown;
  }
  if (row.whatsAppNumber !== undefined) {
    Object.assign(model, { whatsAppNumber: row.whatsAppNumber, whatsAppNumberFlagShortName: row.whatsAppNumberFlagShortName, whatsAppNumberCountryCode: row.whatsAppNumberCountryCode });
    values.whatsApp = digits(row.whatsAppNumber);
  }
  if (row.primaryNumber !== undefined) {
    Object.assign(model, { primaryNumber: row.primaryNumber, primaryNumberFlagShortName: row.primaryNumberFlagShortName, primaryNumberCountryCode: row.primaryNumberCountryCode });
    values.mobile = digits(row.primaryNumber);
    if (row.primaryNumberFlagShortName !== "IN") otpNote = false;
  }
  const texts = [
    ["custodianName", "custodianName"],
    ["custodianRelation", "custodianRelation"],
    ["communicationAddress", "address"],
    ["pin", "pin"],
  ] as const;
  for (const [column, field] of texts) {
    const text = row[column];
    if (text !== undefined) {
      model[column] = text;
      values[field] = text;
    }
  }
  return { model, values, flags, otpNote };
}

/** The fields in screen order, and what the first failing one brings to the top of the view. */
export const locationFieldOrder: readonly LocationField[] = ["country", "state", "district", "town", "whatsApp", "mobile", "custodianName", "custodianRelation", "address", "pin"];

export const locationScrollTarget: Record<LocationField, LocationField | "top"> = {
  country: "top",
  state: "country",
  district: "state",
  town: "district",
  whatsApp: "country",
  mobile: "country",
  custodianName: "whatsApp",
  custodianRelation: "custodianName",
  address: "custodianRelation",
  pin: "address",
};

/** The place pickers take no keyboard focus. */
export const locationFocusable: ReadonlySet<LocationField> = new Set(["whatsApp", "mobile", "custodianName", "custodianRelation", "address", "pin"]);

/** A phone field's dialling code ("+1-684") as the number the server keeps (1684). */
export function dialCodeNumber(code: string): number | undefined {
  const digitsOnly = code.replace(/[-+]/g, "");
  return digitsOnly === "" ? undefined : Number(digitsOnly);
}
