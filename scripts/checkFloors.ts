// Fails when app/'s folders do not stack. Each top folder sits on a floor;
// a file may import its own folder, a folder on a lower floor, or one beside
// it on the same floor, but never a higher floor, and two folders never
// import each other. app/lib/ is the ground: it imports nothing of the app.
// Type-only imports count too: a type that climbs is a dependency that climbs.
// The site's records sit on their own floor below the store, so the store's
// reducers name them without reaching up to the requests.
//   npx tsx scripts/checkFloors.ts
import path from 'path';
import { importEdges, sourceFiles, type ImportEdge } from './checkCycles';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');

/** From the ground up; folders of one floor may import each other one way. */
export const FLOORS: readonly (readonly string[])[] = [
  ['lib', 'config'],
  ['platform'],
  ['records'],
  ['store'],
  ['actions'],
  ['tavrin-elements', 'blog-kit'],
  ['components', 'feed'],
  ['containers'],
  ['screens', 'blog'],
  ['shell'],
];

/** Folders whose files import nothing outside themselves. */
const SEALED = ['lib'];

export type Climb = { from: string; to: string };
export type FloorReport = {
  /** imports from a folder to one on a higher floor (or out of a sealed folder, or of no floor) */
  climbs: Climb[];
  /** folder pairs that import each other, each pair once as `a <-> b` */
  pairs: string[];
};

/** The top folder of a file under `app`, or undefined for a file outside it. */
function folderOf(app: string, file: string): string | undefined {
  const rel = path.relative(app, file);
  if (rel.startsWith('..') || !rel.includes(path.sep)) return undefined;
  return rel.split(path.sep)[0];
}

function floorOf(folder: string): number {
  return FLOORS.findIndex((floor) => floor.includes(folder));
}

export function checkFloors(app: string, imports: ImportEdge[]): FloorReport {
  const climbs = new Map<string, Climb>();
  const edges = new Set<string>();
  for (const { from: file, to: dep } of imports) {
    const from = folderOf(app, file);
    const to = folderOf(app, dep);
    // files beside the code (images, sounds) sit on no floor
    if (from === to || path.relative(app, dep).startsWith('..')) continue;
    edges.add(`${from}\n${to}`);
    const wrong =
      from === undefined ||
      to === undefined ||
      SEALED.includes(from) ||
      floorOf(from) < 0 ||
      floorOf(to) < 0 ||
      floorOf(to) > floorOf(from);
    if (wrong) climbs.set(`${file}\n${dep}`, { from: file, to: dep });
  }
  const pairs: string[] = [];
  for (const edge of edges) {
    const [a, b] = edge.split('\n');
    if (a < b && edges.has(`${b}\n${a}`)) pairs.push(`${a} <-> ${b}`);
  }
  return { climbs: [...climbs.values()], pairs: pairs.sort() };
}

if (require.main === module) {
  const { climbs, pairs } = checkFloors(APP, importEdges(sourceFiles(APP)));
  const rel = (f: string) => path.relative(ROOT, f);
  if (climbs.length === 0 && pairs.length === 0) {
    console.log("app/'s folders stack: no import climbs a floor");
  } else {
    if (pairs.length > 0) console.error(`${pairs.length} folder pair(s) import each other:\n  ${pairs.join('\n  ')}`);
    if (climbs.length > 0) {
      console.error(`${climbs.length} import(s) climb a floor (floors from the ground: ${FLOORS.map((f) => f.join(' ')).join(' | ')}):`);
      for (const c of climbs) console.error(`  ${rel(c.from)} -> ${rel(c.to)}`);
    }
    process.exitCode = 1;
  }
}
