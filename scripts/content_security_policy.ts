import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { runInNewContext } from "node:vm";
import { loadEnv, type Plugin } from "vite";
import { chatRegion } from "../src/platform/chat/chat_region.ts";
import { helpDeskHosts } from "../src/features/support_chat/help_desk_hosts.ts";

const environmentNames = ["dev", "beta", "stage", "prod", "demo"] as const;

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const unique = (values: ReadonlyArray<string | undefined>): string[] => [...new Set(values.filter((value): value is string => value !== undefined))];

type Directive = "script-src" | "style-src" | "img-src" | "media-src" | "font-src" | "connect-src" | "frame-src";

/** What one service needs the page to let through, directive by directive. */
type Sources = Partial<Record<Directive, string[]>>;

// The chat service's runtime answers on three domain families; the service names the one a client uses.
const chatFamilies = ["cometchat.io", "cc-cluster-2.io", "cc-edge-2.io"];

/**
 * The chat and calls SDKs: the app's own REST, client, calls and WebSocket hosts and the region's metrics host on
 * each family, the call's signalling host, the region's attachment hosts, and for the calls SDK its scripts and
 * models, its call-screen font and the hashes of the scripts it carries inside itself. An app id that is not one
 * DNS label names nothing.
 */
function chatSources(appId: string | undefined, region: string, callsScripts: () => readonly string[]): Sources {
  if (!appId || !/^[0-9a-z]{1,63}$/i.test(appId) || !/^[a-z]{2}$/.test(region)) return {};
  const app = appId.toLowerCase();
  const perFamily = chatFamilies.flatMap((family) => [
    `https://${app}.api-${region}.${family}`,
    `https://${app}.apiclient-${region}.${family}`,
    `https://${app}.call-${region}.${family}`,
    `wss://${app}.websocket-${region}.${family}`,
    `https://metrics-${region}.${family}`,
  ]);
  const signalling = [`https://rtc-${region}.cometchat.io`, `https://xmpp.rtc-${region}.cometchat.io`, `wss://xmpp.rtc-${region}.cometchat.io`];
  const callsAssets = "https://cdn.cometchat.io/calls/";
  const attachments = ["data", "media", "files"].map((kind) => `https://${kind}-${region}.cometchat.io`);
  return {
    "script-src": [callsAssets, ...callsScripts()],
    "style-src": ["https://fonts.googleapis.com"],
    "font-src": ["https://fonts.gstatic.com"],
    "img-src": [callsAssets, ...attachments],
    "media-src": attachments,
    "connect-src": [...perFamily, ...signalling, callsAssets],
  };
}

/** The support chat's frame opens the help desk's pages. */
function helpDeskSources(key: string | undefined): Sources {
  if (!key) return {};
  return { "frame-src": helpDeskHosts.flatMap((host) => [`https://${host}`, `https://*.${host}`]) };
}

/** Google's Maps JavaScript API loads its Places library as scripts and asks the Places service for suggestions. */
function placesSources(key: string | undefined): Sources {
  if (!key) return {};
  return { "script-src": ["https://maps.googleapis.com"], "connect-src": ["https://maps.googleapis.com", "https://places.googleapis.com"] };
}

