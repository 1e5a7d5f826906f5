/*
 * Turns a candidate's contact record into flat lists of display rows, and the access details into
 * the two figures of the count box. The row builders decide the order, the labels, the dividers
 * and which rows carry a number that can be tapped; drawing them is left to the component that
 * walks the list. A row keeps its number as formatted text, and `dialableNumber` reduces that text
 * to digits when the row is drawn. Nothing here keeps state, and labels are read from
 * `Strings.current` at each call.
 */
import type { ContactCountDetails } from "@/features/full_profile/data/model/profile_detail_access_response";
import { viewsLeftToday } from "@/features/full_profile/data/model/profile_detail_access_response";
import {
  candidateAddressText,
  landLineNumberFull,
  mobileNumberFull,
  type ContactInformationResponse,
  type MobileNumber,
} from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { Strings } from "@/generated/l10n";

/** The dialler gets the number's digits only, with its leading "+"; a text without digits dials nothing. */
export function dialableNumber(text: string): string | null {
  // `\D` strips the "+" along with spaces and punctuation, which is why the return below looks at
  // the original text again. "+91 98765 43210" becomes "919876543210" here and gets its "+" back
  // there.
  const digits = text.replace(/\D/g, "");
  // Checked before the "+" is put back, otherwise "+ " would come out as a bare "+" instead of
  // null.
  if (digits === "") return null;
  return (text.trim().startsWith("+") ? "+" : "") + digits;
}

export type ContactTap = "dialler" | "whatsApp" | null;

/** A contact value with what a tap on it does; `number` is what the tap is given, none when it cannot be tapped. */
export interface ContactItem {
  /**
   * Picks the widget that draws the row: "title" is a heading, "plain" a label with its value, and
   * "icon" a value that may also take a tap. The optional fields matter to some kinds only, such
   * as `isSubTitle` to titles.
   */
  readonly kind: "icon" | "plain" | "title";
  readonly labelText: string;
  readonly valueText: string | null;
  readonly icon?: "phone" | "whatsapp";
  readonly tap?: ContactTap;
  /**
   * Separate from `valueText` because a row can show text and still refuse a tap: "+91 " is shown
   * while this is null.
   */
  readonly number?: string | null;
  readonly showDivider?: boolean;
  readonly isSubTitle?: boolean;
  readonly showReadMore?: boolean;
}

/** `dialled` is false for a record without its number: the country code alone is nothing to call. */
const numberItem = (labelText: string, full: string | null, icon: "phone" | "whatsapp", tap: ContactTap, showDivider = true, dialled = full !== null): ContactItem => ({
  kind: "icon",
  labelText,
  valueText: full,
  icon,
  tap,
  number: dialled ? full : null,
  showDivider,
});

const mobile = (m: MobileNumber | null) => (m === null ? null : mobileNumberFull(m));
/**
 * A record can exist with a null number, so both are tested. The test is against null, not
 * truthiness, so a number of 0 would count as present.
 */
const hasNumber = (m: { number: number | null } | null) => m !== null && m.number !== null;

export function contactInformationItems(contact: ContactInformationResponse): ContactItem[] {
  const s = Strings.current;
  return [
    { kind: "title", labelText: s.primaryContactDetails, valueText: null },
    numberItem(s.mobileNumber, mobile(contact.primaryMobileNumber), "phone", "dialler", true, hasNumber(contact.primaryMobileNumber)),
    { kind: "plain", labelText: s.custodianName, valueText: contact.custodianPersonName },
    { kind: "plain", labelText: s.custodianRelation, valueText: contact.custodianPersonRelation },
    { kind: "plain", labelText: s.preferredTimeToReachYou, valueText: contact.preferredTime, showDivider: false },
    { kind: "title", labelText: s.otherContactDetails, valueText: null, isSubTitle: true },
    numberItem(s.residentialLandlineNo, contact.residenceLandLineNumber === null ? null : landLineNumberFull(contact.residenceLandLineNumber), "phone", "dialler", true, hasNumber(contact.residenceLandLineNumber)),
    numberItem(s.whatsappNumber, mobile(contact.primaryWhatsAppsNumber), "whatsapp", "whatsApp", true, hasNumber(contact.primaryWhatsAppsNumber)),
    numberItem(s.secondaryMobileNo, mobile(contact.residenceMobileNumber), "phone", "dialler", false, hasNumber(contact.residenceMobileNumber)),
  ];
}

export function addressItems(contact: ContactInformationResponse): ContactItem[] {
  const s = Strings.current;
  const address = (a: ContactInformationResponse["presentAddress"]) => (a === null ? null : candidateAddressText(a));
  // Unlike the mobile rows above, which still show the country code when the number is null, this
  // row drops the whole text. With a null text `numberItem` falls back to its default for
  // `dialled`, so the row gets no number either.
  const reference = contact.referencePersonNumber;
  // A reference number without digits reads "Not mentioned" and takes no tap.
  const referenceText = reference === null || reference.number === null ? null : mobileNumberFull(reference);
  return [
    { kind: "title", labelText: s.candidatesAddress, valueText: null },
    { kind: "plain", labelText: s.communicationAddress, valueText: address(contact.communicationAddress), showReadMore: false },
    { kind: "plain", labelText: s.presentAddress, valueText: address(contact.presentAddress), showReadMore: false },
    { kind: "plain", labelText: s.permanentAddress, valueText: address(contact.permanentAddress), showReadMore: false, showDivider: false },
    { kind: "title", labelText: s.referencePersonsDetails, valueText: null, isSubTitle: true },
    { kind: "plain", labelText: s.name, valueText: contact.referencePersonName },
    { kind: "plain", labelText: s.relationshipWithCandidate, valueText: contact.referencePersonRelation },
    numberItem(s.mobileNo, referenceText, "phone", "dialler", false),
  ];
}

/** The two numbers of the count box: the plan's balance and the views left today. */
export function contactCounts(details: ContactCountDetails | null | undefined): { readonly availableBalance: number; readonly viewsLeftToday: number } {
  // Missing details give a balance of 0 here, while the daily figure, its null case included,
  // comes from the imported `viewsLeftToday`.
  return { availableBalance: details?.availableBalance ?? 0, viewsLeftToday: viewsLeftToday(details) };
}
