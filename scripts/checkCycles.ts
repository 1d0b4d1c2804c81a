// Fails when the app's modules import each other in a circle. Walks the
// relative imports (and re-exports) of every app/**/*.ts(x), type-only ones
// included: two files that need each other's types are one concept in two
// places. The root state is no exception: it is derived from the reducers,
// which stand on the records below them, so a creator or a selector reading it
// back closes no circle.
//   npx tsx scripts/checkCycles.ts
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');

const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

// relative specifiers and the `@/` alias of app/
const IMPORT = /(?:^|[\s;])(?:import|export)\s([^'";]*?)from\s*['"]((?:\.|@\/)[^'"]*)['"]|(?:^|[\s;])import\s*['"]((?:\.|@\/)[^'"]*)['"]|\b(?:require|import)\(\s*['"]((?:\.|@\/)[^'"]*)['"]\s*\)/g;

/** `type X`, `{ type A, type B }`: nothing of it is left at run time. */
function typeOnly(clause: string): boolean {
  const c = clause.trim();
  if (/^type\s/.test(c)) return true;
  const names = /^\{([^}]*)\}$/.exec(c);
  if (!names) return false;
  const parts = names[1].split(',').map((n) => n.trim()).filter(Boolean);
  return parts.length > 0 && parts.every((n) => /^type\s/.test(n));
}

/** Every file a specifier may stand for (a split module counts as each of its forms). */
export function resolve(from: string, specifier: string, app = APP): string[] {
  const base = specifier.startsWith('@/') ? path.join(app, specifier.slice(2)) : path.resolve(path.dirname(from), specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  return SUFFIXES.map((s) => base + s).filter((f) => fs.existsSync(f));
}

export type ImportEdge = { from: string; to: string; typeOnly: boolean };

/** Every import of the files, one edge per file a specifier stands for; `app` is where `@/` points. */
export function importEdges(files: string[], app = APP): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    for (const m of text.matchAll(IMPORT)) {
      const types = m[1] !== undefined && typeOnly(m[1]);
      for (const dep of resolve(file, m[2] ?? m[3] ?? m[4], app)) edges.push({ from: file, to: dep, typeOnly: types });
    }
  }
  return edges;
}

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, Set<string>>(files.map((f) => [f, new Set<string>()]));
  for (const { from, to } of importEdges(files)) graph.get(from)?.add(to);
  return new Map([...graph].map(([f, deps]) => [f, [...deps]]));
}

/** Each circle once, as the list of files around it. */
export function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const seen = new Set<string>();
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const dep of graph.get(file) ?? []) {
      if (!graph.has(dep)) continue;
      if (state.get(dep) === 'open') {
        const circle = stack.slice(stack.indexOf(dep));
        // the same circle reached from another file: report it once
        const key = [...circle].sort().join('\n');
        if (!seen.has(key)) {
          seen.add(key);
          cycles.push(circle);
        }
      } else if (!state.has(dep)) visit(dep);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return cycles;
}

if (require.main === module) {
  const cycles = findCycles(importGraph(sourceFiles(APP)));
  const rel = (f: string) => path.relative(ROOT, f);
  if (cycles.length === 0) {
    console.log('no import circle in app/');
  } else {
    console.error(`${cycles.length} import circle(s) in app/:`);
    for (const circle of cycles) console.error(`  ${[...circle, circle[0]].map(rel).join('\n    -> ')}`);
    process.exitCode = 1;
  }
}
