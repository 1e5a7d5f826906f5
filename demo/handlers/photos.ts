import { http, HttpResponse } from "msw";
import { demoPhotoBase } from "../config";
import { drawAvatar, drawNoPhoto } from "../db/avatars";
import { findCandidate } from "../db/demo_db";

const svg = (body: string) => new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } });

export const handlers = [
  http.get(`${demoPhotoBase}avatars/:file`, ({ params }) => {
    const match = /^(\d+)-(\d+)\.svg$/.exec(String(params.file));
    const candidate = match ? findCandidate(Number(match[1])) : undefined;
    if (!match || !candidate) return new HttpResponse(null, { status: 404 });
    return svg(drawAvatar(candidate.candidateId, Number(match[2]), candidate.gender));
  }),
  // The placeholder photos of the app (`AppConstants.defaultMale` / `defaultFemale`).
  http.get(`${demoPhotoBase}kestil/webApp/assets/img/maleNoImage.png`, () => svg(drawNoPhoto("M"))),
  http.get(`${demoPhotoBase}kestil/webApp/assets/img/femaleNoImage.png`, () => svg(drawNoPhoto("F"))),
];
