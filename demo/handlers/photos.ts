/*
 * Serves the demo's pictures and the requests by which a member manages their own photos. Picture
 * routes draw or look up an image and return its bytes, without `member`. The photo routes run
 * inside `member`, check the path and body here, and leave the change itself to `own`, whose
 * outcome `answer` turns into a reply. Where the path carries an owner id, `ownCandidate` must
 * come first, since it yields either the candidate to work on or the refusal to return.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase, demoWebBase } from "../config";
import { drawAvatar, drawNoPhoto } from "../db/avatars";
import { findCandidate, type DemoCandidate, type DemoPhotoKind } from "../db/demo_db";
import * as own from "../db/own_photos";
import { reduceImage, rasteriseSvg } from "../db/pictures";
import { jsonBody, member, reply } from "../handler_kit";

/**
 * Both picture helpers let the browser keep the image for 86400 seconds, which is one day.
 */
const svg = (body: string) => new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } });
const picture = (bytes: Uint8Array, type: string) => new HttpResponse(bytes as BlobPart, { headers: { "Content-Type": type, "Cache-Control": "max-age=86400" } });

/**
 * A refusal without a status of its own still goes out as 200, so a caller has to read the outcome
 * in the body and not rely on the status.
 */
const answer = (outcome: own.Outcome) => reply(outcome.ok, outcome.message, outcome.ok ? 200 : (outcome.status ?? 200));

/** The logged-in member, when the path's own id is the member's. */
const ownCandidate = (ownId: unknown, me: { candidateId: number }): DemoCandidate | Response =>
  Number(ownId) === me.candidateId ? findCandidate(me.candidateId)! : reply(false, "You can only change your own photos", 403);

const kindCodes: readonly DemoPhotoKind[] = ["PFL", "ALB", "FAM"];
/**
 * Narrows a path parameter to the photo kind type, so the upload route can pass it on without a
 * cast.
 */
const isKind = (code: unknown): code is DemoPhotoKind => kindCodes.includes(code as DemoPhotoKind);

/**
 * Looks only at the two bytes that open a JPEG and ignores the declared type. An empty file gives
 * undefined for both and fails.
 */
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;
/**
 * 30 MiB, that is 31,457,280 bytes.
 */
const maxSourceBytes = 30 * 1024 * 1024;

/**
 * Gives undefined both for a missing field and for one sent as plain text, so callers need a
 * single check for "no file". A part without a type counts as JPEG.
 */
async function filePart(form: FormData, name: string): Promise<{ bytes: Uint8Array; type: string } | undefined> {
  const part = form.get(name);
  if (part === null || typeof part === "string") return undefined;
  return { bytes: new Uint8Array(await part.arrayBuffer()), type: part.type || "image/jpeg" };
}

// The rasterised drawings, made once each while the page lives.
const rasters = new Map<string, Promise<Uint8Array | undefined>>();

