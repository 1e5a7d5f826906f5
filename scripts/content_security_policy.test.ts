import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { callsSdkScriptHashes, callsSdkScripts, contentSecurityPolicy as policyWith, withInlineScripts, withoutGlobalProbe } from "./content_security_policy";

// The hashes of the calls SDK's inline scripts stand for themselves here; the installed SDK's are checked below.
const callsScripts = ["'sha256-Y2FsbHM='"];
/**
 * Passing the hashes in keeps these tests from reading the installed bundle, which is the default
 * source when the second argument is left out.
 */
const contentSecurityPolicy = (env: Record<string, string | undefined>) => policyWith(env, () => callsScripts);

/**
 * Undoes the policy's own joining: "object-src 'none'" becomes the key object-src with the list
 * ["'none'"]. A directive that is absent reads as undefined.
 */
const directives = (policy: string): Record<string, string[]> => Object.fromEntries(policy.split("; ").map((entry) => [entry.split(" ")[0], entry.split(" ").slice(1)]));

/**
 * The prod address is here on purpose: a demo build must leave it out, and the second test
 * switches to it by changing VITE_APP_ENV alone.
 */
const demo = {
  VITE_APP_ENV: "demo",
  VITE_DEMO_API_BASE: "https://api.lumora.demo/",
  VITE_DEMO_PHOTO_BASE: "https://photos.lumora.demo/",
  VITE_DEMO_WEB_BASE: "https://www.lumora.demo/",
  VITE_PROD_API_BASE: "https://api.example.in/",
};

