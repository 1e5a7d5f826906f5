import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

const wholeNumber = () => z.pipe(z.number(), z.transform(Math.trunc));

/** The document kind inside a stored proof; every field is required, or the whole reply fails. */
export const DocumentType = z.object({ id: wholeNumber(), name: z.string(), code: z.string(), idLimit: wholeNumber() });
export type DocumentType = Rec<typeof DocumentType>;

/** The member's stored identity proof. A URL containing ".pdf" (any letter case) is a PDF document. */
export const IdProofDocumentResponse = z.object({
  documentType: field.of(DocumentType),
  documentNumber: field.text(),
  documentUrl1: field.text(),
  documentUrl2: field.text(),
  isVerified: field.bool(),
});
export type IdProofDocumentResponse = Rec<typeof IdProofDocumentResponse>;

/** One document type the member may choose; `idLimit` is the number's maximum length (Aadhaar's exact one). */
export const LookupWithDocumentCode = z.object({ id: field.int(), name: field.text(), code: field.text(), idLimit: field.int() });
export type LookupWithDocumentCode = Rec<typeof LookupWithDocumentCode>;

export const DocumentTypeCodes = { aadhaar: "ADR", drivingLicense: "DRL", votersId: "VID", passport: "PSP" } as const;

/** The type of a stored proof, as the type field offers it. */
export const lookupOf = (type: DocumentType): LookupWithDocumentCode => ({ id: type.id, name: type.name, code: type.code, idLimit: type.idLimit });

/** A PDF by its address or name, in any letter case. */
export const isPdfSource = (text: string | null | undefined) => /\.pdf/i.test(text ?? "");

/** A proof is stored once it has a file on the server (a member without one gets a record with empty fields). */
export const hasStoredProof = (proof: IdProofDocumentResponse | undefined) => Boolean(proof?.documentUrl1 || proof?.documentUrl2);
