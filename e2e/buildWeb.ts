// Builds the app's web export against a given site address. The address is
// inlined into the bundle when it is built, so each site needs its own build.
import { spawnSync } from 'child_process';
import path from 'path';

export const ROOT = path.resolve(__dirname, '..');

export function buildWeb(outputDir: string, siteUrl: string, extraEnv: Record<string, string> = {}): void {
  const started = Date.now();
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
        EXPO_PUBLIC_SITE_URL: siteUrl,
        // the demo site answers the push service's path too
        EXPO_PUBLIC_PUSH_URL: siteUrl.replace(/\/+$/, ''),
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
