// The members' identity proofs as the ID-proof screens change them, kept while the page lives.
import { demoPhotoBase } from "../config";
import type { DemoCandidate } from "./demo_db";

export interface DemoDocumentType {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  /**
   * The longest number accepted, counted after trimming; null sets no limit.
   */
  readonly idLimit: number | null;
}

export const documentTypes: readonly DemoDocumentType[] = [
  { id: 1, name: "Aadhaar", code: "ADR", idLimit: 12 },
  { id: 2, name: "Driving License", code: "DRL", idLimit: 16 },
  { id: 3, name: "Voter's ID", code: "VID", idLimit: 10 },
  { id: 4, name: "Passport", code: "PSP", idLimit: 8 },
  { id: 5, name: "Ration Card", code: "RTN", idLimit: null },
];

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly type: string;
  readonly url: string;
}

interface DemoProof {
  typeId: number;
  number: string;
  /**
   * A first file is always present and the second is optional; deleteFile keeps this by moving the
   * second up when the first goes.
   */
  files: [StoredFile, StoredFile?];
  verified: boolean;
}

const proofs = new Map<number, DemoProof>();
const files = new Map<string, StoredFile>();
let nextFile = 1;

/**
 * A refusal carries a status only when the request itself is malformed (400); ordinary refusals
 * leave it undefined.
 */
export type Outcome = { ok: true; message: string } | { ok: false; message: string; status?: number };
const done = (message: string): Outcome => ({ ok: true, message });
const refused = (message: string, status?: number): Outcome => ({ ok: false, message, status });

const extensionOf = (type: string) => (type === "application/pdf" ? "pdf" : type === "image/png" ? "png" : type === "image/svg+xml" ? "svg" : "jpg");

/**
 * Keeps the bytes under the same name that ends the url, so storedFile can find them again. One
 * counter serves all members and rises with each file, so a replacement gets a new url.
 */
function store(candidateId: number, bytes: Uint8Array, type: string): StoredFile {
  const name = `${candidateId}-${nextFile++}.${extensionOf(type)}`;
  const file = { bytes, type, url: `${demoPhotoBase}id-proof/${name}` };
  files.set(name, file);
  return file;
}

export function storedFile(name: string): StoredFile | undefined {
  return files.get(name);
}

