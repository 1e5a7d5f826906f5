/*
 * Checks both sides of the page's content policy: that an injected script is refused, and that a
 * production build can still use its chat, calls, help desk and maps vendors. The build is made
 * once into a temporary folder and served from a local port, while requests to other origins are
 * answered by a route. Each vendor test sets up those answers first, then opens the build, runs
 * the real built chunk or page, and finally compares the recorded requests with the collected
 * violations. Both are needed: a request the policy blocks is missing from the record, and a
 * violation may occur beside requests that succeed.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { chatRegion } from "../src/platform/chat/chat_region";
import { expect, test, type BrowserContext, type Page } from "./support/fixtures";
import { openLanding } from "./support/sign_in";

test.describe("the page's content policy", () => {
  // The test provokes a violation on purpose, so the automatic check is off; the collected list
  // can still be read.
  test.use({ contentPolicyCheck: false });

  test("refuses a script the app did not ship, and the check of every test hears of it", async ({ page, contentPolicyViolations }) => {
    await openLanding(page);
    const injected = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.__injected = true";
      document.head.append(script);
      // Gives the script time to run before the flag is read. If it was refused, the flag is
      // undefined and the result is false.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as { __injected?: boolean }).__injected ?? false;
    });
    expect(injected).toBe(false);
    // The report arrives apart from the page's own result, hence the poll. The substring also fits
    // the more specific directive `script-src-elem`.
    await expect.poll(() => contentPolicyViolations.join("\n")).toContain("script-src");
  });
});

// A production build with sample vendor settings, served from here; every vendor host is answered by a route.
const appId = "1a2b3c4d5e6f708";
const authKey = "0123456789abcdef0123456789abcdef01234567";
/**
 * Vite writes `VITE_` variables into the bundle, so these have to be present while building;
 * setting them when serving would change nothing.
 */
const settings = {
  VITE_APP_ENV: "prod",
  VITE_PROD_API_BASE: "https://api.lumora.test/",
  VITE_PROD_PHOTO_BASE: "https://photos.lumora.test/",
  VITE_PROD_WEB_BASE: "https://www.lumora.test/",
  VITE_CHAT_APP_ID: appId,
  VITE_CHAT_AUTH_KEY: authKey,
  VITE_HELP_DESK_KEY: "0b1c2d3e-4f50-6172-8394-a5b6c7d8e9f0",
  VITE_MAPS_API_KEY: "sample-maps-key",
};

/**
 * Browsers refuse a module script that comes with a non-JavaScript type, so the built chunks
 * depend on this table. An extension not listed is sent as plain bytes.
 */
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
};

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    // The leading dot makes the request path relative: "/assets/a.js" becomes "./assets/a.js"
    // under `root`. Without it, `resolve` would take the path as absolute and drop `root`.
    const path = resolve(root, `.${decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname)}`);
    // Whatever is not a file gets index.html, so an app address such as /support-chat starts the
    // app. A missing asset is answered the same way, with status 200 and HTML.
    const file = path.startsWith(root) && statSync(path, { throwIfNoEntry: false })?.isFile() ? path : join(root, "index.html");
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // which is when its address can be read.
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

/** The address of the built chunk whose code holds the text. */
function chunkWith(root: string, text: string): string {
  // Chunk names carry a build hash, so the chunk is found by its content. The text must survive
  // minifying, and if several chunks hold it, the first in directory order is taken.
  const file = readdirSync(join(root, "assets")).find((entry) => entry.endsWith(".js") && readFileSync(join(root, "assets", entry), "utf8").includes(text));
  if (!file) throw new Error(`No chunk holds ${text}`);
  return `/assets/${file}`;
}

/** The address of the built chunk that exports the named module's value. */
const chunkExporting = (root: string, name: string) => chunkWith(root, ` as ${name}}`);

/**
 * Used both as the widget's link target and as the address the route compares in full, so the two
 * cannot drift apart.
 */
const helpArticle = "https://lumora.zendesk.com/hc/en-us/articles/1";

// The help desk's widget, as far as the frame sees it: a page of its own origin, with a link to an article.
const helpDeskWidget = `window.zE = () => undefined;
const link = document.createElement("a");
link.href = ${JSON.stringify(helpArticle)};
link.textContent = "How do I renew my plan?";
document.body.append(link);`;

