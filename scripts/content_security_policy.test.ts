import { contentSecurityPolicy, withoutGlobalProbe } from "./content_security_policy";

const directives = (policy: string): Record<string, string[]> => Object.fromEntries(policy.split("; ").map((entry) => [entry.split(" ")[0], entry.split(" ").slice(1)]));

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
  expect(policy["connect-src"]).toEqual(["'self'", "https://api.lumora.demo", "https://photos.lumora.demo", "https://www.lumora.demo", "wss://api.lumora.demo"]);
  expect(policy["img-src"]).toEqual(expect.arrayContaining(["data:", "blob:", "https://photos.lumora.demo"]));
  expect(policy["object-src"]).toEqual(["'none'"]);
});

it("names no host that is not configured, and only the hosts of the chosen environment", () => {
  const policy = directives(contentSecurityPolicy({ ...demo, VITE_APP_ENV: "prod", VITE_PROD_PHOTO_BASE: "not a url" }));
  expect(policy["connect-src"]).toEqual(["'self'", "https://api.example.in", "wss://api.example.in"]);
});

// The vendors' settings of a real build; the hosts each one opens follow.
const vendors = { VITE_CHAT_APP_ID: "1A2b3c4d5e6f708", VITE_HELP_DESK_KEY: "0b1c2d3e-4f50-6172-8394-a5b6c7d8e9f0", VITE_MAPS_API_KEY: "maps-key" };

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
  "script-src": ["https://cdn.cometchat.io/calls/"],
  "style-src": ["https://fonts.googleapis.com"],
  "font-src": ["https://fonts.gstatic.com"],
  "img-src": ["https://cdn.cometchat.io/calls/", ...attachments],
  "media-src": attachments,
  "connect-src": chatConnections,
};
const helpDesk = { "frame-src": ["'self'", ...helpDeskFrames] };
const places = { "script-src": ["https://maps.googleapis.com"], "connect-src": ["https://maps.googleapis.com", "https://places.googleapis.com"] };

function added(env: Record<string, string>): Record<string, string[]> {
  const plain = directives(contentSecurityPolicy({ VITE_APP_ENV: env.VITE_APP_ENV, [`VITE_${env.VITE_APP_ENV.toUpperCase()}_API_BASE`]: env.apiBase }));
  const full = directives(contentSecurityPolicy({ ...env, [`VITE_${env.VITE_APP_ENV.toUpperCase()}_API_BASE`]: env.apiBase }));
  return Object.fromEntries(
    Object.entries(full)
      .map(([directive, sources]): [string, string[]] => [directive, sources.filter((source) => !(plain[directive] ?? []).includes(source))])
      .filter(([, sources]) => sources.length > 0),
  );
}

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
    expect(added({ VITE_APP_ENV: environment, apiBase, ...settings })).toEqual(expected);
  });

  it("keeps its own hosts beside the vendors' and adds no frame source without the help desk's key", () => {
    const policy = directives(contentSecurityPolicy({ VITE_APP_ENV: environment, [`VITE_${environment.toUpperCase()}_API_BASE`]: apiBase, VITE_CHAT_APP_ID: vendors.VITE_CHAT_APP_ID }));
    expect(policy["connect-src"].slice(0, 3)).toEqual(["'self'", `https://api.${environment}.lumora.in`, `wss://api.${environment}.lumora.in`]);
    expect(policy["frame-src"]).toBeUndefined();
    expect(policy["default-src"]).toEqual(["'self'"]);
  });
});

it("lets no vendor through in the demo build, whose chat, help desk and places are its own stand-ins", () => {
  expect(contentSecurityPolicy({ ...demo, ...vendors })).toBe(contentSecurityPolicy(demo));
});

it.each([
  ["a value that would end the directive", "abc; script-src *"],
  ["a host with a dot", "evil.example"],
  ["a wildcard", "*"],
])("names no chat host for an app id that is %s", (_case, appId) => {
  const policy = contentSecurityPolicy({ VITE_APP_ENV: "prod", VITE_PROD_API_BASE: "https://api.example.in/", VITE_CHAT_APP_ID: appId });
  expect(policy).toBe(contentSecurityPolicy({ VITE_APP_ENV: "prod", VITE_PROD_API_BASE: "https://api.example.in/" }));
});

it("hands the chat SDK the global object in place of the code it would compile to find it, and leaves other code alone", () => {
  const probe = 'try{n=n||new Function("return this")()}catch(e){n=window}';
  expect(withoutGlobalProbe(probe, "/app/node_modules/@cometchat/chat-sdk-javascript/CometChat.js")).toBe("try{n=n||globalThis}catch(e){n=window}");
  expect(withoutGlobalProbe(probe, "/app/src/main.tsx")).toBeNull();
});
