// The result screen's filter-by options and its advertisement banners, with the banners' reports.
import { http, HttpResponse } from "msw";
import { api, demoPhotoBase, demoWebBase } from "../config";
import { jsonBody, member, reply } from "../handler_kit";

const filterOptions = [
  { id: 1, name: "All", code: "All", order: 1 },
  { id: 2, name: "Today", code: "ONEDAY", order: 2 },
  { id: 3, name: "Last Week", code: "ONEWEEK", order: 3 },
  { id: 4, name: "Last Month", code: "ONEMONTH", order: 4 },
  { id: 5, name: "Last 3 Months", code: "THREEMONTH", order: 5 },
  { id: 6, name: "Date Range", code: "DATERANGE", order: 6 },
];

/**
 * Must stay in step with the banner route at the end of the handlers, which strips .svg and looks
 * the name up in banners. A name without an entry there answers 404.
 */
export const bannerUrl = (name: string) => `${demoPhotoBase}banners/${name}.svg`;

// Three banners for the result lists (the second without a link) and one tall one they do not show.
const advertisements = {
  horizontalAdvertisements: [
    { id: 31, order: 1, imageURL: bannerUrl("wedding-halls"), redirectionLink: `${demoWebBase}offers/wedding-halls` },
    { id: 32, order: 2, imageURL: bannerUrl("premium"), redirectionLink: "" },
    { id: 33, order: 3, imageURL: bannerUrl("jewellers"), redirectionLink: `${demoWebBase}offers/jewellers` },
  ],
  verticalAdverisements: [{ id: 41, order: 1, imageURL: bannerUrl("tall"), redirectionLink: `${demoWebBase}offers/tall` }],
};

/**
 * Keyed by the name given to bannerUrl; each entry is ink colour, ground colour and text. The text
 * goes into the SVG as it stands, so one with an ampersand or angle bracket has to be written
 * escaped.
 */
const banners: Readonly<Record<string, readonly [string, string, string]>> = {
  "wedding-halls": ["#851F83", "#F8E5E6", "Wedding halls near you"],
  premium: ["#037C85", "#E0F7FA", "Go Premium: see every photo"],
  jewellers: ["#6D4C41", "#FFF3E0", "Jewellers' festive offers"],
  tall: ["#37474F", "#ECEFF1", "Advertise with us"],
};

/**
 * An unknown name gives undefined, which the banner route turns into a 404.
 */
function drawBanner(name: string): string | undefined {
  const banner = banners[name];
  if (!banner) return undefined;
  const [ink, ground, text] = banner;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="160" viewBox="0 0 640 160"><rect width="640" height="160" rx="12" fill="${ground}"/><rect x="16" y="16" width="128" height="128" rx="64" fill="${ink}"/><text x="170" y="92" font-family="sans-serif" font-size="34" font-weight="700" fill="${ink}">${text}</text></svg>`;
}

/**
 * Both values are typed unknown because they come from a request body; the handler has checked an
 * integer and a string before it stores them.
 */
export interface AdReport {
  readonly kind: "impression" | "click";
  readonly advertisementId: unknown;
  readonly pageHash: unknown;
}
/**
 * Impressions and clicks share this one list, in order of arrival.
 */
const reports: AdReport[] = [];
/**
 * Copies each record, so a caller that changes what it gets does not alter the stored reports.
 */
export const adReports = (): readonly AdReport[] => reports.map((r) => ({ ...r }));

/**
 * Builds one handler per kind, so both routes share the same check and the kind comes from the
 * route, not the body: report("click") stores kind "click".
 */
const report = (kind: AdReport["kind"]) =>
  member(async ({ request }) => {
    const body = await jsonBody(request);
    // The id is not looked up among the advertisements; the test is of its type alone.
    if (!body || !Number.isInteger(body.advertisementId) || typeof body.pageHash !== "string") return reply(false, "advertisementId and pageHash are expected", 400);
    reports.push({ kind, advertisementId: body.advertisementId, pageHash: body.pageHash });
    return reply(true, "Recorded");
  });

export const handlers = [
  http.get(api("Filter"), member(() => HttpResponse.json(filterOptions))),
  http.get(api("Advertisement/GetAdvertisementsList"), member(() => HttpResponse.json(advertisements))),
  http.put(api("Advertisement/advertisements-impression"), report("impression")),
  http.put(api("Advertisement/advertisements-click"), report("click")),
  http.get(`${demoPhotoBase}banners/:file`, ({ params }) => {
    // "premium.svg" becomes "premium"; a name without the ending is looked up as it is.
    const body = drawBanner(String(params.file).replace(/\.svg$/, ""));
    return body === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml" } });
  }),
];
