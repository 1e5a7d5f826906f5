/*
 * Serves the magazine: the list of editions, their details, advertisements and profiles, the
 * recording of visits, and the drawn artwork. Handlers that take an edition id check it with
 * magazineDetails first. For an unknown edition the details and visit routes answer 404, while the
 * advertisement and profile routes answer with an empty list.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { jsonBody, member, reply } from "../handler_kit";
import { drawMagazineArt, editionLookups, magazineDetails, magazineEditions, magazineProfiles, recordVisit, stripAdvertisements } from "../db/magazine";

/**
 * Zero, negative, fractional and non-numeric values are replaced by the fallback, not refused, so
 * a request without pagination still gets a page.
 */
const pageOf = (value: unknown, fallback: number) => (typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback);
const knownEdition = (id: unknown) => magazineDetails(Number(id)) !== undefined;

export const handlers = [
  http.get(api("magazinelist"), member(() => HttpResponse.json(magazineEditions))),
  http.get(api("editions"), member(() => HttpResponse.json(editionLookups))),
  http.get(
    api("detailed-view/:id"),
    member(({ params }) => {
      const details = magazineDetails(Number(params.id));
      return details ? HttpResponse.json(details) : reply(false, "Edition not found", 404);
    }),
  ),
  http.get(api("advertisements/:id/true"), member(({ params }) => (knownEdition(params.id) ? HttpResponse.json(stripAdvertisements) : HttpResponse.json([])))),
  http.put(
    api("magazineprofiles/:id"),
    member(async ({ request, params }) => {
      if (!knownEdition(params.id)) return HttpResponse.json([]);
      const body = await jsonBody(request);
      const pagination = (body?.pagination ?? {}) as Record<string, unknown>;
      const filters = (body?.filters ?? {}) as Record<string, unknown>;
      const page = pageOf(pagination.currentPage, 1);
      const size = pageOf(pagination.recordCount, 10);
      const { maleProfiles, femaleProfiles } = magazineProfiles();
      // Only the exact codes "M" and "F" choose a list; a missing or other code gives no profiles.
      const list = filters.genderCode === "M" ? maleProfiles : filters.genderCode === "F" ? femaleProfiles : [];
      // Pages count from 1: page 2 with size 10 takes positions 10 to 19. A page past the end
      // gives an empty list.
      return HttpResponse.json(list.slice((page - 1) * size, page * size));
    }),
  ),
  http.post(
    api("magazinevisits/:id"),
    member(({ params }) => {
      // Checked before recordVisit, so a visit is never recorded for an edition that does not
      // exist.
      if (!knownEdition(params.id)) return reply(false, "Edition not found", 404);
      recordVisit(Number(params.id));
      return reply(true, "Visit recorded");
    }),
  ),
  http.get(`${demoPhotoBase}magazine/:file`, ({ params }) => {
    // The file name decides the drawing; a name that drawMagazineArt cannot draw gives an empty
    // 404.
    const drawing = drawMagazineArt(String(params.file));
    return drawing ? new HttpResponse(drawing, { headers: { "Content-Type": "image/svg+xml" } }) : new HttpResponse(null, { status: 404 });
  }),
];
