// Browser tests: builds the web export once against a fixture site on a
// fixed port, serves it on loopback beside the realtime database, and runs
// every e2e/*.e2e.ts in headless chromium.
//   npx tsx e2e/run.ts            (E2E_SITE_PORT, E2E_SKIP_BUILD=1, CHROMIUM_PATH)
import fs from 'fs';
import path from 'path';
import { startSite } from '../test/site/server';
import { startRtdb } from '../test/rtdb';
import { buildWeb, ROOT } from './buildWeb';
import { findChromium, openBrowser } from './chromium';
import type { Browser } from './chromium';
import type { E2eTest } from './harness';
import { serveStatic } from './staticServer';

async function main() {
  const executable = findChromium();
  if (!executable) {
    console.log('SKIPPED browser tests: no chromium found (install it with `apt-get install -y chromium` or set CHROMIUM_PATH).');
    console.log('0 passed, 0 failed');
    return;
  }
  const only = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();

  const sitePort = Number(process.env.E2E_SITE_PORT || 8790);
  const outDir = path.join(ROOT, 'dist-e2e');
  const rtdb = await startRtdb({ ns: 'kelvora' });
  const site = await startSite({ port: sitePort, firebaseUrl: rtdb.databaseURL });
  let failures = 0;
  let passed = 0;
  try {
    if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(outDir, 'index.html'))) {
      buildWeb(outDir, site.url);
    }
    const web = await serveStatic(outDir);
    try {
      for (const file of files) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const tests = (require(path.join(__dirname, file)).default ?? []) as E2eTest[];
        for (const t of tests) {
          site.reset();
          site.clearLog();
          const started = Date.now();
          // Every browser a test opens is closed after it, passed or failed.
          const opened: Browser[] = [];
          const open = async () => {
            const browser = await openBrowser(executable);
            opened.push(browser);
            return browser;
          };
          try {
            try {
              await t.run({ site, rtdb, appUrl: web.url, openBrowser: open });
            } finally {
              await Promise.all(opened.map((b) => b.close().catch(() => undefined)));
            }
            passed += 1;
            console.log(`  ok   ${file} › ${t.name} (${Date.now() - started} ms)`);
          } catch (error) {
            failures += 1;
            console.log(`  FAIL ${file} › ${t.name}`);
            console.log(String(error instanceof Error ? error.stack : error).replace(/^/gm, '       '));
          }
        }
      }
    } finally {
      await web.close();
    }
  } finally {
    await site.close();
    await rtdb.close();
  }
  if (failures > 0) process.exitCode = 1;
  // the closing line tools read: "N passed, N failed"
  console.log(`${passed} passed, ${failures} failed`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
