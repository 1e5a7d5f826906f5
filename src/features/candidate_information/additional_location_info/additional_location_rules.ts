/*
 * Holds the page's rules that need no rendering: turning the saved record into form values,
 * formatting leave dates both ways, and judging the landline's area code and number as a pair. The
 * prefill resolves the "same as" boxes first and then builds the save model and the shown texts
 * from the same resolved addresses. The landline check stores nothing itself, so the caller must
 * hand each returned state to the next call.
 */
import { formatDate, parseIsoDateTime } from "@/utils/date_time/date_pattern";
import type { AdditionalLocationModel, AdditionLocationResponseDto } from "./models/additional_location_records";
import { AdditionalPrimaryLocationInfo as Checks } from "./validations/additional_location_validation";

export type LocationInfoField =
  | "residingCountry"
  | "residentialStatus"
  | "fromDate"
  | "toDate"
  | "secondary"
  | "primary"
  | "preferredTime"
  | "presentAddress"
  | "presentPin"
  | "permanentAddress"
  | "permanentPin"
  | "alternateEmail"
  | "referenceName"
  | "referenceRelation"
  | "reference";
/**
 * A Record over the union, so a field added there fails to compile until the empty values and the
 * prefill supply it.
 */
export type LocationInfoValues = Record<LocationInfoField, string>;

export const emptyLocationInfoValues: LocationInfoValues = {
  residingCountry: "",
  residentialStatus: "",
  fromDate: "",
  toDate: "",
  secondary: "",
  primary: "",
  preferredTime: "",
  presentAddress: "",
  presentPin: "",
  permanentAddress: "",
  permanentPin: "",
  alternateEmail: "",
  referenceName: "",
  referenceRelation: "",
  reference: "",
};

/** A server date as "dd-MM-yyyy"; fractions, "Z" and offsets are read, and an unreadable date shows empty. */
export function leaveDateText(text: string | null | undefined): string {
  // Null, undefined and "" skip the parser; its own null marks a text it cannot read, and both
  // ways end in "".
  const date = text ? parseIsoDateTime(text) : null;
  return date === null ? "" : formatDate(date, "dd-MM-yyyy");
}

