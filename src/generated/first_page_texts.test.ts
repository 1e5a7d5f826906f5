import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { coreTexts } from "./intl/messages_en_core";
import { enTexts, parameterised } from "./intl/messages_en";
import { roadTexts } from "./intl/messages_en_road";

// The first pages open before the later table has loaded, so every text they can read must be a first-page text.
const root = resolve(__dirname, "../..");
const firstPages = ["src/main.tsx", "src/app/splash/splash_screen.tsx", "src/features/landing_screen/presentation/landing_screen.tsx"];
const routeTable = join(root, "src/route/route_table.tsx");

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith("@/")) base = join(root, "src", specifier.slice(2));
  else if (specifier.startsWith(".")) base = resolve(dirname(from), specifier);
  else return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find((path) => existsSync(path) && !path.endsWith("/"));
}

/**
 * The files a start reaches through imports that run with it (no type-only imports); with `dynamic`, also through
 * the imports it starts later, but for the route table's screens, which wait for their texts themselves.
 */
function staticClosure(starts: readonly string[], { dynamic = false }: { dynamic?: boolean } = {}): Set<string> {
  const seen = new Set<string>();
  const queue = starts.map((start) => join(root, start));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, "utf8");
    const specifiers = [...code.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^;]*?\sfrom\s+)?["']([^"']+)["']/gm)].filter((match) => !match[1]).map((match) => match[2]);
    if (dynamic && file !== routeTable) specifiers.push(...[...code.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g)].map((match) => match[1]));
    for (const specifier of specifiers) {
      const target = resolveImport(file, specifier);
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

// The pages on the way to the home are the route table's screens that wait only for that way's texts.
function pagesTowardsHome(): string[] {
  const table = readFileSync(routeTable, "utf8");
  return [...table.matchAll(/import\("@\/([^"]+)"\)[^\n]*\{ towardsHome: true \}/g)].map((match) => `src/${match[1]}.tsx`);
}

// Every word of the code that names a text: a text read through a function, a parameter or a table is found too.
function catalogueNamesMentioned(files: Iterable<string>): Set<string> {
  const names = new Set([...Object.keys(roadTexts), ...Object.keys(enTexts), ...Object.keys(parameterised)]);
  const mentioned = new Set<string>();
  for (const file of files) {
    if (file.includes("/src/generated/")) continue;
    for (const [word] of readFileSync(file, "utf8").matchAll(/\b[A-Za-z_]\w*\b/g)) if (names.has(word)) mentioned.add(word);
  }
  return mentioned;
}

describe("the texts of the way to the home", () => {
  // The session's sheets and whatever the first pages start later run on that way too.
  const road = staticClosure(["src/main.tsx", "src/app/app_session.tsx", ...pagesTowardsHome()], { dynamic: true });
  const mentioned = [...catalogueNamesMentioned(road)];

  it("covers the login, its OTP and continue pages, the registration's first page, the home and its shell", () => {
    expect(pagesTowardsHome().sort()).toEqual([
      "src/features/authentication/presentation/continue_login.tsx",
      "src/features/authentication/presentation/login_screen.tsx",
      "src/features/authentication/presentation/otp_verification.tsx",
      "src/features/candidate_information/presentation/registration_information.tsx",
      "src/features/dashboard/presentation/dashboard_shell_view.tsx",
      "src/features/home/presentation/home_screen.tsx",
      "src/features/verification/presentation/mobile_otp_verification.tsx",
    ]);
    // The login's hint, the home's tab and the registration's field are found, so the scan sees those pages.
    expect(mentioned).toEqual(expect.arrayContaining(["lumoraIdHint", "myHome", "dateOfBirth"]));
  });

  it("gives those pages only texts of the first chunk or the road table", () => {
    expect(mentioned.filter((name) => !Object.hasOwn(roadTexts, name))).toEqual([]);
  });

  it("keeps in the road table only texts that those pages name", () => {
    expect(Object.keys(roadTexts).filter((name) => !mentioned.includes(name))).toEqual([]);
  });
});

it("keeps each text in one table", () => {
  const tables = [coreTexts, roadTexts, enTexts];
  const names = tables.flatMap((table) => Object.keys(table));
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});

it("keeps each table's keys in code-unit order", () => {
  for (const table of [coreTexts, roadTexts, enTexts]) expect(Object.keys(table)).toEqual(Object.keys(table).sort());
});