/**
 * The page's policy for the build's environment: scripts only from the app itself (WebAssembly for
 * the draft database), connections only to the configured API (its hub included), photo and web
 * hosts and the PayPal host, images also from data: and blob:. Styles stay inline-capable: the component library
 * writes its styles into the page at run time. A real environment's build also lets through the chat and calls
 * service, the help desk's frame and Google's Places library, each only when its setting is there; the demo's
 * stand-ins need none of them.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, callsScripts: () => readonly string[] = callsSdkScriptHashes): string {
  const name = environmentNames.find((candidate) => candidate === env.VITE_APP_ENV) ?? "dev";
  const base = (kind: string) => originOf(env[`VITE_${name.toUpperCase()}_${kind}_BASE`]);
  const api = base("API");
  const hosts = unique([api, base("PHOTO"), base("WEB"), name === "prod" ? originOf(env.VITE_PROD_SITE_BASE) : undefined]);
  const hub = api?.replace(/^https:/, "wss:");
  const imageHosts = unique([...hosts, originOf(env.VITE_DEV_SITE_HOST)]);
  const services: Sources[] =
    name === "demo" ? [] : [chatSources(env.VITE_CHAT_APP_ID, chatRegion, callsScripts), helpDeskSources(env.VITE_HELP_DESK_KEY), placesSources(env.VITE_MAPS_API_KEY)];
  const of = (directive: Directive) => services.flatMap((sources) => sources[directive] ?? []);
  const frames = of("frame-src");
  const directives: Array<[string, string[]]> = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", "'wasm-unsafe-eval'", ...of("script-src")]],
    ["style-src", ["'self'", "'unsafe-inline'", ...of("style-src")]],
    ["img-src", ["'self'", "data:", "blob:", ...unique([...imageHosts, ...of("img-src")])]],
    ["media-src", ["'self'", "data:", "blob:", ...unique([...hosts, ...of("media-src")])]],
    ["font-src", ["'self'", "data:", ...of("font-src")]],
    // PayPal's REST API is called from the app itself.
    ["connect-src", ["'self'", ...unique([...hosts, hub, originOf(env.VITE_PAYPAL_API_BASE), ...of("connect-src")])]],
    ...(frames.length > 0 ? [["frame-src", ["'self'", ...frames]] as [string, string[]]] : []),
    ["worker-src", ["'self'", "blob:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([directive, sources]) => `${directive} ${sources.join(" ")}`).join("; ");
}

/**
 * The chat SDK looks for the global object with `new Function("return this")`, which the policy refuses (and
 * reports) before the SDK falls back on `window`: bundled into a module its first look, a sloppy-mode `this`,
 * finds nothing. The build hands it `globalThis` instead.
 */
export function withoutGlobalProbe(code: string, id: string): string | null {
  if (!id.includes("/node_modules/@cometchat/chat-sdk-javascript/")) return null;
  return code.replaceAll('new Function("return this")()', "globalThis");
}

// The calls SDK carries libraries (jQuery, Strophe, Jitsi's) as text and runs each with an indirect eval, which
// the policy refuses. The build has it run each as an inline script instead, which the policy lets through by
// its hash: the same global scope, sloppy mode and synchronous run, and no eval for anything else.
const scriptLoader = /[,{](\d+):function\(e\)\{e\.exports=function\(e\)\{function t\(e\)\{"undefined"!=typeof console&&\(console\.error\|\|console\.log\)\("\[Script Loader\]"/;
const indirectEval = '"undefined"!=typeof eval?eval.call(null,e):';
const inlineScript = '"undefined"!=typeof document?function(s){s.textContent=e;document.head.appendChild(s);s.remove()}(document.createElement("script")):';

/** The texts the calls SDK's script loader runs, read from its bundle. */
export function callsSdkScripts(bundle: string): string[] {
  const loader = scriptLoader.exec(bundle)?.[1];
  if (loader === undefined) return [];
  return [...bundle.matchAll(new RegExp(`n\\(${loader}\\)\\(n\\((\\d+)\\)\\)`, "g"))].flatMap(([, id]) => {
    const start = bundle.search(new RegExp(`[,{]${id}:function\\(e\\)\\{e\\.exports='`));
    if (start < 0) return [];
    const open = bundle.indexOf("'", start);
    let end = open + 1;
    while (end < bundle.length && bundle[end] !== "'") end += bundle[end] === "\\" ? 2 : 1;
    const literal = bundle.slice(open, end + 1);
    // One single-quoted string literal and nothing else, so reading it runs no code.
    if (!/^'(?:[^'\\]|\\[\s\S])*'$/.test(literal)) return [];
    return [runInNewContext(literal) as string];
  });
}

/** The calls SDK's bundle with its script loader running inline scripts in place of eval. */
export function withInlineScripts(code: string, id: string): string | null {
  if (!id.includes("/node_modules/@cometchat/calls-sdk-javascript/") || !scriptLoader.test(code)) return null;
  return code.replace(indirectEval, inlineScript);
}

const scriptHash = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

/** The policy's hashes of the scripts the installed calls SDK runs inline. */
export function callsSdkScriptHashes(): string[] {
  const require = createRequire(import.meta.url);
  const bundle = readFileSync(require.resolve("@cometchat/calls-sdk-javascript"), "utf8");
  return callsSdkScripts(bundle).map(scriptHash);
}

/** Puts the policy into index.html of every build; the dev server, whose tooling injects inline scripts, goes without. */
export function contentSecurityPolicyPlugin(mode: string, envDir: string): Plugin {
  const policy = contentSecurityPolicy(loadEnv(mode, envDir, "VITE_"));
  return {
    name: "content-security-policy",
    apply: "build",
    transform: (code, id) => withoutGlobalProbe(code, id) ?? withInlineScripts(code, id),
    transformIndexHtml: () => [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" }],
  };
}
