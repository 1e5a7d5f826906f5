/*
 * Tests the choice between using, installing and stopping by feeding planBrowser made-up facts, so
 * the outcome depends on neither the disk nor the user running the tests.
 */
import { planBrowser, systemChromium } from "./browser_check.mjs";

/**
 * Stands in for the disk check: the listed paths count as executable, and only() with no arguments
 * makes every path missing.
 */
const only = (...present: string[]) => (path: string) => present.includes(path);

describe("planBrowser", () => {
  it.each([
    ["the set CHROMIUM_PATH", { chromiumPath: "/opt/chrome/chrome", isExecutable: only("/opt/chrome/chrome") }, { kind: "use", path: "/opt/chrome/chrome" }],
    ["Debian's chromium when nothing is set", { isExecutable: only(systemChromium) }, { kind: "use", path: systemChromium }],
    ["an empty CHROMIUM_PATH as unset", { chromiumPath: "", isExecutable: only(systemChromium) }, { kind: "use", path: systemChromium }],
  ])("uses %s", (_, facts, plan) => {
    // Spread last, a case's facts would win over these defaults, under which a missing browser
    // gives stop rather than install.
    expect(planBrowser({ isRoot: false, hasAptGet: false, ...facts })).toEqual(plan);
  });

  it("does not quietly drive another browser than the one CHROMIUM_PATH names", () => {
    // The system Chromium is present here, yet planBrowser tests just the wanted path, so its
    // presence changes nothing.
    const plan = planBrowser({ chromiumPath: "/nowhere", isExecutable: only(systemChromium), isRoot: false, hasAptGet: true });
    expect(plan).toEqual({ kind: "stop", line: expect.stringContaining("CHROMIUM_PATH (/nowhere)") });
  });

  it("installs Debian's package when root with apt-get, and says so", () => {
    const plan = planBrowser({ isExecutable: only(), isRoot: true, hasAptGet: true });
    expect(plan).toEqual({ kind: "install", path: systemChromium, line: expect.stringContaining("installing Debian's chromium") });
  });

  it.each([
    ["not root", { isRoot: false, hasAptGet: true }],
    ["without apt-get", { isRoot: true, hasAptGet: false }],
    ["with the install turned off", { isRoot: true, hasAptGet: true, installSetting: "0" }],
  ])("stops with the command to run when %s", (_, facts) => {
    const plan = planBrowser({ isExecutable: only(), ...facts });
    expect(plan.kind).toBe("stop");
    // Comparing kind first narrows the union, since a "use" plan has no line to read.
    expect(plan.kind === "stop" && plan.line).toMatch(/^No Chromium at \/usr\/bin\/chromium: run `sudo apt-get install -y chromium`/);
    expect(plan.kind === "stop" && plan.line.split("\n")).toHaveLength(1);
  });
});
