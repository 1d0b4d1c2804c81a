// Builds the app's web export against a given site address. The address is
// inlined into the bundle when it is built; the browser tests build once
// against a placeholder address and let each worker's server swap in its own
// site (see `staticServer.ts`).
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

export const ROOT = path.resolve(__dirname, '..');

/** Stands for the site's origin in the test build; never resolvable. */
export const SITE_PLACEHOLDER = 'http://e2e-site.invalid';

/** The test build's folder: `E2E_DIST` (relative to the repository) or `dist-e2e`. */
export function e2eDist(): string {
  return path.resolve(ROOT, process.env.E2E_DIST || 'dist-e2e');
}

export function buildWeb(outputDir: string, siteUrl: string, extraEnv: Record<string, string> = {}): void {
  const started = Date.now();
  // The bundler's cache sits under the temporary folder and \`--clear\` empties
  // it: a folder per build output keeps builds run side by side apart.
  const tmp = path.join(ROOT, '.e2e-tmp', path.basename(outputDir));
  fs.mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: tmp,
        EXPO_PUBLIC_SITE_URL: siteUrl,
        // the demo site answers the push service's path too
        EXPO_PUBLIC_PUSH_URL: siteUrl.replace(/\/+$/, ''),
        // the demo site answers the blog server's routes too
        EXPO_PUBLIC_BLOG_URL: siteUrl,
        // the demo site collects the speech reader's error reports and serves the audio player page
        EXPO_PUBLIC_ERROR_REPORT_URL: siteUrl.replace(/\/+$/, ''),
        EXPO_PUBLIC_AUDIO_WIDGET_URL: siteUrl.replace(/\/+$/, ''),
        // the demo and the browser tests register the fixed web token
        EXPO_PUBLIC_DEMO_PUSH_TOKEN: '1',
        // the demo site stands in for the sign-in provider and Facebook's Graph API
        EXPO_PUBLIC_SIGN_IN_PROVIDER_URL: `${siteUrl.replace(/\/+$/, '')}/provider`,
        EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${siteUrl.replace(/\/+$/, '')}/graph`,
        // the demo site's place service takes any key; a real one is never committed
        EXPO_PUBLIC_PLACES_API_KEY: 'demo-places-key',
        ...extraEnv,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export failed (exit ${result.status})`);
  }
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${outputDir}`);
}