// Google's loader script: it loads the API's own code from its host, then answers importLibrary("places")
// with a library that asks the Places service.
const mapsBootstrap = `(() => {
  const callback = new URL(document.currentScript.src).searchParams.get("callback").split(".").pop();
  const code = document.createElement("script");
  code.src = "https://maps.googleapis.com/maps-api-v3/api/js/places.js";
  code.onload = () => {
    google.maps.importLibrary = async () => ({
      AutocompleteSessionToken: class {},
      AutocompleteSuggestion: {
        async fetchAutocompleteSuggestions({ input }) {
          const reply = await fetch("https://places.googleapis.com/v1/places:autocomplete", { method: "POST", body: JSON.stringify({ input }) });
          const { suggestions } = await reply.json();
          return { suggestions: suggestions.map((text, i) => ({ placePrediction: { placeId: "p" + i, text: { toString: () => text } } })) };
        },
      },
    });
    google.maps[callback]();
  };
  document.head.append(code);
})();`;

/**
 * `seen` is the very array the route handler keeps adding to, so polling it shows requests made
 * after `answerVendors` returned.
 */
interface VendorCalls {
  readonly seen: string[];
}

/**
 * Call this before the page opens, or its first vendor requests would go past the route. The order
 * of the branches matters, since the first match answers.
 */
async function answerVendors(context: BrowserContext, origin: string): Promise<VendorCalls> {
  const seen: string[] = [];
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      // The query string is left out: a request for /css?family=X is recorded as "GET" with the
      // address ending in /css. Expected entries must be written the same way.
      seen.push(`${request.method()} ${url.origin}${url.pathname}`);
      // The allow-origin header lets the page read a reply from another origin; without it a fetch
      // would fail for a reason unrelated to the content policy.
      const json = (body: unknown) => route.fulfill({ contentType: "application/json", headers: { "access-control-allow-origin": "*" }, body: JSON.stringify(body) });
      if (url.hostname.endsWith(".cometchat.io")) {
        // The browser may ask permission with OPTIONS before the real request; if headers and
        // methods were not allowed here, the login POST would not follow.
        if (request.method() === "OPTIONS") return route.fulfill({ headers: { "access-control-allow-origin": "*", "access-control-allow-headers": "*", "access-control-allow-methods": "*" } });
        if (url.pathname.endsWith("/auth_tokens")) return json({ data: { uid: "lm100001", name: "Member", authToken: "lm100001_token", status: "offline", role: "default", wsChannel: {} } });
        return json({ data: {} });
      }
      if (url.href.startsWith("https://static.zdassets.com/ekr/snippet.js")) return route.fulfill({ contentType: "text/javascript", body: helpDeskWidget });
      if (url.href === helpArticle) return route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Renewals</title><h1>Renewing your plan</h1>" });
      // Must stand before the next line, which answers every other address on this host with an
      // empty script; the other way round, the loader would never run.
      if (url.href.startsWith("https://maps.googleapis.com/maps/api/js?")) return route.fulfill({ contentType: "text/javascript", body: mapsBootstrap });
      if (url.origin === "https://maps.googleapis.com") return route.fulfill({ contentType: "text/javascript", body: "" });
      if (url.origin === "https://cdn.cometchat.io") return route.fulfill({ contentType: "text/javascript", body: "" });
      if (url.origin === "https://fonts.googleapis.com") return route.fulfill({ contentType: "text/css", body: "" });
      // These plain strings are turned into prediction objects by the loader script above.
      if (url.origin === "https://places.googleapis.com") return json({ suggestions: ["Kochi, Kerala, India", "Kochi, Kōchi, Japan"] });
      // The service's own API is not part of what is looked at here.
      return route.abort();
    },
  );
  return { seen };
}

async function openBuild(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.waitForLoadState("load");
}

