/*
 * Checks how a build name selects a deployment, and that a test build resolves to the demo hosts.
 */
import { AppConstants, Environment, environmentNameFor, WebEnvironment } from "./environment";

// Names must match exactly, so "production" falls back to dev just as an empty or undefined name
// does.
it.each([
  ["prod", "prod"],
  ["stage", "stage"],
  ["demo", "demo"],
  ["production", "dev"],
  ["", "dev"],
  [undefined, "dev"],
])("the build name %s picks %s", (buildName, environment) => {
  expect(environmentNameFor(buildName)).toBe(environment);
});

it("takes the demo hosts in test builds and derives the placeholder photos from them", () => {
  // `toBe` compares identity: `current` returns the shared static instance, not a copy.
  expect(Environment.current).toBe(Environment.demo);
  expect(Environment.current.apiBase).toBe("https://api.lumora.demo/");
  expect(WebEnvironment.current.webBase).toBe("https://www.lumora.demo/");
  expect(AppConstants.defaultMale).toBe("https://photos.lumora.demo/kestil/webApp/assets/img/maleNoImage.png");
  expect(AppConstants.defaultFemale).toBe("https://photos.lumora.demo/kestil/webApp/assets/img/femaleNoImage.png");
});