it("lets scripts come from the app only and connections go to the build's own hosts and hub", () => {
  const policy = directives(contentSecurityPolicy(demo));
  expect(policy["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  // Origins only, so the trailing slashes are gone. The order is the one the policy builds: API,
  // photo, web, then the hub, which is the API's origin with wss in place of https.
  expect(policy["connect-src"]).toEqual(["'self'", "https://api.lumora.demo", "https://photos.lumora.demo", "https://www.lumora.demo", "wss://api.lumora.demo"]);
  expect(policy["img-src"]).toEqual(expect.arrayContaining(["data:", "blob:", "https://photos.lumora.demo"]));
  expect(policy["object-src"]).toEqual(["'none'"]);
});

it("names no host that is not configured, and only the hosts of the chosen environment", () => {
  // The photo base fails to parse as a URL and is dropped without an error, while the demo hosts
  // go unread because the variable names are built from the chosen environment.
  const policy = directives(contentSecurityPolicy({ ...demo, VITE_APP_ENV: "prod", VITE_PROD_PHOTO_BASE: "not a url" }));
  expect(policy["connect-src"]).toEqual(["'self'", "https://api.example.in", "wss://api.example.in"]);
});

// The vendors' settings of a real build; the hosts each one opens follow.
const vendors = { VITE_CHAT_APP_ID: "1A2b3c4d5e6f708", VITE_HELP_DESK_KEY: "0b1c2d3e-4f50-6172-8394-a5b6c7d8e9f0", VITE_MAPS_API_KEY: "maps-key" };

/**
 * Five hosts for each of three domain families, then three for signalling and one for assets, 19
 * in all. The id is lowercased from the setting, and the order matters because toEqual compares
 * lists position by position.
 */
const chatConnections = [
  "https://1a2b3c4d5e6f708.api-us.cometchat.io",
  "https://1a2b3c4d5e6f708.apiclient-us.cometchat.io",
  "https://1a2b3c4d5e6f708.call-us.cometchat.io",
  "wss://1a2b3c4d5e6f708.websocket-us.cometchat.io",
  "https://metrics-us.cometchat.io",
  "https://1a2b3c4d5e6f708.api-us.cc-cluster-2.io",
  "https://1a2b3c4d5e6f708.apiclient-us.cc-cluster-2.io",
  "https://1a2b3c4d5e6f708.call-us.cc-cluster-2.io",
  "wss://1a2b3c4d5e6f708.websocket-us.cc-cluster-2.io",
  "https://metrics-us.cc-cluster-2.io",
  "https://1a2b3c4d5e6f708.api-us.cc-edge-2.io",
  "https://1a2b3c4d5e6f708.apiclient-us.cc-edge-2.io",
  "https://1a2b3c4d5e6f708.call-us.cc-edge-2.io",
  "wss://1a2b3c4d5e6f708.websocket-us.cc-edge-2.io",
  "https://metrics-us.cc-edge-2.io",
  "https://rtc-us.cometchat.io",
  "https://xmpp.rtc-us.cometchat.io",
  "wss://xmpp.rtc-us.cometchat.io",
  "https://cdn.cometchat.io/calls/",
];
const attachments = ["https://data-us.cometchat.io", "https://media-us.cometchat.io", "https://files-us.cometchat.io"];
/**
 * Both forms are needed for each domain, since a wildcard source matches subdomains but not the
 * bare domain.
 */
const helpDeskFrames = [
  "https://zendesk.com",
  "https://*.zendesk.com",
  "https://zdassets.com",
  "https://*.zdassets.com",
  "https://zopim.com",
  "https://*.zopim.com",
  "https://zopim.io",
  "https://*.zopim.io",
];

/** What each service adds to the policy of a build without any vendor setting. */
const chat = {
  "script-src": ["https://cdn.cometchat.io/calls/", ...callsScripts],
  "style-src": ["https://fonts.googleapis.com"],
  "font-src": ["https://fonts.gstatic.com"],
  "img-src": ["https://cdn.cometchat.io/calls/", ...attachments],
  "media-src": attachments,
  "connect-src": chatConnections,
};
/**
 * 'self' counts as added here because the whole frame-src directive is missing from a build
 * without the help desk, so there is nothing to subtract it from.
 */
const helpDesk = { "frame-src": ["'self'", ...helpDeskFrames] };
const places = { "script-src": ["https://maps.googleapis.com"], "connect-src": ["https://maps.googleapis.com", "https://places.googleapis.com"] };

/**
 * Builds the policy twice, with and without the service settings, and keeps the sources found only
 * in the fuller one. Directives left with nothing are dropped, so an expected value lists just
 * what changed. It shows additions only: a source lost from the fuller policy would not appear.
 * The caller's apiBase is copied to the variable of the environment, for example
 * VITE_PROD_API_BASE.
 */
function added(env: Record<string, string>): Record<string, string[]> {
  const plain = directives(contentSecurityPolicy({ VITE_APP_ENV: env.VITE_APP_ENV, [`VITE_${env.VITE_APP_ENV.toUpperCase()}_API_BASE`]: env.apiBase }));
  const full = directives(contentSecurityPolicy({ ...env, [`VITE_${env.VITE_APP_ENV.toUpperCase()}_API_BASE`]: env.apiBase }));
  return Object.fromEntries(
    Object.entries(full)
      .map(([directive, sources]): [string, string[]] => [directive, sources.filter((source) => !(plain[directive] ?? []).includes(source))])
      .filter(([, sources]) => sources.length > 0),
  );
}

/**
 * Joins lists for the same directive in argument order, which must follow the order the policy
 * adds its services: script-src gets the chat sources before the places one. New arrays are made,
 * so the shared constants stay unchanged.
 */
const merge = (...parts: Array<Record<string, string[]>>) =>
  parts.reduce<Record<string, string[]>>((all, part) => {
    for (const [directive, sources] of Object.entries(part)) all[directive] = [...(all[directive] ?? []), ...sources];
    return all;
  }, {});

describe.each(["dev", "beta", "stage", "prod"])("a %s build", (environment) => {
  const apiBase = `https://api.${environment}.lumora.in/`;

  it.each([
    ["the chat and calls service", { VITE_CHAT_APP_ID: vendors.VITE_CHAT_APP_ID }, chat],
    ["the help desk", { VITE_HELP_DESK_KEY: vendors.VITE_HELP_DESK_KEY }, helpDesk],
    ["Google's Places library", { VITE_MAPS_API_KEY: vendors.VITE_MAPS_API_KEY }, places],
    ["all three", vendors, merge(chat, helpDesk, places)],
  ])("lets through %s, by the directives it needs and nothing more", (_name, settings, expected) => {
    // An exact match, so one extra source or directive fails the case just as a missing one does.
    expect(added({ VITE_APP_ENV: environment, apiBase, ...settings })).toEqual(expected);
  });

  it("keeps its own hosts beside the vendors' and adds no frame source without the help desk's key", () => {
    const policy = directives(contentSecurityPolicy({ VITE_APP_ENV: environment, [`VITE_${environment.toUpperCase()}_API_BASE`]: apiBase, VITE_CHAT_APP_ID: vendors.VITE_CHAT_APP_ID }));
    // With no photo or web base set, the API and its hub come directly after 'self', ahead of the
    // chat hosts.
    expect(policy["connect-src"].slice(0, 3)).toEqual(["'self'", `https://api.${environment}.lumora.in`, `wss://api.${environment}.lumora.in`]);
    expect(policy["frame-src"]).toBeUndefined();
    expect(policy["default-src"]).toEqual(["'self'"]);
  });
});

it("lets no vendor through in the demo build, whose chat, help desk and places are its own stand-ins", () => {
  // Compares the whole text, so vendor settings may not change even the order of a demo policy.
  expect(contentSecurityPolicy({ ...demo, ...vendors })).toBe(contentSecurityPolicy(demo));
});

it.each([
  ["a value that would end the directive", "abc; script-src *"],
  ["a host with a dot", "evil.example"],
  ["a wildcard", "*"],
])("names no chat host for an app id that is %s", (_case, appId) => {
  // These ids fail the letters-and-digits check, so the chat service contributes nothing at all,
  // hashes included, and the policy equals one built without the setting.
  const policy = contentSecurityPolicy({ VITE_APP_ENV: "prod", VITE_PROD_API_BASE: "https://api.example.in/", VITE_CHAT_APP_ID: appId });
  expect(policy).toBe(contentSecurityPolicy({ VITE_APP_ENV: "prod", VITE_PROD_API_BASE: "https://api.example.in/" }));
});

it("hands the chat SDK the global object in place of the code it would compile to find it, and leaves other code alone", () => {
  const probe = 'try{n=n||new Function("return this")()}catch(e){n=window}';
  // The replaced text includes the trailing call, so n receives the global object itself and not a
  // function returning it.
  expect(withoutGlobalProbe(probe, "/app/node_modules/@cometchat/chat-sdk-javascript/CometChat.js")).toBe("try{n=n||globalThis}catch(e){n=window}");
  expect(withoutGlobalProbe(probe, "/app/src/main.tsx")).toBeNull();
});

// A bundle shaped as the calls SDK's: a script loader, two scripts it runs, and a string it does not.
const loader = `3:function(e){e.exports=function(e){function t(e){"undefined"!=typeof console&&(console.error||console.log)("[Script Loader]",e)}try{"undefined"!=typeof execScript&&"undefined"!=typeof attachEvent&&"undefined"==typeof addEventListener?execScript(e):"undefined"!=typeof eval?eval.call(null,e):t("EvalError: No eval function available")}catch(e){t(e)}}}`;
/**
 * Modules 8 and 9 hand texts 1 and 7 to loader 3, so those two are read, in that order. Text 11 is
 * handed to nobody and must be left out, and its number also checks that looking for 1 does not
 * match 11. The escaped quote in text 1 checks that the scan for the closing quote steps over
 * backslash pairs.
 */
const bundle = `({1:function(e){e.exports='var carried = "it\\'s run";\\nwindow.carriedRan = carried;'},11:function(e){e.exports='window.notRun = 1'},${loader},7:function(e){e.exports='window.secondRan = true'},8:function(e,t,n){n(3)(n(1))},9:function(e,t,n){n(3)(n(7))}})`;
const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

it("reads the texts the calls SDK's script loader runs, exactly as they run", () => {
  // Escapes are resolved as the language would, because a hash must cover the text that runs and
  // not its spelling inside the bundle.
  expect(callsSdkScripts(bundle)).toEqual([`var carried = "it's run";\nwindow.carriedRan = carried;`, "window.secondRan = true"]);
  expect(callsSdkScripts("no loader here")).toEqual([]);
});

it("has the calls SDK's loader hand each text to an inline script in the page, and eval nothing", () => {
  const id = "/app/node_modules/@cometchat/calls-sdk-javascript/pack/index.js";
  const code = withInlineScripts(`({${loader}})`, id);
  expect(withInlineScripts(`({${loader}})`, "/app/src/main.tsx")).toBeNull();
  const steps: string[] = [];
  // Logging textContent at each step proves the order: the text must be in the element before it
  // is appended, as insertion is what makes a browser run it.
  const script = { textContent: "", remove: () => steps.push(`removed ${script.textContent}`) };
  const page = { createElement: (tag: string) => (steps.push(`created ${tag}`), script), head: { appendChild: () => steps.push(`appended ${script.textContent}`) } };
  const module = { exports: undefined as unknown as (text: string) => void };
  const evaluated = vi.fn();
  // The parameters shadow the real document and eval, so the loader meets the fakes. A function
  // made this way is sloppy-mode code, which is what allows a parameter named eval. Index 3 picks
  // the loader, which then puts its function on module.exports.
  new Function("module", "document", "eval", `${code}[3](module)`)(module, page, evaluated);
  module.exports("window.carried = 1");
  expect(steps).toEqual(["created script", "appended window.carried = 1", "removed window.carried = 1"]);
  expect(evaluated).not.toHaveBeenCalled();
});

it("hashes every script the installed calls SDK runs, and its loader is the one the build rewrites", () => {
  const require = createRequire(import.meta.url);
  const path = require.resolve("@cometchat/calls-sdk-javascript");
  const installed = readFileSync(path, "utf8");
  const scripts = callsSdkScripts(installed);
  // Without this, an SDK whose loader is no longer recognised would give two empty lists, and the
  // comparison of hashes below would pass.
  expect(scripts.length).toBeGreaterThan(0);
  expect(callsSdkScriptHashes()).toEqual(scripts.map(sha256));
  expect(withInlineScripts(installed, path)).not.toContain("eval.call(null,e)");
  expect(directives(policyWith({ VITE_APP_ENV: "prod", VITE_CHAT_APP_ID: "1a2b3c4d5e6f708" }))["script-src"]).toEqual(expect.arrayContaining(scripts.map(sha256)));
});
