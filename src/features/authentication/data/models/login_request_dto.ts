import type { MobileNumber } from "@/features/common/data/models/mobile_number";

/**
 * What a sign-in call reports. Every field is optional and freely assigned; each call builds its own
 * body from the fields it needs, where an absent value travels as JSON null.
 */
export interface LoginRequestDto {
  /** Lumora ID, e-mail or mobile number as typed, trimmed. */
  userId?: string;
  candidateId?: string;
  password?: string;
  emailId?: string;
  mobilePhone?: MobileNumber;
  /** The app's SMS-retriever signature, so the platform can hand the code's text message to the app. */
  appSignature?: string | null;
  otp?: number;
  deviceName?: string;
  osName?: string;
  browsingAppName?: string;
  ipAddress?: string;
  latitude?: string;
  longitude?: string;
  networkProviderName?: string;
  firebaseToken?: string;
}

/** The device fields, filled together by `LoginService.getDeviceInfo`. */
export const deviceFieldKeys = [
  "deviceName",
  "osName",
  "browsingAppName",
  "ipAddress",
  "latitude",
  "longitude",
  "networkProviderName",
  "firebaseToken",
] as const satisfies readonly (keyof LoginRequestDto)[];

/** The older records' JSON form: the fields that hold a value, in key order. */
export function mappedJson(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

/** A mapped mobile number as a body value: only the keys with a value, or null when there is none. */
export function mobilePhoneJson(mobile: MobileNumber | undefined): Record<string, unknown> | null {
  if (mobile === undefined) return null;
  const { countryCode, number, isoCode, isVerificationAllowedCountry, flagShortName } = mobile;
  return mappedJson({ countryCode, number, isoCode, isVerificationAllowedCountry, flagShortName });
}
