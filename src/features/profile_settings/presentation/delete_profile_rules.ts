import { Strings } from "@/generated/l10n";
import type { LogoutRequest } from "../data/interface/profile_settings_repository_interface";

/** The choices of the delete page: three reasons, then for a marriage how the match was found. */
export enum ProfileSettingsPageEnum {
  imMarried = "imMarried",
  marriageFixed = "marriageFixed",
  otherReasons = "otherReasons",
  throughLumoraMatrimony = "throughLumoraMatrimony",
  throughOtherMatrimony = "throughOtherMatrimony",
  throughOtherMeans = "throughOtherMeans",
}

export const deletionCodes: Readonly<Record<ProfileSettingsPageEnum, string>> = {
  [ProfileSettingsPageEnum.imMarried]: "0255dcc4-e04f-4567-9e45-25b23bb9da92",
  [ProfileSettingsPageEnum.marriageFixed]: "9b6bb65f-6716-4931-8089-6320ec230859",
  [ProfileSettingsPageEnum.otherReasons]: "9778bfab-e05d-4f5a-8ea8-3263289726e6",
  [ProfileSettingsPageEnum.throughLumoraMatrimony]: "824b7170-b26d-43b4-be2f-026394cee1d1",
  [ProfileSettingsPageEnum.throughOtherMatrimony]: "a623b194-5ff4-4e74-a308-e8aaeea7130d",
  [ProfileSettingsPageEnum.throughOtherMeans]: "dcb487c1-cebe-41f4-b0f6-44a143362129d",
};

/** What the deletion sends besides the reason and the device values. */
export interface DeletionFields {
  readonly sourceOfMarriageCode?: string;
  readonly weddingDate?: string;
  readonly partnerId?: string;
  readonly otherMatrimonyName?: string;
  readonly comments?: string;
}

export interface DeletionRequest {
  readonly reasonCode: string;
  readonly fields: DeletionFields;
}

export interface DeletePageState {
  readonly showReasons: boolean;
  readonly showOtherReasonForm: boolean;
  readonly showWeddingForm: boolean;
  readonly reason?: ProfileSettingsPageEnum;
  readonly source?: ProfileSettingsPageEnum;
}

export const initialDeletePageState: DeletePageState = { showReasons: true, showOtherReasonForm: false, showWeddingForm: false };

/** A row's tap: the page's next state, and for "through other means" the deletion to confirm at once. */
export function tapRow(state: DeletePageState, row: ProfileSettingsPageEnum): { state: DeletePageState; confirm?: DeletionRequest } {
  switch (row) {
    case ProfileSettingsPageEnum.imMarried:
    case ProfileSettingsPageEnum.marriageFixed:
      return { state: { ...state, reason: row, showReasons: false } };
    case ProfileSettingsPageEnum.otherReasons:
      return { state: { ...state, reason: row, showOtherReasonForm: true } };
    case ProfileSettingsPageEnum.throughLumoraMatrimony:
    case ProfileSettingsPageEnum.throughOtherMatrimony:
      return { state: { ...state, source: row, showWeddingForm: true } };
    case ProfileSettingsPageEnum.throughOtherMeans:
      return {
        state: { ...state, source: row },
        confirm: { reasonCode: deletionCodes[state.reason ?? ProfileSettingsPageEnum.imMarried], fields: { sourceOfMarriageCode: deletionCodes[row] } },
      };
  }
}

/** Back closes the page only from the reasons; otherwise it steps back one level, keeping the chosen reason. */
export function backStep(state: DeletePageState): { close: true } | { close: false; state: DeletePageState } {
  if (state.showReasons && !state.showOtherReasonForm && !state.showWeddingForm) return { close: true };
  return { close: false, state: { ...state, showReasons: !state.showWeddingForm, showOtherReasonForm: false, showWeddingForm: false } };
}

const forbidden = ["*", "#", "@", ";", "]", "[", "<", ">", "\\", '"'];
const hasForbidden = (text: string) => forbidden.some((character) => text.includes(character));

/** The message for a text with one of the characters the service refuses in free text. */
export function invalidFormatError(text: string): string | undefined {
  return hasForbidden(text) ? Strings.current.onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine(forbidden.join("")) : undefined;
}

export function otherReasonError(text: string): string | undefined {
  return text.trim() === "" ? Strings.current.thisFieldIsRequired : invalidFormatError(text);
}

export function validateLumoraId(text: string): string | undefined {
  if (text === "") return undefined;
  if (hasForbidden(text)) return "Only Alphanumeric characters are allowed";
  return text.length < 5 ? "Lumora ID is minimum 5 Characters" : undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** The local date and time as the service reads it, with no conversion to UTC. */
export function weddingDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`;
}

/** The wedding form's deletion; an empty field is sent as none. */
export function weddingRequest(reason: ProfileSettingsPageEnum, source: ProfileSettingsPageEnum, text: string, date: Date | null): DeletionRequest {
  const value = text === "" ? undefined : text;
  const throughUs = source === ProfileSettingsPageEnum.throughLumoraMatrimony;
  return {
    reasonCode: deletionCodes[reason],
    fields: {
      sourceOfMarriageCode: deletionCodes[throughUs ? ProfileSettingsPageEnum.throughLumoraMatrimony : ProfileSettingsPageEnum.throughOtherMatrimony],
      weddingDate: date === null ? undefined : weddingDateText(date),
      ...(throughUs ? { partnerId: value } : { otherMatrimonyName: value }),
    },
  };
}

export function otherReasonRequest(comments: string): DeletionRequest {
  return { reasonCode: deletionCodes[ProfileSettingsPageEnum.otherReasons], fields: { comments } };
}

/** The body in the service's key order; what is not given goes as null. */
export function deletionBody({ reasonCode, fields }: DeletionRequest, logoutRequest: LogoutRequest) {
  return {
    reasonForDeativationCode: reasonCode,
    sourceOfMarriageCode: fields.sourceOfMarriageCode ?? null,
    weddingDate: fields.weddingDate ?? null,
    partnerId: fields.partnerId ?? null,
    otherMatrimonyName: fields.otherMatrimonyName ?? null,
    comments: fields.comments ?? null,
    logoutRequest,
  };
}
