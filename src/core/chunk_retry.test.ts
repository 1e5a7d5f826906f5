/*
 * Pins down how a lazily loaded chunk is asked for again after the browser refused it. The refused
 * address is read from the error's message, the next call imports that address with a fresh query,
 * and a picker finds the wanted module among the exports that come back. Both the loader and the
 * fresh import are stubs, so the counts of their calls show which way each attempt went. The last
 * group tests the function that builds a picker from export names.
 */
import { describe, expect, it, vi } from "vitest";
import { moduleWith, refusedChunk, retryRefusedChunk, type ChunkExports } from "./chunk_retry";

const address = "https://app.example/assets/side_menu_drawer-Ab1_x.js";
/**
 * The address ends the message, so the same helper serves for the first refusal and for that of a
 * retried address with its query.
 */
const refusal = (at: string) => new TypeError(`Failed to fetch dynamically imported module: ${at}`);
const menu = { SideMenuDrawer: () => null };
/**
 * A picker for the plain case, in which the chunk's exports are the module itself.
 */
const itself = (exports: ChunkExports) => exports as typeof menu;

// The query of an earlier try is cut off, so "Zz9.js?try=2" gives "Zz9.js" and the next try starts
// from the bare address. A message without an address gives undefined, and so does one whose
// address is a style sheet's.
it.each([
  { browser: "Chromium", message: "Failed to fetch dynamically imported module: https://app.example/assets/side_menu_drawer-Ab1_x.js", chunk: "https://app.example/assets/side_menu_drawer-Ab1_x.js" },
  { browser: "Chromium, a retry", message: "Failed to fetch dynamically imported module: http://127.0.0.1:4614/assets/home_lists_section-Zz9.js?try=2", chunk: "http://127.0.0.1:4614/assets/home_lists_section-Zz9.js" },
  { browser: "Firefox", message: "error loading dynamically imported module: https://app.example/assets/Tooltip-Q1.js", chunk: "https://app.example/assets/Tooltip-Q1.js" },
  { browser: "the iOS app's web view", message: "Failed to fetch dynamically imported module: capacitor://localhost/assets/faq_screen-B2_zq.js", chunk: "capacitor://localhost/assets/faq_screen-B2_zq.js" },
  { browser: "Safari", message: "Importing a module script failed.", chunk: undefined },
  { browser: "an error about a style sheet", message: "Unable to preload CSS for https://app.example/assets/index-x1.css", chunk: undefined },
])("the refused chunk's address is read from $browser's error", ({ message, chunk }) => {
  expect(refusedChunk(new TypeError(message))).toBe(chunk);
});

it.each([{ thrown: "a text" }, { thrown: undefined }])("nothing is read from a thrown value that is no error ($thrown)", ({ thrown }) => {
  expect(refusedChunk(thrown)).toBeUndefined();
});

