/*
 * Drives the proof upload store through its methods and checks the resulting state, the change
 * requests sent and the messages shown. `setUp` builds the store over an in-memory repository
 * whose answers the test chooses, so nothing reaches a network. The store starts without a proof:
 * a test about a stored one has to call `getIdProofDocuments` first, and a submission without that
 * read takes the road of a new proof.
 */
import { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { IdProofDocumentResponse, type LookupWithDocumentCode } from "@/features/id_proof_upload/data/id_proof_records";
import type { IIdProofUploadRepository } from "@/features/id_proof_upload/interfaces/id_proof_upload_repository_interface";
import { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import { createIdProofUpload, hasUnsavedChanges, isNetworkUrl, pdfIcon } from "./id_proof_upload_state";

/**
 * The sample numbers fill their type's limit exactly: "K1234567" has 8 characters for the
 * passport, "ABC1234567" has 10 for the voter's ID.
 */
const passport: LookupWithDocumentCode = { id: 4, name: "Passport", code: "PSP", idLimit: 8 };
const voters: LookupWithDocumentCode = { id: 3, name: "Voter's ID", code: "VID", idLimit: 10 };
const ok = (message = "done") => Result.of<ApiResponse>({ success: true, message, isSuggestionEnabled: false }, 200);
/**
 * A refusal is a delivered reply with status 200 and `success` false, so the store has to look at
 * the flag and not just at whether the request went through.
 */
const refused = (message: string) => Result.of<ApiResponse>({ success: false, message, isSuggestionEnabled: false }, 200);
const picked = (name: string) => new ImageModel(new File(["x"], name, { type: name.toLowerCase().endsWith(".pdf") ? "application/pdf" : "image/jpeg" }), 1);

/**
 * The overrides come last, so a test can empty one address or change one field and keep the rest.
 * The second address ends in capital ".PDF" on purpose, to cover the letter case.
 */
const storedProof = (json: Record<string, unknown> = {}) =>
  IdProofDocumentResponse.parse({
    documentType: { id: 4, name: "Passport", code: "PSP", idLimit: 8 },
    documentNumber: "K1234567",
    documentUrl1: "https://docs.lumora.demo/1.jpg",
    documentUrl2: "https://docs.lumora.demo/2.PDF",
    isVerified: false,
    ...json,
  });

/**
 * Without `proof` the read answers with status 500, not with an empty record. `answers` replaces
 * the reply of single requests; the others succeed.
 */
function setUp(proof?: IdProofDocumentResponse, { noCandidate = false, answers = {} as Partial<Record<keyof IIdProofUploadRepository, Result<ApiResponse>>> } = {}) {
  const calls: Array<[string, ...unknown[]]> = [];
  const messages: string[] = [];
  // Logs the request before answering, so `calls` keeps the order in which the store sent them.
  const call = (name: keyof IIdProofUploadRepository) => async (...args: unknown[]) => (calls.push([name, ...args]), answers[name] ?? ok());
  const repository: IIdProofUploadRepository = {
    // The two reads are not logged; an empty `calls` therefore means that no change was sent.
    getIdProofDocumentTypes: async () => Result.of([passport, voters], 200),
    getIdProofDocuments: async () => Result.of(proof, proof ? 200 : 500),
    idProofUpload: call("idProofUpload"),
    editIdProofDocuments: call("editIdProofDocuments"),
    changeIdProofDocument: call("changeIdProofDocument"),
    deleteIdProof: call("deleteIdProof"),
    deleteIdProofData: call("deleteIdProofData"),
  };
  // Gives each pick its own local address, "blob:local/1", then "blob:local/2", so two picks are
  // never mistaken for one another.
  let url = 0;
  const store = createIdProofUpload({
    repository,
    candidateId: () => (noCandidate ? undefined : 1001),
    showSuccess: (m) => messages.push(`ok: ${m}`),
    showError: (m) => messages.push(`error: ${m}`),
    log: () => undefined,
    urlOf: () => `blob:local/${++url}`,
    releaseUrl: () => undefined,
  });
  // `holder` is a function because the store replaces its state: a snapshot kept from before a
  // call would still show the old values.
  return { holder: () => store.getState(), calls, messages };
}

describe("the stored proof", () => {
  it("shows both files in order, the PDF (any letter case) with the PDF icon", async () => {
    const { holder } = setUp(storedProof());
    await holder().getIdProofDocuments();
    const images = holder().state.idProofImages;
    // The PDF keeps its real address for opening; its thumbnail alone is swapped for the icon.
    expect(images.map((i) => [i.displayPhotoUrl, i.thumbnailPhotoUrl])).toEqual([
      ["https://docs.lumora.demo/1.jpg", "https://docs.lumora.demo/1.jpg"],
      ["https://docs.lumora.demo/2.PDF", pdfIcon],
    ]);
    expect(new Set(images.map((i) => i.id)).size).toBe(2);
  });

  it("takes the single file from the second address when the first is empty", async () => {
    // An empty string has to count as no file, just like null, or the list would start with a
    // blank image.
    const { holder } = setUp(storedProof({ documentUrl1: "" }));
    await holder().getIdProofDocuments();
    expect(holder().state.idProofImages.map((i) => i.displayPhotoUrl)).toEqual(["https://docs.lumora.demo/2.PDF"]);
  });

  it("a failed first read is the page's failure, not an empty proof; a read that comes clears it", async () => {
    const failing = setUp();
    // The failed read returns undefined and leaves its status in `loadFailure`, which the page
    // turns into a retry view. No error message is shown besides.
    expect(await failing.holder().getIdProofDocuments()).toBeUndefined();
    expect(failing.holder().state).toMatchObject({ loadFailure: { statusCode: 500 }, idProofImages: [] });
    expect(failing.messages).toEqual([]);

    const { holder } = setUp(storedProof());
    await holder().getIdProofDocuments();
    expect(holder().state.loadFailure).toBeUndefined();
  });

  // The scheme decides: a "blob:" address is a pick still to be sent, and plain http does not
  // count as stored either.
  it.each([
    ["https", "https://docs.lumora.demo/1.jpg", true],
    ["plain http", "http://docs.lumora.demo/1.jpg", false],
    ["a local pick", "blob:local/1", false],
  ])("counts %s as stored: %s", (_, url, stored) => {
    expect(isNetworkUrl(url)).toBe(stored);
  });
});

describe("the three submission roads", () => {
  it("a new proof sends the local files with the trimmed number", async () => {
    const { holder, calls } = setUp(undefined);
    holder().addImage([picked("front.jpg"), picked("back.jpg")]);
    // With no stored proof both local files go out in one request, and the spaces around the
    // number are removed first.
    expect(await holder().idProofUpload(passport, " K1234567 ")).toBe(true);
    expect(calls).toHaveLength(1);
    const [name, first, second, number, typeId] = calls[0] as [string, File, File, string, number];
    expect([name, first.name, second.name, number, typeId]).toEqual(["idProofUpload", "front.jpg", "back.jpg", "K1234567", 4]);
  });

  it("a refused new proof shows the service's message", async () => {
    const { holder, messages } = setUp(undefined, { answers: { idProofUpload: refused("Number already used") } });
    holder().addImage([picked("front.jpg")]);
    // False tells the caller that the submission did not go through, and the service's own text is
    // shown instead of a general one.
    expect(await holder().idProofUpload(passport, "K1234567")).toBe(false);
    expect(messages).toEqual(["error: Number already used"]);
  });

  it("an unchanged stored proof sends nothing and succeeds", async () => {
    const { holder, calls } = setUp(storedProof({ documentUrl2: null }));
    await holder().getIdProofDocuments();
    // Type and number equal the stored ones and no image is a local pick, so there is nothing to
    // send; the caller still gets true and can move on.
    expect(await holder().idProofUpload(passport, "K1234567")).toBe(true);
    expect(calls).toEqual([]);
  });

  it("a stored proof with a new second file sends it first, then the changed type and number", async () => {
    const { holder, calls } = setUp(storedProof({ documentUrl2: null }));
    await holder().getIdProofDocuments();
    // The stored proof has just its first file, so the pick becomes the second one and is sent
    // with order 2.
    holder().addImage([picked("back.jpg")]);
    expect(await holder().idProofUpload(voters, "ABC1234567 ")).toBe(true);
    // Files are reduced to their names for the comparison. The trailing space of the number is
    // gone, and the edit carries the candidate's id, 1001.
    expect(calls.map(([name, ...args]) => [name, ...args.map((a) => (a instanceof File ? a.name : a))])).toEqual([
      ["changeIdProofDocument", "back.jpg", 2],
      ["editIdProofDocuments", 1001, { documentTypeId: 3, documentNumber: "ABC1234567" }],
    ]);
  });

  it("a second file that fails ends the submission", async () => {
    const { holder, calls } = setUp(storedProof({ documentUrl2: null }), { answers: { changeIdProofDocument: refused("Too large") } });
    await holder().getIdProofDocuments();
    holder().addImage([picked("back.jpg")]);
    expect(await holder().idProofUpload(voters, "ABC1234567")).toBe(false);
    // Type and number were changed too, but the edit is not sent after the refused file, so the
    // stored details stay as they were.
    expect(calls.map(([name]) => name)).toEqual(["changeIdProofDocument"]);
  });

  it("without a current candidate an edit sends nothing", async () => {
    const { holder, calls, messages } = setUp(storedProof({ documentUrl2: null }), { noCandidate: true });
    await holder().getIdProofDocuments();
    // The edit's address needs the candidate's id, so the store gives up before any request and
    // shows its general message.
    expect(await holder().idProofUpload(voters, "ABC1234567")).toBe(false);
    expect(calls).toEqual([]);
    expect(messages).toEqual(["error: Something went wrong"]);
  });
});

describe("changing and deleting", () => {
  it("replaces a local image without a request, under a new key", async () => {
    const { holder, calls } = setUp(undefined);
    holder().addImage([picked("front.jpg")]);
    const [before] = holder().state.idProofImages;
    // Nothing is stored yet, so the exchange stays local, and true says there is still something
    // to submit.
    expect(await holder().changeImage([picked("other.pdf")], before)).toBe(true);
    const [after] = holder().state.idProofImages;
    expect(calls).toEqual([]);
    // The id stays, so the new file takes the old one's place, while `order` changes and serves as
    // the new key.
    expect(after.id).toBe(before.id);
    expect(after.order).not.toBe(before.order);
    expect(after.thumbnailPhotoUrl).toBe(pdfIcon);
  });

  it("uploads a stored image's replacement at once; nothing is left to submit", async () => {
    const { holder, calls } = setUp(storedProof());
    await holder().getIdProofDocuments();
    // False is not a failure here: the replacement has already been sent, with order 2 for the
    // second image, and needs no later submission.
    expect(await holder().changeImage([picked("new.jpg")], holder().state.idProofImages[1])).toBe(false);
    expect(calls.map(([name, , order]) => [name, order])).toEqual([["changeIdProofDocument", 2]]);
  });

  it("deletes a stored file by the address it has, and refuses a guess", async () => {
    const { holder, calls, messages } = setUp(storedProof());
    await holder().getIdProofDocuments();
    expect(await holder().deleteIdProof(holder().state.idProofImages[1])).toBe(true);
    // The copy keeps the first image's id but has an address that matches neither stored file. The
    // slot to delete is found by address, so the store refuses instead of falling back on the id
    // or position.
    const stranger = { ...holder().state.idProofImages[0], displayPhotoUrl: "https://docs.lumora.demo/9.jpg" };
    expect(await holder().deleteIdProof(stranger)).toBe(false);
    // One entry proves that the refused deletion sent no request.
    expect(calls).toEqual([["deleteIdProof", 2]]);
    expect(messages).toEqual(["error: Something went wrong"]);
  });
});

describe("unsaved changes", () => {
  // The columns are the chosen type, the number, whether a file is picked, and the expected
  // answer. In the first row an untouched form does not count as changed although the stored proof
  // has a type and number; in the second a pick alone is enough.
  it.each([
    ["nothing chosen, nothing picked", undefined, "", false, false],
    ["a local pick", undefined, "", true, true],
    ["the stored type and number", passport, "K1234567", false, false],
    ["another type", voters, "K1234567", false, true],
    ["another number", passport, "K7654321", false, true],
  ])("%s", async (_, chosen, number, pick, unsaved) => {
    const { holder } = setUp(storedProof({ documentUrl2: null }));
    // The comparison is with the stored values, so the proof has to be read first; its empty
    // second slot leaves room for the pick.
    await holder().getIdProofDocuments();
    if (pick) holder().addImage([picked("back.jpg")]);
    expect(hasUnsavedChanges(holder().state, chosen, number)).toBe(unsaved);
  });

  it("counts any chosen type as a change when nothing is stored", () => {
    const { holder } = setUp(undefined);
    // The same passport counts as unchanged in the table above, where it equals the stored type;
    // here there is nothing for it to equal.
    expect(hasUnsavedChanges(holder().state, passport, "")).toBe(true);
  });
});
