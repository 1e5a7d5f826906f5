import { delay, http, HttpResponse, type JsonBodyType } from "msw";
import { demoApiBase } from "../config";
import { takeFailure, type ScriptedFailure } from "../scripted_failures";

async function answerFor({ answer = "status", status = 200, body, delayMs = 0 }: ScriptedFailure): Promise<Response | undefined> {
  switch (answer) {
    case "late":
      // Nothing returned: the request goes on to the demo's own handler.
      return delay(delayMs).then(() => undefined);
    case "hang":
      return delay("infinite").then(() => new HttpResponse(null));
    case "cutOffJson":
      return new HttpResponse('{"success":true,"message":"Sav', { status, headers: { "Content-Type": "application/json" } });
    case "html":
      return HttpResponse.html("<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>", { status });
    case "status":
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as JsonBodyType, { status });
  }
}

// Named to sort first, so it sees every request before the real handlers; it answers only when a
// failure is armed and otherwise lets the request fall through.
export const handlers = [
  http.all(`${demoApiBase}*`, ({ request }) => {
    const url = new URL(request.url);
    const failure = takeFailure(url.pathname + url.search, request.method);
    return failure === undefined ? undefined : answerFor(failure);
  }),
];
