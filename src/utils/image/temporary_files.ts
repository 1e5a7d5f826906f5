import { isJsonObject } from "@/core/json_object";

let counter = 0;

/**
 * A name no other file of this run has: the time alone repeats when two reductions or edits end in the
 * same millisecond, so a counter follows it.
 */
export function temporaryFileName(prefix: string, extension: string): string {
  counter += 1;
  return `${prefix}_${Date.now()}_${counter}.${extension}`;
}

/**
 * The bytes of the image-resize service's answer {"dataUri": "data:…;base64,<payload>"}: the standard
 * Base64 after the last comma. Any other answer fails with "Invalid API response: " and the answer.
 */
export function decodeDataUri(answer: unknown): Uint8Array {
  const dataUri = isJsonObject(answer) ? answer.dataUri : undefined;
  if (typeof dataUri !== "string") throw new Error(`Invalid API response: ${typeof answer === "string" ? answer : JSON.stringify(answer)}`);
  const binary = atob(dataUri.slice(dataUri.lastIndexOf(",") + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
