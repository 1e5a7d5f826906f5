/*
 * Schemas for the answers of the profile settings calls, each paired with a type of the same name
 * derived from it. The small records nest into the responses, and the repository hands a
 * response's parse function to the API result, so a field added here reaches both the parsing and
 * the type.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { ApiResponse } from "@/features/common/models/api_response_base_model";

/** How long a hidden profile stays hidden; both as the server writes them. */
export const Details = z.object({ duration: field.text(), remainingDays: field.text() });
export type Details = Rec<typeof Details>;

/**
 * A missing hiddenStatus reads as false, so an answer that carries only details counts as not
 * hidden.
 */
export const GetProfileHiddenStatusResponse = z.object({ hiddenStatus: field.flag(false), details: field.of(Details) });
export type GetProfileHiddenStatusResponse = Rec<typeof GetProfileHiddenStatusResponse>;

/**
 * Answers both the hide request and a change of its duration.
 */
export const SendProfileHiddenResponse = z.object({ status: field.of(ApiResponse), details: field.of(Details), unHideRequestDate: field.text() });
export type SendProfileHiddenResponse = Rec<typeof SendProfileHiddenResponse>;

export const Status = z.object({ success: field.bool(), message: field.text() });
export type Status = Rec<typeof Status>;

/**
 * Uses the two-field Status above, where SendProfileHiddenResponse carries a full ApiResponse.
 */
export const UnHideRequestResponse = z.object({ status: field.of(Status), unHideRequestDate: field.text() });
export type UnHideRequestResponse = Rec<typeof UnHideRequestResponse>;

/**
 * These are read with field.bool and no fallback, unlike the flag(false) of hiddenStatus, so code
 * using them should be ready for a missing value.
 */
export const SearchVisibilityResponse = z.object({ isAgeFilter: field.bool(), isHeightFilter: field.bool(), isNearMeFilter: field.bool() });
export type SearchVisibilityResponse = Rec<typeof SearchVisibilityResponse>;

export const AlertGroups = z.object({ id: field.int(), name: field.text(), code: field.text(), displayOrder: field.int(), status: field.bool() });
export type AlertGroups = Rec<typeof AlertGroups>;

/**
 * The middle level of the alerts: a response holds types, and a type holds its units. Both lists
 * are optional, so reach into them with a null check.
 */
export const AlertsTypes = z.object({ name: field.text(), code: field.text(), displayOrder: field.int(), alertUnits: field.optionalList(AlertGroups) });
export type AlertsTypes = Rec<typeof AlertsTypes>;

export const InAppSound = z.object({ status: field.bool(), code: field.text() });
export type InAppSound = Rec<typeof InAppSound>;

export const ProfileSettingManageAlertsResponse = z.object({ alertsTypes: field.optionalList(AlertsTypes), appSound: field.of(InAppSound) });
export type ProfileSettingManageAlertsResponse = Rec<typeof ProfileSettingManageAlertsResponse>;

export const ProfileFilters = z.object({ isVisibleToAll: field.bool(), isPremiumFilter: field.bool(), isMatchFilter: field.bool() });
export type ProfileFilters = Rec<typeof ProfileFilters>;

export const ProfileFilterResponse = z.object({ profileFilters: field.of(ProfileFilters), isPaymentRequest: field.bool() });
export type ProfileFilterResponse = Rec<typeof ProfileFilterResponse>;
