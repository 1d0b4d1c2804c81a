// Builds the web export once for all workers, against the placeholder site
// address each worker's server replaces with its own site.
import fs from 'fs';
import path from 'path';
import { SITE_PLACEHOLDER, buildWeb, e2eDist } from './buildWeb';

export default function globalSetup(): void {
  const dir = e2eDist();
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(dir, 'index.html'))) {
    console.log(`reusing the web export in ${dir}`);
    return;
  }
  buildWeb(dir, `${SITE_PLACEHOLDER}/`);
}
