/*
 * Runs the import-circle script in a separate Node process over a small project written to a
 * temporary folder, and judges it by its exit status and printed text. A test writes its source
 * files under `root` first and then calls `run`, which names that folder on the command line so
 * the script reads it instead of the repository. The folder is made anew before each test and
 * removed after it, so files left by one test cannot join the next one's circle.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const script = join(__dirname, "import_cycles.mjs");
let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "import-cycles-"));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths relative to `root`. The script collects files only from `src` and `demo`, so a
 * file written elsewhere would not count towards a circle.
 */
function write(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

function run() {
  const result = spawnSync(process.execPath, [script, root], { encoding: "utf8" });
  // The list of files goes to stdout and the over-limit message to stderr; joined, a test can look
  // for either in one string.
  return { code: result.status, out: result.stdout + result.stderr };
}

// A ring of files a0 → a1 → … → a(n-1) → a0, each joined as `link(i)` writes it.
function ring(count: number, link: (next: number) => string): Record<string, string> {
  // The remainder closes the ring: with a count of 11, file a10 links to (10 + 1) % 11 = 0.
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`src/ring/a${i}.ts`, `${link((i + 1) % count)}\nexport const v${i} = 1;\n`]));
}

describe("import circles", () => {
  it.each([
    ["relative static imports", (next: number) => `import { v${next} } from "./a${next}";`],
    ["the @/ alias", (next: number) => `import "@/ring/a${next}";`],
    ["dynamic imports", (next: number) => `export const load = () => import("./a${next}");`],
    ["re-exports", (next: number) => `export { v${next} as w } from "./a${next}";`],
  ])("fails above ten files joined by %s", (_, link) => {
    // Eleven is the smallest ring that fails, since the script exits with 1 only when the size is
    // greater than 10.
    write(ring(11, link));
    const { code, out } = run();
    expect(code).toBe(1);
    expect(out).toContain("the largest holds 11 files");
    expect(out).toContain("src/ring/a10.ts");
  });

  it("passes a circle of ten files and names it", () => {
    write(ring(10, (next) => `import { v${next} } from "./a${next}";`));
    const { code, out } = run();
    expect(code).toBe(0);
    expect(out).toContain("the largest holds 10 files");
  });

  it("follows index files, .tsx files and the @demo/ alias", () => {
    // The circle runs from src/a.ts to the widgets folder's index.tsx, on to demo/b.ts and back to
    // src/a.ts, where `?url` is cut off before the path is resolved.
    write({
      "src/a.ts": `import "./widgets";\n`,
      "src/widgets/index.tsx": `import "@demo/b";\n`,
      "demo/b.ts": `import "@/a?url";\n`,
    });
    const { code, out } = run();
    expect(code).toBe(0);
    expect(out).toContain("the largest holds 3 files");
    expect(out).toContain("src/widgets/index.tsx");
  });

  it("leaves out imports that name only types", () => {
    write({
      "src/a.ts": `import type { B } from "./b";\nexport type A = B;\n`,
      "src/b.ts": `import { type A } from "./a";\nexport type { A as C } from "./a";\nexport type B = A;\n`,
      "src/c.ts": `export const c = (): typeof import("./a") | undefined => undefined;\n`,
    });
    const { code, out } = run();
    expect(code).toBe(0);
    expect(out).toContain("none");
  });
});
