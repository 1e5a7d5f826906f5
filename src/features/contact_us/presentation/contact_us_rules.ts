import { DeskContacts } from "@/constants/desk_contacts";

/** "+" and the digits: how the support and head-office numbers are dialled. */
export const dialDigits = (number: string): string => (number.trim() === "" ? "" : `+${number.replace(/\D/g, "")}`);

/** The map search page of a branch's coordinates, on the configured map host. */
export function mapAddress(latitude: string, longitude: string, host: string = DeskContacts.mapHost): string {
  const url = new URL("/maps/search/", host);
  url.searchParams.set("api", "1");
  url.searchParams.set("query", `${latitude},${longitude}`);
  return url.href;
}

/** The text the branch's first mobile phone is shown and dialled as; none without one. */
export function branchPhoneText(phones: ReadonlyArray<{ readonly countryCode: number | null; readonly number: number | null }> | null): string | undefined {
  const phone = phones?.[0];
  if (!phone || phone.number == null) return undefined;
  return phone.countryCode == null ? String(phone.number) : `+${phone.countryCode} ${phone.number}`;
}

/** Branches whose name holds the text, whatever the case; an empty text keeps them all (nameless ones never). */
export function branchSuggestions<T extends { readonly name: string | null }>(branches: readonly T[], text: string): T[] {
  const wanted = text.trim().toLowerCase();
  return branches.filter((branch) => branch.name != null && branch.name.toLowerCase().includes(wanted));
}