describe("retryRefusedChunk", () => {
  it("asks for a refused chunk by its address with a fresh query at the next call, and keeps what came", async () => {
    // This loader rejects at every call, so a module that arrives can only have come through the
    // fresh import.
    const load = vi.fn<() => Promise<typeof menu>>().mockRejectedValue(refusal(address));
    const importFresh = vi.fn((_: string) => Promise.resolve<ChunkExports>(menu));
    const loadMenu = retryRefusedChunk(load, itself, importFresh);

    await expect(loadMenu()).rejects.toThrow(address);
    // The failing call does not retry by itself; its caller gets the refusal, and the retry waits
    // for the next call.
    expect(importFresh).not.toHaveBeenCalled();
    await expect(loadMenu()).resolves.toBe(menu);
    expect(importFresh).toHaveBeenCalledOnce();
    // The address's dots are escaped so that they match only dots; the number in the query is left
    // open.
    expect(importFresh.mock.calls[0][0]).toMatch(new RegExp(`^${address.replace(/[.?]/g, "\\$&")}\\?try=\\d+$`));
    // The refused address would still fail, and another copy would be a second module.
    await expect(loadMenu()).resolves.toBe(menu);
    expect(load).toHaveBeenCalledOnce();
    expect(importFresh).toHaveBeenCalledOnce();
  });

  it("while the chunk stays refused, each call asks for it with a query not asked before", async () => {
    const load = vi.fn<() => Promise<typeof menu>>().mockRejectedValue(refusal(address));
    const importFresh = vi.fn((at: string) => Promise.reject<ChunkExports>(refusal(at)));
    const loadMenu = retryRefusedChunk(load, itself, importFresh);

    // The first of the four calls goes to the loader and the other three to the fresh import,
    // hence one and three below. A retry's error carries the query after the address, so it still
    // contains the address looked for.
    for (let call = 0; call < 4; call++) await expect(loadMenu()).rejects.toThrow(address);
    expect(load).toHaveBeenCalledOnce();
    const asked = importFresh.mock.calls.map(([at]) => at);
    expect(asked).toHaveLength(3);
    // Three different addresses: a repeated query would ask for one that was already refused.
    expect(new Set(asked).size).toBe(3);
    for (const at of asked) expect(at.startsWith(`${address}?try=`)).toBe(true);
  });

  it.each([
    { outcome: "is refused", first: () => Promise.reject(refusal(address)), loads: 1, fresh: 1 },
    { outcome: "comes", first: () => Promise.resolve(menu), loads: 1, fresh: 0 },
  ])("calls made while the first load is on its way wait for it; when it $outcome, they ask the network $fresh time(s) between them", async ({ first, loads, fresh }) => {
    // Calling the loader puts the real resolver here, so the test decides when the first load
    // ends.
    let settle: () => void = () => undefined;
    const load = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(first));
    const importFresh = vi.fn((_: string) => Promise.resolve<ChunkExports>(menu));
    const loadMenu = retryRefusedChunk(load, itself, importFresh);

    const preload = loadMenu();
    const taps = [loadMenu(), loadMenu()];
    // Three calls have been made by now, yet they share one load. This also shows that the
    // resolver is in place before it is called.
    expect(load).toHaveBeenCalledOnce();
    settle();
    // In the refused case the call that began the load still fails, and that is swallowed here.
    // The two that waited then share a single fresh import and both get the menu.
    await preload.catch(() => undefined);
    await expect(Promise.all(taps)).resolves.toEqual([menu, menu]);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(importFresh).toHaveBeenCalledTimes(fresh);
  });

  it("an error that names no chunk is passed on, and the next call uses the loader again", async () => {
    const offline = new Error("offline");
    const load = vi.fn<() => Promise<typeof menu>>().mockRejectedValueOnce(offline).mockResolvedValue(menu);
    // Empty exports would show up as a wrong result if the fresh import were used here.
    const importFresh = vi.fn((_: string) => Promise.resolve<ChunkExports>({}));
    const loadMenu = retryRefusedChunk(load, itself, importFresh);

    await expect(loadMenu()).rejects.toBe(offline);
    await expect(loadMenu()).resolves.toBe(menu);
    expect(load).toHaveBeenCalledTimes(2);
    expect(importFresh).not.toHaveBeenCalled();
  });

  // Call one fails in the loader. Call two imports a fresh copy that the picker cannot read and
  // fails with the first error again. Call three is back at the loader and is refused, this time
  // without a fresh import, and call four gets the menu: three loads and one fresh import in all.
  it("a fresh chunk it cannot read fails with the first error, and later calls use the loader, not another copy", async () => {
    const first = refusal(address);
    const load = vi.fn<() => Promise<typeof menu>>().mockRejectedValueOnce(first).mockRejectedValueOnce(refusal(address)).mockResolvedValue(menu);
    const importFresh = vi.fn((_: string) => Promise.resolve<ChunkExports>({ n: {}, t: {} }));
    const loadMenu = retryRefusedChunk(load, () => undefined, importFresh);

    await expect(loadMenu()).rejects.toBe(first);
    // The very same error object, so the caller sees the refusal and not a failure to read the
    // copy.
    await expect(loadMenu()).rejects.toBe(first);
    await expect(loadMenu()).rejects.toThrow(address);
    await expect(loadMenu()).resolves.toBe(menu);
    expect(importFresh).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

// Both sample modules have a default export, so that name alone cannot tell them apart, while
// "tooltipClasses" belongs to one of them.
describe("moduleWith", () => {
  const tooltip = { default: () => null, tooltipClasses: {} };
  const classes = { default: {}, getTooltipUtilityClass: () => "" };
  // Two matches give undefined instead of the first one found, and names spread over two modules
  // do not add up to a match.
  it.each([
    { layout: "the chunk is the module", exports: tooltip, names: ["default", "tooltipClasses"], module: tooltip },
    { layout: "the module is one of the chunk's exports", exports: { n: () => null, t: tooltip }, names: ["default", "tooltipClasses"], module: tooltip },
    { layout: "two exported modules hold the names", exports: { n: classes, t: tooltip }, names: ["default"], module: undefined },
    { layout: "no module holds them all", exports: { n: classes, t: { tooltipClasses: {} } }, names: ["default", "tooltipClasses"], module: undefined },
    { layout: "a chunk without exports", exports: {}, names: ["default"], module: undefined },
  ])("$layout", ({ exports, names, module }) => {
    // Compared by identity: the picker hands out the module object itself, not a copy.
    expect(moduleWith<Record<string, unknown>>(...names)(exports)).toBe(module);
  });
});
