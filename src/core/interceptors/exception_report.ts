import axios from "axios";
import { isJsonObject } from "../json_object";
import { AppSnackBar } from "../app_snack_bar";
import { AppConstants } from "../environment";
import { guardAnswers } from "../http_settings";

// The report of an unhandled 400 goes out without a login, so it must never carry a secret.
const secretKeys = new Set(
  ["password", "newPassword", "oldPassword", "confirmPassword", "otp", "code", "token", "refreshToken", "secret"].map((key) =>
    key.toLowerCase(),
  ),
);
export const maskedValue = "***";

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** The same value with every secret key's value, at any depth, replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === "object" && value !== null && !(value instanceof Blob)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, isSecretKey(key) ? maskedValue : maskSecrets(entry)]));
  }
  return value;
}

/** The URL with the values of secret query parameters replaced; every other character is kept. */
export function maskUrlSecrets(url: string): string {
  const queryStart = url.indexOf("?");
  if (queryStart < 0) return url;
  const hashStart = url.indexOf("#", queryStart);
  const queryEnd = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, queryEnd)
    .split("&")
    .map((pair) => {
      const equals = pair.indexOf("=");
      if (equals < 0) return pair;
      const rawKey = pair.slice(0, equals);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, " "));
      } catch {
        // A malformed escape is compared as written.
      }
      return isSecretKey(key) ? `${rawKey}=${maskedValue}` : pair;
    })
    .join("&");
  return url.slice(0, queryStart + 1) + query + url.slice(queryEnd);
}

function renderValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(renderValue).join(", ")}]`;
  if (value instanceof Blob) return value instanceof File ? value.name : "Blob";
  if (typeof value === "object") {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${renderValue(entry)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * The request body as plain text: "null" for none, a map as "{key: value, …}" and a list as
 * "[a, b]", values unquoted. The HTTP client hands over JSON bodies already encoded, so JSON text
 * is read back first; other text is kept as it is.
 */
export function renderRequestBody(body: unknown): string {
  let value = body;
  if (typeof body === "string") {
    try {
      value = JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (value instanceof FormData) value = Object.fromEntries(value.entries());
  return renderValue(maskSecrets(value));
}

export interface FailedRequest {
  /** The full URL of the request, query included. */
  readonly url: string;
  readonly candidateId: number | undefined;
  readonly statusCode: number;
  /** The HTTP client's description of the failure. */
  readonly exception: string | undefined;
  readonly requestBody: unknown;
  /** The failed response's body. */
  readonly responseBody: unknown;
}

/** The six text fields of the exception report, in the order the service reads them. */
export type ExceptionReport = Readonly<Record<"url" | "candidateId" | "statusCode" | "exception" | "requestBody" | "details", string>>;

export function buildExceptionReport(failure: FailedRequest): ExceptionReport {
  const body = failure.responseBody;
  const message = isJsonObject(body) ? body.message : undefined;
  return {
    url: maskUrlSecrets(failure.url),
    candidateId: failure.candidateId === undefined ? "null" : String(failure.candidateId),
    statusCode: String(failure.statusCode),
    exception: failure.exception ?? "null",
    requestBody: renderRequestBody(failure.requestBody),
    details: message === undefined || message === null ? "null" : renderValue(message),
  };
}

export const reportExceptionPath = "CandidateAction/report-exception";

function reportUrl(baseUrl: string): string {
  return baseUrl.endsWith("/") ? baseUrl + reportExceptionPath : `${baseUrl}/${reportExceptionPath}`;
}

/**
 * Sends the report under the failed request's base and shows the service's answer. A client of its
 * own, without interceptors: the report carries no bearer and can neither open the sheet nor log out.
 * A report that cannot be sent, or whose answer cannot be read, shows nothing.
 */
export async function reportException(baseUrl: string, report: ExceptionReport): Promise<void> {
  try {
    const answer = await guardAnswers(axios.create()).post(reportUrl(baseUrl), report, {
      headers: { "Content-Type": "application/json", ProductCode: AppConstants.productCode },
      validateStatus: (status) => (status >= 200 && status < 300) || status === 400,
    });
    const body: unknown = answer.data;
    if (typeof body !== "object" || body === null) return;
    const { success, message } = body as Record<string, unknown>;
    AppSnackBar.successOrError(success === true, typeof message === "string" ? message : "Something went wrong");
  } catch {
    // Nothing to tell the member: the failure they hit was already shown.
  }
}
