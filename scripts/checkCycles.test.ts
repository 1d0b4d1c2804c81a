/*
 * Checks the import graph and the circle search together, on small source trees written to a
 * temporary folder. Each case gives file names and texts, and `circles` turns them into the base
 * names around each circle found. The expected order is exact: the search starts from the first
 * path in sorted order and follows the imports from there.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { findCycles, importGraph } from './checkCycles';

// A throw-away source tree: file name -> text.
function tree(files: Record<string, string>): string[] {
  // Real files are needed because the resolver looks on disk; a new folder per call keeps the
  // cases apart.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  return Object.entries(files).map(([name, text]) => {
    const full = path.join(dir, name);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
    return full;
  });
}

/**
 * Base names drop the random folder, and subfolders too: `lib/index.ts` is reported as `index.ts`.
 */
const circles = (files: Record<string, string>) => findCycles(importGraph(tree(files))).map((c) => c.map((f) => path.basename(f)));

describe('import circles', () => {
  it.each([
    ['a plain import', "import { b } from './b';"],
    ['a re-export', "export { b } from './b';"],
    ['a side-effect import', "import './b';"],
    ['a require', "const b = require('./b');"],
    ['a mixed import', "import { b, type B } from './b';"],
    ['a type-only import', "import type { B } from './b';"],
    ['type-only names', "import { type B, type C } from './b';"],
  ])('finds the circle closed by %s', (_name, line) => {
    expect(circles({ 'a.ts': line, 'b.ts': "import { a } from './a';" })).toEqual([['a.ts', 'b.ts']]);
  });

  it('ignores a commented-out import', () => {
    expect(circles({ 'a.ts': "// import { b } from './b';", 'b.ts': "import { a } from './a';" })).toEqual([]);
  });

  it('counts the root state read back by type like any import, by value too', () => {
    const store = { 'store.ts': "import { reducer } from './reducer';", 'reducer.ts': "import { get } from './creator';" };
    for (const line of ["import type { RootState } from './store';", "import { makeStore } from './store';"]) {
      // `creator.ts` sorts first, so the walk runs creator, store, reducer and back to creator.
      expect(circles({ ...store, 'creator.ts': line })).toEqual([['creator.ts', 'store.ts', 'reducer.ts']]);
    }
    // a reducer that stands on records below it closes nothing
    expect(circles({ ...store, 'reducer.ts': "import type { Order } from './records';", 'records.ts': '', 'creator.ts': "import type { RootState } from './store';" })).toEqual([]);
  });

  // `./lib` is a folder, so it resolves through the `/index.ts` suffix, and `./x` is found only as
  // `x.web.ts`.
  it('follows folders to their index and split modules to each form', () => {
    expect(
      circles({
        'a.ts': "import { x } from './lib';",
        'lib/index.ts': "export { x } from './x';",
        'lib/x.web.ts': "import { a } from '../a';",
      }),
    ).toEqual([['a.ts', 'index.ts', 'x.web.ts']]);
  });

  it('reports a longer circle once, whichever file it is entered from', () => {
    const found = circles({
      'a.ts': "import './b';",
      'b.ts': "import './c';",
      'c.ts': "import './a';",
      'd.ts': "import './b';",
    });
    // The walk from `a.ts` finishes all three files, so `d.ts`, visited last, meets a finished
    // `b.ts` and adds nothing.
    expect(found).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
