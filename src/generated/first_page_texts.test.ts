import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { coreTexts } from "./intl/messages_en_core";
import { enTexts, parameterised } from "./intl/messages_en";

// The first pages open before the later table has loaded, so every text they can read must be a first-page text.
const root = resolve(__dirname, "../..");
const firstPages = ["src/main.tsx", "src/app/splash/splash_screen.tsx", "src/features/landing_screen/presentation/landing_screen.tsx"];

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith("@/")) base = join(root, "src", specifier.slice(2));
  else if (specifier.startsWith(".")) base = resolve(dirname(from), specifier);
  else return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find((path) => existsSync(path) && !path.endsWith("/"));
}

/** The files a start reaches through imports that run with it (no type-only and no dynamic imports). */
function staticClosure(starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = starts.map((start) => join(root, start));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, "utf8");
    for (const match of code.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^;]*?\sfrom\s+)?["']([^"']+)["']/gm)) {
      if (match[1]) continue;
      const target = resolveImport(file, match[2]);
      if (target && /\.tsx?$/.test(target)) queue.push(target);
    }
  }
  return seen;
}

// Texts are read as `Strings.current.x`, `useStrings().x`, or through a local name or destructuring of either.
function catalogueNamesRead(files: Iterable<string>): Set<string> {
  const names = new Set([...Object.keys(coreTexts), ...Object.keys(enTexts), ...Object.keys(parameterised)]);
  const source = String.raw`(?:Strings\.current|useStrings\(\)|useMaybeStrings\(\))`;
  const read = new Set<string>();
  for (const file of files) {
    if (file.includes("/src/generated/")) continue;
    const code = readFileSync(file, "utf8");
    const aliases = ["strings", ...[...code.matchAll(new RegExp(String.raw`(?:const|let)\s+(\w+)\s*=\s*${source}`, "g"))].map((m) => m[1])];
    const reads = new RegExp(String.raw`(?:\b(?:${aliases.join("|")})|${source})\??\.(\w+)`, "g");
    for (const [, name] of code.matchAll(reads)) if (names.has(name)) read.add(name);
    for (const [, list] of code.matchAll(new RegExp(String.raw`(?:const|let)\s*\{([^}]*)\}\s*=\s*${source}`, "g"))) {
      for (const part of list.split(",")) {
        const name = part.split(":")[0].trim();
        if (names.has(name)) read.add(name);
      }
    }
  }
  return read;
}

it("gives the splash, landing, no-internet and error pages only texts that load with the first chunk", () => {
  const files = staticClosure(firstPages);
  expect(files.has(join(root, "src/common_widgets/no_internet_page.tsx"))).toBe(true);
  const read = [...catalogueNamesRead(files)];
  // The landing's button, the no-internet page's title and the snack bars' fallback are found, so the scan sees reads.
  expect(read).toEqual(expect.arrayContaining(["login", "noInternetConnection", "somethingWentWrong"]));
  const later = read.filter((name) => !Object.hasOwn(coreTexts, name));
  expect(later).toEqual([]);
});

it("keeps each text in one table", () => {
  expect(Object.keys(coreTexts).filter((name) => Object.hasOwn(enTexts, name))).toEqual([]);
});
