import { getContentType } from "@/utils/image/image_helpers";
import { RegularExpression } from "@/utils/regular_expression";
import { isValidEmail } from "@/utils/validators";
import { openableYoutubeLink } from "./success_story_rules";

const required = "This field is required";
const alphanumeric = /^[a-zA-Z0-9 ]+$/;
const commentRefused = /[*#@;\][<>\\"\u201D]/;

export function validateName(value: string): string | null {
  // Only spaces is no name.
  if (value.trim() === "") return required;
  if (value.trim().length < 2) return "Full Name is minimum 2 Characters";
  if (!RegularExpression.fullName.test(value)) return "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed.";
  return null;
}

export function validateLumoraId(value: string): string | null {
  if (value === "") return required;
  if (!alphanumeric.test(value)) return "Only Alphanumeric characters are allowed";
  if (value.length < 5) return "Lumora ID is minimum 5 Characters";
  return null;
}

export const validateDate = (value: string): string | null => (value === "" ? required : null);

export const validateEmail = (value: string): string | null => (value !== "" && isValidEmail(value) ? null : "Please enter a valid Email");

export function validateComment(value: string): string | null {
  if (value.trim() === "") return required;
  return commentRefused.test(value) ? 'Sorry, Invalid format\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed.' : null;
}

export const validateYoutube = (value: string): string | null => (value === "" || openableYoutubeLink(value) !== undefined ? null : "Please enter a valid YouTube url.");

/** Digits only and of the country's length; an empty number is allowed. */
export const validateMobile = (value: string, length: number): string | null => (value === "" || (/^[0-9]+$/.test(value) && value.length === length) ? null : "Invalid mobile number");

export interface StoryFormFields {
  readonly groomName: string;
  readonly groomLumoraId: string;
  readonly brideName: string;
  readonly brideLumoraId: string;
  /** "yyyy-MM-dd" as the date field gives it; empty when none is chosen. */
  readonly weddingDate: string;
  readonly mobileNumber: string;
  readonly emailId: string;
  readonly comments: string;
  readonly youtube: string;
}

/** Every rule, a cover photo too; an invalid video link or mobile number also keeps the button off. */
export function isStoryValid(fields: StoryFormFields, hasCover: boolean, mobileLength: number): boolean {
  return (
    validateName(fields.groomName) === null &&
    validateLumoraId(fields.groomLumoraId) === null &&
    validateName(fields.brideName) === null &&
    validateLumoraId(fields.brideLumoraId) === null &&
    validateDate(fields.weddingDate) === null &&
    validateEmail(fields.emailId) === null &&
    validateComment(fields.comments) === null &&
    validateYoutube(fields.youtube) === null &&
    validateMobile(fields.mobileNumber, mobileLength) === null &&
    hasCover
  );
}

/** The picked day as "yyyy-MM-dd" (the picker gives local midnight); empty for none or a half-typed date. */
export function dayText(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The chosen day at UTC midnight, so the day the member picked is the day that is sent. */
export const weddingDateText = (day: string): string => (day === "" ? "" : `${day}T00:00:00.000Z`);

export interface StoryUpload {
  /** The picture to show, reduced by the resize service. */
  readonly photo: File;
  /** The picture as the member picked it. */
  readonly sourceFile: File;
}

export interface StoryRequest {
  readonly fields: StoryFormFields;
  readonly country: { readonly dialCode: string; readonly isoCode: string };
  readonly isPromotionEnabled: boolean;
  readonly cover: StoryUpload;
  readonly weddingPhotos: readonly StoryUpload[];
}

const typed = (file: File) => (file.type === getContentType(file.name) ? file : new File([file], file.name, { type: getContentType(file.name) }));

/** The multipart story: text fields first, in order, then each image's photo and source file; the cover is images[0]. */
export function storyForm({ fields, country, isPromotionEnabled, cover, weddingPhotos }: StoryRequest): FormData {
  const form = new FormData();
  const texts: Array<[string, string]> = [
    ["brideName", fields.brideName],
    ["groomName", fields.groomName],
    ["brideLumoraId", fields.brideLumoraId],
    ["groomLumoraId", fields.groomLumoraId],
    ["weddingDate", weddingDateText(fields.weddingDate)],
    ["email", fields.emailId],
    ["youtubeLink", fields.youtube],
    ["message", fields.comments],
    ["isPromotionEnabled", String(isPromotionEnabled)],
  ];
  if (fields.mobileNumber !== "") {
    texts.push(["mobileNumber[countryCode]", country.dialCode.replace(/\D/g, "")], ["mobileNumber[isoCode]", country.isoCode], ["mobileNumber[number]", String(Number(fields.mobileNumber))]);
  }
  const images = [cover, ...weddingPhotos];
  images.forEach((_, k) => texts.push([`images[${k}].order`, String(k + 1)]));
  for (const [key, value] of texts) form.append(key, value);
  images.forEach((image, k) => {
    form.append(`images[${k}].photo`, typed(image.photo), image.photo.name);
    form.append(`images[${k}].sourceFile`, typed(image.sourceFile), image.sourceFile.name);
  });
  return form;
}
