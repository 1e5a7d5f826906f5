import { loadEnv, type Plugin } from "vite";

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

/**
 * The page's policy for the build's environment: scripts only from the app itself (WebAssembly for
 * the draft database), connections only to the configured API (its hub included), photo and web
 * hosts and the PayPal host, images also from data: and blob:. Styles stay inline-capable: the component library
 * writes its styles into the page at run time.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const name = environmentNames.find((candidate) => candidate === env.VITE_APP_ENV) ?? "dev";
  const base = (kind: string) => originOf(env[`VITE_${name.toUpperCase()}_${kind}_BASE`]);
  const api = base("API");
  const hosts = unique([api, base("PHOTO"), base("WEB"), name === "prod" ? originOf(env.VITE_PROD_SITE_BASE) : undefined]);
  const hub = api?.replace(/^https:/, "wss:");
  const imageHosts = unique([...hosts, originOf(env.VITE_DEV_SITE_HOST)]);
  const directives: Array<[string, string[]]> = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", "'wasm-unsafe-eval'"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", "blob:", ...imageHosts]],
    ["media-src", ["'self'", "data:", "blob:", ...hosts]],
    ["font-src", ["'self'", "data:"]],
    // PayPal's REST API is called from the app itself.
    ["connect-src", ["'self'", ...unique([...hosts, hub, originOf(env.VITE_PAYPAL_API_BASE)])]],
    ["worker-src", ["'self'", "blob:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([directive, sources]) => `${directive} ${sources.join(" ")}`).join("; ");
}

/** Puts the policy into index.html of every build; the dev server, whose tooling injects inline scripts, goes without. */
export function contentSecurityPolicyPlugin(mode: string, envDir: string): Plugin {
  const policy = contentSecurityPolicy(loadEnv(mode, envDir, "VITE_"));
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" }],
  };
}
