import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { homeRoad, homeRoadGroups, roadChunks, type RoadStop } from "./home_path_chunks";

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
const importsOf = (id: string) => graph[id];

describe("roadChunks", () => {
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
    expect([...owners.keys()].sort()).toEqual(["api", "carousel", "cycle", "home", "landing", "loop", "schema", "shared", "splash", "tiles"]);
  });

  it("gives a stop only its own code when the stops come in another order", () => {
    const reversed = roadChunks([...stops].reverse(), importsOf);
    expect(reversed.get("api")).toBe("home");
    expect(reversed.get("shared")).toBe("home");
    expect(reversed.get("carousel")).toBe("landing");
    expect(reversed.get("splash")).toBe("splash");
    expect(reversed.get("schema")).toBe("home");
  });

  it("skips modules the graph does not know (and what only they import)", () => {
    const owners = roadChunks([{ name: "a", roots: ["a"] }], (id) => ({ a: ["virtual", "b"], b: [] })[id]);
    expect([...owners]).toEqual([
      ["a", "a"],
      ["b", "a"],
    ]);
  });
});

describe("homeRoadGroups", () => {
  const root = "/project";
  const abs = (id: string) => resolve(root, id);
  const absoluteGraph = { getModuleInfo: (id: string) => (graph[id.slice(root.length + 1)] ? { importedIds: graph[id.slice(root.length + 1)].map(abs) } : null) };

  it("names each module on the road after its stop, and no other", () => {
    const [first, road] = homeRoadGroups(root, stops);
    expect(first).toMatchObject({ name: "index", tags: ["$initial"] });
    expect(road.priority).toBeLessThan(first.priority);
    const name = road.name as (id: string, graph: typeof absoluteGraph) => string | null;
    expect(["splash", "carousel", "tiles", "elsewhere", "settings"].map((id) => name(abs(id), absoluteGraph))).toEqual(["splash", "landing", "home", null, null]);
  });

  it.each(homeRoad.flatMap((stop) => stop.roots.map((path) => [stop.name, path])))("the %s stop's page %s is there", (_, path) => {
    expect(existsSync(resolve(import.meta.dirname, "..", path))).toBe(true);
  });
});
