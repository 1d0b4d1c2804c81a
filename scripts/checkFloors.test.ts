/*
 * Checks the folder rules on throw-away app trees. `report` writes the files, reads their imports
 * into edges with the real import reader, and hands those to `checkFloors`. The result has two
 * independent parts: single imports that break a rule, and pairs of folders that import each
 * other. A case can therefore show one without the other.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { importEdges } from './checkCycles';
import { checkFloors } from './checkFloors';

// A throw-away app/ tree: path under app/ -> text; the report in app-relative names.
function report(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'floors-'));
  const app = path.join(root, 'app');
  const paths = Object.entries(files).map(([name, text]) => {
    const full = path.join(app, name);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
    return full;
  });
  // The picture must exist beside `app/`, since an import that resolves to no file gives no edge
  // and the rule for files outside `app/` would go untested.
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'assets', 'logo.png'), '');
  // Passing `app` makes `@/` point into this tree instead of the real one.
  const { climbs, pairs } = checkFloors(app, importEdges(paths, app));
  return { climbs: climbs.map((c) => `${path.relative(app, c.from)} -> ${path.relative(app, c.to)}`), pairs };
}

describe('the floor check', () => {
  // `components` and `feed` share a floor, and only the first imports the second, so no pair
  // arises.
  it('lets a folder import its own files, a lower floor and a folder beside it one way', () => {
    expect(
      report({
        'shell/App.ts': "import { Home } from '@/screens/Home';\nimport logo from '../../assets/logo.png';",
        'screens/Home.ts': "import { card } from '@/components/card';\nimport { x } from './x';",
        'screens/x.ts': "import { records } from '@/lib/records';",
        'components/card.ts': "import type { Post } from '@/feed/post';",
        'feed/post.ts': '',
        'lib/records.ts': "import { decode } from './decode';",
        'lib/decode.ts': '',
      }),
    ).toEqual({ climbs: [], pairs: [] });
  });

  it.each([
    ['a value import', "import { App } from '@/shell/App';"],
    ['a type-only import', "import type { Routes } from '@/shell/App';"],
    ['a re-export', "export { App } from '@/shell/App';"],
  ])('reports %s that climbs a floor', (_name, line) => {
    expect(report({ 'components/card.ts': line, 'shell/App.ts': '' }).climbs).toEqual(['components/card.ts -> shell/App.ts']);
  });

  it('reports two folders that import each other, on one floor too', () => {
    const found = report({
      'components/card.ts': "import { post } from '@/feed/post';",
      'feed/post.ts': "import type { Card } from '@/components/card';",
    });
    // Neither import climbs, as both folders are on one floor; the pair is named in alphabetical
    // order.
    expect(found).toEqual({ climbs: [], pairs: ['components <-> feed'] });
  });

  it('keeps lib sealed, counts a type the store names from the requests as a climb, and places every folder', () => {
    const found = report({
      'lib/a.ts': "import { site } from '@/config/site';",
      'config/site.ts': '',
      'store/reducer.ts': "import type { Order } from '@/actions/orders';\nimport { key } from '@/actions/key';",
      'actions/orders.ts': "import type { RootState } from '@/store/reducer';",
      'actions/key.ts': '',
      'misc/x.ts': "import { a } from '@/lib/a';",
    });
    // `config` shares the floor of `lib`, yet the import counts because `lib` is sealed. `misc` is
    // on no floor, so even its import of `lib` is listed. The import from `actions` down to
    // `store` is no climb, but it completes the pair below.
    expect(found.climbs.sort()).toEqual([
      'lib/a.ts -> config/site.ts',
      'misc/x.ts -> lib/a.ts',
      'store/reducer.ts -> actions/key.ts',
      'store/reducer.ts -> actions/orders.ts',
    ]);
    expect(found.pairs).toEqual(['actions <-> store']);
  });
});
