/*
 * Serves success stories: lists by year, search by names, videos, forwarding by e-mail, sending in
 * a new story and the story pictures. Lists and search results both go through paged, so they
 * share one page size and one answer shape. Forwards and new stories are checked here and then
 * handed to the db functions to keep.
 */
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase } from "../config";
import { jsonBody, reply } from "../handler_kit";
import { allStories, drawStoryPicture, keepForward, keepSentStory, storiesOfYear, videoStories } from "../db/success_stories";

const pageSize = 20;
/**
 * A function, so the year is read anew at each call instead of being fixed when the module loads.
 */
const thisYear = () => new Date().getFullYear();

/**
 * The page size is fixed; a size in the request is ignored. With 45 stories, page 3 is slice(40,
 * 60) and holds five, while page 4 is empty and still reports a totalCount of 45.
 */
function paged<T>(list: readonly T[], body: Record<string, unknown> | undefined) {
  const pagination = (body?.pagination ?? {}) as Record<string, unknown>;
  const page = typeof pagination.currentPage === "number" && pagination.currentPage > 0 ? Math.trunc(pagination.currentPage) : 1;
  return { items: list.slice((page - 1) * pageSize, page * pageSize), totalCount: list.length, pageSize, currentPage: page };
}

/**
 * Trims and lowercases for the name search; a value that is not a string counts as blank.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim().toLowerCase() : "");

// The form's text fields that must be there; the mobile fields come only with a number.
const requiredFields = ["brideName", "groomName", "brideLumoraId", "groomLumoraId", "weddingDate", "email", "youtubeLink", "message", "isPromotionEnabled"];

// Success stories are read and sent without a session (the landing page's menu opens them).
export const handlers = [
  http.post(api("SuccessStory/SuccessStoryList"), async ({ request }) => {
    const body = await jsonBody(request);
    const year = typeof body?.year === "number" ? body.year : thisYear();
    return HttpResponse.json(paged(storiesOfYear(year, thisYear()), body));
  }),
  http.post(api("SuccessStory/SuccessStorySearch"), async ({ request }) => {
    const body = await jsonBody(request);
    const bride = text(body?.brideName);
    const groom = text(body?.groomName);
    // A blank name does not narrow the result. When both are given both must match, each as a part
    // of the stored name: "ann" finds "Joanna".
    const found = allStories(thisYear()).filter((s) => (bride === "" || s.brideName.toLowerCase().includes(bride)) && (groom === "" || s.groomName.toLowerCase().includes(groom)));
    return HttpResponse.json(paged(found, body));
  }),
  http.get(api("VideoStories/GetAll"), () => HttpResponse.json(videoStories)),
  http.post(api("SuccessStory/Forward/Success/Story/:id"), async ({ request, params }) => {
    const emails: unknown = await request.json().catch(() => undefined);
    // The body is a bare array of addresses, and one malformed address refuses them all.
    if (!Array.isArray(emails) || emails.length === 0 || !emails.every((e) => typeof e === "string" && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(e))) return reply(false, "Please give a valid e-mail address", 400);
    keepForward(Number(params.id), emails as string[]);
    return reply(true, "");
  }),
  http.post(api("SuccessStory/add"), async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    if (!form) return reply(false, "The story could not be read", 400);
    const fields: Record<string, string> = {};
    const files: Array<{ key: string; name: string; type: string }> = [];
    for (const [key, value] of form.entries()) {
      // A repeated text field keeps its last value. For files only the key, name and type are
      // kept, not the content.
      if (typeof value === "string") fields[key] = value;
      else files.push({ key, name: value.name, type: value.type });
    }
    // Looks for presence only, so a field that was sent blank is not reported as missing.
    const missing = requiredFields.filter((key) => !(key in fields));
    if (missing.length > 0) return reply(false, `Missing ${missing.join(", ")}`, 400);
    // The cover is image 0 and needs both of its files. Its order is compared with the text "1"
    // because form values arrive as strings.
    const cover = files.some((f) => f.key === "images[0].photo") && files.some((f) => f.key === "images[0].sourceFile") && fields["images[0].order"] === "1";
    if (!cover) return reply(false, "A cover photo is needed", 400);
    keepSentStory({ fields, files, status: "pending" });
    return reply(true, "Your story has been received");
  }),
  http.get(`${demoPhotoBase}stories/:file`, ({ params }) => {
    const drawing = drawStoryPicture(String(params.file));
    return drawing ? new HttpResponse(drawing, { headers: { "Content-Type": "image/svg+xml" } }) : new HttpResponse(null, { status: 404 });
  }),
];
