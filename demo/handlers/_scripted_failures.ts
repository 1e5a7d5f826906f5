import { http, HttpResponse, type JsonBodyType } from "msw";
import { demoApiBase } from "../config";
import { takeFailure } from "../scripted_failures";

// Named to sort first, so it sees every request before the real handlers; it answers only when a
// failure is armed and otherwise lets the request fall through.
export const handlers = [
  http.all(`${demoApiBase}*`, ({ request }) => {
    const url = new URL(request.url);
    const failure = takeFailure(url.pathname + url.search);
    if (failure === undefined) return undefined;
    return failure.body === undefined ? new HttpResponse(null, { status: failure.status }) : HttpResponse.json(failure.body as JsonBodyType, { status: failure.status });
  }),
];
