// Prints the largest import circle of the app's code (static imports, re-exports and `import()` alike,
// resolved as Vite resolves them) and fails when it holds more files than the limit: a circle that large
// means a low layer reaches back up to the screens, and none of its files can then be read or loaded alone.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const limit = 10;
// The repository, or the folder named on the command line (which holds a src/ and a demo/ of its own).
const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), ".."));
const roots = ["src", "demo"];
const aliases = { "@/": join(root, "src"), "@demo/": join(root, "demo") };
// Vite's own order of extensions tried for an import without one.
const extensions = [".mjs", ".js", ".mts", ".ts", ".jsx", ".tsx", ".json"];

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (/\.(m?[jt]sx?)$/.test(entry.name) && !/\.d\.m?ts$/.test(entry.name)) found.push(path);
  }
  return found;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function resolveFile(base) {
  if (isFile(base)) return base;
  for (const extension of extensions) if (isFile(base + extension)) return base + extension;
  // An import written with ".js" may name a TypeScript file.
  const typed = base.replace(/\.(m?)js(x?)$/, ".$1ts$2");
  if (typed !== base && isFile(typed)) return typed;
  for (const extension of extensions) if (isFile(join(base, "index" + extension))) return join(base, "index" + extension);
  return undefined;
}

function resolveSpecifier(specifier, from) {
  const bare = specifier.replace(/[?#].*$/, "");
  if (bare.startsWith("./") || bare.startsWith("../")) return resolveFile(resolve(dirname(from), bare));
  for (const [prefix, target] of Object.entries(aliases)) if (bare.startsWith(prefix)) return resolveFile(join(target, bare.slice(prefix.length)));
  return undefined; // a package
}

// An import that names only types is erased when the file is compiled, so it joins nothing at run time.
function onlyTypes(clause) {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function importsOf(file) {
  const text = readFileSync(file, "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!onlyTypes(node.importClause)) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      specifiers.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node)) {
      return; // `typeof import("…")` in a type
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

const files = roots.filter((dir) => existsSync(join(root, dir))).flatMap((dir) => sourceFiles(join(root, dir)));
const graph = new Map();
for (const file of files) {
  const targets = new Set();
  for (const specifier of importsOf(file)) {
    const target = resolveSpecifier(specifier, file);
    if (target && target !== file) targets.add(target);
  }
  graph.set(file, [...targets]);
}

// Tarjan's strongly connected components, iteratively: every file of a component reaches every other.
function components() {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) found.push(component);
      }
    }
  }
  return found;
}

// One way round the component, from its first file back to it, so a reader sees which imports to cut.
function circleThrough(component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (target === start) {
        const path = [];
        for (let at = node; at !== undefined; at = previous.get(at)) path.unshift(at);
        return [...path, start];
      }
      if (!members.has(target) || previous.has(target)) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  return [start];
}

const name = (file) => relative(root, file);
const all = components().sort((a, b) => b.length - a.length);
if (all.length === 0) {
  console.log(`import circles: none among ${files.length} files`);
  process.exit(0);
}
const largest = all[0];
console.log(`import circles: ${all.length}; the largest holds ${largest.length} files (limit ${limit}):`);
for (const file of [...largest].sort()) console.log(`  ${name(file)}`);
console.log(`one way round it: ${circleThrough(largest).map(name).join(" -> ")}`);
if (largest.length > limit) {
  console.error(`the largest import circle holds ${largest.length} files, more than ${limit}`);
  process.exit(1);
}
