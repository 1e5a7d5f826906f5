import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** One edition in the editions list. */
export const DigitalMagazineResponse = z.object({
  id: field.int(),
  siteCoverImageUrl: field.text(),
  mobileCoverImageUrl: field.text(),
  thumbCoverImageUrl: field.text(),
  month: field.text(),
  year: field.text(),
  edition: field.text(),
  isLatestEdition: field.flag(false),
});
export type DigitalMagazineResponse = Rec<typeof DigitalMagazineResponse>;

/** "Latest Edition" for the latest one, else its month and year. */
export function titleText(edition: DigitalMagazineResponse): string {
  return edition.isLatestEdition ? "Latest Edition" : `${edition.month ?? ""} ${edition.year ?? ""}`;
}

/** The latest edition names its month, year and label; any other only its label. */
export function subTitleText(edition: DigitalMagazineResponse): string {
  return edition.isLatestEdition ? `${edition.month ?? ""} ${edition.year ?? ""} ${edition.edition ?? ""}` : (edition.edition ?? "");
}
