// The pages from the launch to the home load one after another; left to itself the bundler cuts what they
// share into two hundred small chunks, which gzip worse than a few large ones and cost a request each. Here
// each page on that road takes, as one chunk, all it imports that the first page or an earlier page on the
// road does not already carry. Nothing that only other pages import joins these chunks.
import { resolve } from "node:path";

/** A chunk on the road: its name (the name of its file) and the modules whose imports it gathers. */
export interface RoadStop {
  readonly name: string;
  readonly roots: readonly string[];
}

/** The pages in the order a launch that ends on the home fetches them (each page's idle prefetches included). */
export const homeRoad: readonly RoadStop[] = [
  { name: "splash_screen", roots: ["src/app/splash/splash_screen.tsx"] },
  { name: "landing_screen", roots: ["src/features/landing_screen/presentation/landing_screen.tsx"] },
  { name: "app_session", roots: ["src/app/app_session.tsx"] },
  // The login form's libraries come with the home's code, which the splash fetches while it waits: fetched with
  // the login page's own code, they would be read in the moments before the landing draws its LOGIN button.
  {
    name: "home_screen",
    roots: [
      "src/features/dashboard/presentation/dashboard_shell_view.tsx",
      "src/features/home/presentation/home_screen.tsx",
      "node_modules/react-hook-form/dist/index.esm.mjs",
      "src/common_widgets/atom_widgets/lean_text_field.tsx",
    ],
  },
  { name: "login_screen", roots: ["src/features/authentication/presentation/login_screen.tsx"] },
  { name: "registration_information", roots: ["src/features/candidate_information/presentation/registration_information.tsx"] },
  {
    name: "continue_login",
    roots: [
      "src/features/authentication/presentation/continue_login.tsx",
      "src/features/authentication/presentation/otp_verification.tsx",
      "src/features/verification/presentation/mobile_otp_verification.tsx",
    ],
  },
];

/**
 * Which stop each module belongs to: a module goes with the first stop whose roots import it (directly or
 * through other static imports); modules no stop reaches are left out. What the first page itself loads is
 * kept out by the group before this one.
 */
export function roadChunks(stops: readonly RoadStop[], importsOf: (id: string) => readonly string[] | undefined): Map<string, string> {
  const owner = new Map<string, string>();
  const claim = (from: readonly string[], name: string) => {
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop()!;
      const imports = importsOf(id);
      if (owner.has(id) || imports === undefined) continue;
      owner.set(id, name);
      queue.push(...imports);
    }
  };
  for (const stop of stops) claim(stop.roots, stop.name);
  return owner;
}

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[]; readonly code: string | null } | null;
}

// A library's index that only passes on the exports of many modules ("export * from" each function of
// date-fns): a page that imports one function through it does not need the others, which other pages may.
const manyExports = 20;
const reExportOnly = /^(?:\s*(?:export\s*(?:\*(?:\s*as\s+\w+)?|\{[^}]*\})\s*from\s*["'][^"']+["'];?|\/\/[^\n]*|\/\*[\s\S]*?\*\/))*\s*$/;

export function isLibraryIndex(module: { readonly importedIds: readonly string[]; readonly code: string | null }): boolean {
  return module.importedIds.length > manyExports && module.code !== null && reExportOnly.test(module.code);
}

/** The bundler's `codeSplitting` groups for the road, for the project in `root`. */
export function homeRoadGroups(root: string, stops: readonly RoadStop[] = homeRoad) {
  let owners: Map<string, string> | undefined;
  return [
    // What the first page loads stays together, as the first page's own chunk.
    { name: "index", tags: ["$initial" as const], priority: 2 },
    {
      debugName: "home road",
      priority: 1,
      // A stop's imports already sit in that stop or an earlier one; pulling them along would move code
      // that an earlier page needs into a later page's chunk.
      includeDependenciesRecursively: false,
      name(id: string, graph: ModuleGraph): string | null {
        owners ??= roadChunks(
          stops.map((stop) => ({ name: stop.name, roots: stop.roots.map((path) => resolve(root, path)) })),
          (module) => {
            const info = graph.getModuleInfo(module);
            if (info === null) return undefined;
            return isLibraryIndex(info) ? [] : info.importedIds;
          },
        );
        return owners.get(id) ?? null;
      },
    },
  ];
}
