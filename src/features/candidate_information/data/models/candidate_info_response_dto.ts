import { z } from "@/core/zod";
import { mobileNumberSchema, type MobileNumber } from "@/features/common/data/models/mobile_number";

/** A candidate met during registration or an OTP login; fields without a value are left out of its JSON. */
export interface CandidateInfoResponseDto {
  name?: string;
  /** Present once the candidate is registered: the OTP pages then verify instead of logging in. */
  profileId?: string;
  mobileNumber?: MobileNumber;
  emailId?: string;
}

const text = z.pipe(z.nullish(z.string()), z.transform((value) => value ?? undefined));

/** Reads the record from a route's extra value. */
export const candidateInfoResponseDtoSchema: z.ZodMiniType<CandidateInfoResponseDto, unknown> = z.object({
  name: text,
  profileId: text,
  mobileNumber: z.pipe(z.nullish(mobileNumberSchema), z.transform((value) => value ?? undefined)),
  emailId: text,
});