// A one-page PDF written out by hand, with its cross-reference table worked out.
function documentPdf(title: string): Uint8Array {
  // The title goes into a PDF string between parentheses, so it must have no unbalanced
  // parenthesis or backslash. It must also be plain ASCII: /Length and the offsets below count
  // characters, which equal bytes only then.
  const stream = `BT /F1 20 Tf 60 760 Td (${title}) Tj 0 -34 Td /F1 12 Tf (Republic of India - demo document) Tj ET 0.52 0.12 0.51 RG 4 w 40 700 515 100 re S`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is added, so the offset points at its first character. The first is
    // 9: eight characters of header and a newline.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // Each entry must be exactly 20 bytes, which is why a space stands before the newline; the first
  // object's entry starts 0000000009. The table has 6 entries for 5 objects because entry 0 heads
  // the free list.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("")}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

function documentPicture(label: string): Uint8Array {
  // The label goes into the markup unescaped, so it must not contain an ampersand or a less-than
  // sign.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380" viewBox="0 0 600 380"><rect width="600" height="380" rx="24" fill="#E8F5E9" stroke="#2E7D32" stroke-width="6"/><rect x="40" y="90" width="150" height="190" rx="10" fill="#C8E6C9"/><circle cx="115" cy="160" r="40" fill="#81C784"/><text x="40" y="60" font-family="Arial" font-size="30" font-weight="700" fill="#1B5E20">${label}</text><g fill="#2E7D32"><rect x="230" y="110" width="300" height="18" rx="9"/><rect x="230" y="160" width="240" height="18" rx="9"/><rect x="230" y="210" width="270" height="18" rx="9"/></g></svg>`;
  return new TextEncoder().encode(svg);
}

/**
 * Member 1001 starts with two files and can still change them; 1041 starts verified, so changes
 * are refused. Anyone else starts with nothing.
 */
function seed(candidateId: number): DemoProof | undefined {
  if (candidateId === 1001) {
    return { typeId: 4, number: "K1234567", files: [store(1001, documentPicture("PASSPORT"), "image/svg+xml"), store(1001, documentPdf("Passport - address page"), "application/pdf")], verified: false };
  }
  if (candidateId === 1041) {
    return { typeId: 3, number: "ABC1234567", files: [store(1041, documentPicture("VOTER'S ID"), "image/svg+xml")], verified: true };
  }
  return undefined;
}

const seeded = new Set<number>();
function proofOf(candidateId: number): DemoProof | undefined {
  if (!seeded.has(candidateId)) {
    // Marked even when there is nothing to seed, and kept after a deletion: without the mark, the
    // next read would bring a deleted proof back.
    seeded.add(candidateId);
    const first = seed(candidateId);
    if (first) proofs.set(candidateId, first);
  }
  return proofs.get(candidateId);
}

export function resetIdProofs(): void {
  proofs.clear();
  files.clear();
  seeded.clear();
  nextFile = 1;
}

/** The stored proof; a member without one gets a record with empty fields. */
export function proofRecord(c: DemoCandidate) {
  const proof = proofOf(c.candidateId);
  if (!proof) return { documentType: null, documentNumber: null, documentUrl1: null, documentUrl2: null, isVerified: false };
  return {
    documentType: documentTypes.find((t) => t.id === proof.typeId) ?? null,
    documentNumber: proof.number,
    documentUrl1: proof.files[0].url,
    documentUrl2: proof.files[1]?.url ?? null,
    isVerified: proof.verified,
  };
}

const allowedTypes = ["image/jpeg", "image/png", "image/gif", "application/pdf"];
const maxBytes = 30 * 1024 * 1024;

/**
 * Gives the document type when the number passes and a message when it does not, so callers tell
 * them apart by typeof. Length is checked before digits: the Aadhaar number "1234 5678 9012" has
 * 14 characters and is refused as longer than 12, not for its spaces.
 */
function checkNumber(typeId: number, number: string): DemoDocumentType | string {
  const type = documentTypes.find((t) => t.id === typeId);
  if (!type) return "Choose a document type";
  const trimmed = number.trim();
  if (trimmed === "") return "The document number is required";
  if (type.idLimit !== null && trimmed.length > type.idLimit) return `${type.name} number cannot exceed ${type.idLimit} characters`;
  if (type.code === "ADR" && !/^\d+$/.test(trimmed)) return "Aadhar card number must contain only numbers";
  return type;
}

export interface UploadedPart {
  readonly bytes: Uint8Array;
  readonly type: string;
}

function checkFile(part: UploadedPart): string | undefined {
  if (!allowedTypes.includes(part.type)) return "Only JPG, PNG, GIF or PDF files are accepted";
  if (part.bytes.length > maxBytes) return "The file size limit of 30 MB has been exceeded.";
  return undefined;
}

export function upload(c: DemoCandidate, typeId: number, number: string, first: UploadedPart, second: UploadedPart | undefined): Outcome {
  // Reading through proofOf also seeds, so 1041 is refused even when upload is the first call.
  if (proofOf(c.candidateId)?.verified) return refused("Your ID proof is verified and cannot be changed");
  const type = checkNumber(typeId, number);
  if (typeof type === "string") return refused(type);
  // Both files are checked before either is stored, so a refused upload leaves the old proof as it
  // was.
  const badFile = checkFile(first) ?? (second && checkFile(second));
  if (badFile) return refused(badFile);
  proofs.set(c.candidateId, {
    typeId,
    number: number.trim(),
    files: [store(c.candidateId, first.bytes, first.type), ...(second ? [store(c.candidateId, second.bytes, second.type)] : [])] as DemoProof["files"],
    verified: false,
  });
  c.idProofUploaded = true;
  return done("ID proof uploaded successfully");
}

export function edit(c: DemoCandidate, typeId: unknown, number: unknown): Outcome {
  const proof = proofOf(c.candidateId);
  if (!proof) return refused("Upload your ID proof first");
  if (proof.verified) return refused("Your ID proof is verified and cannot be changed");
  // The values come in untyped, so wrong types get a 400. The checks on the proof run first, so a
  // member without one is told that instead.
  if (typeof typeId !== "number" || typeof number !== "string") return refused("documentTypeId and documentNumber are expected", 400);
  const type = checkNumber(typeId, number);
  if (typeof type === "string") return refused(type);
  proof.typeId = typeId;
  proof.number = number.trim();
  return done("ID proof details updated successfully");
}

export function changeFile(c: DemoCandidate, order: number, part: UploadedPart): Outcome {
  const proof = proofOf(c.candidateId);
  if (!proof) return refused("Upload your ID proof first");
  if (proof.verified) return refused("Your ID proof is verified and cannot be changed");
  if (order !== 1 && order !== 2) return refused("order must be 1 or 2", 400);
  const bad = checkFile(part);
  if (bad) return refused(bad);
  if (order === 2 && !proof.files[0]) return refused("Upload the first file first");
  // The order counts from 1 and the array from 0. With one file stored, order 2 adds the second.
  proof.files[order - 1] = store(c.candidateId, part.bytes, part.type);
  return done("ID proof updated successfully");
}

export function deleteFile(c: DemoCandidate, order: number): Outcome {
  const proof = proofOf(c.candidateId);
  // A missing file is reported before the verified check: 1041 has one file, so order 2 answers
  // that there is no such document.
  if (!proof || (order === 2 && !proof.files[1])) return refused("There is no such document");
  if (proof.verified) return refused("Your ID proof is verified and cannot be deleted");
  // Removing the first of two moves the second up: 1001-1.svg and 1001-2.pdf become 1001-2.pdf
  // alone, which proofRecord then gives as documentUrl1.
  if (order === 2) proof.files = [proof.files[0]];
  else if (proof.files[1]) proof.files = [proof.files[1]];
  else {
    // The only file gone, nothing is left to verify.
    proofs.delete(c.candidateId);
    c.idProofUploaded = false;
  }
  return done("ID proof deleted successfully");
}

export function deleteAll(c: DemoCandidate): Outcome {
  const proof = proofOf(c.candidateId);
  // A member without a proof passes this check, and the deletion still reports success.
  if (proof?.verified) return refused("Your ID proof is verified and cannot be deleted");
  proofs.delete(c.candidateId);
  c.idProofUploaded = false;
  return done("ID proof deleted successfully");
}
