// Fails when a file under src/ reaches itself through its imports (static, `export ... from` and
// `import()` alike; `import type` is erased from the bundle and left out; every platform variant
// of a path counts). Prints each
// cycle as the chain of files and exits 1; prints "no import cycle in src/ (N files)" otherwise.
// Run: node scripts/check_import_cycles.mjs [folder]   (npm test runs it after the lint)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

process.chdir(new URL('..', import.meta.url).pathname);
const root = resolve(process.argv[2] ?? 'src');
const suffixes = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** Every file a relative specifier may load on some platform (a folder: its index). */
function targets(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const found = suffixes.map((suffix) => base + suffix).filter(isFile);
  if (found.length > 0) return found;
  return suffixes
    .slice(1)
    .map((suffix) => join(base, `index${suffix}`))
    .filter(isFile);
}

function specifiers(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((specifier) => specifier.startsWith('.'));
}

const files = sourceFiles(root);
const inTree = new Set(files);
const edges = new Map(
  files.map((file) => [
    file,
    [...new Set(specifiers(file).flatMap((specifier) => targets(file, specifier)))].filter((t) => inTree.has(t)),
  ]),
);

// Tarjan's strongly connected components, without recursion (deep chains stay within the stack).
const index = new Map();
const low = new Map();
const onStack = new Set();
const stack = [];
const components = [];
let counter = 0;
for (const start of files) {
  if (index.has(start)) continue;
  const work = [{ node: start, next: 0 }];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work.at(-1);
    const out = edges.get(frame.node);
    if (frame.next < out.length) {
      const target = out[frame.next++];
      if (!index.has(target)) {
        index.set(target, counter);
        low.set(target, counter++);
        stack.push(target);
        onStack.add(target);
        work.push({ node: target, next: 0 });
      } else if (onStack.has(target)) {
        low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work.at(-1).node;
      low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
    }
    if (low.get(frame.node) === index.get(frame.node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      const selfImport = component.length === 1 && edges.get(member).includes(member);
      if (component.length > 1 || selfImport) components.push(component);
    }
  }
}

/** One shortest way round a component, from its first file back to it. */
function chain(component) {
  const members = new Set(component);
  const first = [...component].sort()[0];
  const previous = new Map([[first, null]]);
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of edges.get(node)) {
      if (!members.has(target)) continue;
      if (target === first) {
        const path = [node];
        for (let step = previous.get(node); step !== null; step = previous.get(step)) path.unshift(step);
        return [...path, first];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [first, first];
}

const shown = (path) => relative(process.cwd(), path);
if (components.length === 0) {
  console.log(`no import cycle in ${shown(root)}/ (${files.length} files)`);
} else {
  console.log(`${components.length} import cycle(s) in ${shown(root)}/:`);
  for (const component of components) {
    console.log(`- ${component.length} files, for example: ${chain(component).map(shown).join(' -> ')}`);
  }
  process.exitCode = 1;
}
