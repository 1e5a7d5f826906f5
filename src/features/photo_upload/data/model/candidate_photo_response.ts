/*
 * Describes a candidate's photo, reads it from the server's JSON and writes it back. Reading takes
 * two steps: the object schema takes each key through the shared field readers, then a transform
 * renames `type` to `typeCode`. `candidatePhotoToJson` undoes that rename, so the two must change
 * together. The type and the schema share one name, and a single import brings both.
 */
import { z } from "@/core/zod";
import { field } from "@/core/record_fields";
import { PhotoRequestInfo } from "@/features/interest_message/data/models/photo_request_info";

/** One photo of a candidate. */
export type CandidatePhotoResponse = {
  /** "PFL", "ALB", "FAM", "SUCCESS_STORY"; other codes may arrive. */
  readonly typeCode: string | null;
  /** Absent for a photo not yet saved. */
  readonly id: number | null;
  readonly order: number | null;
  readonly displayPhotoUrl: string | null;
  readonly displayUrl: string | null;
  readonly thumbnailPhotoUrl: string | null;
  readonly noWaterMarkDisplayPhotoUrl: string | null;
  readonly archivedTimeStamp: string | null;
  readonly privacyPolicyId: number | null;
  /**
   * A missing flag reads as false, so false may also mean that the server left the key out.
   */
  readonly isVerified: boolean;
  /** "ALL", "HID" or "MSG". */
  readonly privacyCode: string | null;
  readonly photoRequestInfo: PhotoRequestInfo | null;
  readonly isArchived: boolean;
  readonly isPhotoAvailable: boolean;
};

// The kind travels under "type".
export const CandidatePhotoResponse: z.ZodMiniType<CandidatePhotoResponse> = z.pipe(
  z.object({
    type: field.text(),
    id: field.int(),
    order: field.int(),
    displayPhotoUrl: field.text(),
    displayUrl: field.text(),
    thumbnailPhotoUrl: field.text(),
    noWaterMarkDisplayPhotoUrl: field.text(),
    archivedTimeStamp: field.text(),
    privacyPolicyId: field.int(),
    isVerified: field.flag(false),
    privacyCode: field.text(),
    photoRequestInfo: field.of(PhotoRequestInfo),
    isArchived: field.flag(false),
    isPhotoAvailable: field.flag(false),
  }),
  z.transform(({ type, ...photo }) => ({ typeCode: type, ...photo })),
);

/**
 * Everything but the kind is spread as it stands, nulls included, so a field added to the record
 * is written without a change here.
 */
export const candidatePhotoToJson = ({ typeCode, ...photo }: CandidatePhotoResponse) => ({ type: typeCode, ...photo });
