import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { homeRoad, homeRoadGroups, isLibraryIndex, roadChunks, type RoadStop } from "./home_path_chunks";

// splash → landing → home; `shared` is imported by landing and home, `cycle` and `loop` import each other,
// `elsewhere` only by a page off the road.
const graph: Record<string, readonly string[]> = {
  splash: ["api"],
  api: ["schema"],
  schema: [],
  landing: ["carousel", "shared", "api"],
  carousel: [],
  shared: ["cycle"],
  cycle: ["loop"],
  loop: ["cycle", "shared"],
  home: ["shared", "tiles"],
  tiles: ["api"],
  settings: ["elsewhere", "api"],
  elsewhere: [],
};
const stops: readonly RoadStop[] = [
  { name: "splash", roots: ["splash"] },
  { name: "landing", roots: ["landing"] },
  { name: "home", roots: ["home"] },
];
/**
 * Gives undefined for an id outside the graph.
 */
const importsOf = (id: string) => graph[id];

describe("roadChunks", () => {
  // Built once while the tests are collected; the cases below only read it.
  const owners = roadChunks(stops, importsOf);

  it.each([
    ["splash", "splash"],
    ["api", "splash"],
    ["schema", "splash"],
    ["landing", "landing"],
    ["carousel", "landing"],
    ["shared", "landing"],
    ["cycle", "landing"],
    ["loop", "landing"],
    ["home", "home"],
    ["tiles", "home"],
  ])("puts %s with the first stop that imports it (%s)", (id, stop) => {
    expect(owners.get(id)).toBe(stop);
  });

  it("leaves out what no stop on the road imports", () => {
    // Sorted because a Map yields its keys in insertion order, which is not what this test is
    // about.
    expect([...owners.keys()].sort()).toEqual(["api", "carousel", "cycle", "home", "landing", "loop", "schema", "shared", "splash", "tiles"]);
  });

  it("gives a stop only its own code when the stops come in another order", () => {
    // Copied first, since reverse works in place and would reorder the list for later tests. With
    // home first, api is reached through tiles and schema through api, so both move from splash to
    // home.
    const reversed = roadChunks([...stops].reverse(), importsOf);
    expect(reversed.get("api")).toBe("home");
    expect(reversed.get("shared")).toBe("home");
    expect(reversed.get("carousel")).toBe("landing");
    expect(reversed.get("splash")).toBe("splash");
    expect(reversed.get("schema")).toBe("home");
  });

  it("skips modules the graph does not know (and what only they import)", () => {
    const owners = roadChunks([{ name: "a", roots: ["a"] }], (id) => ({ a: ["virtual", "b"], b: [] })[id]);
    // Left unsorted, so this also pins the order: a root is entered before what it imports.
    expect([...owners]).toEqual([
      ["a", "a"],
      ["b", "a"],
    ]);
  });
});

describe("homeRoadGroups", () => {
  const root = "/project";
  const abs = (id: string) => resolve(root, id);
  // Cutting off the root and its slash turns "/project/api" back into the key "api"; an id outside
  // the graph gives null.
  const absoluteGraph = { getModuleInfo: (id: string) => (graph[id.slice(root.length + 1)] ? { importedIds: graph[id.slice(root.length + 1)].map(abs), code: "" } : null) };

  it("names each module on the road after its stop, and no other", () => {
    const [first, road] = homeRoadGroups(root, stops);
    expect(first).toMatchObject({ name: "index", tags: ["$initial"] });
    expect(road.priority).toBeLessThan(first.priority);
    const name = road.name as (id: string, graph: typeof absoluteGraph) => string | null;
    expect(["splash", "carousel", "tiles", "elsewhere", "settings"].map((id) => name(abs(id), absoluteGraph))).toEqual(["splash", "landing", "home", null, null]);
  });

  it("does not follow a library's index into the functions the road does not import", () => {
    // Splash imports both the index and fn3. The index still belongs to splash, but its 30 imports
    // are not walked: fn3 is owned through the direct import, while fn4, reachable only through
    // the index, gets null.
    const functions = Array.from({ length: 30 }, (_, i) => `fn${i}`);
    const library: Record<string, { importedIds: string[]; code: string }> = {
      splash: { importedIds: ["lib/index", "lib/fn3"], code: 'import { fn3 } from "lib";' },
      "lib/index": { importedIds: functions.map((fn) => `lib/${fn}`), code: functions.map((fn) => `export * from "./${fn}.js";`).join("\n") },
      ...Object.fromEntries(functions.map((fn) => [`lib/${fn}`, { importedIds: [], code: `export function ${fn}() {}` }])),
    };
    const [, road] = homeRoadGroups(root, [{ name: "splash", roots: ["splash"] }]);
    const name = road.name as (id: string, graph: { getModuleInfo(id: string): { importedIds: string[]; code: string } | null }) => string | null;
    // Only the imported ids become absolute; the keys stay short because the lookup strips the
    // root.
    const absolute = Object.fromEntries(Object.entries(library).map(([id, info]) => [id, { ...info, importedIds: info.importedIds.map(abs) }]));
    const libraryGraph = { getModuleInfo: (id: string) => absolute[id.slice(root.length + 1)] ?? null };
    expect(["splash", "lib/index", "lib/fn3", "lib/fn4"].map((id) => name(abs(id), libraryGraph))).toEqual(["splash", "splash", "splash", null]);
  });

  // Both conditions count: 30 re-exports pass, but one added const or a list of only 5 fails.
  it.each([
    ["an index of many re-exports", 30, (ids: string[]) => ids.map((id) => `export * from "${id}";`).join("\n"), true],
    ["one with comments and named re-exports", 30, (ids: string[]) => "// generated\n" + ids.map((id, i) => `export { f${i} } from '${id}'`).join("\n"), true],
    ["a module with code of its own", 30, (ids: string[]) => ids.map((id) => `export * from "${id}";`).join("\n") + "\nconst x = 1;", false],
    ["a small index", 5, (ids: string[]) => ids.map((id) => `export * from "${id}";`).join("\n"), false],
  ])("isLibraryIndex: %s → %s", (_, count, code, expected) => {
    const importedIds = Array.from({ length: count }, (_, i) => `./m${i}.js`);
    expect(isLibraryIndex({ importedIds, code: code(importedIds) })).toBe(expected);
  });

  // One case per root, so a moved or renamed page fails under its own stop and path.
  it.each(homeRoad.flatMap((stop) => stop.roots.map((path) => [stop.name, path])))("the %s stop's page %s is there", (_, path) => {
    expect(existsSync(resolve(import.meta.dirname, "..", path))).toBe(true);
  });
});
