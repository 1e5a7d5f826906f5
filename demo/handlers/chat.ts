/*
 * Serves chat attachments and the chat settings of the signed-in member. A file request tries the
 * generated samples by name first and the attachment store second, and needs no member. The
 * settings changes pass me.candidateId and unchecked body fields to the chat module, whose result
 * picks between success and a 400; accepting the terms has no failing case.
 */
import { http, HttpResponse } from "msw";
import { readAttachment } from "@/platform/chat/idb_attachment_store";
import { api, demoPhotoBase } from "../config";
import { seededPdf, seededVoiceNote } from "../db/chat_files";
import { acceptChatTerms, changeChatStatus, chatStatuses, friendList, myStatus, reportCallMinutes, setChatBlock } from "../db/chat";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * Holds functions rather than ready bytes, so no sample is built before its file is asked for.
 */
const seededFiles: Readonly<Record<string, () => { body: Uint8Array; type: string }>> = {
  "voice-note.wav": () => ({ body: seededVoiceNote(), type: "audio/wav" }),
  "family-details.pdf": () => ({ body: seededPdf(), type: "application/pdf" }),
};

export const handlers = [
  // The chat files: the seeded ones are made, the sent ones read from the stand-in chat service's store.
  http.get(`${demoPhotoBase}chat/:file`, async ({ params }) => {
    const name = decodeURIComponent(String(params.file));
    const seeded = seededFiles[name]?.();
    // A seeded name wins over a sent file of the same name, since the store is read only after
    // this return.
    if (seeded) return new HttpResponse(seeded.body as BodyInit, { headers: { "Content-Type": seeded.type, "Content-Length": String(seeded.body.length) } });
    // A failed read is turned into undefined, so a store error is answered with a 404 like a
    // missing file.
    const kept = await readAttachment(name).catch(() => undefined);
    if (kept === undefined) return new HttpResponse(null, { status: 404 });
    // Here the length comes from size, as on a Blob, while the seeded arrays use length. An empty
    // type falls back to the general binary type.
    return new HttpResponse(kept.bytes, { headers: { "Content-Type": kept.type || "application/octet-stream", "Content-Length": String(kept.bytes.size) } });
  }),
  http.get(api("Chat/friend-list"), member(({ me }) => HttpResponse.json(friendList(me.candidateId)))),
  http.get(api("Chat/my-status"), member(({ me }) => HttpResponse.json(myStatus(me.candidateId)))),
  http.get(api("Chat/status"), member(() => HttpResponse.json(chatStatuses))),
  http.put(
    api("Chat/change-status"),
    member(async ({ request, me }) => (changeChatStatus(me.candidateId, (await jsonBody(request))?.id) ? reply(true, "Status changed") : reply(false, "Unknown status", 400))),
  ),
  http.put(api("Chat/accept-terms"), member(({ me }) => (acceptChatTerms(me.candidateId), reply(true, "Terms accepted")))),
  http.put(
    api("Chat/block"),
    member(async ({ request, me }) => (setChatBlock(me.candidateId, (await jsonBody(request))?.id, true) ? reply(true, "Blocked") : reply(false, "Not a friend", 400))),
  ),
  http.put(
    api("Chat/unblock"),
    member(async ({ request, me }) => (setChatBlock(me.candidateId, (await jsonBody(request))?.id, false) ? reply(true, "Unblocked") : reply(false, "Not a friend", 400))),
  ),
  http.put(
    api("Chat/update-video-call-minutes"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      // Without a body both timestamps are undefined; judging them is left to reportCallMinutes,
      // and a falsy result becomes the 400.
      return reportCallMinutes(me.candidateId, body?.startTimestamp, body?.endTimestamp) ? reply(true, "Minutes updated") : reply(false, "Invalid call times", 400);
    }),
  ),
];