test.describe("a production build's content policy", () => {
  // One build for the three: they run one after another in one worker.
  test.describe.configure({ mode: "default" });
  // These are filled in by `beforeAll`, so chunk lookups and addresses have to be worked out
  // inside the tests, not while the file is being read.
  let root = "";
  let server: Server | undefined;
  let origin = "";

  test.beforeAll(async () => {
    // Inside a hook this sets the hook's own time limit, making room for a full build.
    test.setTimeout(180_000);
    root = mkdtempSync(join(tmpdir(), "lumora-prod-"));
    // The output folder lies outside the project, where Vite empties a folder only when told to. A
    // failed build rejects the promise, and the hook fails with it.
    await promisify(execFile)("npx", ["vite", "build", "--mode", "prod", "--outDir", root, "--emptyOutDir", "--logLevel", "error"], {
      env: { ...process.env, ...settings },
      maxBuffer: 16 * 1024 * 1024,
    });
    server = await serve(root);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    // If the build failed, no server exists and the promise resolves at once, so the folder is
    // still removed.
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    rmSync(root, { recursive: true, force: true });
  });

  test("lets the chat SDK start and send its login request", async ({ page, contentPolicyViolations }) => {
    const vendors = await answerVendors(page.context(), origin);
    await openBuild(page, origin);
    // The callback runs in the browser and cannot see this file's constants, so the chunk address
    // and settings are passed in as an argument.
    await page.evaluate(
      async ({ chunk, appId, authKey, region }) => {
        const { SdkChatService } = await import(chunk);
        const chat = new SdkChatService();
        // Failures of `init` and `login` are swallowed because the canned replies need not satisfy
        // the SDK. The test is decided by the request that was sent and by the violations.
        await chat.init(appId, { presenceSubscription: "allUsers", region, autoEstablishSocketConnection: false }).catch(() => undefined);
        await chat.login("lm100001", authKey).catch(() => undefined);
      },
      { chunk: chunkExporting(root, "SdkChatService"), appId, authKey, region: chatRegion },
    );
    // The host is made from the app id and the region, so this entry shows that the policy admits
    // the address the SDK builds for itself.
    expect(vendors.seen).toContain(`POST https://${appId}.api-${chatRegion}.cometchat.io/v3.0/users/lm100001/auth_tokens`);
    expect(contentPolicyViolations).toEqual([]);
  });

  test.describe("the calls SDK", () => {
    // The page checks' accessibility scan fetches the cross-origin style sheet the SDK imports (its font) to read
    // it, which the policy refuses as a connection; that read is the scan's, no member's page makes it.
    test.use({ contentPolicyCheck: false });
    // Matches only connection refusals for this one style sheet, in either wording; a violation of
    // any other kind still fails the test.
    const scanRead = /(connect-src |Connecting to ')https:\/\/fonts\.googleapis\.com\/css/;

    test("lets the calls SDK run the libraries it carries and load its own scripts and call-screen font", async ({ page, contentPolicyViolations }) => {
      const vendors = await answerVendors(page.context(), origin);
      await openBuild(page, origin);
      const libraries = await page.evaluate(async (chunk) => {
        await import(chunk);
        // Inside the callback `page` is the browser's window, not the Playwright page. A library
        // that could not run would leave its global undefined.
        const page = window as unknown as Record<string, unknown>;
        return [typeof page.Strophe, typeof page.JitsiMeetJS];
      }, chunkWith(root, "cdn.cometchat.io/calls/v3/tflite.js"));
      expect(libraries).toEqual(["object", "object"]);
      // The SDK adds its own scripts a few seconds after it loads.
      await expect
        .poll(() => vendors.seen, { timeout: 15_000 })
        .toEqual(expect.arrayContaining(["GET https://fonts.googleapis.com/css", "GET https://cdn.cometchat.io/calls/v3/tflite.js", "GET https://cdn.cometchat.io/calls/v3/rnnoise.js"]));
      // Read after the poll, so violations caused by the scripts that are added late are included.
      expect(contentPolicyViolations.filter((violation) => !scanRead.test(violation))).toEqual([]);
    });
  });

  test("lets the support chat's frame load the help desk's widget and open its pages", async ({ page, contentPolicyViolations }) => {
    const vendors = await answerVendors(page.context(), origin);
    // This address is no file in the build, so the server answers with index.html and the app
    // shows the support chat itself.
    await page.goto(`${origin}/support-chat`);
    const frame = page.frameLocator('[data-testid="support-chat-frame"]');
    // The link exists only if the widget's script ran in the frame, and following it loads a page
    // of another origin there, so one click tests both permissions.
    await frame.getByRole("link", { name: "How do I renew my plan?" }).click();
    await expect(frame.getByRole("heading", { name: "Renewing your plan" })).toBeVisible();
    expect(vendors.seen).toContain("GET https://static.zdassets.com/ekr/snippet.js");
    expect(contentPolicyViolations).toEqual([]);
  });

  test("lets Google's Places library load its scripts and give suggestions", async ({ page, contentPolicyViolations }) => {
    const vendors = await answerVendors(page.context(), origin);
    await openBuild(page, origin);
    const suggestions = await page.evaluate(async ({ chunk, key }) => {
      const { createGooglePlaces } = await import(chunk);
      // Only the descriptions are returned, because a result must be serializable to leave the
      // browser.
      return (await createGooglePlaces(key).suggestions("Koc")).map((suggestion: { description: string }) => suggestion.description);
    }, { chunk: chunkExporting(root, "createGooglePlaces"), key: settings.VITE_MAPS_API_KEY });
    expect(suggestions).toEqual(["Kochi, Kerala, India", "Kochi, Kōchi, Japan"]);
    // The loader was recorded without its query string. Other requests may be present, and the
    // order does not matter.
    expect(vendors.seen).toEqual(expect.arrayContaining(["GET https://maps.googleapis.com/maps/api/js", "POST https://places.googleapis.com/v1/places:autocomplete"]));
    expect(contentPolicyViolations).toEqual([]);
  });
});
