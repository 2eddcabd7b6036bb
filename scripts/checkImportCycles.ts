// Refuses import cycles among the app's modules, as lint's `import/no-cycle` does, but builds the
// import graph once for the whole tree (the rule walks it again from every file, which made it
// most of lint's time). `npm test` and `npm run lint` run this; the rule stays in
// eslint.config.js for editors and is switched off only for the command-line lint of the tree.
//
// An edge is a static import or re-export that brings a value: `import type`, imports of types
// only and `import()` are no edges (a cycle through an `import()` is allowed). Specifiers resolve
// as lint resolves them: relative paths, with the extensions of eslint-config-expo in its order.
//
//   npx tsx scripts/checkImportCycles.ts [root]     (root: the tree to check, default src/)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// eslint-config-expo's resolver extensions (platform ones first), which lint resolves with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js') as {
  allExtensions: string[];
};

const ROOT = join(__dirname, '..');

interface Edge {
  to: string;
  line: number;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function resolveSpecifier(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null; // a package: no cycle can run through it
  const base = resolve(dirname(from), specifier);
  if (isFile(base)) return base;
  for (const extension of allExtensions) if (isFile(base + extension)) return base + extension;
  for (const extension of allExtensions) {
    const index = join(base, `index${extension}`);
    if (isFile(index)) return index;
  }
  return null;
}

/** Whether an import or re-export declaration brings values (not only types). */
function bringsValues(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return true; // a side-effect import runs the module
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) return true;
    return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
  }
  if (statement.isTypeOnly) return false;
  const clause = statement.exportClause;
  if (!clause || ts.isNamespaceExport(clause)) return true;
  return clause.elements.length === 0 || clause.elements.some((element) => !element.isTypeOnly);
}

function edgesOf(file: string): Edge[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const edges: Edge[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || !bringsValues(statement)) continue;
    const to = resolveSpecifier(file, specifier.text);
    if (to && /\.(ts|tsx|js|jsx|cjs|mjs)$/.test(to)) {
      edges.push({ to, line: source.getLineAndCharacterOfPosition(statement.getStart(source)).line + 1 });
    }
  }
  return edges;
}

/** The import graph from the root's files, with every local module they reach. */
function buildGraph(rootDir: string): Map<string, Edge[]> {
  const graph = new Map<string, Edge[]>();
  const pending = sourceFiles(rootDir);
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) continue;
    const edges = edgesOf(file);
    graph.set(file, edges);
    for (const edge of edges) if (!graph.has(edge.to)) pending.push(edge.to);
  }
  return graph;
}

/** Tarjan's strongly connected components of more than one module. */
function cyclicComponents(graph: Map<string, Edge[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  // Iterative, so a deep import chain cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work.at(-1)!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const to = edges[frame.next]!.to;
        frame.next += 1;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter);
          counter += 1;
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) components.push(component);
      }
    }
  }
  return components;
}

/** One shortest cycle through the component's first module, each step with its import's line. */
function oneCycle(graph: Map<string, Edge[]>, component: string[]): { file: string; line: number }[] {
  const members = new Set(component);
  const start = [...component].sort()[0]!;
  const cameFrom = new Map<string, { file: string; line: number }>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const edge of graph.get(node) ?? []) {
      if (!members.has(edge.to) || cameFrom.has(edge.to)) continue;
      cameFrom.set(edge.to, { file: node, line: edge.line });
      if (edge.to === start) {
        const steps: { file: string; line: number }[] = [];
        let at = start;
        do {
          const step = cameFrom.get(at)!;
          steps.unshift(step);
          at = step.file;
        } while (at !== start);
        return steps;
      }
      queue.push(edge.to);
    }
  }
  return [];
}

/** Each cycle of the tree as its steps (the importing file and the import's line), and the graph's size. */
export function importCycles(rootDir: string): {
  cycles: { file: string; line: number }[][];
  modules: number;
} {
  const graph = buildGraph(rootDir);
  return {
    cycles: cyclicComponents(graph).map((component) => oneCycle(graph, component)),
    modules: graph.size,
  };
}

function main(): number {
  const rootDir = resolve(ROOT, process.argv[2] ?? 'src');
  const started = Date.now();
  const { cycles, modules } = importCycles(rootDir);
  const name = (file: string) => relative(ROOT, file);
  for (const steps of cycles) {
    console.error('Dependency cycle:');
    for (const step of steps) console.error(`  ${name(step.file)}:${step.line} imports`);
    console.error(`  ${name(steps[0]!.file)}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `import cycles: ${cycles.length} among ${modules} modules (${seconds} s)` +
      (cycles.length ? '; break each one, or load one side with import()' : ''),
  );
  return cycles.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main());
