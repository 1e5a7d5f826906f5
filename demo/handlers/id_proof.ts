/*
 * Answers the ID proof requests: it reads the form, JSON body or path, calls the id_proofs
 * functions and turns their outcome into a reply through answer. The candidate acted on comes from
 * the me that member passes in; an id in the path is only compared with it, and a different one is
 * refused with 403. Uploaded files go through filePart first, so id_proofs gets plain bytes and a
 * type.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { findCandidate } from "../db/demo_db";
import * as ids from "../db/id_proofs";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * A refused outcome keeps its own status, or goes out as 200 when it has none, so the HTTP status
 * alone does not tell a refusal from a success.
 */
const answer = (outcome: ids.Outcome) => reply(outcome.ok, outcome.message, outcome.ok ? 200 : (outcome.status ?? 200));

/**
 * A missing form, a missing field and a plain text field all give undefined, which the callers
 * take as "no file". A file of zero bytes still counts as a file.
 */
async function filePart(form: FormData | undefined, name: string): Promise<ids.UploadedPart | undefined> {
  const part = form?.get(name);
  if (part === null || part === undefined || typeof part === "string") return undefined;
  return { bytes: new Uint8Array(await part.arrayBuffer()), type: part.type || "application/octet-stream" };
}

export const handlers = [
  http.get(`${demoPhotoBase}id-proof/:file`, ({ params }) => {
    const file = ids.storedFile(String(params.file));
    return file ? new HttpResponse(file.bytes as BlobPart, { headers: { "Content-Type": file.type, "Cache-Control": "no-store" } }) : new HttpResponse(null, { status: 404 });
  }),
  http.get(api("DocumentType"), member(() => HttpResponse.json(ids.documentTypes))),
  http.get(api("CandidatePhoto/id-proof-uploaded"), member(({ me }) => HttpResponse.json(ids.proofRecord(findCandidate(me.candidateId)!)))),
  http.put(
    api("CandidateIdProof/upload-single-file"),
    member(async ({ request, me }) => {
      const form = await request.formData().catch(() => undefined);
      const part = await filePart(form, "file");
      if (!part) return reply(false, "A file is expected", 400);
      // A missing order arrives as 0, because Number(null) is 0, and text that is not a number
      // arrives as NaN; changeFile gets either one unchecked.
      return answer(ids.changeFile(findCandidate(me.candidateId)!, Number(form?.get("order")), part));
    }),
  ),
  http.put(
    api("CandidateIdProof"),
    member(async ({ request, me }) => {
      const form = await request.formData().catch(() => undefined);
      const first = await filePart(form, "Document1");
      const second = form?.get("Document2");
      if (!first) return reply(false, "Document1 is expected", 400);
      // The field has to be present even without a second file. An empty text value passes here,
      // and filePart then turns it into undefined for upload.
      if (second === null || second === undefined) return reply(false, "Document2 is expected, empty when there is none", 400);
      return answer(ids.upload(findCandidate(me.candidateId)!, Number(form?.get("DocumentTypeId")), String(form?.get("DocumentNumber") ?? ""), first, await filePart(form, "Document2")));
    }),
  ),
  http.put(
    api("CandidatePhoto/edit-id-proof/:ownId"),
    member(async ({ request, params, me }) => {
      if (Number(params.ownId) !== me.candidateId) return reply(false, "You can only change your own ID proof", 403);
      const body = await jsonBody(request);
      return answer(ids.edit(findCandidate(me.candidateId)!, body?.documentTypeId, body?.documentNumber));
    }),
  ),
  http.put(
    api("CandidatePhoto/delete-id-proof-document/:order"),
    member(({ params, me }) => answer(ids.deleteFile(findCandidate(me.candidateId)!, Number(params.order)))),
  ),
  http.delete(
    api("CandidatePhoto/id-proof/:ownId"),
    member(({ params, me }) => (Number(params.ownId) !== me.candidateId ? reply(false, "You can only delete your own ID proof", 403) : answer(ids.deleteAll(findCandidate(me.candidateId)!)))),
  ),
];