export const handlers = [
  http.get(`${demoPhotoBase}avatars/:file`, async ({ params }) => {
    // "12-3.svg" gives candidate 12 and drawing number 3. The pattern is anchored, so any other
    // name ends in the 404 below.
    const match = /^(\d+)-(\d+)\.(svg|jpg)$/.exec(String(params.file));
    const candidate = match ? findCandidate(Number(match[1])) : undefined;
    if (!match || !candidate) return new HttpResponse(null, { status: 404 });
    const drawing = drawAvatar(candidate.candidateId, Number(match[2]), candidate.gender);
    if (match[3] === "svg") return svg(drawing);
    const key = String(params.file);
    // The promise is stored before it is awaited, so requests for the same file that arrive
    // together share one rasterising. The key is the whole file name, hence one entry per
    // candidate and drawing number.
    if (!rasters.has(key)) rasters.set(key, rasteriseSvg(drawing, 800, 1200));
    const bytes = await rasters.get(key)!;
    // Outside a browser page there is nothing to draw with: the drawing itself stands in.
    return bytes ? picture(bytes, "image/jpeg") : svg(drawing);
  }),
  http.get(`${demoPhotoBase}uploads/:file`, ({ params }) => {
    const match = /^(\d+)\.jpg$/.exec(String(params.file));
    const uploaded = match ? own.uploadedPhoto(Number(match[1])) : undefined;
    return uploaded ? picture(uploaded.bytes, uploaded.type) : new HttpResponse(null, { status: 404 });
  }),
  // The placeholder photos of the app (`AppConstants.defaultMale` / `defaultFemale`).
  http.get(`${demoPhotoBase}kestil/webApp/assets/img/maleNoImage.png`, () => svg(drawNoPhoto("M"))),
  http.get(`${demoPhotoBase}kestil/webApp/assets/img/femaleNoImage.png`, () => svg(drawNoPhoto("F"))),

  // The web host's image-resize service: the posted "file" at the asked size, as a JPEG data address.
  http.post(`${demoWebBase}api/mob/resize-image`, async ({ request }) => {
    const url = new URL(request.url);
    // A missing parameter reads as null and becomes 0, which the range check below refuses just as
    // it refuses text that is no number.
    const width = Number(url.searchParams.get("width"));
    const height = Number(url.searchParams.get("height"));
    const valid = (n: number) => Number.isFinite(n) && n >= 1 && n <= 10_000;
    if (!valid(width) || !valid(height)) return HttpResponse.json({ message: "width and height must be sizes in pixels" }, { status: 400 });
    const form = await request.formData().catch(() => undefined);
    const file = form && (await filePart(form, "file"));
    if (!file) return HttpResponse.json({ message: "A file is expected" }, { status: 400 });
    // Rounding comes after the range check, so a width of 300.6 is asked for as 301 pixels.
    const reduced = await reduceImage(file.bytes, file.type, Math.round(width), Math.round(height));
    if (!reduced) return HttpResponse.json({ message: "The file is not an image" }, { status: 400 });
    return HttpResponse.json({ dataUri: `data:image/jpeg;base64,${reduced.base64}` });
  }),

  http.get(
    api("Privacy/photo/:ownId"),
    member(({ params, me }) => {
      const c = ownCandidate(params.ownId, me);
      return c instanceof Response ? c : HttpResponse.json(own.privacyOptions(c));
    }),
  ),
  http.put(
    api("CandidatePhoto/:privacyCode/photo-privacy/:ownId"),
    member(async ({ request, params, me }) => {
      const c = ownCandidate(params.ownId, me);
      if (c instanceof Response) return c;
      const body = await jsonBody(request);
      // Only the presence of the key is checked here; its value goes to `own.setPrivacy` as it
      // came.
      if (!body || !("photoTypeCodes" in body)) return reply(false, "photoTypeCodes is expected", 400);
      return answer(own.setPrivacy(c, String(params.privacyCode), body.photoTypeCodes));
    }),
  ),
  http.put(
    api("CandidatePhoto/archive-photo/:ownId"),
    member(async ({ request, params, me }) => {
      const c = ownCandidate(params.ownId, me);
      // A body without an id passes undefined on, so `own.archive` has to cope with it; restoring
      // works the same way.
      return c instanceof Response ? c : answer(own.archive(c, (await jsonBody(request))?.id));
    }),
  ),
  http.put(
    api("CandidatePhoto/restore-photo/:ownId"),
    member(async ({ request, params, me }) => {
      const c = ownCandidate(params.ownId, me);
      return c instanceof Response ? c : answer(own.restore(c, (await jsonBody(request))?.id));
    }),
  ),
  http.put(
    api("CandidatePhoto/swap/:kind/:ownId"),
    member(async ({ request, params, me }) => {
      const c = ownCandidate(params.ownId, me);
      if (c instanceof Response) return c;
      // The profile photo is a single picture, so "PFL" is refused here along with unknown kinds.
      // The check also narrows the type for `own.swap`.
      if (params.kind !== "ALB" && params.kind !== "FAM") return reply(false, "Only album and family photos are reordered", 400);
      // The body is expected to be a list. Text that is not JSON becomes undefined, and judging
      // the value is left to `own.swap`.
      const list: unknown = await request.json().catch(() => undefined);
      return answer(own.swap(c, params.kind, list));
    }),
  ),
  http.delete(
    api("CandidatePhoto/:photoId/:ownId"),
    member(({ params, me }) => {
      const c = ownCandidate(params.ownId, me);
      return c instanceof Response ? c : answer(own.remove(c, Number(params.photoId)));
    }),
  ),
  http.put(
    api("CandidatePhoto/set-profile-photo/:photoId"),
    member(async ({ request, params, me }) => {
      // This path has no owner id, so the member comes from `me` alone. A body that is not form
      // data becomes undefined and is refused like a missing file.
      const form = await request.formData().catch(() => undefined);
      const file = form && (await filePart(form, "file"));
      if (!file || !isJpeg(file.bytes)) return reply(false, "A JPEG file is expected", 400);
      return answer(own.setAsProfile(findCandidate(me.candidateId)!, Number(params.photoId), file));
    }),
  ),
  http.put(
    api("CandidatePhoto/client-upload/:kind"),
    member(async ({ request, params, me }) => {
      if (!isKind(params.kind)) return reply(false, "Unknown photo kind", 400);
      const form = await request.formData().catch(() => undefined);
      // A missing form gives NaN and a missing field gives 0; the check on the position refuses
      // both.
      const order = Number(form?.get("Order"));
      const source = form && (await filePart(form, "SourceFile"));
      const display = form && (await filePart(form, "DisplayPhoto"));
      if (!Number.isInteger(order) || order < 1) return reply(false, "Order must be a position from 1", 400);
      if (!source || !display || !isJpeg(display.bytes)) return reply(false, "SourceFile and a JPEG DisplayPhoto are expected", 400);
      // The source file is needed only for this size check and the presence check above. What is
      // handed on to be kept is the display photo.
      if (source.bytes.length > maxSourceBytes) return reply(false, "Maximum image size is exceeded", 400);
      return answer(own.upload(findCandidate(me.candidateId)!, params.kind, order, display));
    }),
  ),
];
