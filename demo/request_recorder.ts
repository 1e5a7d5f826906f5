// For unit tests: what the demo backend receives and answers, and whether the loading overlay was up.
import { GlobalOverlay } from "@/core/global_overlay";
import { demoApiBase } from "./config";
import { server } from "./node_server";

export interface RecordedExchange {
  readonly method: string;
  /** The path after the API base, with its query. */
  readonly path: string;
  /** The JSON body, or undefined when the request had none. */
  readonly body: unknown;
  /** Whether the loading overlay was up when the request left. */
  readonly overlay: boolean;
  /** The decoded JSON answer, or undefined when there was none. */
  readonly answer: unknown;
}

// Pictures and other non-JSON answers are kept as their text.
function json(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Call at the top of a test file; `exchanges()` gives those of the current test, in order. */
export function recordRequests(): { exchanges(): Promise<RecordedExchange[]> } {
  let recorded: Promise<RecordedExchange>[] = [];
  const sent = new Map<string, Promise<Omit<RecordedExchange, "answer">>>();

  // The test set-up drops every listener after each test.
  beforeEach(() => {
    recorded = [];
    sent.clear();
    server.events.on("request:start", ({ request, requestId }) => {
      const overlay = GlobalOverlay.isVisible;
      const { method, url } = request;
      // Only the API's requests; the photo host's pictures are not exchanges with the backend.
      if (!url.startsWith(demoApiBase)) return;
      sent.set(requestId, request.clone().text().then((text) => ({ method, path: url.slice(demoApiBase.length), body: json(text), overlay })));
    });
    server.events.on("response:mocked", ({ response, requestId }) => {
      const request = sent.get(requestId);
      if (request) recorded.push(Promise.all([request, response.clone().text()]).then(([r, text]) => ({ ...r, answer: json(text) })));
    });
  });

  return { exchanges: () => Promise.all(recorded) };
}
