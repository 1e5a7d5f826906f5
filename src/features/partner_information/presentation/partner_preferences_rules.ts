import type { LookupSelectable, LookupWithValue } from "@/features/lookup/models/lookup_base_model";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { asModel } from "@/features/partner_information/data/models/lookup_int";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { physicalStatusOptions } from "./partner_preferences_state";

type Place = { readonly code: string | null; readonly isChildRelation: boolean };
type Child = Place & { readonly parent: { readonly code: string | null } | null };

export interface CascadeOutcome<C> {
  /** The children that stay chosen; null for none ("Any"). */
  readonly children: C[] | null;
  readonly showChildren: boolean;
}

/**
 * A change of the chosen parents (countries or states): the children of removed parents go, the
 * children of the others stay, and the child field shows when a chosen parent has children.
 */
export function cascade<C extends Child>(old: readonly Place[] | null, next: readonly Place[] | null, children: readonly C[] | null): CascadeOutcome<C> {
  if (next === null) return { children: null, showChildren: false };
  const nextCodes = new Set(next.map((p) => p.code));
  const removed = new Set((old ?? []).map((p) => p.code).filter((code) => !nextCodes.has(code)));
  let kept = children === null ? null : [...children];
  if (removed.size > 0) {
    const remaining = (children ?? []).filter((c) => c.parent === null || !removed.has(c.parent.code));
    kept = remaining.length === 0 ? null : remaining;
  }
  return { children: kept, showChildren: next.some((p) => p.isChildRelation) };
}

/** The max bound after a min bound is chosen: moved to min + step (or the list's last entry) only when it fell below. */
export function boundAfterMin<T extends { value: number | null }>(list: readonly T[], min: number, currentMax: T | null | undefined, step: number): T | null | undefined {
  if (currentMax?.value == null || min <= currentMax.value) return currentMax;
  return list.find((item) => item.value === min + step) ?? list.at(-1) ?? currentMax;
}

/** The max choices: those not below the chosen min, in reverse order. */
export function maxChoices<T extends { value: number | null }>(list: readonly T[], min: T | null | undefined): T[] {
  const from = min?.value;
  return [...(from == null ? list : list.filter((item) => (item.value ?? -Infinity) >= from))].reverse();
}

export interface ChildrenTicks {
  readonly having: boolean;
  readonly no: boolean;
}

/** Only "Having Children" gives true, only "No Children" false; both or neither no preference. */
export const childrenPreferenceOf = ({ having, no }: ChildrenTicks): boolean | null => (having === no ? null : having);

export const ticksOf = (preference: boolean | null): ChildrenTicks => (preference === null ? { having: true, no: true } : { having: preference, no: !preference });

/** "Any" toggles both boxes together. */
export const tapAny = (ticks: ChildrenTicks): ChildrenTicks => (ticks.having && ticks.no ? { having: false, no: false } : { having: true, no: true });

/** The children boxes show for no choice, or when a chosen status can come with children. */
export const showsChildrenOptions = (statuses: readonly MaritalStatusResponse[] | null): boolean =>
  statuses === null || statuses.length === 0 || statuses.some((s) => s.isHaveChildren === true);

export const showsDisabilityCategory = (physicalStatusId: number | null | undefined): boolean => physicalStatusId !== 2;

const required = "This field is required";

/** One side of a pair chosen without the other. */
export const pairValidator = (own: unknown, other: unknown): string | undefined => (other != null && own == null ? required : undefined);

const forbidden = /[*#@;[\]<>\\"\u201D]/;
export const expectationsMessage = 'Sorry, Invalid format.\nOnly alphanumeric characters and\nsymbols except *#@;][<>\\" are allowed.';

export function expectationsValidator(text: string | null | undefined): string | undefined {
  if (!text || text.trim() === "") return undefined;
  return forbidden.test(text) ? expectationsMessage : undefined;
}

const orNull = <T,>(list: readonly T[] | null | undefined): T[] | null => (list && list.length > 0 ? [...list] : null);

/** The form's start values from the stored preference; without one every field is empty and the physical status "Any". */
export function initialFormValues(response: PartnerPreferenceResponse | undefined): Record<string, unknown> {
  const special = response?.isSpecialNeeds ?? null;
  const age = (item: PartnerPreferenceResponse["ageFrom"]): LookupWithValue<number> | null => (item ? asModel(item) : null);
  return {
    minAge: age(response?.ageFrom ?? null),
    maxAge: age(response?.ageTo ?? null),
    minHeight: response?.heightInCentimeterFrom ?? null,
    maxHeight: response?.heightInCentimeterTo ?? null,
    complexion: orNull(response?.complexion),
    bodyType: orNull(response?.bodyType),
    maritalStatus: orNull(response?.maritalStatus),
    physicalStatus: physicalStatusOptions[special === true ? 2 : special === false ? 1 : 0],
    categoryOfDifferentlyAbled: orNull(response?.disability),
    familyStatus: orNull(response?.familyStatus),
    religion: response?.religion ?? null,
    denomination: orNull(response?.subCaste),
    education: orNull(response?.education?.filter((e) => !e.isDeprecated)),
    occupation: orNull(response?.occupation?.filter((o) => !o.isDeprecated)),
    employmentCategory: orNull(response?.employmentCategory),
    annualIncome: orNull(response?.income),
    workingCountry: orNull(response?.workingCountry),
    workingState: orNull(response?.workingState),
    workingDistrict: orNull(response?.workingDistrict),
    nativeCountry: orNull(response?.nativeCountry),
    nativeState: orNull(response?.nativeState),
    nativeDistrict: orNull(response?.nativeDistrict),
    expectations: response?.expectationAboutPartner ?? "",
  };
}

const opens = (items: readonly { isChildRelation: boolean }[] | null | undefined) => (items ?? []).some((i) => i.isChildRelation);

export interface FormFlags {
  readonly showWorkingState: boolean;
  readonly showWorkingDistrict: boolean;
  readonly showNativeState: boolean;
  readonly showNativeDistrict: boolean;
  readonly showChildrenOptions: boolean;
  readonly showDisabilityCategory: boolean;
  readonly ticks: ChildrenTicks;
}

export function initialFlags(response: PartnerPreferenceResponse | undefined): FormFlags {
  return {
    showWorkingState: opens(response?.workingCountry),
    showWorkingDistrict: opens(response?.workingState),
    showNativeState: opens(response?.nativeCountry),
    showNativeDistrict: opens(response?.nativeState),
    showChildrenOptions: response?.maritalStatus == null ? true : response.maritalStatus.some((m) => m.isHaveChildren === true),
    showDisabilityCategory: response?.isSpecialNeeds !== false,
    ticks: ticksOf(response?.isHavingChildren ?? null),
  };
}

export type { LookupSelectable, LookupWithChildRelation };
