import { contentSecurityPolicy } from "./content_security_policy";

const directives = (policy: string) => Object.fromEntries(policy.split("; ").map((entry) => [entry.split(" ")[0], entry.split(" ").slice(1)]));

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
