/*
 * Checks the identity-proof parsers and the repository from two sides. Where the exact form of an
 * upload matters, the repository gets an API object that records the multipart parts and sends
 * nothing. Where the stored outcome matters, it works through the real REST client against the
 * demo data, which needs a reset and a login before each test.
 */
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { resetIdProofs } from "@demo/db/id_proofs";
import type { IApiService } from "@/core/api_service";
import { DioApiService } from "@/core/dio_api_service";
import { Result } from "@/core/result";
import { GlobalOverlay } from "@/core/global_overlay";
import { IdProofDocumentResponse, LookupWithDocumentCode } from "./id_proof_records";
import { IdProofUploadRepository } from "./id_proof_upload_repository";

const api = new DioApiService();
const repository = new IdProofUploadRepository(() => api);
recordRequests();

// The last test expects a member with an empty record although the one before it stores a proof,
// so the reset keeps the tests independent of their order.
beforeEach(async () => {
  resetIdProofs();
  await logInAs({ accountId: 14, candidateId: 1274 });
});
// The overlay is global, so one left showing would outlast its test.
afterEach(() => GlobalOverlay.hide());

// The multipart parts as the repository hands them to the REST client: [name, text or "file:<name>:<type>"].
function recordingApi() {
  const puts: Array<{ path: string; parts: Array<[string, string]> }> = [];
  // Any method other than `put` rejects, so a request of the wrong kind fails the test instead of
  // passing unseen.
  const unexpected = () => Promise.reject(new Error("Only uploads are recorded"));
  const fake: IApiService = {
    put: async (path, options) => {
      const form = options?.data as FormData;
      // Files become text so that `toEqual` can compare them by name and type. `entries()` keeps
      // the order of appending, which the expectations rely on.
      puts.push({ path, parts: [...form.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `file:${v.name}:${v.type}`]) });
      return Result.of({ success: true, message: "" }, 200);
    },
    get: unexpected,
    post: unexpected,
    delete: unexpected,
  };
  return { puts, repository: new IdProofUploadRepository(() => fake) };
}

describe("the identity-proof records", () => {
  it("reads a stored proof with one file, and fails the whole reply when the type lacks its code", () => {
    // Absent fields of the outer record are tolerated: the missing second address becomes null.
    expect(IdProofDocumentResponse.parse({ documentNumber: "K1", documentUrl1: "https://x/a.jpg", isVerified: false }).documentUrl2).toBeNull();
    // Inside the document type the same leniency does not hold, so one missing `code` makes the
    // parse throw.
    expect(() => IdProofDocumentResponse.parse({ documentType: { id: 4, name: "Passport", idLimit: 8 } })).toThrow();
    // The selectable type is lenient again, and a missing limit reads as null.
    expect(LookupWithDocumentCode.parse({ id: 5.0, name: "Other", code: "RTN" }).idLimit).toBeNull();
  });
});

describe("the repository", () => {
  it("sends a new proof with the text fields first and an empty Document2 without a second file", async () => {
    const { puts, repository: recording } = recordingApi();
    // These files are created without a MIME type, so the types expected below are added on the
    // way out, by the name's ending. "scan.PDF" shows that its letter case does not matter.
    await recording.idProofUpload(new File(["%PDF"], "scan.PDF"), undefined, "K1234567", 4);
    await recording.idProofUpload(new File(["x"], "front.jpg"), new File(["y"], "back.gif"), "K1", 4);
    expect(puts.map((p) => p.path)).toEqual(["/CandidateIdProof", "/CandidateIdProof"]);
    expect(puts[0].parts).toEqual([
      ["DocumentTypeId", "4"],
      ["DocumentNumber", "K1234567"],
      ["Document1", "file:scan.PDF:application/pdf"],
      ["Document2", ""],
    ]);
    // The slice skips the two text fields, leaving the file parts.
    expect(puts[1].parts.slice(2)).toEqual([
      ["Document1", "file:front.jpg:image/jpeg"],
      ["Document2", "file:back.gif:image/gif"],
    ]);
  });

  it("replaces one file by its order", async () => {
    const { puts, repository: recording } = recordingApi();
    await recording.changeIdProofDocument(new File(["x"], "back.png"), 2);
    expect(puts).toEqual([{ path: "/CandidateIdProof/upload-single-file", parts: [["order", "2"], ["file", "file:back.png:image/png"]] }]);
  });

  it("stores a new proof in the demo", async () => {
    const result = await repository.idProofUpload(new File(["%PDF"], "scan.pdf"), new File(["x"], "b.jpg"), "K1234567", 4);
    expect(result).toMatchObject({ ok: true, data: { success: true } });
    // The upload's own answer tells no more than success, so a second read confirms what was
    // stored. Type id 4 comes back as the passport, "PSP", not yet verified.
    expect(await repository.getIdProofDocuments()).toMatchObject({ ok: true, data: { documentNumber: "K1234567", documentType: { code: "PSP" }, isVerified: false } });
  });

  it("reads the type list and a member's proof with empty fields", async () => {
    const types = await repository.getIdProofDocumentTypes();
    if (!types.ok) throw types.failure;
    expect(types.data.map((t) => [t.code, t.idLimit])).toEqual([
      ["ADR", 12],
      ["DRL", 16],
      ["VID", 10],
      ["PSP", 8],
      ["RTN", null],
    ]);
    // A member without a proof gets a successful reply with null fields, not a failure;
    // `hasStoredProof` is false for such a record.
    const proof = await repository.getIdProofDocuments();
    expect(proof.ok && proof.data).toEqual({ documentType: null, documentNumber: null, documentUrl1: null, documentUrl2: null, isVerified: false });
  });
});