/** A picked date as the server keeps it: local date and time with milliseconds, no zone. */
export function leaveDateValue(date: Date): string {
  // 5 January 2027 at 10:00 local time gives "2027-01-05T10:00:00.000".
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * The loose comparison catches null and undefined together, while a 0 still becomes "0".
 */
const digits = (value: number | null | undefined) => (value == null ? "" : String(value));
/**
 * Turns null into undefined and keeps 0 and "". The save request tests phone numbers and the area
 * code against undefined, so a null let through would count as a given value.
 */
const v = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export interface LocationInfoPrefill {
  /**
   * What a save sends, while the values below are what the fields show. The primary phone appears
   * only among the values, since the model has no place for it.
   */
  readonly model: AdditionalLocationModel;
  readonly values: LocationInfoValues;
  /**
   * The landline's two parts stay outside the values because they are checked together as a pair.
   */
  readonly areaCode: string;
  readonly landline: string;
  /**
   * True only when the saved status has an id; a name without an id is not shown.
   */
  readonly statusShown: boolean;
  readonly boxes: { presentSameAsCommunication: boolean; permanentSameAsCommunication: boolean; permanentSameAsPresent: boolean };
}

/** The page's fields, working values and boxes from the step's saved record. */
export function locationInfoPrefill(record: AdditionLocationResponseDto): LocationInfoPrefill {
  const communication = record.communicationAddress;
  const present = record.presentAddress;
  const permanent = record.permanentAddress;
  const residence = record.residenceNumber;
  const presentFromCommunication = present?.isSameAsCommunication === true;
  const permanentFromCommunication = permanent?.isSameAsCommunication === true;
  // Communication wins when the record has both flags set, so at most one of the two permanent
  // boxes starts ticked.
  const permanentFromPresent = !permanentFromCommunication && permanent?.isSameAsPresent === true;
  const presentAddress = presentFromCommunication ? communication : present;
  // Uses the present address already resolved above, not the raw one. With permanent same as
  // present and present same as communication, both therefore show the communication address.
  const permanentAddress = permanentFromCommunication ? communication : permanentFromPresent ? presentAddress : permanent;
  // Country code 91 and "IN" are filled in even where no phone is saved; the request still leaves
  // out a phone without a number, or a landline without an area code. The ISO codes come from
  // flagShortName, which the controller's read has worked out.
  const model: AdditionalLocationModel = {
    residingCountryId: v(record.residingCountry?.id),
    residentialStatusId: v(record.residentialStatus?.id),
    nextLeaveFromDate: v(record.nextLeaveFromDate),
    nextLeaveToDate: v(record.nextLeaveToDate),
    landlineCountryCode: residence?.countryCode ?? 91,
    landlineStateCode: v(residence?.stateCode),
    landlineIsoCode: residence?.flagShortName ?? "IN",
    landlineNumber: v(residence?.number),
    secondaryNumber: v(record.secondaryMobileNumber?.number),
    secondaryCountryCode: record.secondaryMobileNumber?.countryCode ?? 91,
    secondaryIsoCode: record.secondaryMobileNumber?.flagShortName ?? "IN",
    preferredTime: v(record.preferredTime),
    presentAddress: v(presentAddress?.address),
    presentPinCode: v(presentAddress?.pinCode),
    presentSameAsCommunication: presentFromCommunication,
    permanentAddress: v(permanentAddress?.address),
    permanentPinCode: v(permanentAddress?.pinCode),
    permanentSameAsCommunication: permanentFromCommunication,
    permanentSameAsPresent: permanentFromPresent,
    alternateEmail: v(record.alternateEmail),
    referencePersonName: v(record.referencePersonName),
    referencePersonRelation: v(record.referencePersonRelation),
    referenceNumber: v(record.referencePersonNumber?.number),
    referenceCountryCode: record.referencePersonNumber?.countryCode ?? 91,
    referenceIsoCode: record.referencePersonNumber?.flagShortName ?? "IN",
  };
  return {
    model,
    values: {
      residingCountry: record.residingCountry?.name ?? "",
      residentialStatus: record.residentialStatus?.id != null ? (record.residentialStatus.name ?? "") : "",
      fromDate: leaveDateText(record.nextLeaveFromDate),
      toDate: leaveDateText(record.nextLeaveToDate),
      secondary: digits(record.secondaryMobileNumber?.number),
      primary: digits(record.primaryMobileNumber?.number),
      preferredTime: record.preferredTime ?? "",
      presentAddress: presentAddress?.address ?? "",
      presentPin: presentAddress?.pinCode ?? "",
      permanentAddress: permanentAddress?.address ?? "",
      permanentPin: permanentAddress?.pinCode ?? "",
      alternateEmail: record.alternateEmail ?? "",
      referenceName: record.referencePersonName ?? "",
      referenceRelation: record.referencePersonRelation ?? "",
      reference: digits(record.referencePersonNumber?.number),
    },
    areaCode: residence?.stateCode ?? "",
    landline: digits(residence?.number),
    statusShown: record.residentialStatus?.id != null,
    boxes: { presentSameAsCommunication: presentFromCommunication, permanentSameAsCommunication: permanentFromCommunication, permanentSameAsPresent: permanentFromPresent },
  };
}

export interface LandlineState {
  readonly visible: boolean;
  /**
   * May hold a message while visible is false, so show it only when visible is true.
   */
  readonly text: string;
  /**
   * Becomes true only on an edit of the area code that leaves both parts accepted; the landline
   * flag works the same way for the number.
   */
  readonly isAreaCodeValid: boolean;
  readonly isLandlineValid: boolean;
}

export const initialLandline: LandlineState = { visible: false, text: "", isAreaCodeValid: false, isLandlineValid: false };

/** The line under the landline row after an edit: the edited part is judged first; an empty pair or a valid one shows nothing. */
export function landlinePairCheck(changed: "areaCode" | "number", areaCode: string, number: string, state: LandlineState): LandlineState {
  // Each check gives the error text, or nothing when the part is accepted.
  const n = Checks.isValidLandLine1(number);
  const c = Checks.isValidSTD1(areaCode);
  let next = { ...state };
  // With code "4" and number "256" both refused, an edit of the number shows the number's message;
  // once the number is "2560", the code's message takes its place.
  if (changed === "number") {
    if (n) next = { ...next, visible: true, isLandlineValid: false, text: n };
    else if (c) next = { ...next, visible: true, text: c, isAreaCodeValid: false };
    else next = { ...next, isLandlineValid: true, ...(next.isAreaCodeValid ? {} : { text: c ?? "Please enter a valid code" }) };
  } else {
    // The mirror of the branch above: a refused area code is reported before a refused number.
    if (c) next = { ...next, visible: true, text: c, isAreaCodeValid: false };
    else if (n) next = { ...next, visible: true, isLandlineValid: false, text: n };
    else next = { ...next, isAreaCodeValid: true, ...(next.isLandlineValid ? {} : { text: "Please enter a valid landline number" }) };
  }
  // Runs last because it overrides the branches: clearing both parts hides the line whatever the
  // checks say of empty text.
  if ((areaCode === "" && number === "") || (!n && !c)) next = { ...next, visible: false };
  return next;
}
