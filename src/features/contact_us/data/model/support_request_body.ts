/** The support request as the service reads it. */
export interface SupportRequestBody {
  readonly name: string;
  readonly lumoraId: string;
  readonly mailId: string;
  readonly mobileNumber: { readonly countryCode: number | null; readonly isoCode: string | null; readonly number: number };
  readonly supportRequestCategoryId: number | null;
  readonly message: string;
}
