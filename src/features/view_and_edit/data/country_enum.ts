import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";

/** The countries the profile forms treat apart; the code is the service's three-letter one. */
export class CountryEnum {
  private constructor(readonly code: string) {}

  static readonly india = new CountryEnum("IND");

  /** Whether the item is India; the code is compared exactly ("ind" is not India). */
  static isSame(country: Pick<LookupWithCode, "code"> | null | undefined): boolean {
    return country?.code === CountryEnum.india.code;
  }
}
