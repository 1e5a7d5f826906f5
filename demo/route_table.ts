// One request handler in front of all the demo endpoints: a request is looked up by its host and the first
// segment of its path, and only the few endpoints filed there are matched against it. msw would otherwise
// try every endpoint in turn, and read the page's cookies for each; no endpoint reads cookies.
import { HttpHandler, matchRequestUrl, RequestHandler, type ResponseResolver } from "msw";

interface Candidate {
  readonly handler: HttpHandler;
  readonly params: Record<string, unknown>;
}

interface Parsed {
  readonly candidates: readonly Candidate[];
}

type EndpointResolver = (info: { request: Request; requestId: string; params: Record<string, unknown>; cookies: Record<string, string>; finalize: () => void }) => Response | undefined | Promise<Response | undefined>;

interface Filed {
  readonly order: number;
  readonly handler: HttpHandler;
}

// A path's first segment decides its shelf; a path that starts with a parameter or a wildcard is tried on every request to its host.
const anySegment = "*";

// Paths match without regard to case, as msw's own matching does.
const shelfSegment = (segment: string) => segment.toLowerCase();

function shelfOf(path: string): { host: string; segment: string } {
  const match = /^[a-z]+:\/\/([^/]+)\/([^/?]*)/.exec(path);
  if (!match) return { host: anySegment, segment: anySegment };
  const segment = match[2];
  return { host: match[1], segment: segment.startsWith(":") || segment.includes("*") ? anySegment : shelfSegment(segment) };
}

function methodMatches(handler: HttpHandler, method: string): boolean {
  const wanted = handler.info.method;
  return wanted instanceof RegExp ? wanted.test(method) : wanted.toUpperCase() === method.toUpperCase();
}

export class RouteTable extends RequestHandler<{ header: string }, Parsed, { candidates: readonly Candidate[] }> {
  private readonly shelves = new Map<string, Filed[]>();
  private readonly everywhere: Filed[] = [];

  constructor(handlers: readonly HttpHandler[]) {
    super({
      info: { header: "demo endpoints" },
      // The first endpoint that answers wins; one that answers nothing lets the next try, as in msw's own list.
      // Those that let a request through (the scripted failures) never read its body, so all share the one
      // request: an unread copy of a request's body held the answers up under load.
      resolver: (async ({ request, requestId, candidates }: { request: Request; requestId: string; candidates: readonly Candidate[] }) => {
        for (const { handler, params } of candidates) {
          const resolve = (handler as unknown as { resolver: EndpointResolver }).resolver;
          const response = await resolve({ request, requestId, params, cookies: {}, finalize: () => undefined });
          if (response !== undefined) return response;
        }
        return undefined;
      }) as unknown as ResponseResolver,
    });
    handlers.forEach((handler, order) => {
      const path = handler.info.path;
      const { host, segment } = typeof path === "string" ? shelfOf(path) : { host: anySegment, segment: anySegment };
      if (host === anySegment) this.everywhere.push({ order, handler });
      else {
        const key = `${host}/${segment}`;
        const shelf = this.shelves.get(key) ?? [];
        shelf.push({ order, handler });
        this.shelves.set(key, shelf);
      }
    });
  }

  private filed(url: URL): Filed[] {
    const segment = shelfSegment(url.pathname.split("/")[1] ?? "");
    const own = this.shelves.get(`${url.host}/${segment}`) ?? [];
    const hostWide = this.shelves.get(`${url.host}/${anySegment}`) ?? [];
    const all = [...hostWide, ...this.everywhere, ...own];
    return all.length === own.length ? own : all.sort((a, b) => a.order - b.order);
  }

  override async parse({ request }: { request: Request }): Promise<Parsed> {
    const url = new URL(request.url);
    const candidates: Candidate[] = [];
    for (const { handler } of this.filed(url)) {
      if (!methodMatches(handler, request.method)) continue;
      const path = handler.info.path;
      if (typeof path === "function") continue;
      const match = matchRequestUrl(url, path);
      if (match.matches) candidates.push({ handler, params: match.params ?? {} });
    }
    return { candidates };
  }

  override predicate({ parsedResult }: { parsedResult: Parsed }): boolean {
    return parsedResult.candidates.length > 0;
  }

  protected override extendResolverArgs({ parsedResult }: { parsedResult: Parsed }): { candidates: readonly Candidate[] } {
    return { candidates: parsedResult.candidates };
  }

  override log(): void {
    // The demo backend runs quietly.
  }
}
